import { memo, useRef, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { moderateVerticalScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';

import { gridRowInsets } from './gridColumns';
import { NoResultFound } from './NoResultFound';
import { Separator } from './Separator';
import { useScreenFocus } from './useScreenFocus';

type Slot = ComponentType | ReactElement | null;

export interface ListProps<T> {
  data: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** The list is rebuilt from scratch whenever this changes; vertical lists only. */
  numColumns?: number;
  horizontal?: boolean;
  inverted?: boolean;
  /** State of pull to refresh; with `loadMoreData` also the footer spinner. */
  isLoading?: boolean;
  onRefresh?: () => void;
  /** Asks the caller for the next page; the caller knows whether one exists or is on its way. */
  loadMoreData?: () => void;
  ListHeaderComponent?: Slot;
  /** Replaces the loading footer when it holds a value. */
  ListFooterComponent?: Slot;
  /** Passed at all, even with no value, it replaces the standard empty state. */
  ListEmptyComponent?: Slot;
  ItemSeparatorComponent?: ComponentType;
  addSeparator?: boolean;
  hideListEmptyComponent?: boolean;
  removeColumnStyle?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  showsHorizontalScrollIndicator?: boolean;
  nestedScrollEnabled?: boolean;
  scrollEnabled?: boolean;
  scrollToTopOnFocus?: boolean;
  testID?: string;
}

const INITIAL_ITEMS = 4;
const END_REACHED_THRESHOLD = 0.9;

const StandardSeparator = () => <Separator full text="" />;

const StandardEmpty = () => (
  <View testID="list-empty" style={styles.empty}>
    <NoResultFound />
  </View>
);

const HiddenEmpty = () => <View />;

const LoadingFooter = () => (
  <View style={styles.footer}>
    <ActivityIndicator testID="list-loading-footer" color={appColors.white} />
  </View>
);

const columnStyle = (numColumns: number | undefined, removeColumnStyle: boolean) => {
  if (!numColumns || numColumns <= 1) return undefined;
  if (removeColumnStyle) return styles.plainRow;
  // The insets are read at drawing time, as the tiles' column widths are.
  return [styles.columns, gridRowInsets(), numColumns === 2 ? styles.spread : styles.packed];
};

/** The app's one scrolling list. Every item stays mounted once drawn. */
function ListBase<T>(props: ListProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor,
    numColumns,
    horizontal = false,
    inverted = false,
    isLoading = false,
    onRefresh,
    loadMoreData,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    ItemSeparatorComponent,
    addSeparator = false,
    hideListEmptyComponent = false,
    removeColumnStyle = false,
    contentContainerStyle,
    style = {},
    showsHorizontalScrollIndicator = false,
    nestedScrollEnabled = true,
    scrollEnabled = true,
    scrollToTopOnFocus = true,
    testID = 'list',
  } = props;
  const listRef = useRef<FlatList<T>>(null);
  // Lengths along the scroll axis, to tell a list scrolled to its very end from one too short
  // to scroll: both report no distance left.
  const lengths = useRef({ visible: 0, content: 0 });
  // The data and the flag are read when the screen gains focus, so new data alone never moves
  // the list.
  useScreenFocus(() => {
    if (scrollToTopOnFocus && (data?.length ?? 0) > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
  });

  const columns = horizontal ? undefined : numColumns;
  const emptyState = hideListEmptyComponent
    ? HiddenEmpty
    : 'ListEmptyComponent' in props
      ? ListEmptyComponent
      : StandardEmpty;
  const footer = ListFooterComponent ?? (isLoading && loadMoreData ? LoadingFooter : null);

  return (
    <FlatList
      key={columns ?? 1}
      ref={listRef}
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={columns}
      columnWrapperStyle={columnStyle(columns, removeColumnStyle)}
      horizontal={horizontal}
      inverted={inverted}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      ListEmptyComponent={emptyState}
      ItemSeparatorComponent={addSeparator ? StandardSeparator : ItemSeparatorComponent}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={isLoading}
            onRefresh={onRefresh}
            colors={[appColors.buttonSecondary]}
            tintColor={appColors.white}
          />
        ) : undefined
      }
      onLayout={({ nativeEvent: { layout } }) => {
        lengths.current.visible = horizontal ? layout.width : layout.height;
      }}
      onContentSizeChange={(width, height) => {
        lengths.current.content = horizontal ? width : height;
      }}
      onEndReached={({ distanceFromEnd }) => {
        // Content shorter than the list reports 0 or less: that is not a request for more. A
        // scroll that jumps straight to the end (the End key, a dragged scroll bar) reports 0
        // too, and the end is not reported again until the content grows: that one asks.
        const { visible, content } = lengths.current;
        const scrolledToEnd = visible > 0 && content > visible;
        if (loadMoreData && (distanceFromEnd > 0 || scrolledToEnd)) loadMoreData();
      }}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      initialNumToRender={INITIAL_ITEMS}
      // Cells are never unmounted: rails and grids keep their images and scroll positions.
      disableVirtualization
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      keyboardDismissMode="on-drag"
      nestedScrollEnabled={nestedScrollEnabled}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={contentContainerStyle}
      style={style}
    />
  );
}

export const List = memo(ListBase) as typeof ListBase;

const styles = StyleSheet.create({
  columns: {
    flexGrow: 1,
    flexDirection: 'row',
    paddingVertical: moderateVerticalScale(4),
  },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start' },
  plainRow: { flexDirection: 'row' },
  empty: {
    height: moderateVerticalScale(100),
    marginVertical: moderateVerticalScale(100),
  },
  footer: { alignItems: 'center', justifyContent: 'center' },
});
