import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type useAnimatedStyle } from 'react-native-reanimated';

import { useLanguage } from '@/core/language/useLanguage';
import { isAndroid, moderateScale } from '@/core/utils';
import { screenBrightness } from '@/platform/brightness';
import { appColors } from '@/ui';
import { Icons } from '@/ui/theme/Icons';
import { AppSlider } from '@/ui/slider';

export interface VideoBrightnessProps {
  enabled?: boolean;
  displayControllers?: () => void;
  hideControllers?: () => void;
}

/**
 * The screen-brightness slider of the full-screen player. It reads the device's level each time
 * it is shown and draws nothing before the answer. On Android in Arabic the kit draws a
 * vertical slider from the other end, so the value is the level itself there and its complement
 * elsewhere: either way the slider shows the present brightness.
 */
export const VideoBrightness = memo(
  ({ enabled = true, displayControllers, hideControllers }: VideoBrightnessProps) => {
    const { isArabic } = useLanguage();
    const mirrored = isAndroid && isArabic;
    const [value, setValue] = useState<number | null>(null);

    useEffect(() => {
      let shown = true;
      screenBrightness
        .getBrightness()
        .then((level) => {
          if (shown) setValue(mirrored ? level : 1 - level);
        })
        .catch(() => undefined);
      return () => {
        shown = false;
      };
      // Read once each time it is shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (value === null) return null;
    const levelOf = (fraction: number) => (mirrored ? fraction : 1 - fraction);
    return (
      <View style={styles.column}>
        <Icons.BRIGHTNESS
          width={moderateScale(23)}
          height={moderateScale(23)}
          fill={appColors.white}
        />
        <AppSlider
          vertical
          noThumb
          value={value}
          enabled={enabled}
          minimumTrackTintColor={appColors.lightGrey}
          maximumTrackTintColor={appColors.lightBlue}
          onValueChange={(fraction) => {
            displayControllers?.();
            void screenBrightness.setBrightness(levelOf(fraction)).catch(() => undefined);
          }}
          onSlidingComplete={(fraction) => {
            hideControllers?.();
            setValue(fraction);
          }}
          style={styles.slider}
          testID="player-brightness"
        />
      </View>
    );
  },
);
VideoBrightness.displayName = 'VideoBrightness';

export interface BrightnessColumnProps extends VideoBrightnessProps {
  /** Full screen, no ad, outside the credits and once the picture shows. */
  visible: boolean;
  isArabic: boolean;
  inFullScreen: boolean;
  notchSize: number;
  isFadeOut: boolean;
  fadeStyle?: ReturnType<typeof useAnimatedStyle>;
}

/** The full-height strip beside the picture that holds the slider, faded with the controls. */
export const BrightnessColumn = ({
  visible,
  isArabic,
  inFullScreen,
  notchSize,
  isFadeOut,
  fadeStyle,
  ...slider
}: BrightnessColumnProps) => {
  // The strip's height between the header and the bottom bar; unknown until it is laid out.
  const [room, setRoom] = useState<number | null>(null);
  const inset = inFullScreen ? notchSize : 0;
  // The only piece of the player that changes sides in Arabic.
  const side = isArabic ? { right: inset } : { left: inset };
  // A short picture (a 16:9 box across a phone held upright) has no room for the slider: drawn
  // there it would lie over the back button.
  const fits = room === null || room >= SLIDER_HEIGHT;
  return (
    <Animated.View
      style={[styles.strip, side, fadeStyle]}
      pointerEvents={isFadeOut ? 'none' : 'box-none'}
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
      testID="player-brightness-column"
    >
      {visible && inFullScreen && fits ? (
        <VideoBrightness {...slider} enabled={!isFadeOut} />
      ) : null}
    </Animated.View>
  );
};

// The icon, the gap and the slider.
const SLIDER_HEIGHT = moderateScale(23 + 35 + 110);

const styles = StyleSheet.create({
  // Between the header's buttons and the bottom bar, never over them.
  strip: {
    position: 'absolute',
    top: moderateScale(64),
    bottom: moderateScale(110),
    justifyContent: 'center',
    zIndex: 1000,
  },
  column: { alignItems: 'center', gap: moderateScale(35) },
  slider: { height: moderateScale(110) },
});
