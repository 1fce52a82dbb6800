/*
 * Draws a scrolling row of tabs and keeps a bar under the active one. A press only tells the
 * caller; the index comes back as a prop, is copied into state if it is within the known boxes,
 * and an effect then places the bar and scrolls the row. Tab boxes and content width are refs
 * filled by layout events, since they feed placement and need no render of their own. Changes of
 * tab slide the bar, while corrections from layout move it at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useLanguage } from '@/core/language';
import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

import { barPlacement, type TabBox } from './barPlacement';

export interface ScrollableTabsProps {
  /** One entry per tab; only the length counts, the entries are not drawn. */
  views: readonly unknown[];
  titles: readonly string[];
  /**
   * A negative index means no active tab.
   */
  currentActiveTab: number;
  /**
   * Called on a press, and with 0 when tab 0 is laid out while no tab is active.
   */
  setCurrentActiveTab: (index: number) => void;
}

export const BAR_MOVE_MS = 300;
const NO_TAB = -1;

/** Titles with a sliding bar under the caller's active tab; the caller draws the contents. */
export const ScrollableTabs = ({
  views,
  titles,
  currentActiveTab,
  setCurrentActiveTab,
}: ScrollableTabsProps) => {
  const { isArabic } = useLanguage();
  // Read only to run the placing effect again when the window changes width.
  const { width: windowWidth } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // Until tab 0 is measured the bar would go to this guess.
  const boxes = useRef(new Map<number, TabBox>([[0, { x: 10, width: moderateScale(50) }]]));
  const contentWidth = useRef(0);
  // False until the effect has placed the bar once, so the bar does not slide in from zero width
  // on first display.
  const animateNext = useRef(false);
  const [active, setActive] = useState(NO_TAB);
  // The state initialiser creates the animated values once; new ones on a later render would lose
  // the bar's place.
  const [bar] = useState(() => ({ width: new Animated.Value(0), offset: new Animated.Value(0) }));

  const placeBar = useCallback(
    (index: number, animated: boolean) => {
      const box = boxes.current.get(index);
      if (!box) return;
      const { barOffset, scrollX } = barPlacement(box, contentWidth.current, isArabic);
      const duration = animated ? BAR_MOVE_MS : 0;
      // Width and offset run together so the bar changes size while it travels. The native driver
      // cannot animate width, hence the JavaScript one for both.
      Animated.parallel([
        Animated.timing(bar.width, { toValue: box.width, duration, useNativeDriver: false }),
        Animated.timing(bar.offset, { toValue: barOffset, duration, useNativeDriver: false }),
      ]).start();
      scrollRef.current?.scrollTo({ x: scrollX });
    },
    [bar, isArabic],
  );

  useEffect(() => {
    // An index whose tab has not been measured yet is ignored; the previous tab stays.
    if (currentActiveTab < boxes.current.size) setActive(currentActiveTab);
  }, [currentActiveTab]);

  useEffect(() => {
    // Leaves animateNext untouched, so the first real tab still gets its bar without a slide.
    if (active < 0) return;
    placeBar(active, animateNext.current);
    animateNext.current = true;
  }, [active, windowWidth, placeBar]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Asks the caller instead of setting the state, as the active index belongs to the caller.
    if (index === 0 && active < 0) setCurrentActiveTab(0);
    // For tab 0 this replaces the initial guess; it must come before placeBar, which reads the box
    // from the map.
    boxes.current.set(index, { x, width });
    if (index === active) placeBar(index, false);
  };

  return (
    <View testID="scrollable-tabs" style={styles.strip}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onContentSizeChange={(width) => {
          // Stopping on an unchanged width keeps a repeated event from cutting short a slide in
          // progress.
          if (width === contentWidth.current) return;
          contentWidth.current = width;
          // In Arabic the bar is placed from the content's right end: a size that arrives after
          // the tabs were measured (as it does in a browser) must move it at once.
          if (isArabic && active >= 0) placeBar(active, false);
        }}
      >
        {views.map((_view, index) => (
          <TouchableOpacity
            key={index}
            testID={`scrollable-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
            onLayout={onTabLayout(index)}
            onPress={() => setCurrentActiveTab(index)}
            style={styles.tab}
          >
            <AppText color={index === active ? appColors.white : appColors.white50}>
              {titles[index]}
            </AppText>
          </TouchableOpacity>
        ))}
        <View pointerEvents="none" style={styles.barLayer}>
          <Animated.View
            testID="scrollable-tabs-bar"
            style={[styles.bar, { width: bar.width, transform: [{ translateX: bar.offset }] }]}
          />
        </View>
      </ScrollView>
    </View>
  );
};

/**
 * The bar's layer covers the scrolled content, so it moves along with the tabs, and flex-end holds
 * the bar at the bottom edge.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: moderateScale(4), backgroundColor: appColors.backgroundColor },
  row: { flexGrow: 1, paddingStart: moderateScale(10) },
  tab: {
    height: moderateVerticalScale(32),
    marginEnd: moderateScale(15),
    paddingHorizontal: moderateScale(10),
    justifyContent: 'center',
    alignItems: 'center',
  },
  barLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  bar: { height: moderateScale(1.5), backgroundColor: appColors.lightBlue },
});
