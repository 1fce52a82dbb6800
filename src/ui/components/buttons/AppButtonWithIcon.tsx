/*
 * Draws a full-width rounded button with an icon before its title, optionally over a blur. The
 * platform and `withBlur` first decide whether the blur applies, that decides the default
 * background, and the finished content is then placed either inside `ButtonBlur` or straight into
 * the touchable. While loading, a spinner replaces the whole row and the press handler is removed.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIOS, moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import type { IconComponent } from '@/ui/theme/Icons';

import { ButtonBlur, DEFAULT_BLUR_AMOUNT } from './ButtonBlur';
import { buttonBox, type ButtonBoxProps } from './buttonBox';

export interface AppButtonWithIconProps extends ButtonBoxProps {
  Icon: IconComponent;
  /**
   * Icon sizes and `gap` are given before scaling; the component passes them through
   * `moderateScale`.
   */
  iconWidth?: number;
  iconHeight?: number;
  gap?: number;
  /** Background of the content row; none by default when the blur applies. */
  color?: string;
  /** Blur behind the content; iOS only, Android keeps the plain look. */
  withBlur?: boolean;
  /**
   * Read only when the blur applies. `ButtonBlur` multiplies it by 5 and clamps to 1–100, so 10
   * gives 50 and anything from 20 up gives 100.
   */
  blurAmount?: number;
  /** Kept for callers; expo-blur's one strength is set from `blurAmount`. */
  blurRadius?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const DIMMING = 0.7;

export const AppButtonWithIcon = ({
  title,
  onPress,
  Icon,
  iconWidth = 19,
  iconHeight = 19,
  gap = 8,
  titleColor = appColors.white,
  titleTypography = 'regular12',
  numberOfLines = 1,
  withBlur = false,
  color,
  borderColor = appColors.primaryColor,
  borderWidth = 0,
  opacity = 1,
  disabled = false,
  showLoading = false,
  blurAmount = DEFAULT_BLUR_AMOUNT,
  contentContainerStyle,
  moreStyle,
  testID = 'app-button-with-icon',
}: AppButtonWithIconProps) => {
  const blurred = withBlur && isIOS;
  // An explicit `color` wins on both platforms, even over the blur. Without one, `withBlur` on iOS
  // gives undefined so the blur shows through, while `withBlur` on Android gives
  // `skeletonBackgroundColor`.
  const background = color ?? (blurred ? undefined : appColors.skeletonBackgroundColor);
  const content = showLoading ? (
    <ActivityIndicator testID={`${testID}-loading`} color={appColors.tabBarSelected} />
  ) : (
    <View
      testID={`${testID}-content`}
      style={[
        styles.row,
        { gap: moderateScale(gap), backgroundColor: background },
        contentContainerStyle,
      ]}
    >
      <Icon width={moderateScale(iconWidth)} height={moderateScale(iconHeight)} />
      <AppText typography={titleTypography} color={titleColor} numberLines={numberOfLines}>
        {title}
      </AppText>
    </View>
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={DIMMING}
      disabled={disabled}
      onPress={showLoading ? undefined : onPress}
      style={[buttonBox.box, buttonBox.rounded, { borderColor, borderWidth, opacity }, moreStyle]}
    >
      {blurred ? (
        <ButtonBlur amount={blurAmount} style={styles.blur}>
          {content}
        </ButtonBlur>
      ) : (
        content
      )}
    </TouchableOpacity>
  );
};

/**
 * The blur takes the full height of the fixed box, which gives the row's `flex: 1` a height to
 * fill.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(8),
  },
  blur: { height: '100%', justifyContent: 'center' },
});
