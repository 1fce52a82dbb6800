import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { moderateVerticalScale, translate } from '@/core/utils';
import type { AuthenticationStackParamList } from '@/navigation/paramLists';
import { AppText, PressableText, appColors } from '@/ui';

import { AuthLayout } from '../components/AuthLayout';
import { LoginForm } from '../components/LoginForm';
import { AuthBottom } from '../social/AuthBottom';
import { useSignInScreen } from '../hooks/useSignInScreen';

/** E-mail sign-in; every sign-in ends on the profile picker. */
export const SignInScreen = () => {
  const { params } = useRoute<RouteProp<AuthenticationStackParamList, 'login'>>();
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
          <View style={styles.signUpLine}>
            <AppText typography="regular14" color={appColors.white}>
              {translate('login.dontHaveAnAccount')}
            </AppText>
            <PressableText
              testID="login-sign-up"
              onPress={screen.onSignUpPress}
              typography="bold14"
              color={appColors.white}
              style={styles.underline}
            >
              {translate('signUp.signUp')}
            </PressableText>
          </View>
        }
      />
    </AuthLayout>
  );
};

const styles = StyleSheet.create({
  signUpLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: moderateVerticalScale(24),
  },
  underline: { textDecorationLine: 'underline' },
});
