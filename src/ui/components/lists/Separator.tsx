/*
 * Draws a divider in one of three shapes, tested in this order: a vertical "|" bar, one long line,
 * or two lines around a middle. The middle is the icon when there is one, otherwise the text.
 * Sizes go through the scaling helpers except for the icon and the margin beside the text, which
 * are fixed.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import type { IconComponent } from '@/ui/theme/Icons';

export interface SeparatorProps {
  /** One long line instead of line, middle, line. */
  full?: boolean;
  /**
   * Colours the lines and the icon. The text and the vertical bar keep the default colour.
   */
  separatorColor?: string;
  /**
   * Drops the vertical margin around the row; the vertical bar has its own horizontal margin and
   * ignores this.
   */
  removeMargin?: boolean;
  /** Drawn between the two lines. */
  Icon?: IconComponent;
  /** Drawn between the two lines when there is no icon. */
  text?: string;
  /**
   * Shortens each side line from 43% to 30%, which leaves 40% of the row for the middle instead of
   * 14%. No effect with `full`.
   */
  small?: boolean;
  /** Applies to the full line and to the vertical bar only. */
  lineStyle?: StyleProp<ViewStyle>;
  /** A "|" bar; the other inputs have no effect. */
  isVertical?: boolean;
}

export const Separator = ({
  full = false,
  separatorColor = appColors.tabBarUnselected,
  removeMargin = false,
  Icon,
  text = '',
  small = false,
  lineStyle,
  isVertical = false,
}: SeparatorProps) => {
  if (isVertical) {
    return (
      <AppText color={appColors.tabBarUnselected} style={[styles.bar, lineStyle]}>
        |
      </AppText>
    );
  }
  // In the full line this comes before lineStyle, so a backgroundColor given there overrides
  // separatorColor.
  const line = { backgroundColor: separatorColor };
  return (
    <View
      testID="separator"
      style={[styles.row, full && styles.centred, !removeMargin && styles.margins]}
    >
      {full ? (
        <View style={[styles.line, styles.fullLine, line, lineStyle]} />
      ) : (
        <>
          <View style={[styles.line, small ? styles.shortLine : styles.halfLine, line]} />
          {Icon ? (
            <Icon width={20} height={20} fill={separatorColor} />
          ) : (
            <AppText color={appColors.tabBarUnselected} typography="regular16" style={styles.text}>
              {text}
            </AppText>
          )}
          <View style={[styles.line, small ? styles.shortLine : styles.halfLine, line]} />
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { marginHorizontal: moderateScale(15) },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { justifyContent: 'center' },
  margins: { marginVertical: moderateVerticalScale(5) },
  line: { height: moderateVerticalScale(0.5) },
  fullLine: { width: '90%' },
  halfLine: { width: '43%' },
  shortLine: { width: '30%' },
  text: { marginHorizontal: 5 },
});
