/*
 * Takes a new password twice and passes both on once they satisfy the length rule and match each
 * other. The second field's rule reads the first one's value from the form, and a change of the
 * first runs the second's check again. The keyboard leads from the first field to the second and
 * then submits, and the caller can empty the form through its handle.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { moderateVerticalScale, translate } from '@/core/utils';

import { TextFormField } from './FormField';
import { requiredPassword, trimmed } from './formRules';
import { FormSubmitButton } from './FormSubmitButton';

export interface ResetPasswordValues {
  newPassword: string;
  approvePassword: string;
}

export interface ResetPasswordFormHandle {
  /**
   * Puts both fields back to their empty defaults and drops their errors and the dirty and
   * submitted states.
   */
  reset: () => void;
}

export interface ResetPasswordFormProps {
  formRef?: Ref<ResetPasswordFormHandle>;
  /** Receives both passwords without surrounding blanks. */
  onPress: (values: ResetPasswordValues) => void;
  isLoading?: boolean;
}

/**
 * Read once when the module loads; the length check and its message share this number.
 */
const { passwordMinLength } = appConfig.validation;
// This form's text has a blank on each side of the number.
const longEnough = (value: string) =>
  value.length >= passwordMinLength ||
  `${translate('validation.fieldShouldBeAtLeast')} ${passwordMinLength} ${translate('validation.characters')}`;

export const ResetPasswordForm = ({
  formRef,
  onPress,
  isLoading = false,
}: ResetPasswordFormProps) => {
  // getValues is taken out as well because the confirmation rule needs the other field's current
  // value.
  const { control, handleSubmit, reset, formState, getValues } = useForm<ResetPasswordValues>({
    mode: 'all',
    defaultValues: { newPassword: '', approvePassword: '' },
  });
  useImperativeHandle(formRef, () => ({ reset: () => reset() }), [reset]);
  const confirmation = useRef<TextInput>(null);

  // Trimming comes after validation, so the rules judge the text as typed while the caller gets it
  // stripped.
  const submit = handleSubmit(({ newPassword, approvePassword }) =>
    onPress({ newPassword: trimmed(newPassword), approvePassword: trimmed(approvePassword) }),
  );
  const { isValid, isDirty } = formState;
  // An untouched form is neither dirty nor valid, so the button starts disabled; it is disabled
  // again while a request runs.
  const enabled = isValid && isDirty && !isLoading;

  return (
    <View>
      <TextFormField
        control={control}
        name="newPassword"
        rules={{ validate: { required: requiredPassword, longEnough }, deps: ['approvePassword'] }}
        testID="reset-password"
        label={translate('changePassword.changePasswordNewPassword')}
        placeholder={translate('changePassword.enterPasswordPlaceholder')}
        secureTextEntry
        editable={!isLoading}
        returnKeyType="next"
        onSubmitEditing={() => confirmation.current?.focus()}
      />
      <TextFormField
        control={control}
        name="approvePassword"
        rules={{
          validate: {
            required: requiredPassword,
            // Compares the text as typed: "Secret-1 " and "Secret-1" do not match, although
            // trimming would make them equal. The deps entry of the first field reruns this rule;
            // without it, editing the first password after the second would leave an outdated
            // verdict here.
            same: (value) =>
              value === getValues('newPassword') || translate('validation.passwordsDoNotMatch'),
          },
        }}
        testID="reset-confirm"
        inputRef={confirmation}
        label={translate('changePassword.confirmNewPasswordLabel')}
        placeholder={translate('changePassword.enterConfirmPasswordPlaceholder')}
        secureTextEntry
        editable={!isLoading}
        returnKeyType="done"
        onSubmitEditing={() => {
          // The done key does not pass through the button's disabled state, so it checks for a
          // running request itself.
          if (!isLoading) void submit();
        }}
      />
      <FormSubmitButton
        testID="reset-submit"
        title={translate('changePassword.confirm')}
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
