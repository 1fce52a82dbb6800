/*
 * Draws a pressable tile for an explore category, with its picture and gradient when an address is
 * found. Fields are read through `asText` and `pathOf`, so a value of the wrong kind leaves out a
 * text or picture and the tile still renders. A press returns the whole category to the caller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { AppGradient } from '@/ui/layout';

import type { ExploreCategory } from '../../requests/exploreRequests';
import { asText, pathOf } from '@/core/utils/records';

export interface CategoryCardProps {
  item: ExploreCategory;
  onPress: (category: ExploreCategory) => void;
}

/**
 * The medium rendition comes first, then the image's own `url`; without either the tile shows just
 * its name.
 */
export const categoryImageOf = (item: ExploreCategory) =>
  asText(pathOf(item, 'image', 'links', 'medium')) ?? asText(pathOf(item, 'image', 'url'));

/** An explore tile: its name, over its picture and the app's gradient when it has one. */
export const CategoryCard = ({ item, onPress }: CategoryCardProps) => {
  const image = categoryImageOf(item);
  // Also serves as the accessibility label, so both stay the same text.
  const name = asText(item.name) ?? '';
  return (
    <Pressable
      testID={`explore-${asText(item._id) ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.tile}
      onPress={() => onPress(item)}
    >
      <AppText typography="bold16" numberLines={2} textAlign="left" style={styles.name}>
        {name}
      </AppText>
      {image ? (
        <>
          <Image
            testID="explore-image"
            source={{ uri: image }}
            style={[StyleSheet.absoluteFill, styles.half]}
            contentFit="cover"
          />
          <View style={[StyleSheet.absoluteFill, styles.half]} pointerEvents="none">
            <AppGradient />
          </View>
        </>
      ) : null}
    </Pressable>
  );
};

/**
 * The picture and gradient follow the name in the tree and are painted above it, so `half` is what
 * keeps the name visible. `overflow` clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: moderateScale(167),
    height: moderateScale(94),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  name: { margin: moderateScale(16) },
  half: { opacity: 0.5 },
});
