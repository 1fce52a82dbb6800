/*
 * Registers a new account, or moves an older one over, and leads the user to wherever the outcome
 * belongs. Submitting stores the address in a ref and sends the request; one effect then watches
 * both the registration state and the session. A created account goes on to the code screen, a
 * session that is not a guest's goes to the profile screen, and a failure is toasted. The TV
 * sign-in id and the two origin flags travel along to the code screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { selectAuthentication } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useRequestFlow } from '@/core/store/useRequestFlow';
import type { AppNavigation, OtpParams, SignUpParams } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import type { SignUpFormHandle, SignUpFormValues } from '../components/SignUpForm';
import { clearCreateNewUser, createNewUser } from '../requests/signUpRequests';
import { signInFailureText } from '../signInFailureText';
import { selectCreateUser } from '../state/createUser';

/** Account-update mode: an older account moves over with the name and e-mail it had. */
export const isAccountUpdate = ({ name, email }: SignUpParams) => !!name && !!email;

/** What the sign-up screen does: the registration and where its outcome leads. */
export const useSignUpScreen = (params: SignUpParams = {}) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const send = useRequestFlow('signUp', () => dispatch(clearCreateNewUser()));
  const { loading, result, error } = useAppSelector(selectCreateUser);
  const { access_token: accessToken, isGuest } = useAppSelector(selectAuthentication);
  const formRef = useRef<SignUpFormHandle>(null);
  const fullNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passRef = useRef<TextInput>(null);
  // The address the registration was sent for: the code screen sends the code for it.
  const sentEmail = useRef('');
  // Name and e-mail must both be non-empty: params with only a name give false, and the request
  // goes out as an ordinary registration.
  const isOldUser = isAccountUpdate(params);
  const { fromProfile, fromLoginPrompt, qrLoginId } = params;

  // A registration still on its way when the user leaves ends with the screen.
  useEffect(() => () => void dispatch(clearCreateNewUser()), [dispatch]);

  // The order of the checks decides when several hold at once: a registration result wins over an
  // existing session, and the session wins over an error. Each of the first two returns, so one
  // run leads to one place at most.
  useEffect(() => {
    if (result) {
      const next: OtpParams = {
        username: sentEmail.current,
        verificationToken: result.verificationToken,
        fromProfile,
        fromLoginPrompt,
        qrLoginId,
      };
      // Back from the code screen leads below sign-up, not to a form already sent.
      navigation.dispatch(StackActions.replace(screenNames.otp, next));
      dispatch(clearCreateNewUser());
      formRef.current?.reset();
      return;
    }
    // A token alone is not enough to leave: the session must also not be marked as a guest's, so a
    // guest can stay here and register.
    if (accessToken && !isGuest) {
      navigation.navigate(stackNames.myAccountStack, {
        screen: screenNames.profileScreen,
        params: { fromProfile, fromLoginPrompt },
      });
      dispatch(clearCreateNewUser());
      return;
    }
    if (error) {
      ShowToast({ title: signInFailureText(error) });
      dispatch(clearCreateNewUser());
    }
  }, [loading, result, error, accessToken, isGuest, fromProfile, fromLoginPrompt, qrLoginId]); // eslint-disable-line react-hooks/exhaustive-deps

  const onSubmit = useCallback(
    ({ fullName, email, password, acceptTermsAndConditions }: SignUpFormValues) => {
      // Set before the request goes out, so the effect finds the right address however soon the
      // result arrives. The form cannot serve as the source later, because it is reset after a
      // success.
      sentEmail.current = email;
      void send(createNewUser(fullName, email, password, acceptTermsAndConditions, isOldUser));
    },
    [send, isOldUser],
  );

  // Going back is preferred, so a sign-in screen that led here is not opened a second time; with
  // nothing to go back to, sign-in is opened with the origin flags.
  const onSignInPress = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    navigation.navigate(stackNames.authenticationStack, {
      screen: screenNames.login,
      params: { fromProfile, fromLoginPrompt },
    });
  }, [navigation, fromProfile, fromLoginPrompt]);

  const onTermsPress = useCallback(
    () =>
      navigation.navigate(stackNames.myAccountStack, {
        screen: screenNames.appTermsAndConditionsScreen,
      }),
    [navigation],
  );

  return {
    isLoading: loading,
    isOldUser,
    formRef,
    fullNameRef,
    emailRef,
    passRef,
    onSubmit,
    onSignInPress,
    onTermsPress,
    onBack: () => navigation.goBack(),
  };
};
