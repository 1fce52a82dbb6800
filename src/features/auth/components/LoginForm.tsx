import { useImperativeHandle, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { moderateVerticalScale, translate } from '@/core/utils';
import { AppButton, Input, PressableText, appColors } from '@/ui';

import { FormField } from './FormField';
import { emailRules, requiredPassword, requiredText, trimmed } from './formRules';

export interface LoginFormValues {
  email: string;
  password: string;
}

export interface LoginFormHandle {
  values: () => LoginFormValues;
}

export interface LoginFormProps {
  formRef?: Ref<LoginFormHandle>;
  emailRef: Ref<TextInput>;
  passRef?: Ref<TextInput>;
  isLoading?: boolean;
  showPasswordField?: boolean;
  onForgetPasswordPress: () => void;
  /** Receives the e-mail without surrounding blanks and the password as typed. */
  onSubmit: (values: LoginFormValues) => void;
  /** Drawn under the button: the sign-up line of the sign-in screen. */
  footer?: React.ReactNode;
}

const DISABLED_OPACITY = 0.5;

export const LoginForm = ({
  formRef,
  emailRef,
  passRef,
  isLoading = false,
  showPasswordField = false,
  onForgetPasswordPress,
  onSubmit,
  footer,
}: LoginFormProps) => {
  const { control, handleSubmit, getValues, formState } = useForm<LoginFormValues>({
    mode: 'all',
    defaultValues: { email: '', password: '' },
  });
  useImperativeHandle(formRef, () => ({ values: getValues }), [getValues]);

  const submit = handleSubmit(({ email, password }) =>
    onSubmit({ email: trimmed(email), password }),
  );
  // Both are read on every draw: the form reports only what a draw has read before.
  const { isValid, isDirty } = formState;
  const enabled = isValid && isDirty && !isLoading;
  const focusPassword = () =>
    (passRef as { current?: TextInput | null } | undefined)?.current?.focus();

  return (
    <View>
      <FormField
        control={control}
        name="email"
        rules={showPasswordField ? emailRules : { validate: { required: requiredText } }}
        render={(field) => (
          <Input
            {...field}
            testID="login-email"
            inputRef={emailRef}
            label={translate('login.email')}
            placeholder={translate('login.emailPlaceHolder')}
            keyboardType="email-address"
            autoCapitalize="none"
            editable={!isLoading}
            returnKeyType={showPasswordField ? 'next' : 'done'}
            onSubmitEditing={showPasswordField ? focusPassword : () => void submit()}
          />
        )}
      />
      {showPasswordField && (
        <FormField
          control={control}
          name="password"
          rules={{ validate: { required: requiredPassword } }}
          render={(field) => (
            <Input
              {...field}
              testID="login-password"
              inputRef={passRef}
              label={translate('login.password')}
              placeholder={translate('login.passwordPlaceHolder')}
              secureTextEntry
              editable={!isLoading}
              returnKeyType="done"
              onSubmitEditing={() => {
                if (!isLoading) void submit();
              }}
            />
          )}
        />
      )}
      <PressableText
        onPress={onForgetPasswordPress}
        color={appColors.white}
        typography="regular14"
        containerStyle={styles.forgot}
      >
        {translate('forgotPassword.forgotPassword')}
      </PressableText>
      <AppButton
        testID="login-submit"
        title={translate('login.login')}
        onPress={() => void submit()}
        disabled={!enabled}
        opacity={enabled ? 1 : DISABLED_OPACITY}
        showLoading={isLoading}
        titleTypography="bold16"
        moreStyle={styles.button}
      />
      {footer}
    </View>
  );
};

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginVertical: moderateVerticalScale(12) },
  button: { marginTop: moderateVerticalScale(12) },
});
