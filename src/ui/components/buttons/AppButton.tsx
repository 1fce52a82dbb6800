/*
 * Draws a full-width text button in two variants chosen by `withBlur`: a plain box filled with
 * `color`, or a rounded box whose content sits on `ButtonBlur`. Both take their fixed size from
 * `buttonBox.box`, and both swap the title for the same spinner and drop the press handler while
 * `showLoading` is set.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

import { ButtonBlur } from './ButtonBlur';
import { buttonBox, type ButtonBoxProps } from './buttonBox';

export interface AppButtonProps extends ButtonBoxProps {
  /** Background of the plain variant; the blurred one has none. */
  color?: string;
}

/**
 * Used by the blurred variant; the plain one passes no `activeOpacity` and so keeps
 * TouchableOpacity's default.
 */
const BLURRED_DIMMING = 0.7;

export const AppButton = ({
  title,
  onPress,
  color = appColors.primaryColor,
  titleColor = appColors.white,
  titleTypography = 'regular14',
  borderColor = appColors.primaryColor,
  borderWidth = 0,
  opacity = 1,
  numberOfLines = 0,
  disabled = false,
  showLoading = false,
  withBlur = false,
  moreStyle,
  testID = 'app-button',
}: AppButtonProps) => {
  const spinner = <ActivityIndicator testID={`${testID}-loading`} color={appColors.white} />;
  // A function, because the two variants need the same label with a different `useLineHeight`.
  const label = (useLineHeight: boolean) => (
    <AppText
      typography={titleTypography}
      color={titleColor}
      textAlign="center"
      numberLines={numberOfLines}
      useLineHeight={useLineHeight}
    >
      {title}
    </AppText>
  );
  // Placed after the box styles and before `moreStyle` in both variants, so a caller's style can
  // still override the border and opacity.
  const frame = { borderColor, borderWidth, opacity };

  // `color` is not read in this branch.
  if (withBlur) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={BLURRED_DIMMING}
        disabled={disabled}
        onPress={showLoading ? undefined : onPress}
        style={[buttonBox.box, buttonBox.rounded, frame, moreStyle]}
      >
        <ButtonBlur style={styles.fill}>
          {showLoading ? spinner : <View style={styles.blurredLayer}>{label(false)}</View>}
        </ButtonBlur>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={showLoading ? undefined : onPress}
      style={[buttonBox.box, { backgroundColor: color }, frame, moreStyle]}
    >
      {showLoading ? spinner : label(true)}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  blurredLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColors.black20,
  },
});
