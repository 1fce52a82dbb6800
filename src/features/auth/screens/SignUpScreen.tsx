/*
 * Draws one form for two cases, a new account and the update of an older one. The route's
 * parameters go into useSignUpScreen, and the isOldUser flag it returns picks the title, sets the
 * mode of the layout and the form, and removes the sign-in line from the footer. Refs, busy flag
 * and handlers come from the same hook, so the screen itself keeps no state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { translate } from '@/core/utils';
import type { AuthenticationStackParamList } from '@/navigation/paramLists';

import { AuthLayout } from '../components/AuthLayout';
import { AuthSwitchLine } from '../components/AuthSwitchLine';
import { SignUpForm } from '../components/SignUpForm';
import { useSignUpScreen } from '../hooks/useSignUpScreen';
import { AuthBottom } from '../social/AuthBottom';

/** A new e-mail account, or an older account's move to this app with a new password. */
export const SignUpScreen = () => {
  const { params } = useRoute<RouteProp<AuthenticationStackParamList, 'signUp'>>();
  // The parameters may be absent, and a missing name or e-mail reaches the form as an empty
  // string. Their presence alone doesn't make an update: a name without an e-mail still gives a
  // plain sign-up, so the mode is read from isOldUser and not from params.
  const screen = useSignUpScreen(params);

  return (
    <AuthLayout
      title={translate(screen.isOldUser ? 'signUp.updateAccountTitle' : 'signUp.signUp')}
      onBack={screen.onBack}
      isOldUser={screen.isOldUser}
      socialSignIn={<AuthBottom />}
    >
      <SignUpForm
        formRef={screen.formRef}
        isLoading={screen.isLoading}
        onSubmit={screen.onSubmit}
        fullNameRef={screen.fullNameRef}
        emailRef={screen.emailRef}
        passRef={screen.passRef}
        isOldUser={screen.isOldUser}
        oldUserName={params?.name ?? ''}
        oldUserEmail={params?.email ?? ''}
        onTermsPress={screen.onTermsPress}
        footer={
          !screen.isOldUser && (
            <AuthSwitchLine
              testID="sign-up-sign-in"
              text={`${translate('signUp.alreadyHaveAccount')} `}
              linkText={translate('login.signIn')}
              onPress={screen.onSignInPress}
            />
          )
        }
      />
    </AuthLayout>
  );
};
