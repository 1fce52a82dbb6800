/*
 * Draws a round close button with a cross, memoized so that it skips rendering while its props
 * stay equal.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

export interface CloseButtonProps {
  onPress: () => void;
  /** Colour of the cross. */
  color?: string;
  /**
   * Fills the circle; use this prop, as a background inside `style` is overridden.
   */
  backgroundColor?: string;
  /** Applied first: the circle's size, shape and background win over it. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the cross. */
  accessibilityLabel?: string;
  testID?: string;
}

const CloseButtonBase = ({
  onPress,
  color = appColors.buttonSecondary,
  backgroundColor = appColors.white,
  style,
  accessibilityLabel,
  testID = 'close-button',
}: CloseButtonProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel ?? translate('globals.close')}
    onPress={onPress}
    style={[style, styles.circle, { backgroundColor }]}
  >
    <Icons.X_THIN width={moderateScale(20)} height={moderateScale(20)} fill={color} />
  </TouchableOpacity>
);

/**
 * `memo` compares props shallowly, so an inline `onPress` or `style` object created on each parent
 * render defeats it.
 */
export const CloseButton = memo(CloseButtonBase);

/**
 * The radius is half of the side, 25 of 50, which makes the square a circle; change the three
 * sizes together.
 */
const styles = StyleSheet.create({
  circle: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
