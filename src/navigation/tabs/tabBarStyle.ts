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
  // Items are centred in their own boxes (see the item style): centring the bar's cross axis
  // would shrink its row of tabs to their content and cut the labels short.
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

/** Each tab takes an equal share of the bar, its icon and label centred in it. */
export const tabBarItemStyle: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
};
