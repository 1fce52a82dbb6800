/*
 * Draws a three-column portrait grid of titles under a heading that names the genre. One hook
 * supplies the titles, flags and handlers. While loading is set, the heading becomes a skeleton
 * and the cells become placeholders that cannot be pressed; loadingMore is passed to the list
 * instead and leaves the cards usable.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { GridImageItem } from '@/ui/components/artwork/GridImageItem';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { SkeletonComponent } from '@/ui/components/SkeletonComponent';
import { List } from '@/ui/components/lists/List';
import { appColors } from '@/ui/theme/appColors';

import { useVideoFilterScreen } from '../../hooks/useVideoFilterScreen';
import type { FilteredTitle } from '../../requests/videosFilteredRequests';

const COLUMNS = 3;
/**
 * The index keeps keys unique when a title turns up again on a later page: ID 7 at positions 0 and
 * 30 gives '7-0' and '7-30'.
 */
const titleKey = (title: FilteredTitle, index: number) => `${title.id}-${index}`;

/** The titles of one genre, three to a row, page by page. */
export const VideoFilterScreen = () => {
  const { name, titles, loading, loadingMore, onRefresh, loadMore, onTitlePress } =
    useVideoFilterScreen();

  // Loading must be a dependency, as it decides whether a cell has a press handler; with a stale
  // value, loaded titles would stay dead to touch.
  const renderItem = useCallback(
    ({ item }: { item: FilteredTitle }) => (
      <ErrorBoundary name="filteredGridCell">
        <GridImageItem
          testID={`filtered-cell-${item.id}`}
          imageSource={item.portraitMedium ?? ''}
          title={item.title ?? ''}
          isPortrait
          isLoading={loading}
          // A placeholder title has nothing to open.
          onItemPress={loading ? undefined : () => onTitlePress(item)}
          numColumns={COLUMNS}
        />
      </ErrorBoundary>
    ),
    [loading, onTitlePress],
  );

  // Passed as the list's header, so it scrolls away with the grid.
  const heading = (
    <View style={styles.heading}>
      {loading ? (
        <SkeletonComponent isLoading useView layoutStyle={styles.headingBone}>
          {null}
        </SkeletonComponent>
      ) : (
        <AppText testID="filtered-heading" typography="bold20">
          {name}
        </AppText>
      )}
    </View>
  );

  return (
    <View testID="filtered-screen" style={styles.screen}>
      <List
        testID="filtered-grid"
        data={titles}
        numColumns={COLUMNS}
        renderItem={renderItem}
        keyExtractor={titleKey}
        ListHeaderComponent={heading}
        isLoading={loadingMore}
        onRefresh={onRefresh}
        loadMoreData={loadMore}
      />
    </View>
  );
};

/**
 * The heading has a fixed height, so the grid does not jump when the name takes the place of the
 * lower skeleton bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  heading: {
    height: moderateVerticalScale(40),
    marginVertical: moderateVerticalScale(5),
    paddingStart: moderateScale(25),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  headingBone: { width: moderateScale(150), height: moderateVerticalScale(20) },
});
