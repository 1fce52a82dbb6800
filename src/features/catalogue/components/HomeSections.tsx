import { memo } from 'react';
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

/** One section per rail of the home page, in the page's order; a rail that fails drops alone. */
const HomeSectionsBase = ({
  rails,
  isLoading,
  onItemPress,
  onViewMorePress,
  onSeasonPress,
}: HomeSectionsProps) => (
  <>
    {rails.map((rail) => {
      const key = sectionKey(rail);
      if (rail.data.length === 0) return <View key={key} />;
      if (rail.type === 'season' || rail.type === 'channel') {
        // Both draw the widget's first record only.
        const [first] = recordsOfRail(rail);
        if (isLoading || !first) return null;
        return (
          <ErrorBoundary key={key} name="homeRail">
            {rail.type === 'season' ? (
              <SeasonCard data={first as SeasonRecord} onPress={onSeasonPress} />
            ) : (
              <LiveStreamRail channel={first} />
            )}
          </ErrorBoundary>
        );
      }
      const page = rail as DashboardRail;
      return (
        <ErrorBoundary key={key} name="homeRail">
          <CategoryContentList
            testID={`home-section-${key}`}
            data={recordsOfRail(rail)}
            title={rail.title}
            isLoading={isLoading}
            topTen={rail.type === 'topTen'}
            categoryNotClickable={!page.viewMore}
            isSecondSlider={page.widget?.tag === 'secondSlider'}
            onItemPress={onItemPress}
            onTitlePress={() => onViewMorePress(rail.title, page.viewMore?.pageValue)}
          />
        </ErrorBoundary>
      );
    })}
  </>
);

export const HomeSections = memo(HomeSectionsBase);
