/*
 * Collects a reason, a name, an e-mail and a message for the contact screen and passes them to
 * onSubmit once all are valid. One form instance holds the four values; the reason is wired by
 * hand through a controller because it is a select, while the others are text fields bound by
 * name. The form starts over when the account's name or e-mail changes, or when the parent calls
 * reset through formRef. Refs to the e-mail and message inputs let the keyboard's next key move
 * the focus on.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { moderateVerticalScale, translate } from '@/core/utils';
import { EMAIL_FORM, FormSubmitButton, TextFormField } from '@/features/auth';

import type { ContactReason } from '../transform/contactUs';
import { FormSelect } from './FormSelect';

export interface ContactFormValues {
  reason: string;
  name: string;
  email: string;
  message: string;
}

export interface MessageFormHandle {
  /** Starts the form over: an empty reason and message, with these name and e-mail. */
  reset: (name: string, email: string) => void;
}

export interface MessageFormProps {
  /**
   * A name given here fills the field and makes it read-only; with an empty one the user types it.
   * email_p works the same way.
   */
  name_p?: string;
  email_p?: string;
  formRef?: Ref<MessageFormHandle>;
  /**
   * Marks a send in progress: the button shows it and is disabled, so a second press cannot send
   * again.
   */
  showLoading?: boolean;
  onSubmit: (values: ContactFormValues) => void;
  reasonsDropdown?: readonly ContactReason[];
  onMessageInputFocus?: () => void;
}

// Values are checked and sent as typed: only emptiness counts as missing.
const required = (value: string) => value !== '' || translate('globals.required');
/**
 * Lets the empty value through because the required rule reports it. An empty e-mail thus gets the
 * "required" text rather than the "invalid" one.
 */
const wellFormed = (value: string) =>
  value === '' || EMAIL_FORM.test(value) || translate('validation.invalidEmail');
/**
 * One shared array, so a missing list keeps the same identity from draw to draw.
 */
const NO_REASONS: readonly ContactReason[] = [];

/**
 * Used for the first values and for both kinds of reset, so that they all start from the same
 * shape.
 */
const blank = (name: string, email: string): ContactFormValues => ({
  reason: '',
  name,
  email,
  message: '',
});

/** The message form of the contact screen: a reason, the sender and the message. */
export const MessageForm = ({
  name_p = '',
  email_p = '',
  formRef,
  showLoading = false,
  onSubmit,
  reasonsDropdown = NO_REASONS,
  onMessageInputFocus,
}: MessageFormProps) => {
  // Mode 'all' checks a field on change and on blur. The default values count only for the first
  // draw; later account details arrive through the effect below.
  const { control, handleSubmit, reset, trigger, formState } = useForm<ContactFormValues>({
    mode: 'all',
    defaultValues: blank(name_p, email_p),
  });
  const emailRef = useRef<TextInput>(null);
  const messageRef = useRef<TextInput>(null);
  // The parent gets this single method, not the form itself. The names it passes become the form's
  // new values, but whether the fields are read-only still follows name_p and email_p.
  useImperativeHandle(formRef, () => ({ reset: (name, email) => void reset(blank(name, email)) }), [
    reset,
  ]);

  // A change of account starts the form over; every start is validated at once, so Send stays
  // disabled until each field holds a value.
  useEffect(() => {
    // The reset must come before the trigger, because a reset clears the errors and trigger checks
    // whatever values the form then holds.
    reset(blank(name_p, email_p));
    void trigger();
  }, [email_p, name_p, reset, trigger]);

  const reason = useController({ control, name: 'reason', rules: { validate: { required } } });
  // Read on every draw: the form re-draws only for what a draw has read.
  const reasonError = reason.fieldState.error?.message ?? '';
  // The check made at the start already finds the empty reason, so its error is held back until
  // the user has touched the select.
  const reasonShown = reason.fieldState.isTouched;
  const { isValid } = formState;

  // Validates again when called, and runs onSubmit only if every rule passes.
  const submit = handleSubmit(onSubmit);

  // A given name or e-mail locks its field, and the next key skips a locked e-mail. With email_p
  // set, leaving the name goes straight to the message; with email_p empty it goes to the e-mail
  // first.
  return (
    <View style={styles.form}>
      <FormSelect
        testID="contact-reason"
        label={translate('contactUs.contactUs')}
        value={reason.field.value}
        options={reasonsDropdown}
        error={reasonShown ? reasonError : ''}
        onChange={(value) => {
          // The value is stored first, then the blur marks the field as touched, which allows its
          // error to show.
          reason.field.onChange(value);
          reason.field.onBlur();
          // Checks the reason again on the next turn, after the change and blur handlers have
          // returned.
          setTimeout(() => void trigger('reason'), 0);
        }}
        onBlur={reason.field.onBlur}
      />
      <TextFormField
        control={control}
        name="name"
        rules={{ validate: { required } }}
        testID="contact-name"
        label={translate('contactUs.fullName')}
        placeholder={translate('contactUs.fullNamePlaceHolder')}
        autoCapitalize="words"
        editable={name_p === ''}
        returnKeyType="next"
        onSubmitEditing={() => (email_p === '' ? emailRef : messageRef).current?.focus()}
      />
      <TextFormField
        control={control}
        name="email"
        rules={{ validate: { required, wellFormed } }}
        testID="contact-email"
        inputRef={emailRef}
        label={translate('contactUs.email')}
        placeholder={translate('contactUs.emailPlaceHolder')}
        keyboardType="email-address"
        autoCapitalize="none"
        editable={email_p === ''}
        returnKeyType="next"
        onSubmitEditing={() => messageRef.current?.focus()}
      />
      <TextFormField
        control={control}
        name="message"
        rules={{ validate: { required } }}
        testID="contact-message"
        inputRef={messageRef}
        label={translate('contactUs.yourNotes')}
        placeholder={translate('contactUs.enterYourNotes')}
        multiline
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        onFocus={onMessageInputFocus}
      />
      <FormSubmitButton
        testID="contact-send"
        title={translate('contactUs.send')}
        enabled={isValid && !showLoading}
        isLoading={showLoading}
        onPress={() => void submit()}
        style={styles.send}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  form: { gap: moderateVerticalScale(12) },
  send: { marginTop: moderateVerticalScale(8) },
});
