/*
 * Collects the current password, the new one and its confirmation, validates them and passes valid
 * values to `onPress`; sending them is the parent's part. The save button and the keyboard's
 * submit on the last field share `submit`, so its loading guard covers both. A parent can empty
 * the fields through `formRef`.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { TextFormField } from '@/features/auth';
import { AppButton, appColors } from '@/ui';

export interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
  approvePassword: string;
}

/**
 * The one thing a parent can do to the form from outside, used once a change has succeeded.
 */
export interface ChangePasswordFormHandle {
  reset: () => void;
}

export interface ChangePasswordFormProps {
  formRef?: Ref<ChangePasswordFormHandle>;
  onPress: (values: ChangePasswordValues) => void;
  onCancel?: () => void;
  isLoading?: boolean;
}

const EMPTY: ChangePasswordValues = { oldPassword: '', newPassword: '', approvePassword: '' };
const { passwordMinLength } = appConfig.validation;

// Passwords are checked as typed: blanks are characters of them.
const required = (value: string) => value !== '' || translate('globals.required');
/**
 * A validator returns true to pass or the message to show. A value exactly as long as the minimum
 * passes.
 */
const longEnough = (value: string) =>
  value.length >= passwordMinLength ||
  `${translate('validation.fieldShouldBeAtLeast')} ${passwordMinLength} ${translate('validation.characters')}`;
/**
 * The checks run in this order and the first failure is the one reported, so an empty field is
 * called required, not too short.
 */
const passwordRules = { validate: { required, longEnough } };

/** The current password, a new one and its confirmation; "Ignore" runs `onCancel`. */
export const ChangePasswordForm = ({
  formRef,
  onPress,
  onCancel,
  isLoading = false,
}: ChangePasswordFormProps) => {
  // With `onTouched` a field is first validated when it loses focus and after that on every
  // change, so no message appears during the first typing.
  const { control, handleSubmit, reset, getValues } = useForm<ChangePasswordValues>({
    mode: 'onTouched',
    defaultValues: EMPTY,
  });
  // Going back to `EMPTY` clears the errors and touched marks along with the values, so the
  // emptied fields do not show up as missing.
  useImperativeHandle(formRef, () => ({ reset: () => reset(EMPTY) }), [reset]);
  const newPassword = useRef<TextInput>(null);
  const approvePassword = useRef<TextInput>(null);

  const submit = () => {
    // Drops a second submit while a change is under way. `handleSubmit` calls `onPress` only when
    // all the fields pass.
    if (!isLoading) void handleSubmit(onPress)();
  };
  const field = {
    control,
    placeholder: translate('login.passwordPlaceHolder'),
    secureTextEntry: true,
  } as const;
  return (
    <View>
      <TextFormField
        {...field}
        name="oldPassword"
        rules={passwordRules}
        testID="password-old"
        label={translate('login.password')}
        returnKeyType="next"
        onSubmitEditing={() => newPassword.current?.focus()}
      />
      <TextFormField
        {...field}
        name="newPassword"
        rules={{ ...passwordRules, deps: ['approvePassword'] }}
        testID="password-new"
        inputRef={newPassword}
        label={translate('changePassword.changePasswordNewPassword')}
        returnKeyType="next"
        onSubmitEditing={() => approvePassword.current?.focus()}
      />
      <TextFormField
        {...field}
        name="approvePassword"
        rules={{
          validate: {
            required,
            // Reads the new password at the moment of checking. That field's `deps` reruns this
            // check whenever it is validated itself: with "abcd1234" in both, changing the new
            // password to "abcd1235" marks the confirmation as a mismatch although nobody touched
            // it again.
            same: (value) =>
              value === getValues('newPassword') || translate('validation.passwordsDoNotMatch'),
          },
        }}
        testID="password-confirm"
        inputRef={approvePassword}
        label={translate('changePassword.confirmNewPasswordLabel')}
        onSubmitEditing={submit}
      />
      <View style={styles.buttons}>
        <AppButton
          testID="password-save"
          title={translate('changePassword.saveChanges')}
          onPress={submit}
          showLoading={isLoading}
          moreStyle={styles.button}
        />
        <AppButton
          testID="password-ignore"
          title={translate('changePassword.ignore')}
          onPress={() => onCancel?.()}
          color="transparent"
          borderWidth={1}
          borderColor={appColors.white}
          moreStyle={styles.button}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    gap: moderateScale(12),
    marginTop: moderateVerticalScale(24),
  },
  button: { flex: 1 },
});
