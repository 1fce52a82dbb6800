/*
 * Sends the new password of a recovery and ends the recovery at sign-in. The request is built from
 * the route params and the form's password, its outcome arrives through the store, and one effect
 * handles it: a failure is toasted and the user stays, a success empties the form and resets the
 * navigation. Both paths clear the outcome, as does leaving the screen.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useRequestFlow } from '@/core/store/useRequestFlow';
import { getToastErrorMessage, translate } from '@/core/utils';
import { asRecord } from '@/core/utils/records';
import type { AppNavigation, ResetPasswordParams } from '@/navigation/paramLists';
import { screenNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import type { ResetPasswordFormHandle, ResetPasswordValues } from '../components/ResetPasswordForm';
import { clearResetPassword, resetPassword } from '../requests/signUpRequests';
import { selectForgotPassword } from '../state/forgotPassword';

/** The last step of a recovery: the new password, then sign-in from the start. */
export const useResetPasswordScreen = ({
  username,
  otp,
  verificationToken,
}: ResetPasswordParams) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const send = useRequestFlow('resetPassword', () => dispatch(clearResetPassword()));
  const { resetPasswordLoading, resetPasswordSuccess, resetPasswordError } =
    useAppSelector(selectForgotPassword);
  // The form fills this ref, so it is null while no form is mounted; hence the optional call to
  // `reset` below.
  const formRef = useRef<ResetPasswordFormHandle>(null);

  useEffect(() => () => void dispatch(clearResetPassword()), [dispatch]);

  useEffect(() => {
    if (resetPasswordError) {
      ShowToast({ title: getToastErrorMessage(asRecord(resetPasswordError).response) });
      dispatch(clearResetPassword());
      return;
    }
    if (!resetPasswordSuccess) return;
    formRef.current?.reset();
    ShowToast({ title: translate('changePassword.passwordResetSuccessfully') });
    // The recovery screens leave the history: back from sign-in does not return to them.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screenNames.login }] }));
    // The clear changes the values the effect depends on, so it runs once more, finds neither an
    // error nor a success, and stops at the check above. Without it, a later mount could meet the
    // old success and reset the navigation again.
    dispatch(clearResetPassword());
  }, [resetPasswordError, resetPasswordSuccess, dispatch, navigation]);

  const onPress = ({ newPassword }: ResetPasswordValues) =>
    void send(resetPassword(username, otp, verificationToken, newPassword));

  return {
    isLoading: resetPasswordLoading,
    formRef,
    onPress,
    // The arrow starts the stack over; the system back goes to the code screen.
    onBack: () => navigation.dispatch(StackActions.popToTop()),
  };
};
