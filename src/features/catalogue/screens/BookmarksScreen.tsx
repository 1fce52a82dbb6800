/*
 * Draws the favourites grid from the state and callbacks of useBookmarksScreen, which also
 * receives the function that sets the header. The first load replaces the grid with a spinner,
 * while later pages load with the grid still mounted. Entry fields pass through asId and asText,
 * with fallbacks for values those cannot read.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import type { AppNavigation } from '@/navigation/paramLists';
import { GridImageItem } from '@/ui/components/artwork/GridImageItem';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { HeaderRight } from '@/ui/components/headers';
import { List } from '@/ui/components/lists/List';
import { appColors } from '@/ui/theme/appColors';

import { useBookmarksScreen } from '../hooks/useBookmarksScreen';
import type { BookmarkEntry } from '../requests/bookmarkRequests';
import { asId, asText } from '@/core/utils/records';

/**
 * Shared by the list and its cells, so that both work with the same number per row.
 */
const COLUMNS = 3;

const setHeader = (navigation: AppNavigation) =>
  navigation.setOptions({
    // The title is translated when the header is drawn, so it takes the language in use at that
    // moment.
    headerLeft: () => <HeaderRight title={translate('myAccount.favourites')} showBackButton />,
  });

/**
 * An entry without a readable id is keyed by its position, the third as "entry-2"; such a key
 * follows the position, not the entry.
 */
const keyOf = (entry: BookmarkEntry, index: number) => asId(entry.id) ?? `entry-${index}`;

/** The selected profile's favourites ("My List"), three to a row, page by page. */
export const BookmarksScreen = () => {
  const { bookmarks, loading, loadingMore, refresh, loadMore, onPress } =
    useBookmarksScreen(setHeader);

  // Keeps its identity until onPress changes, so that other renders hand the list the same
  // function. The boundary is per cell, so an entry that throws while drawing does not take the
  // grid down.
  const renderItem = useCallback(
    ({ item }: { item: BookmarkEntry }) => (
      <ErrorBoundary name="bookmarkCell">
        <GridImageItem
          testID={`bookmark-${asId(item.id) ?? ''}`}
          isPortrait
          imageSource={asText(item.portraitMedium) ?? ''}
          title={asText(item.title) ?? ''}
          onItemPress={() => onPress(item)}
          numColumns={COLUMNS}
        />
      </ErrorBoundary>
    ),
    [onPress],
  );

  // Covers loading only; loadingMore goes to the list below, because returning here would unmount
  // the grid and lose its scroll position.
  if (loading) {
    return (
      <View testID="bookmarks-screen" style={styles.screen}>
        <ActivityIndicator
          testID="bookmarks-loading"
          color={appColors.white}
          style={styles.loader}
        />
      </View>
    );
  }
  return (
    <View testID="bookmarks-screen" style={[styles.screen, styles.inset]}>
      <List
        testID="bookmarks-grid"
        data={bookmarks}
        numColumns={COLUMNS}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isLoading={loadingMore}
        onRefresh={refresh}
        loadMoreData={loadMore}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  inset: { paddingTop: moderateVerticalScale(15), paddingHorizontal: moderateScale(5) },
  loader: { marginTop: moderateVerticalScale(20), alignSelf: 'center' },
});
