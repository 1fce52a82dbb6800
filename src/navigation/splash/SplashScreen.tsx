import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { isIOS, moderateScale, whenIdle } from '@/core/utils';
import { launchClock } from '@/core/utils/launchClock';
import { selectPendingLiveId, useLiveNavigation } from '@/features/live';
import { AppGradient } from '@/ui/layout/AppGradient';
import { Gifs } from '@/ui/theme/Gifs';

import { stackNames } from '../routeNames';
import { prepareHandOver } from '../tabs/handOver';

export const SPLASH_ANIMATION_DELAY_MS = 1000;
// Push handling leaves a live stream opened during the splash to its end: keep these in step.
export const SPLASH_HAND_OVER_DELAY_MS = isIOS ? 1800 : 1600;

/**
 * The first route: the branded background, then the animation, then it replaces itself with the
 * tab bar it has drawn underneath.
 */
export const SplashScreen = () => {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { onLivePress } = useLiveNavigation(navigation, true);
  const [showAnimation, setShowAnimation] = useState(false);

  useEffect(() => {
    let ended = false;
    // Fetched at once, then drawn hidden underneath while the animation plays, so that the
    // hand-over only swaps the screens: the replace below takes the preloaded tab bar as it is.
    const prepared = prepareHandOver();
    let cancelMount: (() => void) | undefined;
    const mountTabBar = () =>
      prepared.then(() => {
        if (!ended) cancelMount = whenIdle(() => navigation.preload(stackNames.tabBarStack));
      });
    const toTabBar = () =>
      prepared.then(() => {
        if (!ended) navigation.dispatch(StackActions.replace(stackNames.tabBarStack));
      });

    const end = async () => {
      const liveId = selectPendingLiveId(store.getState());
      if (!liveId) return toTabBar();
      const opened = await onLivePress({ liveId });
      // A channel that is gone or a failed fetch opens nothing: the alert alone would leave the
      // user on the splash for good.
      if (!opened && !ended) toTabBar();
    };

    // The animation is timed from the launch's first frame, which the root drew with this
    // screen's background before this code had arrived; the hand-over follows the whole
    // animation. Both are set now, so that drawing the tab bar underneath cannot push the
    // hand-over back. The tab bar waits for the animation's first frame.
    const animationDelay = Math.max(0, SPLASH_ANIMATION_DELAY_MS - launchClock.sinceRootDrawn());
    const animation = setTimeout(() => {
      setShowAnimation(true);
      void mountTabBar();
    }, animationDelay);
    const handOver = setTimeout(() => void end(), animationDelay + SPLASH_HAND_OVER_DELAY_MS);

    return () => {
      ended = true;
      cancelMount?.();
      clearTimeout(animation);
      clearTimeout(handOver);
    };
    // Runs once: the splash lives for one hand-over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="splash-screen">
      <AppGradient />
      {showAnimation && (
        <Image testID="splash-animation" source={Gifs.SPLASH} style={styles.animation} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: moderateScale(200), height: moderateScale(102) },
});
