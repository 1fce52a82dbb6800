/*
 * Draws a titled poster grid whose data, loading flags and handlers all come from one hook. A
 * missing connection replaces the grid with a retry panel, and both the retry and the pull to
 * refresh call the same load. The first load and the loading of later pages are separate flags:
 * the former covers the screen with an indicator, the latter is handed to the list.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotConnected } from '@/core/connectivity';
import { moderateScale } from '@/core/utils';
import { deviceInfo } from '@/platform/device';
import { GridImageItem } from '@/ui/components/artwork/GridImageItem';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { AppHeader } from '@/ui/components/headers';
import { gridColumnCount } from '@/ui/components/lists/gridColumns';
import { List } from '@/ui/components/lists/List';
import { appColors } from '@/ui/theme/appColors';

import { asText, pathOf } from '@/core/utils/records';

import { useHomeScreenFilterVideos } from '../hooks/useHomeScreenFilterVideos';
import { gridCardKey } from '../state/homeScreenFilterVideos';
import type { DashboardItem } from '../transform/pageTypes';

/** The posters of one backend page (a rail's "more", a genre, a menu entry), page by page. */
export const HomeScreenFilterVideos = () => {
  const { top } = useSafeAreaInsets();
  const { title, grid, showNoInternetConnection, load, loadMore, onCardPress, onBack } =
    useHomeScreenFilterVideos();
  // The list and each cell receive this same number; if they differed, the cell size would no
  // longer fit the row.
  const columns = gridColumnCount(deviceInfo.isTablet());

  // The loading flag is a dependency because cells draw differently while the grid loads; without
  // it they would keep the old flag. Each cell has its own error boundary, so one broken card does
  // not take down the grid.
  const renderItem = useCallback(
    ({ item }: { item: DashboardItem }) => (
      <ErrorBoundary name="viewMoreCell">
        <GridImageItem
          testID={`grid-cell-${gridCardKey(item)}`}
          title={asText(item.title) ?? ''}
          imageSource={asText(pathOf(item.item, 'cardThumbnail', 'links', 'thumbnail')) ?? ''}
          isLoading={grid.loading}
          onItemPress={() => onCardPress(item)}
          numColumns={columns}
        />
      </ErrorBoundary>
    ),
    [columns, grid.loading, onCardPress],
  );

  // The indicator sits outside the connection branch, so it can lie over the grid or the retry
  // panel, and its view lets touches through to whichever is below.
  return (
    <View testID="view-more-screen" style={[styles.screen, { paddingTop: top }]}>
      <AppHeader title={title} onBack={onBack} />
      {showNoInternetConnection ? (
        <NotConnected onRetry={load} mainContentStyle={styles.raised} />
      ) : (
        <List
          testID="view-more-grid"
          data={grid.data}
          numColumns={columns}
          renderItem={renderItem}
          keyExtractor={gridCardKey}
          onRefresh={load}
          isLoading={grid.loadingMore}
          loadMoreData={loadMore}
        />
      )}
      {grid.loading && (
        <View pointerEvents="none" style={styles.loader}>
          <ActivityIndicator testID="view-more-loading" size="small" color={appColors.white} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  raised: { marginBottom: moderateScale(55) },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
