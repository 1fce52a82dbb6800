/*
 * Draws e-mail sign-in inside the shared auth layout and holds no state of its own. The route's
 * parameters go into useSignInScreen, and the refs, busy flag and handlers it returns are spread
 * over the layout, the form and the sign-up line in the footer. Submitted values travel back from
 * the form to the hook's onSubmit, whose result is discarded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { translate } from '@/core/utils';
import type { AuthenticationStackParamList } from '@/navigation/paramLists';

import { AuthLayout } from '../components/AuthLayout';
import { AuthSwitchLine } from '../components/AuthSwitchLine';
import { LoginForm } from '../components/LoginForm';
import { AuthBottom } from '../social/AuthBottom';
import { useSignInScreen } from '../hooks/useSignInScreen';

/** E-mail sign-in; every sign-in ends on the profile picker. */
export const SignInScreen = () => {
  const { params } = useRoute<RouteProp<AuthenticationStackParamList, 'login'>>();
  // Hook and form share the three refs, so whatever the hook reaches through them is the form
  // mounted here.
  const screen = useSignInScreen(params);

  return (
    <AuthLayout
      title={translate('login.signIn')}
      onBack={screen.onBack}
      socialSignIn={<AuthBottom />}
    >
      <LoginForm
        formRef={screen.formRef}
        emailRef={screen.emailRef}
        passRef={screen.passRef}
        isLoading={screen.isLoading}
        showPasswordField
        onForgetPasswordPress={screen.onForgetPasswordPress}
        onSubmit={(values) => void screen.onSubmit(values)}
        footer={
          <AuthSwitchLine
            testID="login-sign-up"
            text={translate('login.dontHaveAnAccount')}
            linkText={translate('signUp.signUp')}
            onPress={screen.onSignUpPress}
          />
        }
      />
    </AuthLayout>
  );
};
