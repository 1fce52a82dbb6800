import { appConfig } from '@/app/config/appConfig';
import { translate } from '@/core/utils';

/**
 * Blanks around an e-mail address are never part of it, nor around a password: the service's
 * other apps made their accounts with trimmed passwords. Rules check a password as typed.
 */
export const trimmed = (text: string) => text.trim();

// A local part, the at sign and a domain with a dot: what a typo usually breaks.
export const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const requiredText = (value: string) =>
  trimmed(value) !== '' || translate('globals.required');

/** A password is checked as typed: blanks are characters of it until it is sent. */
export const requiredPassword = (value: string) => value !== '' || translate('globals.required');

export const emailForm = (value: string) =>
  trimmed(value) === '' || EMAIL_FORM.test(trimmed(value)) || translate('validation.invalidEmail');

export const emailRules = { validate: { required: requiredText, emailForm } };

/** Blanks count towards the length; the password is sent trimmed. */
export const passwordLength = (value: string) =>
  value.length >= appConfig.validation.passwordMinLength ||
  `${translate('validation.fieldShouldBeAtLeast')}${appConfig.validation.passwordMinLength} ${translate('validation.characters')}`;

export const newPasswordRules = { validate: { required: requiredPassword, passwordLength } };

/** The e-mail and password inputs of the sign-in and sign-up forms. */
export const emailInput = {
  get label() {
    return translate('login.email');
  },
  get placeholder() {
    return translate('login.emailPlaceHolder');
  },
  keyboardType: 'email-address',
  autoCapitalize: 'none',
} as const;

export const passwordInput = {
  get label() {
    return translate('login.password');
  },
  get placeholder() {
    return translate('login.passwordPlaceHolder');
  },
  secureTextEntry: true,
} as const;
