import { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { AnimatedHomeCarouselProps } from './AnimatedHomeCarousel';
import { CarouselCard } from './CarouselCard';
import { carouselGeometry, dotStyles } from './carouselLayout';

type StillCarouselProps = Pick<
  AnimatedHomeCarouselProps,
  'headerData' | 'onInfoPressed' | 'mirroredDots'
>;

/**
 * The carousel as it stands on its first page, drawn without the animation runtime: alone for a
 * single card, and until the carousel's code has arrived (or when it cannot be fetched). Drawn
 * again only when its cards change: the home's focus as the splash hands over leaves it as it is.
 */
const StillCarouselBase = ({ headerData, onInfoPressed, mirroredDots }: StillCarouselProps) => {
  const { width } = useWindowDimensions();
  const { height } = carouselGeometry(width);
  return (
    <View style={{ height }} testID="home-carousel">
      <CarouselCard item={headerData[0]} index={0} onInfoPressed={onInfoPressed} />
      {headerData.length > 1 && (
        <View style={[dotStyles.row, mirroredDots && dotStyles.mirrored]} testID="carousel-dots">
          {headerData.map((item, i) => (
            <View key={`${item.id}-${i}`} style={[dotStyles.dot, i === 0 && dotStyles.active]} />
          ))}
        </View>
      )}
    </View>
  );
};

export const StillCarousel = memo(StillCarouselBase);
