/*
 * Draws a controlled checkbox followed by a plain title and an underlined link. The box and the
 * link are separate touch targets: pressing the box reports the flipped value through
 * `onChangeValue`, pressing the link calls `onPressLink`, and the plain title reacts to nothing.
 * No state is kept here, so the tick changes once the caller passes a new `mainValue`.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, moderateVerticalScale, TouchableOpacityMod } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';
import type { Typography } from '@/ui/theme/typography';

import { PressableText } from './PressableText';

export interface CheckboxProps {
  /** The state shown; the box never changes it by itself. */
  mainValue?: boolean;
  /** Called with the opposite of `mainValue` when the box is pressed. */
  onChangeValue: (value: boolean) => void;
  /**
   * Limited to one line.
   */
  normalTitle?: string;
  underlineTitle?: string;
  onPressLink?: () => void;
  /** Colour of the plain title. */
  color?: string;
  /**
   * Applies to both titles, whereas `color` reaches the plain one and the link stays white.
   */
  typographyName?: Typography;
  testID?: string;
}

/**
 * Default for `onPressLink`, since `PressableText` requires a handler and the link is drawn even
 * when the caller has none.
 */
const noop = () => undefined;

export const Checkbox = ({
  mainValue = false,
  onChangeValue,
  normalTitle = '',
  underlineTitle = '',
  onPressLink = noop,
  color = appColors.brownishGrey,
  typographyName = 'regular14',
  testID = 'checkbox',
}: CheckboxProps) => {
  const BoxIcon = mainValue ? Icons.CHECKBOX : Icons.CHECKBOX_UNCHECKED;
  return (
    <View style={styles.row}>
      <View style={styles.boxColumn}>
        <TouchableOpacityMod
          testID={`${testID}-box`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: mainValue }}
          onPress={() => onChangeValue(!mainValue)}
          style={styles.box}
        >
          <BoxIcon width={moderateScale(15)} height={moderateScale(15)} />
        </TouchableOpacityMod>
      </View>
      <View style={styles.textColumn}>
        <AppText typography={typographyName} color={color} numberLines={1} style={styles.title}>
          {normalTitle}
        </AppText>
        {/* Drawn and pressable even without a text, as the sign-up form expects. */}
        <PressableText testID={`${testID}-link`} onPress={onPressLink}>
          <AppText typography={typographyName} color={appColors.white} style={styles.underline}>
            {underlineTitle}
          </AppText>
        </PressableText>
      </View>
    </View>
  );
};

/**
 * The 34 box is the touch area around a 15 icon, which leaves room for a finger without enlarging
 * the drawing. `flexShrink` on the text column keeps a long title within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: moderateVerticalScale(10),
  },
  boxColumn: { justifyContent: 'center' },
  box: {
    width: moderateScale(34),
    height: moderateScale(34),
    alignItems: 'center',
    justifyContent: 'center',
  },
  textColumn: { flexShrink: 1, marginStart: moderateScale(8) },
  title: { flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
});
