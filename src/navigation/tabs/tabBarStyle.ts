import type { TextStyle, ViewStyle } from 'react-native';

import { isAndroid, moderateScale, moderateVerticalScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';
import { typographyStyles } from '@/ui/theme/typography';

export interface TabBarConditions {
  isTablet: boolean;
  bottomInset: number;
  /** A cast session with media loaded: the mini controller sits in a gap above the bar. */
  castingMedia: boolean;
  hidden: boolean;
}

/** The bar's own height, before the Android bottom inset. */
export const tabBarHeight = (isTablet: boolean) =>
  moderateScale(isTablet ? 52 : isAndroid ? 65 : 80);

// Merged in this order: each later entry wins over the earlier ones.
export const tabBarStyle = ({
  isTablet,
  bottomInset,
  castingMedia,
  hidden,
}: TabBarConditions): ViewStyle => ({
  borderTopWidth: 0,
  backgroundColor: appColors.backgroundColor,
  marginBottom: 0,
  paddingTop: moderateScale(2),
  alignItems: 'center',
  justifyContent: 'center',
  height: tabBarHeight(isTablet),
  ...(castingMedia ? { marginTop: moderateScale(45) } : {}),
  ...(isAndroid ? { height: moderateScale(65) + bottomInset } : {}),
  ...(hidden ? { display: 'none' } : {}),
});

export const tabBarLabelStyle = (isTablet: boolean): TextStyle => ({
  fontFamily: typographyStyles.regular12.fontFamily,
  fontSize: typographyStyles.regular12.fontSize,
  paddingBottom: moderateVerticalScale(3),
  ...(isTablet ? { lineHeight: moderateScale(30), paddingHorizontal: moderateScale(5) } : {}),
});
