/*
 * Turns its children into placeholder bones and drives them all from one looping progress value,
 * which each bone converts into its own highlight position, so they stay in step whatever their
 * widths.
 */
import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { bonesFromChildren } from './bonesFromChildren';
import { ShimmerBone } from './ShimmerBone';

const SWEEP_MS = 1200;

export interface AnimatedSkeletonProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bones with a highlight sweeping across them; loaded with the animation runtime. */
export const AnimatedSkeleton = ({ containerStyle, children }: AnimatedSkeletonProps) => {
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end; each round restarts from 0 instead of running backwards.
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
    // An endless animation would otherwise outlive the component.
    return () => cancelAnimation(progress);
  }, [progress]);
  return (
    <View testID="skeleton" style={containerStyle}>
      {bonesFromChildren(children, (style) => (
        <ShimmerBone style={style} progress={progress} />
      ))}
    </View>
  );
};
