/*
 * Wraps an `AppText` in a touchable, with separate styles for the text and for the touch area
 * around it.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import type { Typography } from '@/ui/theme/typography';

export interface PressableTextProps {
  children: ReactNode;
  onPress: () => void;
  /**
   * Switches off the touchable and also withholds `onPress`, so no handler is attached while it is
   * set.
   */
  disabled?: boolean;
  color?: string;
  typography?: Typography;
  /**
   * Defaults to right; the effect shows when the text is wider than its content, for instance
   * through `containerStyle`.
   */
  textAlign?: 'center' | 'right' | 'auto' | 'left';
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Opacity of the text while it is held down.
 */
const DIMMING = 0.7;

/** A text that acts like a link. */
export const PressableText = ({
  children,
  onPress,
  disabled = false,
  color = appColors.white,
  typography = 'regular14',
  textAlign = 'right',
  style,
  containerStyle,
  testID = 'pressable-text',
}: PressableTextProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    activeOpacity={DIMMING}
    disabled={disabled}
    onPress={disabled ? undefined : onPress}
    style={containerStyle}
  >
    <AppText typography={typography} color={color} textAlign={textAlign} style={style}>
      {children}
    </AppText>
  </TouchableOpacity>
);
