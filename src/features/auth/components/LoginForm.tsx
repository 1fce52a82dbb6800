/*
 * Keeps an e-mail and, on request, a password in one form, and hands them to the caller once their
 * rules pass. The button and the keyboard's done key go through the same submit function, so
 * validation runs on both paths. The caller owns the input refs and the loading flag, and can read
 * the current values through the form's handle without submitting.
 */
import { useImperativeHandle, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { moderateVerticalScale, translate } from '@/core/utils';
import { PressableText, appColors } from '@/ui';

import { TextFormField } from './FormField';
import {
  emailInput,
  emailRules,
  passwordInput,
  requiredPassword,
  requiredText,
  trimmed,
} from './formRules';
import { FormSubmitButton } from './FormSubmitButton';

export interface LoginFormValues {
  email: string;
  password: string;
}

export interface LoginFormHandle {
  /**
   * Gives the values as they stand in the fields, blanks included and not validated, unlike what
   * onSubmit receives.
   */
  values: () => LoginFormValues;
}

export interface LoginFormProps {
  formRef?: Ref<LoginFormHandle>;
  emailRef: Ref<TextInput>;
  passRef?: Ref<TextInput>;
  isLoading?: boolean;
  /**
   * When false, the e-mail field needs only to be non-blank and its done key submits; the password
   * keeps its default '' if its field was never drawn.
   */
  showPasswordField?: boolean;
  onForgetPasswordPress: () => void;
  /** Receives the e-mail and the password without surrounding blanks. */
  onSubmit: (values: LoginFormValues) => void;
  /** Drawn under the button: the sign-up line of the sign-in screen. */
  footer?: React.ReactNode;
}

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
  // Mode 'all' validates on change and on blur, so the button can follow the typing. The empty
  // defaults are also what isDirty compares with.
  const { control, handleSubmit, getValues, formState } = useForm<LoginFormValues>({
    mode: 'all',
    defaultValues: { email: '', password: '' },
  });
  useImperativeHandle(formRef, () => ({ values: getValues }), [getValues]);

  const submit = handleSubmit(({ email, password }) =>
    onSubmit({ email: trimmed(email), password: trimmed(password) }),
  );
  // Both are read on every draw: the form reports only what a draw has read before.
  const { isValid, isDirty } = formState;
  // Typing "a" and erasing it leaves the form equal to its defaults, so isDirty falls back to
  // false and the button is off again.
  const enabled = isValid && isDirty && !isLoading;
  // A callback ref or a missing one has no current, and then this does nothing.
  const focusPassword = () =>
    (passRef as { current?: TextInput | null } | undefined)?.current?.focus();

  return (
    <View>
      <TextFormField
        control={control}
        name="email"
        rules={showPasswordField ? emailRules : { validate: { required: requiredText } }}
        {...emailInput}
        testID="login-email"
        inputRef={emailRef}
        editable={!isLoading}
        returnKeyType={showPasswordField ? 'next' : 'done'}
        onSubmitEditing={showPasswordField ? focusPassword : () => void submit()}
      />
      {showPasswordField && (
        <TextFormField
          control={control}
          name="password"
          rules={{ validate: { required: requiredPassword } }}
          {...passwordInput}
          testID="login-password"
          inputRef={passRef}
          editable={!isLoading}
          returnKeyType="done"
          onSubmitEditing={() => {
            // The disabled button cannot stop the keyboard's done key, so a second submission
            // during a request is held back here.
            if (!isLoading) void submit();
          }}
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
      <FormSubmitButton
        testID="login-submit"
        title={translate('login.login')}
        onPress={() => void submit()}
        enabled={enabled}
        isLoading={isLoading}
        style={styles.button}
      />
      {footer}
    </View>
  );
};

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginVertical: moderateVerticalScale(12) },
  button: { marginTop: moderateVerticalScale(12) },
});
