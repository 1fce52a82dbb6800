/*
 * Draws the new-password form inside the shared layout and leaves the work to
 * useResetPasswordScreen, which receives the route's username, code and token.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { translate } from '@/core/utils';
import type { AuthenticationStackParamList } from '@/navigation/paramLists';

import { AuthLayout } from '../components/AuthLayout';
import { ResetPasswordForm } from '../components/ResetPasswordForm';
import { useResetPasswordScreen } from '../hooks/useResetPasswordScreen';

/** The new password of a recovery, sent with the checked code. */
export const ResetPasswordScreen = () => {
  const { params } = useRoute<RouteProp<AuthenticationStackParamList, 'resetPassword'>>();
  // The hook owns the form's ref and the component passes it on, which lets the hook reach the
  // form from outside its render.
  const screen = useResetPasswordScreen(params);
  return (
    <AuthLayout title={translate('changePassword.resetPassword')} onBack={screen.onBack} ownLogo>
      <ResetPasswordForm
        formRef={screen.formRef}
        onPress={screen.onPress}
        isLoading={screen.isLoading}
      />
    </AuthLayout>
  );
};
