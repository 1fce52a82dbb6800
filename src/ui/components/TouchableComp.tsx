import { Children, isValidElement, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appColors } from '@/ui/theme/appColors';

export interface TouchableCompProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  underlayColor?: string;
  removeUnderlayColor?: boolean;
  removeActiveOpacity?: boolean;
  withScale?: boolean;
  /** Pressed scale of the springy kind; 0.85 when absent. */
  scale?: number;
  testID?: string;
  /** What assistive technology reads for a control without a text of its own. */
  accessibilityLabel?: string;
  /** Not drawn for the user: out of the focus order and of what screen readers announce. */
  hidden?: boolean;
  children: ReactNode;
}

export const DEFAULT_PRESSED_SCALE = 0.85;
const ACTIVE_OPACITY = 0.8;
const SPRING = { tension: 50, friction: 7, useNativeDriver: true } as const;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// Decided per drawing, never cached: one instance's kind must not leak into another's.
const usesHighlight = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version > 21;

const layoutKeys = [
  'flexDirection',
  'alignItems',
  'justifyContent',
  'flexWrap',
  'gap',
  'rowGap',
  'columnGap',
] as const;

/**
 * The highlight touchable takes exactly one element. Several children are wrapped in one view
 * that keeps the caller's row/alignment fields, so the content is laid out as the caller asked.
 */
const asSingleChild = (children: ReactNode, style: StyleProp<ViewStyle>) => {
  if (isValidElement(children)) return children;
  const flat = StyleSheet.flatten(style) ?? {};
  const layout: ViewStyle = {};
  for (const key of layoutKeys)
    if (flat[key] !== undefined) Object.assign(layout, { [key]: flat[key] });
  return <View style={[styles.content, layout]}>{Children.toArray(children)}</View>;
};

/** The props every kind of touchable takes alike. */
const sharedProps = ({
  testID,
  onPress,
  disabled,
  style,
  onLayout,
  accessibilityLabel,
  hidden = false,
}: Omit<TouchableCompProps, 'children'>) => ({
  testID,
  onPress,
  disabled: disabled || hidden,
  style,
  onLayout,
  accessibilityLabel,
  // Every kind is a button to assistive technology (and a button element's role on web).
  accessibilityRole: 'button' as const,
  ...(hidden
    ? {
        focusable: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      }
    : {}),
});

type ScalingTouchableProps = ReturnType<typeof sharedProps> & {
  pressedScale: number;
  children: ReactNode;
};

const ScalingTouchable = ({ pressedScale, style, children, ...rest }: ScalingTouchableProps) => {
  const [value] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) => Animated.spring(value, { toValue, ...SPRING }).start();
  return (
    <AnimatedPressable
      {...rest}
      onPressIn={() => springTo(pressedScale)}
      onPressOut={() => springTo(1)}
      style={[style, { transform: [{ scale: value }] }]}
    >
      {children}
    </AnimatedPressable>
  );
};

export const TouchableComp = ({
  disabled = false,
  style = {},
  underlayColor = '',
  removeUnderlayColor = false,
  removeActiveOpacity = false,
  withScale = false,
  scale,
  children,
  ...rest
}: TouchableCompProps) => {
  const shared = sharedProps({ ...rest, disabled, style });
  if (withScale) {
    return (
      <ScalingTouchable pressedScale={scale ?? DEFAULT_PRESSED_SCALE} {...shared}>
        {children}
      </ScalingTouchable>
    );
  }
  const activeOpacity = removeActiveOpacity ? 1 : ACTIVE_OPACITY;
  if (usesHighlight()) {
    // An empty colour draws no underlay; leaving it undefined would give the toolkit's black.
    const underlay = removeUnderlayColor ? appColors.clear : underlayColor;
    return (
      <TouchableHighlight {...shared} activeOpacity={activeOpacity} underlayColor={underlay}>
        {asSingleChild(children, style)}
      </TouchableHighlight>
    );
  }
  return (
    <TouchableOpacity {...shared} activeOpacity={activeOpacity}>
      {children}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
