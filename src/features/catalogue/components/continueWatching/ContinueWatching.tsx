/*
 * Draws one started title as a card: artwork covered by a fade and the progress strip, with an
 * actions button underneath. The artwork and the button are siblings, so each keeps its own press.
 * The card computes nothing; it places the texts it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { RoundedImage } from '@/ui/components/artwork/RoundedImage';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { ContinueWatchingBottom } from './ContinueWatchingBottom';

export interface ContinueWatchingProps {
  imageSource: string;
  title?: string;
  /**
   * Text that is already formatted, passed on to the strip as it stands.
   */
  watchPercentage: string;
  remaining: string;
  onImagePress: () => void;
  onThreeDotsClick: () => void;
  testID?: string;
}

/**
 * Kept outside the component so that the gradient gets the same arrays at each draw. Colours and
 * stops pair up by position: the first colour holds down to 40% of the height, then blends into
 * the second, which is reached at the bottom edge behind the strip.
 */
const FADE = [appColors.clear, appColors.backgroundColor] as const;
const FADE_STOPS = [0.4, 1] as const;

/** One started title: its artwork with the time left and progress, and its actions button. */
const ContinueWatchingBase = ({
  imageSource,
  title,
  watchPercentage,
  remaining,
  onImagePress,
  onThreeDotsClick,
  testID = 'continue-watching-card',
}: ContinueWatchingProps) => (
  <View testID={testID} style={styles.card}>
    <RoundedImage
      imageSize="medium"
      imageSource={imageSource}
      title={title}
      placeholderVariant="continueWatching"
      onPress={onImagePress}
    >
      <LinearGradient colors={FADE} locations={FADE_STOPS} style={styles.fade} />
      <ContinueWatchingBottom watchPercentage={watchPercentage} remaining={remaining} />
    </RoundedImage>
    <TouchableOpacity
      testID={`${testID}-more`}
      accessibilityRole="button"
      accessibilityLabel={translate('globals.more')}
      onPress={onThreeDotsClick}
      hitSlop={8}
      style={styles.more}
    >
      <Icons.THREE_DOTS
        width={moderateScale(24)}
        height={moderateScale(24)}
        fill={appColors.white}
      />
    </TouchableOpacity>
  </View>
);

/**
 * The shallow comparison saves a redraw only if the two handlers keep their identity along with
 * the texts.
 */
export const ContinueWatching = memo(ContinueWatchingBase);

/**
 * `flex-start` on the card keeps the actions button at its own width; stretched, its touch area
 * would run across the whole card.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  fade: { ...StyleSheet.absoluteFill, borderRadius: moderateScale(6.5) },
  more: { marginTop: moderateScale(8) },
});
