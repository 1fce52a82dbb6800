/*
 * Draws the picker's two-column video tiles and the placeholders shown in their stead while
 * loading. Tile and placeholder take their width from one hook and their picture box from one
 * style, so the swap keeps the columns in place. The exported grid layout belongs to the same sum:
 * its side padding is the margin that the hook subtracts.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { SkeletonComponent } from '@/ui/components/SkeletonComponent';
import { TouchableComp } from '@/ui/components/TouchableComp';

import type { LiveVideoChannel } from '../transform/transformLiveStreamData';

const MARGIN = 16;
/**
 * No style sets this gap. It is the space left over in a row, which the grid's space-between puts
 * between the two tiles.
 */
const GAP = 8;

/** Half the window less the side margins and the gap between the two columns. */
export const useTileWidth = () => {
  // Read through the hook, so a rotation or a resized window renders the tiles again at the new
  // width.
  const { width } = useWindowDimensions();
  // With a 392 wide window and a scale of one: (392 - 32 - 8) / 2 = 176. Two tiles and the margins
  // then take 384, which leaves the 8 for the gap.
  return (width - moderateScale(MARGIN) * 2 - moderateScale(GAP)) / 2;
};

export interface LiveChannelItemProps {
  item: LiveVideoChannel;
  /**
   * Gets the id alone, wrapped in an object, not the channel.
   */
  onPress: (choice: { liveId: string }) => void;
}

/** A video channel's tile in the picker. */
export const LiveChannelItem = ({ item, onPress }: LiveChannelItemProps) => {
  const width = useTileWidth();
  return (
    <View style={{ width }}>
      <TouchableComp
        onPress={() => onPress({ liveId: item._id })}
        testID={`live-channel-${item._id}`}
        accessibilityLabel={item.title}
      >
        <View style={styles.picture}>
          {item.landscapeImage ? (
            <Image
              source={{ uri: item.landscapeImage }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
      </TouchableComp>
      <AppText typography="regular16" numberLines={2} style={styles.title}>
        {item.title}
      </AppText>
    </View>
  );
};

/**
 * The text placeholder is one line high, while a real title may take two, so a tile can grow when
 * it arrives.
 */
export const LiveChannelItemSkeleton = () => {
  const width = useTileWidth();
  return (
    <View style={{ width }} testID="live-channel-skeleton">
      <SkeletonComponent useView isLoading layoutStyle={styles.picture} />
      <SkeletonComponent useView isLoading layoutStyle={styles.textBone} />
    </View>
  );
};

/**
 * Has no side margin of its own; the parent has to inset it.
 */
export const AudioSectionSkeleton = () => (
  <View style={styles.audioSkeleton} testID="audio-section-skeleton">
    <SkeletonComponent useView isLoading layoutStyle={styles.headingBone} />
    <SkeletonComponent useView isLoading layoutStyle={styles.audioTitleBone} />
    <SkeletonComponent useView isLoading layoutStyle={styles.buttonBone} />
  </View>
);

export const HeadingSkeleton = () => (
  <SkeletonComponent useView isLoading layoutStyle={styles.headingBone} />
);

/**
 * Keep the padding equal to the margin in useTileWidth: with more padding two tiles no longer fit
 * in a row, and each wraps onto its own.
 */
export const tileLayout = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: moderateScale(16),
    paddingHorizontal: moderateScale(MARGIN),
  },
});

/**
 * The picture's height follows from its width, 99 for a 176 wide tile, so the box holds its place
 * with no image. Hidden overflow cuts the filling image to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: moderateScale(4),
    overflow: 'hidden',
  },
  title: { marginTop: moderateScale(6) },
  textBone: { width: '100%', height: moderateScale(16), marginTop: moderateScale(6) },
  headingBone: { width: moderateScale(150), height: moderateScale(24), borderRadius: 4 },
  audioSkeleton: { gap: moderateScale(12) },
  audioTitleBone: { width: '80%', height: moderateScale(19), borderRadius: 4 },
  buttonBone: { width: moderateScale(150), height: moderateScale(38), borderRadius: 8 },
});
