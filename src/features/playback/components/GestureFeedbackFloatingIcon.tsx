/*
 * Shows a short text in a pill and fades and slides it in and out on command. A parent drives it
 * through the ref: showing sets the text at once, then a delayed step raises the shared value that
 * the animated style turns into opacity and offset, while hiding lowers that value before the text
 * and the sum are cleared. The stages share one timer slot, so a new command cancels whichever
 * stage the previous one was waiting for.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { moderateScale, scale } from '@/core/utils';
import { AppText, appColors } from '@/ui';

/** What a gesture tells the pill. Values accumulate (10s, 20s) only when asked to. */
export interface GestureFeedbackHandle {
  show(value: string | number, hideBySelf?: boolean, suffix?: string, accumulate?: boolean): void;
  peak(value: string | number, suffix?: string, accumulate?: boolean): void;
  hide(): void;
}

const STEP_DELAY_MS = 100;
const SHOWN_FOR_MS = 2500;
const HIDE_ANIMATION_MS = 300;

/** The next text and running sum; a change of sign starts the sum again. */
export const accumulatedText = (
  sum: number,
  value: string | number,
  suffix: string,
  accumulate: boolean,
): { sum: number; text: string } => {
  // Text, or a number shown without accumulating, is displayed as it is without the suffix, and
  // leaves the running sum untouched.
  if (!accumulate || typeof value !== 'number') return { sum, text: String(value) };
  // With a sum of 20, a value of 10 gives "30s" for the suffix "s", while -10 restarts from 0 and
  // gives "-10s".
  const base = (sum > 0 && value < 0) || (sum < 0 && value > 0) ? 0 : sum;
  const next = base + value;
  return { sum: next, text: `${next}${suffix}` };
};

/** The small pill at the top of the player that says what a gesture did. */
export const GestureFeedbackFloatingIcon = ({ ref }: { ref?: Ref<GestureFeedbackHandle> }) => {
  const [text, setText] = useState('');
  const sum = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const visible = useSharedValue(0);

  const later = useCallback((ms: number, step: () => void) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(step, ms);
  }, []);

  const hide = useCallback(() => {
    later(STEP_DELAY_MS, () => {
      visible.set(withTiming(0));
      // The text stays while the pill fades. A show that arrives in this window cancels the reset,
      // so an accumulating value carries on from the old sum.
      pending.current = setTimeout(() => {
        sum.current = 0;
        setText('');
      }, HIDE_ANIMATION_MS);
    });
  }, [later, visible]);

  const show = useCallback<GestureFeedbackHandle['show']>(
    (value, hideBySelf = false, suffix = '', accumulate = false) => {
      const next = accumulatedText(sum.current, value, suffix, accumulate);
      sum.current = next.sum;
      setText(next.text);
      later(STEP_DELAY_MS, () => {
        visible.set(withTiming(1));
        if (hideBySelf) pending.current = setTimeout(hide, SHOWN_FOR_MS);
      });
    },
    [hide, later, visible],
  );

  useImperativeHandle(
    ref,
    () => ({
      show,
      hide,
      peak: (value, suffix = '', accumulate = false) => show(value, true, suffix, accumulate),
    }),
    [show, hide],
  );

  useEffect(() => () => clearTimeout(pending.current), []);

  // The value 0 puts the pill transparent at -scale(20), and 1 puts it opaque at +scale(20).
  const position = useAnimatedStyle(() => ({
    opacity: visible.get(),
    transform: [{ translateY: (visible.get() * 2 - 1) * scale(20) }],
  }));

  return (
    <Animated.View style={[styles.pill, position]} pointerEvents="none" testID="gestureFeedback">
      <BlurView intensity={20} tint="light" style={styles.content}>
        <AppText>{text}</AppText>
      </BlurView>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  pill: {
    height: moderateScale(35),
    borderRadius: moderateScale(20),
    borderWidth: moderateScale(1),
    borderColor: appColors.white,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(10),
  },
});
