/*
 * Asks for a recovery code and moves the user on to the code screen. The press handler keeps the
 * address in a ref and sends the request; the answer comes back through the store as a result or
 * an error, and one effect turns it into navigation or a toast. Each handled outcome is then
 * cleared from the store, so a later run of the effect does not act on it again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useRequestFlow } from '@/core/store/useRequestFlow';
import { getToastErrorMessage, translate } from '@/core/utils';
import { asRecord } from '@/core/utils/records';
import type { AppNavigation, ForgetPasswordParams } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { clearForgotPasswordData, forgotPassword } from '../requests/signUpRequests';
import { signInFailureText } from '../signInFailureText';
import { selectForgotPassword } from '../state/forgotPassword';

const LOCKED = ['USER_LOCKED', 'ACCOUNT_LOCKED'];
// An unknown address is answered as a known one: the screen does not tell who has an account.
const UNKNOWN_ADDRESS = 'USER_NOT_FOUND';

/**
 * The code is read from `response.data.message` and, when that is null or undefined, from one
 * level deeper: `{ data: { data: { message: 'USER_LOCKED' } } }` as the response gives
 * 'USER_LOCKED'.
 */
const codeOf = (error: unknown) => {
  const body = asRecord(asRecord(asRecord(error).response).data);
  return body.message ?? asRecord(body.data).message;
};

/** The first step of a recovery: a code for the address, then the code screen. */
export const useForgotPasswordScreen = ({ email = '' }: ForgetPasswordParams = {}) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const send = useRequestFlow('forgotPassword', () => dispatch(clearForgotPasswordData()));
  const { loading, result, error } = useAppSelector(selectForgotPassword);
  // The code screen must get the address that was sent, which may differ from the one in the route
  // params. A ref holds it because changing it must not render or run the effect again.
  const submitted = useRef(email);

  useEffect(() => () => void dispatch(clearForgotPasswordData()), [dispatch]);

  useEffect(() => {
    const toCodeScreen = (verificationToken: string) => {
      ShowToast({ title: translate('forgotPassword.verificationCodeSent') });
      navigation.navigate(stackNames.authenticationStack, {
        screen: screenNames.otp,
        params: { username: submitted.current, verificationToken, fromForgotPassword: true },
      });
      dispatch(clearForgotPasswordData());
    };
    if (result?.verificationToken) {
      toCodeScreen(result.verificationToken);
      return;
    }
    if (!error) return;
    const code = codeOf(error);
    if (code === UNKNOWN_ADDRESS) {
      toCodeScreen('');
      return;
    }
    const response = asRecord(error).response;
    ShowToast({
      title:
        typeof code === 'string' && LOCKED.includes(code)
          ? getToastErrorMessage(response)
          : signInFailureText(error),
    });
    dispatch(clearForgotPasswordData());
  }, [result, error, dispatch, navigation]);

  const onPress = (address: string) => {
    submitted.current = address;
    void send(forgotPassword(address));
  };

  return { isLoading: loading, onPress, onBack: () => navigation.goBack() };
};
