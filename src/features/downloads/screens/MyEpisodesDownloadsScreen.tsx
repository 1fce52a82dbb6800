/*
 * Shows the episodes of the one series named by the route, looked up in the same store list the
 * main downloads screen uses. Since only the id travels in the route, each render reads the
 * current episodes, and a deletion shows up without any reloading. When the series is no longer in
 * the store, the episode list is empty and the no-results message takes its place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { moderateVerticalScale, translate } from '@/core/utils';
import type { AccountStackParamList, AppNavigation } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { List, NoResultFound, PressableText } from '@/ui';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { appColors } from '@/ui/theme/appColors';

import { DownloadRow } from '../components/DownloadRow';
import { useDeleteDownload } from '../hooks/useDeleteDownload';
import { useDownloadsEditing } from '../hooks/useDownloadsEditing';
import type { DownloadedTitle } from '../listing/downloadEntry';
import { selectDownloads } from '../state/downloads';

/**
 * Missing numbers are passed as 0, so season 2, episode 5 without a length yields 2, 5 and 0.
 */
const episodeInfo = (episode: DownloadedTitle) =>
  translate('downloads.myEpisodesDownloads.episodeInfo', {
    seasonNb: episode.seasonNb ?? 0,
    episodeNb: episode.episodeNb ?? 0,
    lengthInMinutes: episode.lengthInMinutes ?? 0,
  });

/** The stored episodes of one series, by season and episode. */
export const MyEpisodesDownloadsScreen = () => {
  const route = useRoute<RouteProp<AccountStackParamList, 'myEpisodesDownloadsScreen'>>();
  // Made text because the lookup below compares with ===: a numeric 9 would not match the stored
  // "9".
  const showId = String(route.params?.showId ?? '');
  const navigation = useNavigation<AppNavigation>();
  // The kind is checked along with the id, so a film with the same id is passed over.
  const series = useAppSelector(selectDownloads).find(
    (entry) => entry.isSeries === true && entry.id === showId,
  );
  // Checking the kind again lets the type narrow to a series before its episodes are read, and
  // covers the case where nothing was found.
  const episodes = series?.isSeries === true ? series.episodes : [];
  const editing = useDownloadsEditing(series?.title ?? '');
  const deleteDownload = useDeleteDownload();

  // Playback gets the series id beside the episode id, whereas a film is opened with its id alone.
  // That is why showId is among the dependencies: without it the callback could keep sending an
  // earlier series.
  const renderItem = useCallback(
    ({ item }: { item: DownloadedTitle }) => (
      <ErrorBoundary name="downloadRow">
        <DownloadRow
          testID={`download-episode-${item.id}`}
          title={item.title}
          image={item.image}
          info={episodeInfo(item)}
          downloading={!item.path}
          editing={editing}
          onPress={() =>
            navigation.navigate(stackNames.videoStack, {
              screen: screenNames.watchOffline,
              params: { videoId: item.id, showId },
            })
          }
          onDelete={() => void deleteDownload(item)}
        />
      </ErrorBoundary>
    ),
    [deleteDownload, editing, navigation, showId],
  );

  // The button sits outside the condition, so the way to the series' details remains even when no
  // episode is stored.
  return (
    <View style={styles.screen} testID="my-episodes-downloads-screen">
      {episodes.length === 0 ? (
        <NoResultFound noDataFoundMessage={translate('downloads.noResults')} />
      ) : (
        <List
          testID="my-episodes-downloads-list"
          data={episodes}
          renderItem={renderItem}
          keyExtractor={(item) => item.id}
        />
      )}
      <PressableText
        testID="downloads-view-more-episodes"
        containerStyle={styles.more}
        textAlign="center"
        onPress={() =>
          navigation.navigate(stackNames.videoDetailsStack, {
            screen: screenNames.detailsScreen,
            params: { id: showId, type: 'show' },
          })
        }
      >
        {translate('downloads.myEpisodesDownloads.viewMoreEpisodes')}
      </PressableText>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  more: { paddingVertical: moderateVerticalScale(16) },
});
