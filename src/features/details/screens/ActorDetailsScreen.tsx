/*
 * Draws the works of one cast or crew member as a two-column grid under a header with the person's
 * name. Data and actions come from useActorDetails; the component holds no state of its own and
 * only passes them to the header, the list and the tiles. The first load and later pages are told
 * apart by works.loading and works.loadingMore, which drive different indicators.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comingSoonRibbon, moderateScale } from '@/core/utils';
import { asText, pathOf } from '@/core/utils/records';
import { GridImageItem } from '@/ui/components/artwork/GridImageItem';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { AppHeader } from '@/ui/components/headers';
import { List } from '@/ui/components/lists/List';
import { appColors } from '@/ui/theme/appColors';

import { useActorDetails } from '../hooks/useActorDetails';

const COLUMNS = 2;

type Work = Record<string, unknown>;

/**
 * Serves as both the list key and the end of the tile's test id. A work whose _id gives no text
 * falls back to its position, for example work-3.
 */
const workKey = (work: Work, index: number) => asText(work._id) ?? `work-${index}`;

/** The movies and shows a cast or crew member takes part in, two columns, page by page. */
export const ActorDetailsScreen = () => {
  const { top } = useSafeAreaInsets();
  const { name, works, loadMore, refresh, onWorkPress, onBack } = useActorDetails();
  const navigation = useNavigation();
  // The browser tab names the person (the stack draws no header of its own to show it in).
  useEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  // works.loading is among the dependencies because the tiles read it; without it they would keep
  // a stale loading state. The boundary sits around each tile, so an error thrown while one tile
  // renders doesn't take down the whole grid.
  const renderItem = useCallback(
    ({ item, index }: { item: Work; index: number }) => (
      <ErrorBoundary name="workTile">
        <GridImageItem
          testID={`work-tile-${workKey(item, index)}`}
          title={asText(item.title) ?? ''}
          imageSource={asText(pathOf(item, 'mobileCardThumbnail', 'url')) ?? ''}
          ribbons={item.isComingSoon === true ? [comingSoonRibbon()] : []}
          isLoading={works.loading}
          onItemPress={() => onWorkPress(item)}
          numColumns={COLUMNS}
        />
      </ErrorBoundary>
    ),
    [onWorkPress, works.loading],
  );

  // While works.loading is true the list's empty message is held back, so "nothing here" doesn't
  // show under the spinner. The spinner lies over the list and lets touches through to it, and the
  // header gets the top inset as padding to stay clear of the status bar.
  return (
    <View testID="actor-details-screen" style={styles.screen}>
      <AppHeader title={name} onBack={onBack} containerStyle={{ paddingTop: top }} />
      <List
        testID="actor-works"
        data={works.data}
        numColumns={COLUMNS}
        renderItem={renderItem}
        keyExtractor={workKey}
        isLoading={works.loadingMore}
        onRefresh={refresh}
        loadMoreData={loadMore}
        hideListEmptyComponent={works.loading}
        contentContainerStyle={styles.content}
      />
      {works.loading && (
        <View pointerEvents="none" style={styles.loader}>
          <ActivityIndicator testID="actor-works-loading" size="small" color={appColors.white} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  content: {
    rowGap: moderateScale(12),
    paddingTop: moderateScale(12),
    paddingBottom: moderateScale(30),
    paddingHorizontal: moderateScale(12),
  },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
