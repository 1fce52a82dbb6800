import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { appColors } from '@/ui/theme/appColors';

import { bonesFromChildren } from './skeleton/bonesFromChildren';

export interface SkeletonComponentProps {
  isLoading?: boolean;
  /** One flat rectangle of `layoutStyle` instead of bones in the children's shapes. */
  useView?: boolean;
  layoutStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SWEEP_MS = 1200;

const AnimatedSkeleton = ({ containerStyle, children }: SkeletonComponentProps) => {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress]);
  return (
    <View testID="skeleton" style={containerStyle}>
      {bonesFromChildren(children, progress)}
    </View>
  );
};

/** Draws its children, or while loading a placeholder in their place. */
export const SkeletonComponent = ({
  isLoading = false,
  useView = false,
  layoutStyle = {},
  containerStyle = {},
  children,
}: SkeletonComponentProps) => {
  if (useView) {
    if (!isLoading) return <>{children}</>;
    return (
      <View
        testID="skeleton-block"
        style={[{ backgroundColor: appColors.skeletonBackgroundColor }, layoutStyle]}
      />
    );
  }
  if (!isLoading) return <View style={containerStyle}>{children}</View>;
  return <AnimatedSkeleton containerStyle={containerStyle}>{children}</AnimatedSkeleton>;
};
