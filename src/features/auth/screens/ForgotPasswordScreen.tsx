/*
 * Draws the recovery form inside the shared layout, with useForgotPasswordScreen supplying the
 * handlers and the loading flag. The route's e-mail prefills the form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { translate } from '@/core/utils';
import type { AuthenticationStackParamList } from '@/navigation/paramLists';

import { AuthLayout } from '../components/AuthLayout';
import { ForgotPasswordForm } from '../components/ForgotPasswordForm';
import { useForgotPasswordScreen } from '../hooks/useForgotPasswordScreen';

/** Asks for a recovery code for the account's address. */
export const ForgotPasswordScreen = () => {
  // The params may be absent, for which the form gets an empty e-mail; an address handed over by
  // sign-in arrives as typed, blanks included.
  const { params } = useRoute<RouteProp<AuthenticationStackParamList, 'forgetPassword'>>();
  const screen = useForgotPasswordScreen(params);
  return (
    <AuthLayout
      title={translate('forgotPassword.forgotPasswordHeader')}
      onBack={screen.onBack}
      ownLogo
    >
      <ForgotPasswordForm
        onPress={screen.onPress}
        isLoading={screen.isLoading}
        email={params?.email ?? ''}
      />
    </AuthLayout>
  );
};
