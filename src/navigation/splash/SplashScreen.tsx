import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { isIOS, moderateScale } from '@/core/utils';
import { selectPendingLiveId, useLiveNavigation } from '@/features/live';
import { AppGradient } from '@/ui/layout/AppGradient';
import { Gifs } from '@/ui/theme/Gifs';

import { stackNames } from '../routeNames';
import { prepareHandOver } from '../tabs/handOver';

export const SPLASH_ANIMATION_DELAY_MS = 1000;
// Push handling leaves a live stream opened during the splash to its end: keep these in step.
export const SPLASH_HAND_OVER_DELAY_MS = isIOS ? 1800 : 1600;

/** The first route: the branded background, then the animation, then it replaces itself. */
export const SplashScreen = () => {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { onLivePress } = useLiveNavigation(navigation, true);
  const [showAnimation, setShowAnimation] = useState(false);

  useEffect(() => {
    let ended = false;
    let handOver: ReturnType<typeof setTimeout> | undefined;
    // Fetched while the splash shows, so that the hand-over only swaps the screens.
    const prepared = prepareHandOver();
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

    const animation = setTimeout(() => {
      setShowAnimation(true);
      handOver = setTimeout(() => void end(), SPLASH_HAND_OVER_DELAY_MS);
    }, SPLASH_ANIMATION_DELAY_MS);

    return () => {
      ended = true;
      clearTimeout(animation);
      if (handOver) clearTimeout(handOver);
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
