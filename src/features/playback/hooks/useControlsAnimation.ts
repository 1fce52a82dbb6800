import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { appConfig } from '@/app/config/appConfig';

const { fadeDuration, hideControllers: hideAfterMs } = appConfig.videoPlayer;

export interface UseControlsAnimationInput {
  /** A menu or panel is open: the overlay stays. */
  forceDisplayControllers?: boolean;
  /** A long press holds a changed rate: the overlay goes. */
  forceHideControllers?: boolean;
  displayPlayer?: boolean;
  /** The next-episode or credits button shows: the overlay goes at once; a tap brings it back. */
  disableControls?: boolean;
  displayThumbnail?: boolean;
  isLoading?: boolean;
  isAdLoading?: boolean;
  /** Closes the player's menus when the user taps the picture. */
  onToggleControls?: () => void;
}

export interface ControlsAnimation {
  isFadeOut: boolean;
  /** 1 shown, 0 hidden: what the overlay's opacity moves to. */
  fadeAnimation: number;
  /** The overlay's animated opacity (200 ms to each new target). */
  fadeAnimationStyle: ReturnType<typeof useAnimatedStyle>;
  displayControllers: () => void;
  hideControllers: () => void;
  peakControllers: () => void;
  toggleControllersDisplay: () => void;
  onUserSeeking: () => void;
}

/**
 * When the player's overlay shows. Every fade waits 200 ms and only the last request in that
 * window counts, so a show immediately followed by a hide (the first tap of a double tap) never
 * flashes the overlay; `onUserSeeking` makes the next fade do nothing at all.
 */
export const useControlsAnimation = ({
  forceDisplayControllers = false,
  forceHideControllers = false,
  displayPlayer = true,
  disableControls = false,
  displayThumbnail = false,
  isLoading = false,
  isAdLoading = false,
  onToggleControls,
}: UseControlsAnimationInput = {}): ControlsAnimation => {
  const [isFadeOut, setIsFadeOut] = useState(true);
  const [fadeAnimation, setFadeAnimation] = useState(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingFade = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const userSeeking = useRef(false);

  // The operations read the latest inputs without being made anew on each of them.
  // Synced first among the effects, so the effects below see this drawing's inputs.
  const inputs = useRef({ forceDisplayControllers, forceHideControllers, displayPlayer });
  useLayoutEffect(() => {
    inputs.current = { forceDisplayControllers, forceHideControllers, displayPlayer };
  });

  // The credits cards take the picture in the same drawing. The overlay is faded out with its
  // flag, so that the viewer's next tap brings the controls up (to pause or seek in the credits).
  const [wasDisabled, setWasDisabled] = useState(disableControls);
  if (disableControls !== wasDisabled) {
    setWasDisabled(disableControls);
    if (disableControls) {
      setFadeAnimation(0);
      setIsFadeOut(true);
    }
  }

  const cancelHideTimer = useCallback(() => clearTimeout(hideTimer.current), []);

  const fadeControllers = useCallback((target: 0 | 1 = 0) => {
    clearTimeout(pendingFade.current);
    pendingFade.current = setTimeout(() => {
      if (userSeeking.current) {
        userSeeking.current = false;
        return;
      }
      setIsFadeOut(target === 0);
      setFadeAnimation(target);
    }, fadeDuration);
  }, []);

  const displayControllers = useCallback(() => {
    cancelHideTimer();
    if (inputs.current.displayPlayer && !inputs.current.forceHideControllers) fadeControllers(1);
  }, [cancelHideTimer, fadeControllers]);

  const hideControllers = useCallback(() => {
    if (inputs.current.forceDisplayControllers) return;
    cancelHideTimer();
    hideTimer.current = setTimeout(() => fadeControllers(0), hideAfterMs);
  }, [cancelHideTimer, fadeControllers]);

  const peakControllers = useCallback(() => {
    displayControllers();
    hideControllers();
  }, [displayControllers, hideControllers]);

  const onUserSeeking = useCallback(() => {
    userSeeking.current = true;
  }, []);

  const toggleControllersDisplay = () => {
    if (displayThumbnail) return;
    if (isLoading || isAdLoading) {
      displayControllers();
      return;
    }
    onToggleControls?.();
    if (isFadeOut) {
      peakControllers();
    } else {
      cancelHideTimer();
      fadeControllers(0);
    }
  };

  useEffect(() => {
    if (forceDisplayControllers) displayControllers();
    else hideControllers();
  }, [forceDisplayControllers, displayControllers, hideControllers]);

  useEffect(() => {
    if (forceHideControllers) fadeControllers(0);
  }, [forceHideControllers, fadeControllers]);

  useEffect(() => {
    if (!disableControls) return;
    cancelHideTimer();
    clearTimeout(pendingFade.current);
  }, [disableControls, cancelHideTimer]);

  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      clearTimeout(pendingFade.current);
    },
    [],
  );

  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(fadeAnimation, { duration: fadeDuration }));
  }, [opacity, fadeAnimation]);
  const fadeAnimationStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return {
    isFadeOut,
    fadeAnimation,
    fadeAnimationStyle,
    displayControllers,
    hideControllers,
    peakControllers,
    toggleControllersDisplay,
    onUserSeeking,
  };
};
