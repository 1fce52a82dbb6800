import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Dimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { GestureFeedbackHandle } from '../components/GestureFeedbackFloatingIcon';
import type { LongPressDirection } from './useVideoPlaybackRate';

/** Two taps closer than this make a double tap. */
const DOUBLE_TAP_MS = 200;
/** Taps this close to the middle of the window jump neither way. */
const DEAD_BAND_PT = 20;
const FLASH_MS = 300;
const LONG_PRESS_MAX_DISTANCE = 1000;

type Pill = GestureFeedbackHandle | null;

export interface UseVideoPlayerGesturesInput {
  onDoubleTapForward: (pill: Pill) => void;
  onDoubleTapBackward: (pill: Pill) => void;
  onLongPressForward: (direction: LongPressDirection) => void;
  onLongPressBackward: (direction: LongPressDirection) => void;
  onLongPressRelease: () => void;
  onPinch: (pill: Pill) => void;
  enableDoubleTap: boolean;
  enableLongPress: boolean;
  enablePinch: boolean;
}

/**
 * The player's gestures, raced so that only the first recognised counts: double taps jump,
 * a long press holds double or half speed, a pinch switches fit and fill with a white flash.
 * Every tap is also the first of the next pair, so a run of quick taps keeps jumping.
 */
export const useVideoPlayerGestures = (input: UseVideoPlayerGesturesInput) => {
  const { enableLongPress, enablePinch } = input;
  // The gesture is built once per set of flags; its callbacks read the latest handlers.
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const gestureFeedbackIconRef = useRef<GestureFeedbackHandle | null>(null);
  const lastTap = useRef(0);
  const flash = useSharedValue(0);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(flashTimer.current), []);

  const pill = () => gestureFeedbackIconRef.current;

  const onTap = useCallback((x: number) => {
    const now = Date.now();
    const gap = now - lastTap.current;
    lastTap.current = now;
    if (gap >= DOUBLE_TAP_MS || !latest.current.enableDoubleTap) return;
    const middle = Dimensions.get('window').width / 2;
    if (x > middle + DEAD_BAND_PT) latest.current.onDoubleTapForward(pill());
    else if (x < middle - DEAD_BAND_PT) latest.current.onDoubleTapBackward(pill());
  }, []);

  const onLongPressStart = useCallback((x: number) => {
    if (x > Dimensions.get('window').width / 2) {
      latest.current.onLongPressForward('forward');
      pill()?.show('x2');
    } else {
      latest.current.onLongPressBackward('backward');
      pill()?.show('x0.5');
    }
  }, []);

  const onLongPressEnd = useCallback(() => {
    latest.current.onLongPressRelease();
    pill()?.hide();
  }, []);

  const onPinchStart = useCallback(() => {
    clearTimeout(flashTimer.current);
    flash.set(1);
    flashTimer.current = setTimeout(() => flash.set(withTiming(0)), FLASH_MS);
    latest.current.onPinch(pill());
  }, [flash]);

  // The builder only stores the callbacks; they read their refs on touch, never while drawing.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('playerTap')
      .onEnd((event, success) => {
        if (success) onTap(event.absoluteX);
      });
    const longPress = Gesture.LongPress()
      .runOnJS(true)
      .withTestId('playerLongPress')
      .enabled(enableLongPress)
      .maxDistance(LONG_PRESS_MAX_DISTANCE)
      .onStart((event) => onLongPressStart(event.x))
      .onEnd(onLongPressEnd);
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('playerPinch')
      .enabled(enablePinch)
      .onStart(onPinchStart);
    return Gesture.Race(pinch, longPress, tap);
  }, [enableLongPress, enablePinch, onTap, onLongPressStart, onLongPressEnd, onPinchStart]);
  /* eslint-enable react-hooks/refs */

  const fullScreenFlashAnimationStyle = useAnimatedStyle(() => ({ opacity: flash.get() }));

  return { gesture, gestureFeedbackIconRef, fullScreenFlashAnimationStyle };
};
