/*
 * Collects a name, an e-mail, a password and the agreement to the terms, for a new account or for
 * moving an older one. The three texts use the shared form field, while the checkbox is wired by
 * hand because its value is a boolean and its message follows other timing. Both the button and
 * the last field's done key submit through the same validation. The caller owns the input refs and
 * can read or reset the values through the form's handle.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { moderateVerticalScale, translate } from '@/core/utils';
import { AppText, Checkbox, appColors } from '@/ui';

import { TextFormField } from './FormField';
import {
  emailInput,
  emailRules,
  newPasswordRules,
  passwordInput,
  requiredText,
  trimmed,
} from './formRules';
import { FormSubmitButton } from './FormSubmitButton';

export interface SignUpFormValues {
  fullName: string;
  email: string;
  password: string;
  acceptTermsAndConditions: boolean;
}

export interface SignUpFormHandle {
  /**
   * Returns the values as typed, without validation or trimming.
   */
  values: () => SignUpFormValues;
  /**
   * Goes back to the starting values: for an older account these are the given name and e-mail,
   * not empty fields.
   */
  reset: () => void;
}

export interface SignUpFormProps {
  formRef?: Ref<SignUpFormHandle>;
  isLoading?: boolean;
  /** Receives the name, the e-mail and the password without surrounding blanks. */
  onSubmit: (values: SignUpFormValues) => void;
  fullNameRef?: Ref<TextInput>;
  emailRef?: Ref<TextInput>;
  passRef?: Ref<TextInput>;
  /** An older account's move: name and e-mail are given and stay as they are. */
  isOldUser?: boolean;
  /**
   * This and the e-mail below seed the form's defaults; left out, both fields start empty.
   */
  oldUserName?: string;
  oldUserEmail?: string;
  onTermsPress: () => void;
  /** Drawn under the button: the sign-in line. */
  footer?: ReactNode;
}

/**
 * Works for object refs. A callback ref or a missing one has no current, so the focus then stays
 * where it is.
 */
const focus = (ref?: Ref<TextInput>) => (ref as { current?: TextInput | null })?.current?.focus();

export const SignUpForm = ({
  formRef,
  isLoading = false,
  onSubmit,
  fullNameRef,
  emailRef,
  passRef,
  isOldUser = false,
  oldUserName = '',
  oldUserEmail = '',
  onTermsPress,
  footer,
}: SignUpFormProps) => {
  // The form takes these at its first draw and keeps them. A name or e-mail that arrives in a
  // later draw does not change the fields, so the caller must have both before mounting this form.
  const defaultValues = {
    fullName: oldUserName,
    email: oldUserEmail,
    password: '',
    acceptTermsAndConditions: false,
  };
  // Validation runs on change and on blur, so isValid tracks the fields before any submission is
  // tried.
  const { control, handleSubmit, getValues, reset, formState } = useForm<SignUpFormValues>({
    mode: 'all',
    defaultValues,
  });
  // The terms message shows once the box was cleared, and goes when it is ticked.
  const [termsTouched, setTermsTouched] = useState(false);
  // The handle exposes a reset without arguments, so a caller cannot swap in other defaults
  // through it.
  useImperativeHandle(formRef, () => ({ values: getValues, reset: () => reset() }), [
    getValues,
    reset,
  ]);

  // acceptTermsAndConditions is true by the time this runs: the checkbox rule turns false into an
  // error, and handleSubmit then does not call the function.
  const submit = handleSubmit(({ fullName, email, password, acceptTermsAndConditions }) =>
    onSubmit({
      fullName: trimmed(fullName),
      email: trimmed(email),
      password: trimmed(password),
      acceptTermsAndConditions,
    }),
  );
  const { isValid, isDirty, isSubmitted } = formState;
  // For an older account the given name and e-mail are the defaults and do not count as changes,
  // so the form becomes dirty through the password or the checkbox.
  const enabled = isValid && isDirty && !isLoading;
  // Locks the name and e-mail for good on an older account and during a request otherwise. The
  // password field looks at isLoading alone, since an older account still has to choose one.
  const lockedIdentity = isOldUser || isLoading;

  return (
    <View>
      <TextFormField
        control={control}
        name="fullName"
        rules={{ validate: { required: requiredText } }}
        testID="sign-up-name"
        inputRef={fullNameRef}
        label={translate('signUp.fullName')}
        placeholder={translate('signUp.fullNamePlaceholder')}
        autoCapitalize="words"
        editable={!lockedIdentity}
        returnKeyType="next"
        onSubmitEditing={() => focus(emailRef)}
      />
      <TextFormField
        control={control}
        name="email"
        rules={emailRules}
        {...emailInput}
        testID="sign-up-email"
        inputRef={emailRef}
        editable={!lockedIdentity}
        returnKeyType="next"
        onSubmitEditing={() => focus(passRef)}
      />
      <TextFormField
        control={control}
        name="password"
        rules={newPasswordRules}
        {...passwordInput}
        testID="sign-up-password"
        inputRef={passRef}
        editable={!isLoading}
        returnKeyType="done"
        onSubmitEditing={() => {
          // Pressing done during a request would otherwise submit again, as the key is not covered
          // by the button's disabled state.
          if (!isLoading) void submit();
        }}
      />
      <Controller
        control={control}
        name="acceptTermsAndConditions"
        rules={{ validate: (agreed) => agreed || translate('signUp.termsConditions_check') }}
        render={({ field, fieldState }) => {
          // Read on every draw: the form reports only what a draw has read before.
          const termsError = fieldState.error?.message;
          // An unticked box has an error as soon as validation runs, but a fresh form stays quiet:
          // the text needs the error together with a cleared box or a tried submission.
          return (
            <View style={styles.terms}>
              <Checkbox
                testID="sign-up-terms"
                mainValue={field.value}
                onChangeValue={(agreed) => {
                  // The checkbox gets no blur handler, so the form's own touched flag cannot tell
                  // when to show the message; this state does that. Ticking sets it to false,
                  // clearing to true.
                  setTermsTouched(!agreed);
                  // Stores the boolean in the form and starts its validation, which updates
                  // isValid and so the button.
                  field.onChange(agreed);
                }}
                normalTitle={translate('signUp.termsAgreementNormal')}
                underlineTitle={translate('signUp.termsAgreementLink')}
                onPressLink={onTermsPress}
                color={appColors.white}
              />
              {(termsTouched || isSubmitted) && !!termsError && (
                <AppText typography="regular12" color={appColors.red}>
                  {termsError}
                </AppText>
              )}
            </View>
          );
        }}
      />
      <FormSubmitButton
        testID="sign-up-submit"
        title={translate(isOldUser ? 'signUp.updateAccountLabel' : 'signUp.createEmailAccount')}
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
  terms: { marginTop: moderateVerticalScale(16), gap: moderateVerticalScale(6) },
  button: { marginTop: moderateVerticalScale(20) },
});
