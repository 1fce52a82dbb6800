/*
 * Lists the downloads held in the store and routes a tap by kind: a series opens its own episode
 * screen, anything else goes straight to offline playback. Rows appear in the order the store
 * holds them, as nothing is sorted here. The editing flag and the delete function come from hooks
 * and are handed down to each row.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { getDurationString, translate } from '@/core/utils';
import type { AppNavigation } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { List, NoResultFound } from '@/ui';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { appColors } from '@/ui/theme/appColors';

import { DownloadRow } from '../components/DownloadRow';
import { useDeleteDownload } from '../hooks/useDeleteDownload';
import { useDownloadsEditing } from '../hooks/useDownloadsEditing';
import type { DownloadEntry } from '../listing/downloadEntry';
import { selectDownloads } from '../state/downloads';

/**
 * Only a count of exactly 1 takes the singular text; 0 goes to the other form, which receives the
 * count.
 */
const episodesText = (count: number) =>
  count === 1
    ? translate('downloads.myDownloads.episodes.one')
    : translate('downloads.myDownloads.episodes.other', { count });

/** The signed-in user's stored movies and series, newest first. */
export const MyDownloadsScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const downloads = useAppSelector(selectDownloads);
  const editing = useDownloadsEditing(translate('menu.myDownloads'));
  const deleteDownload = useDeleteDownload();

  const open = useCallback(
    (entry: DownloadEntry) => {
      if (entry.isSeries === true)
        navigation.navigate(screenNames.myEpisodesDownloadsScreen, { showId: entry.id });
      else
        navigation.navigate(stackNames.videoStack, {
          screen: screenNames.watchOffline,
          params: { videoId: entry.id },
        });
    },
    [navigation],
  );

  // Each row has its own error boundary, so one that fails to render does not take the list with
  // it. Minutes are multiplied by 60 before formatting: 90 becomes 5400, and a missing length
  // becomes 0. A film counts as downloading while it has no path; a series row never does.
  const renderItem = useCallback(
    ({ item }: { item: DownloadEntry }) => (
      <ErrorBoundary name="downloadRow">
        <DownloadRow
          testID={`download-${item.id}`}
          title={item.title}
          image={item.image}
          info={
            item.isSeries === true
              ? episodesText(item.episodes.length)
              : getDurationString((item.lengthInMinutes ?? 0) * 60)
          }
          downloading={item.isSeries !== true && !item.path}
          editing={editing}
          onPress={() => open(item)}
          onDelete={() => void deleteDownload(item)}
        />
      </ErrorBoundary>
    ),
    [deleteDownload, editing, open],
  );

  // The key carries the kind, so a film and a series that share id 9 stay apart as "movie-9" and
  // "show-9".
  return (
    <View style={styles.screen} testID="my-downloads-screen">
      {downloads.length === 0 ? (
        <NoResultFound noDataFoundMessage={translate('downloads.noResults')} />
      ) : (
        <List
          testID="my-downloads-list"
          data={downloads}
          renderItem={renderItem}
          keyExtractor={(item) => `${item.isSeries === true ? 'show' : 'movie'}-${item.id}`}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
});
