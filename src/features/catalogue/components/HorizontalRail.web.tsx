import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { moderateScale } from '@/core/utils';
import type { ListProps } from '@/ui/components/lists/List';

type HorizontalRailProps<T> = Pick<ListProps<T>, 'data' | 'renderItem' | 'keyExtractor'>;

// The cards come as the kit's list brings them: four, then ten more at a time, a moment apart,
// while the last one drawn is less than 0.9 of the rail's width from its edge.
const FIRST_CARDS = 4;
const MORE_CARDS = 10;
const AHEAD = 0.9;
const BATCH_MS = 50;

const separators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

const keyOf = (item: unknown, index: number) => {
  const { key, id } = (typeof item === 'object' && item !== null ? item : {}) as {
    key?: unknown;
    id?: unknown;
  };
  return String(key ?? id ?? index);
};

/**
 * The card row of a home rail on the web: the kit's list as a rail uses it, on a plain scroll
 * view, so the home's first screen needs none of the virtualized list's code. No empty view (an
 * empty rail shows only its title), and cards stay mounted once drawn. Scrolled to the right
 * in Arabic, the browser counts the offset below zero: it is the distance all the same.
 */
export const HorizontalRail = <T,>({ data, renderItem, keyExtractor }: HorizontalRailProps<T>) => {
  const items = data ?? [];
  const [drawn, setDrawn] = useState(FIRST_CARDS);
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const drawMoreIfNearEnd = () => {
    const count = items.length;
    if (pending.current !== undefined || drawn >= count) return;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      const { visible, content, offset } = metrics.current;
      if (visible <= 0 || content <= 0) return;
      if (content - visible - offset < AHEAD * visible) {
        setDrawn((shown) => (shown < count ? shown + MORE_CARDS : shown));
      }
    }, BATCH_MS);
  };
  useEffect(() => () => clearTimeout(pending.current), []);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    metrics.current.visible = layout.width;
    drawMoreIfNearEnd();
  };
  const onContentSizeChange = (width: number) => {
    metrics.current.content = width;
    drawMoreIfNearEnd();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = Math.abs(nativeEvent.contentOffset.x);
    drawMoreIfNearEnd();
  };

  return (
    <ScrollView
      testID="list"
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      nestedScrollEnabled
      scrollEventThrottle={50}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      contentContainerStyle={styles.cards}
    >
      {items.length === 0 ? (
        <View />
      ) : (
        items.slice(0, drawn).map((item, index) => (
          <View key={(keyExtractor ?? keyOf)(item, index)} style={styles.cell}>
            {renderItem({ item, index, separators })}
          </View>
        ))
      )}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  cards: { paddingHorizontal: moderateScale(16), gap: moderateScale(8) },
  cell: { flexDirection: 'row' },
});
