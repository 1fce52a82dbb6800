import { View, useWindowDimensions } from 'react-native';

import type { AnimatedHomeCarouselProps } from './AnimatedHomeCarousel';
import { CarouselCard } from './CarouselCard';
import { carouselGeometry, dotStyles } from './carouselLayout';

/**
 * The carousel as it stands on its first page, drawn without the animation runtime: alone for a
 * single card, and until the carousel's code has arrived (or when it cannot be fetched).
 */
export const StillCarousel = ({
  headerData,
  onInfoPressed,
  mirroredDots,
}: Pick<AnimatedHomeCarouselProps, 'headerData' | 'onInfoPressed' | 'mirroredDots'>) => {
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
