import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { moderateScale } from '@/core/utils';
import { AppText, appColors } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

export interface NextEpisodeButtonProps {
  title: string;
  onPress: () => void;
}

const BUTTON_WIDTH = moderateScale(164);
const COUNTDOWN_MS = appConfig.videoPlayer.startNextEpisodeAfter;

/**
 * The next-episode offer: a fill runs across the button for five seconds, then the button
 * presses itself. Removing the button (a new video, watch credits, leaving) cancels it.
 */
export const NextEpisodeButton = ({ title, onPress }: NextEpisodeButtonProps) => {
  const [progress] = useState(() => new Animated.Value(0));
  const pressBySelf = useEffectEvent(() => onPress());

  useEffect(() => {
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: COUNTDOWN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.start();
    const timer = setTimeout(pressBySelf, COUNTDOWN_MS);
    return () => {
      clearTimeout(timer);
      fill.stop();
    };
  }, [progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.button}
      testID="nextEpisodeButton"
    >
      <View style={styles.track}>
        <Animated.View testID="nextEpisodeFill" style={[styles.reveal, { width }]}>
          <View style={styles.fill} />
        </Animated.View>
      </View>
      <View style={styles.row}>
        <Icons.PLAY width={moderateScale(18)} height={moderateScale(18)} fill={appColors.white} />
        <AppText typography="regular16" textAlign="center">
          {title}
        </AppText>
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  // The card's frame is drawn whole from the start: revealed with the fill, the card looked cut
  // off at its left edge for most of the countdown.
  button: {
    width: BUTTON_WIDTH,
    paddingVertical: moderateScale(10),
    borderWidth: 1.5,
    borderColor: appColors.white15,
    borderRadius: 16,
    overflow: 'hidden',
  },
  // The whole fill is drawn and a growing window from the left edge reveals it, in both
  // languages, like the row in front of it.
  track: { ...StyleSheet.absoluteFill, direction: 'ltr' },
  reveal: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: BUTTON_WIDTH,
    backgroundColor: appColors.white20,
  },
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
