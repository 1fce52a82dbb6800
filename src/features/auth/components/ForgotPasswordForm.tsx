/*
 * Asks for an e-mail address and hands it, trimmed, to the caller, who does the sending and
 * reports progress through `isLoading`. Validation runs on mount and on each change and blur, and
 * its outcome joins the loading flag in one `enabled` value that governs both the button and the
 * keyboard's done key.
 */
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { moderateVerticalScale, translate } from '@/core/utils';
import { Input } from '@/ui';

import { FormField } from './FormField';
import { EMAIL_FORM, requiredText, trimmed } from './formRules';
import { FormSubmitButton } from './FormSubmitButton';

export interface ForgotPasswordFormProps {
  /** Receives the address without surrounding blanks. */
  onPress: (email: string) => void;
  isLoading?: boolean;
  email?: string;
}

const emailForm = (value: string) =>
  EMAIL_FORM.test(trimmed(value)) || translate('forgotPassword.invalidEmail');

export const ForgotPasswordForm = ({
  onPress,
  isLoading = false,
  email = '',
}: ForgotPasswordFormProps) => {
  const initial = trimmed(email);
  const { control, handleSubmit, formState, trigger, setValue, getValues } = useForm<{
    email: string;
  }>({
    mode: 'all',
    defaultValues: { email: initial },
  });
  // Validated at once: an address brought from the sign-in form can be sent untouched.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const submit = handleSubmit((values) => onPress(trimmed(values.email)));
  const value = useWatch({ control, name: 'email' });
  const { isValid, isDirty } = formState;
  const enabled =
    !isLoading && isValid && (isDirty || (initial !== '' && trimmed(value) === initial));

  return (
    <View>
      <FormField
        control={control}
        name="email"
        rules={{ validate: { required: requiredText, emailForm } }}
        render={(field) => (
          <Input
            {...field}
            testID="forgot-email"
            label={translate('forgotPassword.emailAddressLabel')}
            placeholder={translate('forgotPassword.enterAddressPlaceholder')}
            autoCapitalize="none"
            editable={!isLoading}
            onBlur={() => {
              // Writes the trimmed address back so the field shows what will be sent, and
              // validates that value.
              setValue('email', trimmed(getValues('email')), { shouldValidate: true });
              field.onBlur();
            }}
            returnKeyType="done"
            onSubmitEditing={() => {
              // The done key bypasses the button, so it needs the same check to prevent a second
              // request while one is running.
              if (enabled) void submit();
            }}
          />
        )}
      />
      <FormSubmitButton
        testID="forgot-submit"
        title={translate('forgotPassword.forgotPasswordButton')}
        onPress={() => void submit()}
        enabled={enabled}
        isLoading={isLoading}
        style={styles.button}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  button: { marginTop: moderateVerticalScale(24) },
});
