import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  authenticate,
  clearAuthenticationError,
  confirmQRLogin,
  dropAbandonedSignIn,
  selectAuthentication,
} from '@/core/session';
import { confirmTvSignInOnce } from '@/core/session/confirmTvSignIn';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useRequestFlow } from '@/core/store/useRequestFlow';
import type { AppNavigation, LoginParams } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import type { LoginFormHandle, LoginFormValues } from '../components/LoginForm';
import { signInFailureText } from '../signInFailureText';

interface OldUserMark {
  oldUser?: unknown;
  firstName?: unknown;
  email?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What the sign-in screen does: the e-mail sign-in, its outcomes, and a TV sign-in to confirm. */
export const useSignInScreen = (params: LoginParams = {}) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const send = useRequestFlow('signIn');
  const { error, result, isGuest, isSignedIn } = useAppSelector(selectAuthentication);
  const signedIn = isSignedIn === true;
  const [isLoading, setIsLoading] = useState(false);
  const formRef = useRef<LoginFormHandle>(null);
  const emailRef = useRef<TextInput>(null);
  const passRef = useRef<TextInput>(null);
  const { fromProfile, fromLoginPrompt, videoId, isFromVideoPlayer, qrLoginId } = params;

  useEffect(() => {
    if (error) {
      ShowToast({ title: signInFailureText(error) });
      // The form is enabled again by the end of its own submission.
      dispatch(clearAuthenticationError());
    }
    if (result && !isGuest && signedIn) {
      navigation.navigate(stackNames.myAccountStack, {
        screen: screenNames.profileScreen,
        params: { fromProfile, fromLoginPrompt, videoId, isFromVideoPlayer },
      });
    }
  }, [error, result, isGuest, signedIn, fromProfile, fromLoginPrompt, videoId, isFromVideoPlayer]); // eslint-disable-line react-hooks/exhaustive-deps

  // A TV asks to be signed in on this account: the user is asked, and it is confirmed once.
  useEffect(() => {
    if (signedIn && qrLoginId) {
      confirmTvSignInOnce(qrLoginId, () => void dispatch(confirmQRLogin(qrLoginId)));
    }
  }, [signedIn, qrLoginId, dispatch]);

  const onSubmit = useCallback(
    async ({ email, password }: LoginFormValues) => {
      setIsLoading(true);
      const answer = await send(authenticate(email, password));
      setIsLoading(false);
      // The user left before the answer (or the session changed under it): the device stays as
      // it was, the backend's new session is ended, and nothing is shown over another screen.
      if (dropAbandonedSignIn(dispatch, answer)) return;
      const mark = (answer as { payload?: { data?: { result?: { data?: OldUserMark } } } }).payload
        ?.data?.result?.data;
      if (answer.type.endsWith('_SUCCESS') && mark?.oldUser === true) {
        navigation.navigate(stackNames.authenticationStack, {
          screen: screenNames.signUp,
          params: { name: text(mark.firstName), email: text(mark.email) },
        });
      }
    },
    [dispatch, send, navigation],
  );

  const onForgetPasswordPress = useCallback(() => {
    navigation.navigate(stackNames.authenticationStack, {
      screen: screenNames.forgetPassword,
      params: { email: formRef.current?.values().email ?? '' },
    });
  }, [navigation]);

  const onSignUpPress = useCallback(() => {
    navigation.navigate(stackNames.authenticationStack, {
      screen: screenNames.signUp,
      params: { fromProfile, fromLoginPrompt, qrLoginId },
    });
  }, [navigation, fromProfile, fromLoginPrompt, qrLoginId]);

  return {
    isLoading,
    formRef,
    emailRef,
    passRef,
    onSubmit,
    onForgetPasswordPress,
    onSignUpPress,
    onBack: () => navigation.goBack(),
  };
};
