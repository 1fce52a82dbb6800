import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { appColors } from '@/ui/theme/appColors';

import { boneSurface } from './bonesFromChildren';

const HIGHLIGHT = appColors.skeletonHighlightColor;
const GRADIENT = [appColors.clear, HIGHLIGHT, appColors.clear] as const;

interface ShimmerBoneProps {
  style: ViewStyle;
  /** 0 → 1 over one sweep, shared by every bone so that they shine together. */
  progress: SharedValue<number>;
}

/** One placeholder shape with a highlight sweeping across it from left to right. */
export const ShimmerBone = ({ style, progress }: ShimmerBoneProps) => {
  const width = useSharedValue(0);
  const sweep = useAnimatedStyle(() => ({
    width: width.value,
    transform: [{ translateX: -width.value + progress.value * 2 * width.value }],
  }));
  return (
    <View
      testID="skeleton-bone"
      style={[style, styles.bone]}
      onLayout={(event: LayoutChangeEvent) => {
        width.set(event.nativeEvent.layout.width);
      }}
    >
      <Animated.View style={[styles.highlight, sweep]}>
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  bone: boneSurface,
  // Physical left: the sweep runs left to right in both languages.
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, direction: 'ltr' },
});
