import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale, scale, verticalScale } from '@/core/utils';
import { appColors } from '@/ui';

import { cueAt, type SubtitleCue } from '../transform/subtitleCues';

export interface VideoSubtitlesProps {
  parsedSubtitles?: readonly SubtitleCue[];
  currentTime: number;
  /** The controls are shown: the text moves up above them. */
  isControlsShowing: boolean;
}

/** Distance of the cue box from the bottom, above the controls or below. */
export const subtitleBottom = (isControlsShowing: boolean) =>
  verticalScale(isControlsShowing ? 110 : 26);

const MOVE = { duration: 500, easing: Easing.bezier(0.2, 0.3, 0.6, 0.8) };

/** The cue of the current position, drawn over the video as plain text. */
export const VideoSubtitles = ({
  parsedSubtitles,
  currentTime,
  isControlsShowing,
}: VideoSubtitlesProps) => {
  const { left } = useSafeAreaInsets();
  const bottom = useSharedValue(subtitleBottom(isControlsShowing));
  useEffect(() => {
    bottom.set(withTiming(subtitleBottom(isControlsShowing), MOVE));
  }, [bottom, isControlsShowing]);
  const position = useAnimatedStyle(() => ({ bottom: bottom.get() }));

  const cue = cueAt(parsedSubtitles, currentTime);
  return (
    <Animated.View
      pointerEvents="none"
      testID="videoSubtitles"
      style={[styles.box, { paddingHorizontal: left + scale(30) }, position]}
    >
      {cue ? <Text style={styles.text}>{cue.text}</Text> : null}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  // The platform's own font: subtitles read the same in both languages.
  text: {
    color: appColors.white,
    textAlign: 'center',
    fontSize: moderateScale(20),
    textShadowColor: appColors.black,
    textShadowRadius: 2,
  },
});
