import { memo } from 'react';
import { View } from 'react-native';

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

const recordsOf = (rail: DashboardRail | PlaceholderRail): PageContentRecord[] =>
  'originalData' in rail && Array.isArray(rail.originalData)
    ? (rail.originalData.filter(Boolean) as PageContentRecord[])
    : [];

/** One section per rail of the home page, in the page's order. */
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
        const [first] = recordsOf(rail);
        if (isLoading || !first) return null;
        return rail.type === 'season' ? (
          <SeasonCard key={key} data={first as SeasonRecord} onPress={onSeasonPress} />
        ) : (
          <LiveStreamRail key={key} channel={first} />
        );
      }
      const page = rail as DashboardRail;
      return (
        <CategoryContentList
          key={key}
          testID={`home-section-${key}`}
          data={recordsOf(rail)}
          title={rail.title}
          isLoading={isLoading}
          topTen={rail.type === 'topTen'}
          categoryNotClickable={!page.viewMore}
          isSecondSlider={page.widget?.tag === 'secondSlider'}
          onItemPress={onItemPress}
          onTitlePress={() => onViewMorePress(rail.title, page.viewMore?.pageValue)}
        />
      );
    })}
  </>
);

export const HomeSections = memo(HomeSectionsBase);
