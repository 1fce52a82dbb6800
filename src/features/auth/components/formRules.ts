import { translate } from '@/core/utils';

/** Blanks around an e-mail address are never part of it. */
export const trimmed = (text: string) => text.trim();

// A local part, the at sign and a domain with a dot: what a typo usually breaks.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const requiredText = (value: string) =>
  trimmed(value) !== '' || translate('globals.required');

/** A password is checked as typed: blanks are characters of it. */
export const requiredPassword = (value: string) => value !== '' || translate('globals.required');

export const emailForm = (value: string) =>
  trimmed(value) === '' || EMAIL_FORM.test(trimmed(value)) || translate('validation.invalidEmail');

export const emailRules = { validate: { required: requiredText, emailForm } };
