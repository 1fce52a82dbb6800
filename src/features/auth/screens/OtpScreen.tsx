/*
 * Draws the code field, the verify button, the resend link with its countdown, and two separate
 * error texts. It holds no state: useOtpScreen turns the route params into values and handlers,
 * and the markup shows them. The same screen serves account confirmation and password recovery,
 * and the difference between them lies in the hook, not in the layout.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import type { AuthenticationStackParamList } from '@/navigation/paramLists';
import { AppButton, AppText, PressableText, appColors } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

import { AuthLayout } from '../components/AuthLayout';
import { OtpCodeInput } from '../components/OtpCodeInput';
import { formatTimer } from '../hooks/useCountdown';
import { useOtpScreen } from '../hooks/useOtpScreen';

/**
 * This changes the look alone; the disabled prop is what blocks the press, and both follow
 * canVerify so they cannot disagree.
 */
const DISABLED_OPACITY = 0.5;
const ERROR_ICON = 20;

/** The six-digit code sent by e-mail: it confirms a new account or a password recovery. */
export const OtpScreen = () => {
  // The type argument ties the params to the 'otp' route of the stack, so a change in that route's
  // params shows up here as a type error.
  const { params } = useRoute<RouteProp<AuthenticationStackParamList, 'otp'>>();
  // The lock and the countdown are separate values: the timer is drawn while secondsLeft is above
  // 0, whereas the link follows canResend. An empty errorText or resendErrorText draws nothing.
  const screen = useOtpScreen(params);

  return (
    <AuthLayout title={translate('otp.verificationCode')} onBack={screen.onBack}>
      <OtpCodeInput value={screen.code} onChange={screen.onChangeCode} hasError={screen.hasError} />
      <AppButton
        testID="otp-submit"
        title={translate('otp.verifyTheCode')}
        onPress={screen.onVerify}
        disabled={!screen.canVerify}
        opacity={screen.canVerify ? 1 : DISABLED_OPACITY}
        showLoading={screen.loading}
        titleTypography="bold16"
      />
      <View style={styles.resend}>
        {screen.secondsLeft > 0 && (
          <AppText typography="bold16" isMonospace testID="otp-countdown">
            {formatTimer(screen.secondsLeft)}
          </AppText>
        )}
        <View style={styles.line}>
          <AppText typography="regular14">{`${translate('otp.didntReceiveCode')} `}</AppText>
          <PressableText
            testID="otp-resend"
            onPress={screen.onResend}
            disabled={!screen.canResend}
            typography="bold14"
            color={screen.canResend ? appColors.white : appColors.white50}
          >
            {translate('otp.resendCode')}
          </PressableText>
        </View>
      </View>
      {!!screen.errorText && (
        <View style={styles.line} testID="otp-error">
          <Icons.ERROR width={moderateScale(ERROR_ICON)} height={moderateScale(ERROR_ICON)} />
          <AppText typography="regular14" color={appColors.red}>
            {screen.errorText}
          </AppText>
        </View>
      )}
      {!!screen.resendErrorText && (
        <AppText
          typography="regular14"
          color={appColors.red}
          textAlign="center"
          testID="otp-resend-error"
        >
          {screen.resendErrorText}
        </AppText>
      )}
    </AuthLayout>
  );
};

/**
 * The line style is shared by the resend row and the error row, so a change to its gap or
 * alignment moves both.
 */
const styles = StyleSheet.create({
  resend: {
    alignItems: 'center',
    gap: moderateVerticalScale(8),
    marginVertical: moderateVerticalScale(24),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(6),
  },
});
