/*
 * Lays out the related titles it is given in the route params as a grid, and opens the details of
 * a pressed one. It requests nothing itself: the list is whatever the page before it passed along,
 * with entries that aren't records filtered out. The column count depends on the device, and it
 * goes to both the list and the tiles so that the two agree.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/core/utils';
import { asText, isRecord, pathOf } from '@/core/utils/records';
import type { AppNavigation, RelatedScreenParams } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { deviceInfo } from '@/platform/device';
import { GridImageItem } from '@/ui/components/artwork/GridImageItem';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { AppHeader } from '@/ui/components/headers';
import { gridColumnCount } from '@/ui/components/lists/gridColumns';
import { List } from '@/ui/components/lists/List';
import { appColors } from '@/ui/theme/appColors';

type Related = Record<string, unknown>;

/**
 * Joins id and kind, for example r0-movies, so a movie and a show with the same id still get
 * different keys. The position stands in for a missing id, and typeValue for a missing type.
 */
const relatedKey = (item: Related, index: number) =>
  `${asText(item.id) ?? index}-${asText(item.type) ?? asText(item.typeValue) ?? ''}`;

/** Every title related to a details page, as a grid; a tile opens its own details on top. */
export const RelatedScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { top } = useSafeAreaInsets();
  // Params may be missing altogether, so each step has a fallback and the result is an empty grid,
  // not an error.
  const params: Partial<RelatedScreenParams> = useRoute().params ?? {};
  const items = (params.items ?? []).filter(isRecord);
  const columns = gridColumnCount(deviceInfo.isTablet());

  // Pushing, as opposed to navigating, adds a new details page each time, so going back returns to
  // this grid. A typeValue other than 'movies', even a missing one, opens as a show.
  const open = useCallback(
    (item: Related) =>
      // This stack has no route of that name: the root stack takes it and stacks a new copy.
      navigation.dispatch(
        StackActions.push(stackNames.videoDetailsStack, {
          screen: screenNames.detailsScreen,
          params: { id: asText(item.id), type: item.typeValue === 'movies' ? 'movie' : 'show' },
        }),
      ),
    [navigation],
  );

  // The image uses || and not ??, so an empty medium link also moves on to the plain url. The
  // boundary keeps an error in one tile's rendering from reaching the rest.
  const renderItem = useCallback(
    ({ item, index }: { item: Related; index: number }) => (
      <ErrorBoundary name="relatedTile">
        <GridImageItem
          testID={`related-grid-tile-${relatedKey(item, index)}`}
          title={asText(item.title) ?? ''}
          imageSource={
            asText(pathOf(item, 'cardThumbnail', 'links', 'medium')) ||
            asText(pathOf(item, 'cardThumbnail', 'url')) ||
            ''
          }
          onItemPress={() => open(item)}
          numColumns={columns}
        />
      </ErrorBoundary>
    ),
    [columns, open],
  );

  // The list gets no paging or refresh handlers, because all its titles are there from the start.
  return (
    <View testID="related-screen" style={styles.screen}>
      <AppHeader
        title={translate('globals.related')}
        onBack={() => navigation.goBack()}
        containerStyle={{ paddingTop: top }}
      />
      <List
        testID="related-grid"
        data={items}
        numColumns={columns}
        renderItem={renderItem}
        keyExtractor={relatedKey}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
});
