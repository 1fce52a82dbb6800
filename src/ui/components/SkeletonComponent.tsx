import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from '@/ui/lazyComponent';
import { appColors } from '@/ui/theme/appColors';

import type { AnimatedSkeletonProps } from './skeleton/AnimatedSkeleton';
import { bonesFromChildren, boneSurface } from './skeleton/bonesFromChildren';

export interface SkeletonComponentProps {
  isLoading?: boolean;
  /** One flat rectangle of `layoutStyle` instead of bones in the children's shapes. */
  useView?: boolean;
  layoutStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The same bones without their sweep: drawn until the animation runtime has loaded, so the
// sweep starts on shapes already in place.
const StillSkeleton = ({ containerStyle, children }: AnimatedSkeletonProps) => (
  <View testID="skeleton" style={containerStyle}>
    {bonesFromChildren(children, (style) => (
      <View testID="skeleton-bone" style={[style, styles.bone]} />
    ))}
  </View>
);

const AnimatedSkeleton = lazyComponent(
  () => import('./skeleton/AnimatedSkeleton').then((m) => m.AnimatedSkeleton),
  { fallback: StillSkeleton },
);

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

const styles = StyleSheet.create({ bone: boneSurface });
