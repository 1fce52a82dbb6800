import { useEffect, useRef, useState } from 'react';

import {
  authenticateApple,
  authenticateFacebook,
  authenticateGoogle,
  clearAuthentication,
  selectAuthentication,
} from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import {
  configureGoogleSDK,
  loginViaApple,
  loginViaFacebook,
  loginViaGoogle,
  type SocialSignInResult,
} from './providerSignIn';

type RequestAnswer = Promise<{ type: string }>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The social sign-in bar's presses and what becomes of a provider's refused sign-in. */
export const useAuthBottom = () => {
  const dispatch = useAppDispatch();
  const { error, isSocialLogin, googleLoading, appleLoading } =
    useAppSelector(selectAuthentication);
  const googleRunning = useRef(false);
  const mounted = useRef(true);
  const [refusals, setRefusals] = useState(0);

  useEffect(() => {
    configureGoogleSDK();
  }, [error, isSocialLogin]);

  // A refused social sign-in leaves no session: the part starts over, which also signs out of
  // the providers. Failures of later requests (a TV confirmation) keep the session. The reset
  // waits for the draw that shows the refusal, so the sign-in screen can still tell it.
  useEffect(() => {
    if (refusals > 0) dispatch(clearAuthentication());
  }, [refusals, dispatch]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** The provider's token goes to the backend; a refused sign-in shows nothing of its own. */
  const sendToken = (
    result: SocialSignInResult,
    request: (token: string) => Promise<{ type: string }>,
  ) => {
    if (result.errorMessage === null) return request(result.token);
    ShowToast({ title: result.errorMessage });
    return undefined;
  };
  const afterAnswer = async (answer: Promise<{ type: string }> | undefined) => {
    if (!answer || !(await answer).type.endsWith('_FAIL')) return;
    if (mounted.current) setRefusals((count) => count + 1);
    else dispatch(clearAuthentication());
  };

  const onGooglePress = async () => {
    // One sheet at a time: a press while it is open does nothing; while the backend answers
    // the button is disabled.
    if (googleRunning.current) return;
    googleRunning.current = true;
    let answer: Promise<{ type: string }> | undefined;
    try {
      answer = sendToken(await loginViaGoogle(), (token) => dispatch(authenticateGoogle(token)));
    } catch (failure) {
      ShowToast({ title: messageOf(failure) });
    } finally {
      googleRunning.current = false;
    }
    await afterAnswer(answer);
  };

  const signInWith = async (
    login: () => Promise<SocialSignInResult>,
    send: (token: string) => RequestAnswer,
  ) => {
    let answer: RequestAnswer | undefined;
    try {
      answer = sendToken(await login(), send);
    } catch (failure) {
      ShowToast({ title: messageOf(failure) });
    }
    await afterAnswer(answer);
  };
  const onApplePress = () =>
    signInWith(loginViaApple, (token) => dispatch(authenticateApple(token)));
  // No control offers Facebook: the bar keeps its sign-in for a build that shows one.
  const onFacebookSignIn = () =>
    signInWith(loginViaFacebook, (token) => dispatch(authenticateFacebook(token)));

  return {
    googleLoading: googleLoading === true,
    appleLoading: appleLoading === true,
    onGooglePress,
    onApplePress,
    onFacebookSignIn,
  };
};
