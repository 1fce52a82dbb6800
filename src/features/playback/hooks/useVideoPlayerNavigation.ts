import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { isIOS } from '@/core/utils/platform';
import type { RootStackParamList, VideoStackParamList } from '@/navigation/paramLists';
import { deviceInfo } from '@/platform/device';
import { orientation } from '@/platform/orientation';

/** From the focus: laid out full screen, turned to landscape, then drawn. */
export const ENTRY_TIMINGS = { fullScreen: 300, landscape: 600, display: 1000 } as const;
/** From the exit: the orientation given back, the layout and the bar restored, then gone. */
export const exitTimings = () =>
  isIOS
    ? { orientation: 50, restore: 400, leave: 400 }
    : { orientation: 50, restore: 300, leave: 350 };

type Timer = ReturnType<typeof setTimeout>;

/**
 * The full-screen player's way in and out. A focus lays the player out full screen, turns the
 * phone (the route and the stack holding it) to landscape and then lets the screen draw the
 * player; `goBack` hides the player, gives the orientation back, restores the navigation bar and
 * leaves. Steps still pending when the screen loses focus or starts leaving are dropped, so a
 * user who leaves early is never left in landscape behind a player that is gone.
 */
export const useVideoPlayerNavigation = () => {
  const navigation = useNavigation<NativeStackNavigationProp<VideoStackParamList>>();
  const [displayPlayer, setDisplayPlayer] = useState(false);
  const [playerFullScreen, setPlayerFullScreen] = useState(false);
  const entry = useRef<Timer[]>([]);
  const exit = useRef<Timer[]>([]);
  const leaving = useRef(false);

  const dropEntry = () => {
    entry.current.forEach(clearTimeout);
    entry.current = [];
  };

  useEffect(
    () => () => {
      dropEntry();
      exit.current.forEach(clearTimeout);
    },
    [],
  );

  const goBack = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    dropEntry();
    const parent = navigation.getParent<NativeStackNavigationProp<RootStackParamList>>();
    const tablet = deviceInfo.isTablet();
    const timings = exitTimings();
    setDisplayPlayer(false);
    exit.current = [
      setTimeout(() => {
        if (!tablet)
          parent?.setOptions({ orientation: 'portrait', animation: 'slide_from_bottom' });
        navigation.setOptions({
          orientation: tablet ? 'all' : 'portrait',
          animation: 'slide_from_bottom',
        });
      }, timings.orientation),
      setTimeout(() => {
        setPlayerFullScreen(false);
        navigation.setOptions({ navigationBarHidden: false, navigationBarColor: 'black' });
      }, timings.restore),
      setTimeout(() => navigation.goBack(), timings.leave),
    ];
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
      const parent = navigation.getParent<NativeStackNavigationProp<RootStackParamList>>();
      if (!orientation.rotates) {
        // Nothing turns (a browser): the waits were for the rotation, so the player shows at once,
        // only one task later: the record a play press asked for, quick to come, is then drawn
        // with the player instead of in a second drawing of it just after.
        setPlayerFullScreen(true);
        entry.current = [setTimeout(() => setDisplayPlayer(true), 0)];
      } else {
        entry.current = [
          setTimeout(() => setPlayerFullScreen(true), ENTRY_TIMINGS.fullScreen),
          setTimeout(() => {
            navigation.setOptions({ orientation: 'landscape' });
            parent?.setOptions({ orientation: 'landscape' });
          }, ENTRY_TIMINGS.landscape),
          setTimeout(() => setDisplayPlayer(true), ENTRY_TIMINGS.display),
        ];
      }
      // Back listeners run newest first: the host, which calls this hook before adding its own,
      // answers a press first; this one takes only the presses the host passes on.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => {
        back.remove();
        dropEntry();
        setPlayerFullScreen(false);
      };
    }, [goBack, navigation]),
  );

  return { goBack, displayPlayer, playerFullScreen };
};
