import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import type { Typography } from '@/ui/theme/typography';

/** The box both full-width buttons share: their height is fixed, so a spinner never resizes it. */
export const buttonBox = StyleSheet.create({
  box: {
    width: '100%',
    height: moderateVerticalScale(45),
    borderRadius: moderateScale(5),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rounded: { borderRadius: moderateScale(20) },
});

/** The inputs both full-width buttons take. */
export interface ButtonBoxProps {
  title: string;
  /** Not called while `showLoading`. */
  onPress: () => void;
  color?: string;
  titleColor?: string;
  titleTypography?: Typography;
  borderColor?: string;
  borderWidth?: number;
  opacity?: number;
  /** 0 means no limit. */
  numberOfLines?: number;
  disabled?: boolean;
  /** A spinner stands in the content's place and presses do nothing. */
  showLoading?: boolean;
  withBlur?: boolean;
  /** Merged last into the box. */
  moreStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
