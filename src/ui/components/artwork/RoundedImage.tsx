/*
 * Draws an artwork tile as a box of computed width and ratio holding either the cached picture or
 * a placeholder, with caller content, lock, frame and badges layered over it. The address and the
 * remembered load failure decide between picture and placeholder. The finished tile is wrapped in
 * a touchable when a press handler is given, and the skeleton around it receives the same size
 * style, so loading and loaded states take the same room.
 */
import { Image } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { deviceInfo } from '@/platform/device';
import { SkeletonComponent } from '@/ui/components/SkeletonComponent';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { ChipArea, RibbonArea } from './BadgeRows';
import type { BadgeRecord } from './Chip';
import { TilePlaceholder, type PlaceholderVariant } from './TilePlaceholder';
import { tileAspectRatio, tileWidth, type TileSize } from './tileSize';

export interface RoundedImageProps {
  imageSource?: string;
  /** Shown in the placeholder, and what assistive technology reads for a pressable tile. */
  title?: string;
  /** A name outside the size table gives the medium tile. */
  imageSize?: TileSize | string;
  /**
   * Read only for the trailer and custom sizes.
   */
  widthSize?: number;
  /**
   * Ignored when the tile is portrait; 16 / 9 when neither is given.
   */
  aspectRatio?: number;
  isPortrait?: boolean;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** Applied after the size and shape. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Without it a pressed tile shrinks a little. */
  noScale?: boolean;
  /** A flat block of the tile's size instead of the tile. */
  isLoading?: boolean;
  /**
   * Dims the picture and adds the lock icon, except on custom tiles. It does not stop presses;
   * that is what `disabled` does.
   */
  locked?: boolean;
  chips?: readonly BadgeRecord[];
  /** Drawn as given; callers limit how many. */
  ribbons?: readonly BadgeRecord[];
  /** Drawn over the image, filling the box. */
  children?: ReactNode;
  /**
   * Shrinks the placeholder's icon; the continueWatching variant uses its own divisor instead.
   */
  placeholderDivideSize?: number;
  placeholderVariant?: PlaceholderVariant;
  noBorder?: boolean;
  /**
   * Also the prefix of the inner ids: `-image`, `-lock` and `-press`.
   */
  testID?: string;
}

const LOCKED_OPACITY = 0.4;

/** Remembers a load failure for one address only, so that a new address is always tried. */
const useFailedSource = (source: string) => {
  const [failure, setFailure] = useState({ source, failed: false });
  // Setting state while rendering makes React run this component again at once, before its
  // children. The condition is false on that second run, which ends the loop.
  if (failure.source !== source) setFailure({ source, failed: false });
  // On the pass where the address has just changed, the state still holds the old one. Comparing
  // again keeps a failure of a.jpg from counting against b.jpg.
  const failed = failure.source === source && failure.failed;
  return [failed, () => setFailure({ source, failed: true })] as const;
};

const RoundedImageBase = ({
  imageSource = '',
  title,
  imageSize = 'medium',
  widthSize,
  aspectRatio,
  isPortrait = false,
  paddingHorizontal = 0,
  paddingVertical = 0,
  style = {},
  onPress,
  disabled = false,
  noScale = false,
  isLoading = false,
  locked = false,
  chips = [],
  ribbons = [],
  children,
  placeholderDivideSize = 1,
  placeholderVariant = 'default',
  noBorder = false,
  testID = 'rounded-image',
}: RoundedImageProps) => {
  const { width: windowWidth } = useWindowDimensions();
  const [failed, recordFailure] = useFailedSource(imageSource);
  const showImage = typeof imageSource === 'string' && imageSource !== '' && !failed;
  const isTrailer = imageSize === 'trailer';

  // The caller's style comes last so that it can override the computed width, as the grid tile
  // does.
  const sizeStyle = [
    {
      width: tileWidth({ imageSize, widthSize, windowWidth, isTablet: deviceInfo.isTablet() }),
      aspectRatio: tileAspectRatio(aspectRatio, isPortrait),
      paddingHorizontal: moderateScale(paddingHorizontal),
      paddingVertical: moderateVerticalScale(paddingVertical),
    },
    style,
  ];

  // Later siblings are drawn over earlier ones, so the order here is the stacking order: badges
  // stay above the frame, and the placeholder covers the caller's content.
  const tile = (
    <View testID={testID} style={sizeStyle}>
      {showImage ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri: imageSource }}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={recordFailure}
          style={[styles.image, !isTrailer && styles.rounded, locked && styles.locked]}
        />
      ) : null}
      {children ? <View style={StyleSheet.absoluteFill}>{children}</View> : null}
      {locked && imageSize !== 'custom' ? (
        <View testID={`${testID}-lock`} style={styles.lock}>
          <Icons.LOCK width={moderateScale(16)} height={moderateScale(16)} />
        </View>
      ) : null}
      {showImage ? null : (
        <TilePlaceholder
          title={title}
          divideSize={placeholderDivideSize}
          variant={placeholderVariant}
        />
      )}
      {noBorder ? null : <View pointerEvents="none" style={styles.frame} />}
      {chips.length > 0 ? <ChipArea chips={chips} /> : null}
      {ribbons.length > 0 ? <RibbonArea ribbons={ribbons} /> : null}
    </View>
  );

  return (
    <SkeletonComponent useView isLoading={isLoading} layoutStyle={sizeStyle}>
      {onPress ? (
        <TouchableComp
          testID={`${testID}-press`}
          onPress={onPress}
          disabled={disabled}
          withScale={!noScale}
          // A loaded picture carries no text of its own: the tile is named by its title.
          accessibilityLabel={title || undefined}
          style={styles.clip}
        >
          {tile}
        </TouchableComp>
      ) : (
        tile
      )}
    </SkeletonComponent>
  );
};

/**
 * Props are compared shallowly: a caller that passes a new array, element or handler on each
 * render still redraws the tile.
 */
export const RoundedImage = memo(RoundedImageBase);

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  rounded: { borderRadius: moderateScale(8) },
  locked: { opacity: LOCKED_OPACITY },
  lock: { position: 'absolute', top: moderateScale(6), end: moderateScale(6) },
  frame: {
    ...StyleSheet.absoluteFill,
    borderWidth: moderateScale(1.5),
    borderColor: appColors.white20,
    borderRadius: moderateScale(8),
  },
  clip: { overflow: 'hidden' },
});
