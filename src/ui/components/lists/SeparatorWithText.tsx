/*
 * Draws a horizontal divider with a text in its middle, with separate colours for the text and the
 * lines. It keeps no state; the inputs map straight to styles.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import type { Typography } from '@/ui/theme/typography';

export interface SeparatorWithTextProps {
  text: string;
  textColor?: string;
  textTypography?: Typography;
  /**
   * Applied last, so it wins over a backgroundColor in lineStyle.
   */
  lineColor?: string;
  /** Merged into both lines before their colour. */
  lineStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the row's own style, so it can replace the default vertical margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Line, text, line; the lines share what the text leaves. */
export const SeparatorWithText = ({
  text,
  textColor = appColors.tabBarUnselected,
  textTypography = 'bold16',
  lineColor = appColors.tabBarUnselected,
  lineStyle,
  containerStyle,
}: SeparatorWithTextProps) => {
  // One element placed twice, so both sides are bound to look the same.
  const line = <View style={[styles.line, lineStyle, { backgroundColor: lineColor }]} />;
  return (
    <View style={[styles.row, containerStyle]}>
      {line}
      <AppText typography={textTypography} color={textColor} style={styles.text}>
        {text}
      </AppText>
      {line}
    </View>
  );
};

/**
 * Both lines have flex 1: in a row 300 wide with a text taking 100 including its padding, each
 * line gets 100.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: moderateVerticalScale(25),
  },
  line: { flex: 1, height: 1 },
  text: { paddingHorizontal: moderateScale(15) },
});
