/*
 * Builds the content under a series' tab strip. The list of views is put together from the data at
 * hand: episodes when a season is selected, then about, crew, and related titles if there are
 * some. The active tab is a plain index into that list, so the list has to line up with the titles
 * given to the strip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';

import type { ShowToDownload } from '../components/downloads/DetailsDownloads';
import { SeasonsEpisodes } from '../components/episodes/SeasonsEpisodes';
import type { DetailsScreenController } from '../hooks/useDetailsScreen';
import type { CrewItem } from '../view/castAndCrew';
import { AboutTab, CrewTab, RelatedTab } from './DetailsSections';

export interface SeriesTabsProps {
  details: DetailsScreenController;
  onItemPress: (item: CrewItem, isGenre: boolean) => void;
  /**
   * Called for an episode that needs signing in; the parent answers by opening its prompt.
   */
  onPressLockedEpisode: () => void;
  /**
   * Passed through to the episodes' download controls; undefined while the series has no usable
   * id.
   */
  show?: ShowToDownload;
}

/** The views of a series' tabs, one per title and in its order; only the active one is built. */
export const SeriesTabViews = ({
  details,
  onItemPress,
  onPressLockedEpisode,
  show,
}: SeriesTabsProps) => {
  // Functions and not elements, so an inactive tab costs nothing. The optional entries shift the
  // rest: with a season, about is 1 and crew 2; without one they are 0 and 1. Changing a condition
  // here means changing the titles' conditions as well.
  const views: (() => ReactNode)[] = [
    ...(details.selectedSeasonData
      ? [
          () =>
            details.seasonDropdown?.length ? (
              <View style={styles.episodes}>
                <SeasonsEpisodes
                  seasonDropdown={details.seasonDropdown}
                  selectedSeason={details.selectedSeason}
                  setSelectedSeason={details.setSelectedSeason}
                  selectedSeasonData={details.selectedSeasonData}
                  episodes={details.episodes}
                  totalDocuments={details.totalDocuments}
                  player={details.player}
                  onShareEpisode={details.onShareEpisode}
                  onPressLockedEpisode={onPressLockedEpisode}
                  show={show}
                />
              </View>
            ) : null,
        ]
      : []),
    () => <AboutTab details={details} onItemPress={onItemPress} />,
    () => <CrewTab details={details} onItemPress={onItemPress} />,
    ...(details.related.length > 0 ? [() => <RelatedTab details={details} />] : []),
  ];
  // Each tab keeps its container, but leaving a tab unmounts its view, so local state inside it is
  // lost.
  return (
    <>
      {views.map((view, index) => (
        <View key={index} testID={`details-tab-view-${index}`} style={styles.container}>
          {index === details.currentActiveTab ? view() : null}
        </View>
      ))}
    </>
  );
};

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: appColors.backgroundColor },
  episodes: { paddingHorizontal: moderateScale(16) },
});
