import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';

import { recordsOf } from '@/core/utils/records';

import type { PlaceholderRail } from '../state/homeScreen';
import type { DashboardRail, PageContentRecord, SeasonRecord } from '../transform/pageTypes';
import { CategoryContentList } from './rails/CategoryContentList';
import type { RailPress } from './rails/railCard';
import { LiveStreamRail } from './sections/LiveStreamRail';
import { SeasonCard, type SeasonCardProps } from './sections/SeasonCard';

export interface HomeSectionsProps {
  rails: readonly (DashboardRail | PlaceholderRail)[];
  isLoading: boolean;
  onItemPress: (press: RailPress) => void;
  onViewMorePress: (title: string, value: string | undefined) => void;
  onSeasonPress: SeasonCardProps['onPress'];
}

export const sectionKey = (rail: { title: string; type: string; order: number }) =>
  `${rail.title}-${rail.type}-${rail.order}`.replace(/\s/g, '');

const recordsOfRail = (rail: DashboardRail | PlaceholderRail): PageContentRecord[] =>
  'originalData' in rail ? (recordsOf(rail.originalData) as PageContentRecord[]) : [];

type HomeSectionProps = Omit<HomeSectionsProps, 'rails'> & {
  rail: DashboardRail | PlaceholderRail;
  /** The rail's `sectionKey`, worked out once by the list. */
  railKey: string;
};

/**
 * One rail of the home page. It is drawn again only when its own rail or a handler changes: a
 * batch of rails added below, or the screen drawn again, leaves the rails above as they are.
 */
const HomeSection = memo(function HomeSection({
  rail,
  railKey,
  isLoading,
  onItemPress,
  onViewMorePress,
  onSeasonPress,
}: HomeSectionProps) {
  const records = useMemo(() => recordsOfRail(rail), [rail]);
  const page = rail as DashboardRail;
  const viewMoreValue = page.viewMore?.pageValue;
  const onTitlePress = useCallback(
    () => onViewMorePress(rail.title, viewMoreValue),
    [onViewMorePress, rail.title, viewMoreValue],
  );
  if (rail.data.length === 0) return <View />;
  if (rail.type === 'season' || rail.type === 'channel') {
    // Both draw the widget's first record only.
    const [first] = records;
    if (isLoading || !first) return null;
    return (
      <ErrorBoundary name="homeRail">
        {rail.type === 'season' ? (
          <SeasonCard data={first as SeasonRecord} onPress={onSeasonPress} />
        ) : (
          <LiveStreamRail channel={first} />
        )}
      </ErrorBoundary>
    );
  }
  return (
    <ErrorBoundary name="homeRail">
      <CategoryContentList
        testID={`home-section-${railKey}`}
        data={records}
        title={rail.title}
        isLoading={isLoading}
        topTen={rail.type === 'topTen'}
        categoryNotClickable={!page.viewMore}
        isSecondSlider={page.widget?.tag === 'secondSlider'}
        onItemPress={onItemPress}
        onTitlePress={onTitlePress}
      />
    </ErrorBoundary>
  );
});

/** One section per rail of the home page, in the page's order; a rail that fails drops alone. */
const HomeSectionsBase = ({ rails, ...handlers }: HomeSectionsProps) => (
  <>
    {rails.map((rail) => {
      const railKey = sectionKey(rail);
      return <HomeSection key={railKey} railKey={railKey} rail={rail} {...handlers} />;
    })}
  </>
);

export const HomeSections = memo(HomeSectionsBase);
