import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { confirmQRLogin, dropAbandonedSignIn, saveAuthentication } from '@/core/session';
import { confirmTvSignInOnce } from '@/core/session/confirmTvSignIn';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useRequestFlow } from '@/core/store/useRequestFlow';
import type { AppNavigation, OtpParams } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';

import { OTP_LENGTH } from '../components/OtpCodeInput';
import { getErrorMessage, resendFailureText } from '../otpFailureText';
import {
  checkOtp,
  clearForgotPasswordData,
  clearOtp,
  resendOtp,
  verifyForgotPasswordOtp,
} from '../requests/signUpRequests';
import { selectForgotPassword } from '../state/forgotPassword';
import { selectOtp } from '../state/otp';
import { useCountdown } from './useCountdown';

export const RESEND_LOCK_SECONDS = 30;

/** The one-time-code screen: a new account's e-mail check, or a recovery's code check. */
export const useOtpScreen = (params: OtpParams = {}) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const send = useRequestFlow('otp', () => {
    dispatch(clearOtp());
    if (fromForgotPassword) dispatch(clearForgotPasswordData());
  });
  const otp = useAppSelector(selectOtp);
  const recovery = useAppSelector(selectForgotPassword);
  const {
    username = '',
    fromForgotPassword = false,
    fromProfile,
    fromLoginPrompt,
    qrLoginId,
  } = params;
  const [code, setCode] = useState('');
  const [resendPending, setResendPending] = useState(false);
  const [token, setToken] = useState(params.verificationToken ?? '');
  const [generation, setGeneration] = useState(0);
  const secondsLeft = useCountdown(generation, RESEND_LOCK_SECONDS);

  const loading = fromForgotPassword ? recovery.verifyOtpLoading : otp.loading;
  const hasError = !!otp.error || !!recovery.verifyOtpError;

  // Leaving ends the code check: its answer reaches no part (the flow), and no flag it set stays
  // on for the next code screen.
  useEffect(
    () => () => {
      dispatch(clearOtp());
      if (fromForgotPassword) dispatch(clearForgotPasswordData());
    },
    [dispatch, fromForgotPassword],
  );

  // A failed check stays on show until the code is changed, which clears it from its part.
  const shownFailure = otp.error ?? (fromForgotPassword ? recovery.verifyOtpError : null);

  // Each outcome of a request for a new code is taken in once: a new code brings its token
  // (when it has one) and a new wait before the next.
  const { resendOtp: resend } = otp;
  const [seenResend, setSeenResend] = useState(resend);
  if (seenResend !== resend) {
    setSeenResend(resend);
    if (resend.error || resend.result) setResendPending(false);
    if (resend.result) {
      const { verificationToken } = resend.result;
      if (verificationToken !== '') setToken(verificationToken);
      setGeneration((count) => count + 1);
    }
  }

  // A new account: its session first, then the picker, then the TV that waits (it travels
  // with this session's tokens).
  useEffect(() => {
    if (!otp.result) return;
    dispatch(saveAuthentication(otp.result.result, true));
    navigation.navigate(stackNames.myAccountStack, {
      screen: screenNames.profileScreen,
      params: { fromProfile, fromLoginPrompt },
    });
    if (qrLoginId) confirmTvSignInOnce(qrLoginId, () => void dispatch(confirmQRLogin(qrLoginId)));
  }, [otp.result]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!fromForgotPassword || !recovery.verifyOtpSuccess) return;
    navigation.navigate(stackNames.authenticationStack, {
      screen: screenNames.resetPassword,
      params: { username, otp: code, verificationToken: token },
    });
    dispatch(clearForgotPasswordData());
  }, [recovery.verifyOtpSuccess]); // eslint-disable-line react-hooks/exhaustive-deps

  const onChangeCode = (next: string) => {
    setCode(next);
    if (next === '' || !hasError) return;
    if (otp.error) dispatch(clearOtp());
    if (recovery.verifyOtpError) dispatch(clearForgotPasswordData());
  };

  const onVerify = () => {
    if (fromForgotPassword) void send(verifyForgotPasswordOtp(username, code, token));
    // A correct code answered after the user left opens a session nobody asked for any more.
    else
      void send(checkOtp(username, code, token)).then((answer) =>
        dropAbandonedSignIn(dispatch, answer),
      );
  };

  const onResend = () => {
    setResendPending(true);
    void send(resendOtp(username));
  };

  return {
    code,
    onChangeCode,
    loading,
    canVerify: !loading && code.length === OTP_LENGTH && !hasError,
    onVerify,
    errorText: shownFailure ? getErrorMessage(shownFailure) : '',
    hasError,
    secondsLeft,
    canResend: !resendPending && !resend.loading && secondsLeft === 0,
    onResend,
    resendErrorText: resend.error ? resendFailureText(resend.error) : '',
    onBack: () => navigation.goBack(),
  };
};
