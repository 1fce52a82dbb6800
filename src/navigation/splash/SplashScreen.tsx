import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { launchClock } from '@/core/utils/launchClock';
import { isIOS } from '@/core/utils/platform';
import { moderateScale } from '@/core/utils/scaling';
import { AppGradient } from '@/ui/layout/AppGradient';
import { Gifs } from '@/ui/theme/Gifs';

import { useStartedNavigation } from '../launchParts';

export const SPLASH_ANIMATION_DELAY_MS = 1000;
// Push handling leaves a live stream opened during the splash to its end: keep these in step.
export const SPLASH_HAND_OVER_DELAY_MS = isIOS ? 1800 : 1600;

// The web stack hides a preloaded route (`display: none`): the browser lays it out only as it
// shows, which makes the hand-over slow. There the tab bar is a route of its own under the splash
// (drawn over it as a transparent modal), laid out while the animation plays.
export const splashOverTabBar = () => Platform.OS === 'web';

/**
 * Milliseconds until the animation is due. The launch's splash is timed from its first frame,
 * which the root drew with this screen's background before the navigator's code had arrived, so
 * that code arriving late pushes neither step back; a splash shown again (the browser's back)
 * shows the animation at once.
 */
export const untilSplashAnimation = () =>
  Math.max(0, SPLASH_ANIMATION_DELAY_MS - launchClock.sinceRootDrawn());

/** Milliseconds until the splash's end is due; a splash shown again plays a whole animation. */
export const untilSplashEnd = () =>
  launchClock.splashEnded()
    ? untilSplashAnimation() + SPLASH_HAND_OVER_DELAY_MS
    : Math.max(
        0,
        SPLASH_ANIMATION_DELAY_MS + SPLASH_HAND_OVER_DELAY_MS - launchClock.sinceRootDrawn(),
      );

/** Whether the animation is due: false until its delay has passed since the first frame. */
const useAnimationShown = () => {
  const [shown, setShown] = useState(() => untilSplashAnimation() === 0);
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setShown(true), untilSplashAnimation());
    return () => clearTimeout(timer);
  }, [shown]);
  return shown;
};

/**
 * The first route: the branded background at once, the animation when it is due, and (with the
 * rest of the app) the hand-over to the tab bar it has drawn underneath.
 */
export const SplashScreen = () => {
  const started = useStartedNavigation();
  const animationShown = useAnimationShown();
  return (
    <View style={styles.root} testID="splash-screen">
      <AppGradient />
      {animationShown && (
        <Image testID="splash-animation" source={Gifs.SPLASH} style={styles.animation} />
      )}
      {started && <started.SplashSteps />}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: moderateScale(200), height: moderateScale(102) },
});
