import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useLanguage } from '@/core/language';
import type { HeaderHomeScreenItem } from '@/features/playback';

import type { DashboardPress } from '../../hooks/homePress';
import { CarouselCard } from './CarouselCard';
import {
  loadAnimatedCarousel,
  loadedCarousel,
  type AnimatedCarousel,
} from './loadAnimatedCarousel';
import { carouselBehaviour, carouselGeometry, dotStyles } from './carouselLayout';
import {
  CarouselItemSkeleton,
  HomeScreenTopBarSkeleton,
  PaginationSkeleton,
} from './CarouselSkeletons';

export interface HomeScreenCarouselProps {
  headerData: HeaderHomeScreenItem[];
  onInfoPressed: (press: DashboardPress) => void;
  isLoading?: boolean;
}

/** The dots as the carousel draws them on its first page. */
const StaticDots = ({ count, mirrored }: { count: number; mirrored: boolean }) => (
  <View style={[dotStyles.row, mirrored && dotStyles.mirrored]} testID="carousel-dots">
    {Array.from({ length: count }, (_, i) => (
      <View key={i} style={[dotStyles.dot, i === 0 && dotStyles.active]} />
    ))}
  </View>
);

/** The featured carousel at the top of the home page. */
export const HomeScreenCarousel = ({
  headerData,
  onInfoPressed,
  isLoading = false,
}: HomeScreenCarouselProps) => {
  const { width } = useWindowDimensions();
  const { height } = carouselGeometry(width);
  const { isArabic } = useLanguage();
  const focused = useIsFocused();
  const behaviour = carouselBehaviour(headerData.length, focused);
  const [Carousel, setCarousel] = useState<AnimatedCarousel | undefined>(loadedCarousel);

  // The first card is drawn as a plain page; the carousel takes over once its code has arrived,
  // starting on that same page, so nothing moves.
  useEffect(() => {
    if (Carousel || !behaviour.scrollEnabled) return;
    let mounted = true;
    // Without its code (offline) the first card stays as it is drawn.
    loadAnimatedCarousel().then(
      (loaded) => mounted && setCarousel(() => loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Carousel, behaviour.scrollEnabled]);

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
  if (Carousel && behaviour.scrollEnabled) {
    return (
      <Carousel
        headerData={headerData}
        onInfoPressed={onInfoPressed}
        autoplay={behaviour.autoplay}
        mirroredDots={isArabic}
      />
    );
  }
  return (
    <View style={{ height }} testID="home-carousel">
      <CarouselCard item={headerData[0]} index={0} onInfoPressed={onInfoPressed} />
      {behaviour.showDots && <StaticDots count={headerData.length} mirrored={isArabic} />}
    </View>
  );
};
