/*
 * Draws the row of provider buttons and leaves the sign-in itself to useAuthBottom. For each
 * provider it combines the hook's loading flag and press handler with a label, a logo and a
 * spinner colour, then maps the chosen descriptions onto one shared button. The platform decides
 * only which descriptions are drawn and in what order.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isIOS, moderateScale, translate } from '@/core/utils';
import { appColors } from '@/ui';
import { Icons, type IconComponent } from '@/ui/theme/Icons';

import { useAuthBottom } from './useAuthBottom';

/**
 * Unscaled size; moderateScale adapts it to the device where the logo is drawn.
 */
const ICON = 24;
const PRESSED_OPACITY = 0.7;

interface ProviderButtonProps {
  testID: string;
  label: string;
  Icon: IconComponent;
  loading: boolean;
  spinnerColor: string;
  onPress: () => void;
}

/**
 * One loading flag both blocks presses and swaps the logo for the spinner, so a button showing a
 * spinner can't be pressed. The spinner's test ID is built from the button's, as in
 * social-google-loading.
 */
const ProviderButton = ({
  testID,
  label,
  Icon,
  loading,
  spinnerColor,
  onPress,
}: ProviderButtonProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={label}
    activeOpacity={PRESSED_OPACITY}
    disabled={loading}
    onPress={onPress}
    style={styles.button}
  >
    {loading ? (
      <ActivityIndicator testID={`${testID}-loading`} size="small" color={spinnerColor} />
    ) : (
      <Icon width={moderateScale(ICON)} height={moderateScale(ICON)} />
    )}
  </TouchableOpacity>
);

/** Sign-in with Google, and with Apple first on iOS. */
export const AuthBottom = () => {
  const bar = useAuthBottom();
  // Built on every platform, but placed in the row only when isIOS is true.
  const apple = {
    testID: 'social-apple',
    label: translate('globals.signInWithApple'),
    Icon: Icons.APPLE_LOGO,
    loading: bar.appleLoading,
    spinnerColor: appColors.buttonSecondary,
    onPress: () => void bar.onApplePress(),
  };
  const google = {
    testID: 'social-google',
    label: translate('globals.signInWithGoogle'),
    Icon: Icons.GOOGLE_LOGO,
    loading: bar.googleLoading,
    spinnerColor: appColors.red,
    onPress: () => void bar.onGooglePress(),
  };
  return (
    <View style={styles.row}>
      {(isIOS ? [apple, google] : [google]).map((provider) => (
        <ProviderButton key={provider.testID} {...provider} />
      ))}
    </View>
  );
};

/**
 * flex: 1 divides the row evenly: two buttons take half each after the gap, and a single one takes
 * the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(16) },
  button: {
    flex: 1,
    height: moderateScale(48),
    borderRadius: moderateScale(12),
    borderWidth: 1.5,
    borderColor: appColors.white15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
