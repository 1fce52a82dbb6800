import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useLanguage } from '@/core/language';
import { afterNextFrame } from '@/core/utils/afterNextFrame';
import type { HeaderHomeScreenItem } from '@/features/playback';

import type { DashboardPress } from '../../press/homePress';
import { carouselBehaviour, carouselGeometry } from './carouselLayout';
import {
  CarouselItemSkeleton,
  HomeScreenTopBarSkeleton,
  PaginationSkeleton,
} from './CarouselSkeletons';
import { AnimatedCarousel } from './lazyCarousel';
import { StillCarousel } from './StillCarousel';

export interface HomeScreenCarouselProps {
  headerData: HeaderHomeScreenItem[];
  onInfoPressed: (press: DashboardPress) => void;
  isLoading?: boolean;
}

/** The featured carousel at the top of the home page. */
const HomeScreenCarouselBase = ({
  headerData,
  onInfoPressed,
  isLoading = false,
}: HomeScreenCarouselProps) => {
  const { width } = useWindowDimensions();
  const { height } = carouselGeometry(width);
  const { isArabic } = useLanguage();
  const focused = useIsFocused();
  const behaviour = carouselBehaviour(headerData.length, focused);
  // Drawn hidden under the splash first: the animation runtime waits until the page has shown,
  // so that its fetch and start-up do not hold up the hand-over. The still first page stays the
  // same drawing until the carousel's code is in: the hand-over only uncovers it.
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  const [animated, setAnimated] = useState(false);
  const wantsAnimation = shown && behaviour.scrollEnabled && !isLoading;
  useEffect(() => {
    if (!wantsAnimation || animated) return undefined;
    let mounted = true;
    // Asked for once the page's frame is up, so that the hand-over's own task does not start the
    // fetch. A chunk that cannot be fetched leaves the still page, which works on its own.
    const cancel = afterNextFrame(() =>
      AnimatedCarousel.preload().then(
        () => mounted && setAnimated(true),
        () => undefined,
      ),
    );
    return () => {
      mounted = false;
      cancel();
    };
  }, [wantsAnimation, animated]);

  if (isLoading) {
    return (
      <View style={{ height }} testID="home-carousel-loading">
        <CarouselItemSkeleton height={height} />
        <PaginationSkeleton />
        <HomeScreenTopBarSkeleton />
      </View>
    );
  }
  if (headerData.length === 0) return null;
  const props = { headerData, onInfoPressed, mirroredDots: isArabic };
  // One card needs no animation runtime at all. With more, the still first page is drawn at
  // once and the carousel, fetched after it, takes over on that same page: nothing moves.
  if (!behaviour.scrollEnabled || !animated) return <StillCarousel {...props} />;
  return <AnimatedCarousel {...props} autoplay={behaviour.autoplay} />;
};

export const HomeScreenCarousel = memo(HomeScreenCarouselBase);
