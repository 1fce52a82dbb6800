/*
 * Draws a track, its filled part and a thumb, and turns taps and drags into values. Layout
 * supplies the track's length; the thumb is held as a pixel distance from the minimum end, and the
 * sliderMath worklets convert between that distance and a value. One touch starts a drag and a tap
 * recogniser together; they write the shared values, and the animated styles redraw from those
 * without a React render. A new value prop moves the thumb at once between touches, but is only
 * stored during one.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { moderateScale } from '@/core/utils';
import { deviceInfo } from '@/platform/device';
import { appColors } from '@/ui/theme/appColors';

import {
  calculatePositionFromValue,
  calculateValueFromPosition,
  clamp,
  snapToStep,
} from './sliderMath';

export interface SliderProps {
  value?: number;
  minimumValue?: number;
  /**
   * Must differ from minimumValue, because placing the thumb divides by their difference.
   */
  maximumValue?: number;
  /** The final value snaps to it; none or 0 means no snapping. */
  step?: number;
  /**
   * Fires at touch-down, so a plain tap reports a start as well.
   */
  onSlidingStart?: () => void;
  /**
   * Gets unsnapped values during a drag, but the snapped value on a tap.
   */
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  disabled?: boolean;
  thickness?: number;
  /**
   * Used as given; only the default size is scaled and depends on the device.
   */
  thumbSize?: number;
  trackColor?: string;
  minimumTrackColor?: string;
  /** An empty colour draws a thumb without fill. */
  thumbColor?: string;
  /** Drawn above the thumb and travelling with it (the player's preview image). */
  aboveThumbComponent?: () => ReactNode;
  borderRadius?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Upright, the minimum at the bottom (at the top when inverted). */
  vertical?: boolean;
  /**
   * Has an effect only together with vertical.
   */
  inverted?: boolean;
  testID?: string;
}

/** How far a finger may travel and still tap, and must travel to drag. */
export const DRAG_DISTANCE = 10;
/**
 * Depth of the touch area across the track, independent of the thickness of the line drawn in it.
 */
const HEIGHT = moderateScale(25);

/**
 * Our own slider: the thumb follows the finger on the interface thread and only the start,
 * change and completion events cross to the logic thread.
 */
export const Slider = ({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step,
  onSlidingStart,
  onValueChange = () => {},
  onSlidingComplete,
  disabled = false,
  thickness = moderateScale(4),
  thumbSize,
  trackColor = appColors.white20,
  minimumTrackColor = appColors.lightBlue,
  thumbColor = appColors.lightBlue,
  aboveThumbComponent,
  borderRadius = false,
  style,
  vertical = false,
  inverted = false,
  testID = 'slider',
}: SliderProps) => {
  const isTablet = deviceInfo.isTablet();
  const thumb = thumbSize ?? moderateScale(isTablet ? 20 : 25);
  // Memoised because the effect and the gestures depend on this object: a new one per render would
  // rebuild both each time.
  const range = useMemo(
    () => ({ min: minimumValue, max: maximumValue }),
    [minimumValue, maximumValue],
  );

  const length = useSharedValue(0);
  // Pixels from the minimum end, whichever way the slider is laid out; the styles turn it into a
  // direction.
  const position = useSharedValue(0);
  const sliding = useSharedValue(false);
  // Last value prop seen. Comparing against it separates a real change by the caller from a mere
  // re-run of the effect.
  const outside = useSharedValue(value);
  const saved = useSharedValue(0);
  const down = useSharedValue({ x: 0, y: 0 });
  // One touch reaches both gestures; the completion is reported once, when the last one ends.
  const openGestures = useSharedValue(0);
  // Null means no successful tap; a tapped value of 0 is a valid result, so it is tested against
  // null and not for truthiness.
  const tapped = useSharedValue<number | null>(null);

  useEffect(() => {
    // Decided on the interface thread, where the sliding flag is current.
    scheduleOnUI(() => {
      'worklet';
      if (value === outside.get()) return;
      outside.set(value);
      // During a touch the finger owns the thumb, so a value echoed back by the caller must not
      // pull it away.
      if (!sliding.get()) position.set(calculatePositionFromValue(value, range, length.get()));
    });
  }, [length, outside, position, range, sliding, value]);

  // Positions are pixels, so each new layout has to place the value again: 0.25 in a range of 0 to
  // 1 sits at 50 on a track of 200 and at 75 on one of 300.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    length.set(vertical ? height : width);
    position.set(calculatePositionFromValue(outside.get(), range, length.get()));
  };

  const gesture = useMemo(() => {
    // Coordinates along the track, from its minimum end.
    const along = (x: number, y: number) => {
      'worklet';
      if (!vertical) return x;
      return inverted ? y : length.get() - y;
    };
    // Measured from the touch-down point ourselves: runtimes differ on whether a drag's
    // translation counts the distance moved before it was recognised.
    const movedSinceDown = (x: number, y: number) => {
      'worklet';
      // Upright, the length cancels out: with y going from 120 to 90 the result is 30, so moving
      // up raises the value.
      return along(x, y) - along(down.get().x, down.get().y);
    };
    const touchEnded = () => {
      'worklet';
      openGestures.set(Math.max(openGestures.get() - 1, 0));
      // Tap and drag both finalise, in either order. Acting on the first would report a completion
      // too early and might miss the tapped value.
      if (openGestures.get() > 0) return;
      sliding.set(false);
      let final = tapped.get();
      tapped.set(null);
      // Reached after a drag, and also after a touch that became neither tap nor drag; the latter
      // reports the value where the thumb already stands.
      if (final === null) {
        final = snapToStep(
          calculateValueFromPosition(position.get(), range, length.get()),
          range,
          step,
        );
        // Brings the thumb to the reported value: released at 70 of 200 with a step of 0.25, it
        // goes back to 50.
        if (step) position.set(calculatePositionFromValue(final, range, length.get()));
      }
      if (onSlidingComplete) scheduleOnRN(onSlidingComplete, final);
    };

    const drag = Gesture.Pan()
      .enabled(!disabled)
      .minDistance(DRAG_DISTANCE)
      .onBegin((event) => {
        openGestures.set(openGestures.get() + 1);
        down.set({ x: event.x, y: event.y });
        sliding.set(true);
        // Start point of the drag. Each update adds the whole movement since touch-down to it, so
        // steps do not accumulate and the thumb never jumps to the finger.
        saved.set(position.get());
        if (onSlidingStart) scheduleOnRN(onSlidingStart);
      })
      .onUpdate((event) => {
        position.set(clamp(saved.get() + movedSinceDown(event.x, event.y), 0, length.get()));
        scheduleOnRN(
          onValueChange,
          calculateValueFromPosition(position.get(), range, length.get()),
        );
      })
      .onFinalize(touchEnded)
      .withTestId(`${testID}-drag`);

    const tap = Gesture.Tap()
      .enabled(!disabled)
      .maxDistance(DRAG_DISTANCE)
      .onBegin(() => {
        openGestures.set(openGestures.get() + 1);
      })
      .onEnd((event, success) => {
        if (!success) return;
        // Unlike a drag, a tap takes the thumb to the touched point, then to the nearest step.
        const at = clamp(along(event.x, event.y), 0, length.get());
        const tappedValue = snapToStep(
          calculateValueFromPosition(at, range, length.get()),
          range,
          step,
        );
        position.set(calculatePositionFromValue(tappedValue, range, length.get()));
        tapped.set(tappedValue);
        scheduleOnRN(onValueChange, tappedValue);
      })
      .onFinalize(touchEnded)
      .withTestId(`${testID}-tap`);

    // The first gesture to activate cancels the other; sharing DRAG_DISTANCE as both limits keeps
    // them from claiming the same movement.
    return Gesture.Race(tap, drag);
  }, [
    disabled,
    down,
    inverted,
    length,
    onSlidingComplete,
    onSlidingStart,
    onValueChange,
    openGestures,
    position,
    range,
    saved,
    sliding,
    step,
    tapped,
    testID,
    vertical,
  ]);

  const filledStyle = useAnimatedStyle(() =>
    vertical ? { height: position.get() } : { width: position.get() },
  );
  // Half the thumb is subtracted so that its centre marks the position: a 20 wide thumb at 50 is
  // shifted by 40. Upright it is anchored at the bottom, where moving up needs a negative shift.
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [
      vertical
        ? { translateY: (inverted ? 1 : -1) * (position.get() - thumb / 2) }
        : { translateX: position.get() - thumb / 2 },
    ],
  }));

  const radius = borderRadius ? 20 : 0;
  const filledEnd = vertical ? (inverted ? { top: 0 } : { bottom: 0 }) : { left: 0 };
  const thumbEnd = vertical
    ? inverted
      ? { top: 0, left: '50%' as const, marginLeft: -thumb / 2 }
      : { bottom: 0, left: '50%' as const, marginLeft: -thumb / 2 }
    : { left: 0, top: (HEIGHT - thumb) / 2 };

  // The accessibility value follows the value prop, not the moving thumb. The view that reports
  // its layout is also the one the detector wraps, so touch coordinates and track length refer to
  // the same box.
  return (
    <Pressable
      testID={testID}
      focusable={false}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      style={[vertical ? styles.verticalContainer : styles.container, style]}
    >
      <GestureDetector gesture={gesture}>
        <View
          testID={`${testID}-area`}
          onLayout={onLayout}
          style={vertical ? styles.verticalArea : styles.area}
        >
          <View
            style={[
              vertical
                ? { width: thickness, height: '100%' }
                : { height: thickness, width: '100%' },
              { backgroundColor: trackColor, borderRadius: radius },
            ]}
          >
            <Animated.View
              testID={`${testID}-filled`}
              style={[
                styles.filled,
                filledEnd,
                vertical ? { width: thickness } : { height: thickness },
                { backgroundColor: minimumTrackColor, borderRadius: radius },
                filledStyle,
              ]}
            />
          </View>
          <Animated.View
            testID={`${testID}-thumb`}
            style={[
              styles.thumb,
              thumbEnd,
              {
                width: thumb,
                height: thumb,
                borderRadius: thumb / 2,
                backgroundColor: thumbColor || undefined,
              },
              thumbStyle,
            ]}
          >
            {aboveThumbComponent ? (
              <View pointerEvents="none" style={styles.aboveThumb}>
                {aboveThumbComponent()}
              </View>
            ) : null}
          </Animated.View>
        </View>
      </GestureDetector>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  // The minimum stays at the left end in Arabic too.
  container: { width: '100%', height: HEIGHT, justifyContent: 'center', direction: 'ltr' },
  area: { width: '100%', height: HEIGHT, justifyContent: 'center' },
  verticalContainer: { height: '100%', minWidth: HEIGHT, alignItems: 'center', direction: 'ltr' },
  verticalArea: { flex: 1, width: HEIGHT, alignItems: 'center' },
  filled: { position: 'absolute' },
  thumb: { position: 'absolute' },
  aboveThumb: {
    position: 'absolute',
    bottom: moderateScale(115),
    left: -moderateScale(60),
  },
});
