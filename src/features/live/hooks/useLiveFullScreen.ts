import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { toggleTabbar } from '@/core/settings';
import { useAppDispatch } from '@/core/store/hooks';
import { deviceInfo } from '@/platform/device';

/** The size animation follows the full-screen state this much later. */
const SIZE_FLAG_DELAY_MS = 150;

/**
 * The live tab's full screen: landscape, system bars away, tab bar hidden. Losing focus while in
 * it runs the way out too, so the other tabs never inherit a hidden tab bar or a landscape lock.
 */
export const useLiveFullScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [fullScreen, setFullScreen] = useState(false);
  const [sizeFlag, setSizeFlag] = useState(false);
  const sizeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inFullScreen = useRef(false);

  const followSize = useCallback((value: boolean) => {
    clearTimeout(sizeTimer.current);
    sizeTimer.current = setTimeout(() => setSizeFlag(value), SIZE_FLAG_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(sizeTimer.current), []);

  // The tab bar's own route in the root stack carries the system-bar options.
  const rootRoute = useCallback(() => navigation.getParent()?.getParent(), [navigation]);

  const enterFullScreen = useCallback(() => {
    navigation.setOptions({ orientation: 'landscape' });
    rootRoute()?.setOptions({ navigationBarHidden: true, autoHideHomeIndicator: true });
    dispatch(toggleTabbar(true));
    inFullScreen.current = true;
    setFullScreen(true);
    followSize(true);
  }, [dispatch, followSize, navigation, rootRoute]);

  const leaveFullScreen = useCallback(() => {
    navigation.setOptions({ orientation: deviceInfo.isTablet() ? 'all' : 'portrait' });
    rootRoute()?.setOptions({ navigationBarHidden: false, autoHideHomeIndicator: false });
    dispatch(toggleTabbar(false));
    inFullScreen.current = false;
    setFullScreen(false);
    followSize(false);
  }, [dispatch, followSize, navigation, rootRoute]);

  /** For the screen's focus: back leaves full screen only, and so does losing focus. */
  const whileFocused = useCallback(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!inFullScreen.current) return false;
      leaveFullScreen();
      return true;
    });
    return () => {
      back.remove();
      if (inFullScreen.current) leaveFullScreen();
    };
  }, [leaveFullScreen]);

  return { fullScreen, sizeFlag, enterFullScreen, leaveFullScreen, whileFocused };
};
