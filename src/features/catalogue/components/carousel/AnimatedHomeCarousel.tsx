/*
 * Draws the home page's cards as a looping pager with a row of dots under it. The carousel writes
 * its position into one shared value, `progress`, and the pagination reads it, so the dots follow
 * a swipe without React drawing the cards again. Each page also gets its own `relativeProgress`,
 * which moves its texts and buttons. One drag tracker hears when a scroll starts and when it
 * settles, and its `pressCounts` is provided to everything drawn inside.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import type { HeaderHomeScreenItem } from '@/features/playback';

import type { DashboardPress } from '../../press/homePress';
import { CarouselCard } from './CarouselCard';
import { CarouselPressGuard, dragTracker } from './carouselPressGuard';
import {
  AUTOPLAY_INTERVAL_MS,
  PAN_ACTIVE_OFFSET,
  carouselGeometry,
  dotStyles,
} from './carouselLayout';

export interface AnimatedHomeCarouselProps {
  headerData: HeaderHomeScreenItem[];
  onInfoPressed: (press: DashboardPress) => void;
  autoplay: boolean;
  /**
   * Mirrors the row of dots alone; the order of the pages is not touched by it.
   */
  mirroredDots: boolean;
}

/**
 * A component of its own because `useAnimatedStyle` is a hook: it cannot be called in the
 * `renderItem` callback, and each page needs its own style.
 */
const AnimatedPage = ({
  item,
  index,
  relativeProgress,
  onInfoPressed,
}: {
  item: HeaderHomeScreenItem;
  index: number;
  relativeProgress: SharedValue<number>;
  onInfoPressed: (press: DashboardPress) => void;
}) => {
  // The slide is a share of the window's width. At 400 wide, a page half a step away (0.5) has
  // opacity 0.5 and its content is shifted by 60; from one full step on, clamping holds it at
  // opacity 0 and 120.
  const { width } = useWindowDimensions();
  // The texts and buttons slide a little and fade; the picture moves with its card.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(relativeProgress.value, [-1, 0, 1], [0, 1, 0], Extrapolation.CLAMP),
    transform: [
      {
        translateX: interpolate(
          relativeProgress.value,
          [-1, 0, 1],
          [-0.3 * width, 0, 0.3 * width],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  // `ContentView` and `contentStyle` go together: a plain `View` cannot follow the style that
  // `useAnimatedStyle` returns.
  return (
    <CarouselCard
      item={item}
      index={index}
      onInfoPressed={onInfoPressed}
      ContentView={Animated.View}
      contentStyle={contentStyle}
    />
  );
};

/** The looping, self-advancing carousel; loaded on demand by `HomeScreenCarousel`. */
export const AnimatedHomeCarousel = ({
  headerData,
  onInfoPressed,
  autoplay,
  mirroredDots,
}: AnimatedHomeCarouselProps) => {
  const { width } = useWindowDimensions();
  const { height } = carouselGeometry(width);
  const progress = useSharedValue(0);
  // Made in the state's initializer so that one tracker lasts as long as the component; one made
  // on each render would give the provider and the scroll callbacks a different object every time.
  const [drag] = useState(() => dragTracker());
  return (
    // The root holds no gesture runtime: the carousel brings its own.
    <CarouselPressGuard.Provider value={drag.pressCounts}>
      <GestureHandlerRootView
        style={{ height }}
        testID="home-carousel"
        accessibilityLabel="carousel-animated"
      >
        <Carousel
          testID="home-carousel-pages"
          data={headerData}
          loop
          autoplay={autoplay}
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          snapMode="page"
          style={{ width, height }}
          progress={progress}
          onScrollStart={drag.onScrollStart}
          onSnapToItem={drag.onSettled}
          onConfigurePanGesture={(gesture) => {
            // The pan takes over once the finger has moved this far sideways, either way; a
            // smaller movement stays with the card's press or the page's vertical scroll.
            gesture.activeOffsetX([-PAN_ACTIVE_OFFSET, PAN_ACTIVE_OFFSET]);
          }}
          renderItem={({ item, index, relativeProgress }) => (
            <AnimatedPage
              item={item}
              index={index}
              relativeProgress={relativeProgress}
              onInfoPressed={onInfoPressed}
            />
          )}
        />
        <View style={[dotStyles.row, mirroredDots && dotStyles.mirrored]} testID="carousel-dots">
          <Pagination
            count={headerData.length}
            progress={progress}
            containerStyle={{ gap: dotStyles.row.gap }}
            dotStyle={dotStyles.dot}
            activeDotStyle={dotStyles.active}
          />
        </View>
      </GestureHandlerRootView>
    </CarouselPressGuard.Provider>
  );
};
