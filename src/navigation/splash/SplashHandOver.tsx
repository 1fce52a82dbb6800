import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { whenIdle } from '@/core/utils';
import { launchClock } from '@/core/utils/launchClock';
import { selectPendingLiveId, useLiveNavigation } from '@/features/live';
import { loadOtherScreenFonts } from '@/ui/theme/fonts';

import { startLiveChannel, startRoutes } from '../addresses/startAddress';
import { stackNames } from '../routeNames';
import { prepareHandOver, prepareTabBar } from '../tabs/handOver';
import { splashOverTabBar, untilSplashAnimation, untilSplashEnd } from './SplashScreen';

/**
 * The splash's steps once the rest of the app is in: the tab bar drawn underneath once the
 * animation shows, then the hand-over to it when the splash's time is up.
 */
export const SplashHandOver = () => {
  const navigation = useNavigation();
  const route = useRoute();
  const store = useStore<RootState>();
  const { onLivePress } = useLiveNavigation(navigation, true);
  // A channel the page's own address names opens as from the catalogue, over the tab bar.
  const { onLivePress: openChannel } = useLiveNavigation(navigation);

  useEffect(() => {
    let ended = false;
    // Fetched at once, then drawn underneath while the animation plays, so that the hand-over
    // only swaps the screens: it takes the tab bar drawn underneath as it is. In a browser it is
    // drawn as soon as its code is in: on a slow link the faces come last, and the home drawn
    // before them is only laid out again when they do, where waiting for them would leave its
    // drawing to the splash's last moments. The hand-over waits for both.
    const prepared = prepareHandOver();
    const tabBarCode = prepareTabBar();
    let cancelMount: (() => void) | undefined;
    let underneath = false;
    const over = splashOverTabBar();
    // A partial state for a reset: the navigator keeps each route's key, params and screens.
    type PartialStack = Parameters<typeof CommonActions.reset>[0];
    const stack = () => {
      const state = navigation.getState();
      return { index: state?.index ?? 0, routes: state?.routes ?? [] };
    };
    // Whatever opened over the splash meanwhile (a link) stays as it is, where it is. In a
    // browser the screen of the page's own address goes underneath with the tab bar, so the
    // hand-over uncovers it with no home page in between.
    const drawUnderneath = () => {
      underneath = true;
      if (!over) return navigation.preload(stackNames.tabBarStack);
      const { index, routes } = stack();
      // Unless the browser's back has already put a screen there.
      const below = routes.some((r) => r.name === stackNames.tabBarStack) ? [] : startRoutes();
      const next = { index: index + below.length, routes: [...below, ...routes] };
      navigation.dispatch(CommonActions.reset(next as PartialStack));
    };
    const without = (drop: (route: { name: string; key: string }) => boolean) => {
      const { index, routes } = stack();
      const kept = routes.filter((r) => !drop(r));
      const next = { index: index - (routes.length - kept.length), routes: kept };
      return CommonActions.reset(next as PartialStack);
    };
    const mountTabBar = () =>
      tabBarCode.then(() => {
        if (!ended) cancelMount = whenIdle(drawUnderneath);
      });
    const toTabBar = () =>
      prepared.then(() => {
        if (ended) return;
        navigation.dispatch(
          over && underneath
            ? without((r) => r.key === route.key)
            : StackActions.replace(stackNames.tabBarStack),
        );
      });

    const end = async () => {
      launchClock.markSplashEnded();
      // Whichever screen comes up, the faces only other screens draw come next, once it is
      // drawn: their rules would otherwise have the whole page laid out again under it.
      void prepared.then(() => whenIdle(() => void loadOtherScreenFonts()));
      const liveId = selectPendingLiveId(store.getState());
      const channel = liveId ? undefined : startLiveChannel();
      if (channel) {
        await openChannel({ liveId: channel });
        // Its screen is pushed on the next turn; the splash leaves from under it after that.
        await new Promise((next) => setTimeout(next, 0));
        return toTabBar();
      }
      if (!liveId) return toTabBar();
      // A live channel opens in place of the splash alone, as without a tab bar underneath.
      if (over && underneath) {
        underneath = false;
        navigation.dispatch(without((r) => r.name === stackNames.tabBarStack));
      }
      const opened = await onLivePress({ liveId });
      // A channel that is gone or a failed fetch opens nothing: the alert alone would leave the
      // user on the splash for good.
      if (!opened && !ended) toTabBar();
    };

    // Both are timed from the launch's first frame (`untilSplashEnd`) and set now, so that
    // drawing the tab bar underneath cannot push the hand-over back. The tab bar waits for the
    // animation's first frame.
    const animation = setTimeout(() => void mountTabBar(), untilSplashAnimation());
    const handOver = setTimeout(() => void end(), untilSplashEnd());

    return () => {
      ended = true;
      cancelMount?.();
      clearTimeout(animation);
      clearTimeout(handOver);
    };
    // Runs once: the splash lives for one hand-over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
};
