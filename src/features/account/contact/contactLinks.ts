import { appConfig } from '@/app/config/appConfig';

// The contact numbers and address come from the backend as display texts: a link is built only
// from what the text must be (digits, an address), never from the text as it stands.

const PHONE_SEPARATORS = /[\s().-]/g;
const PHONE_FORM = /^\+?\d{3,20}$/;
const WHATSAPP_FORM = /^\d{6,20}$/;
// One at sign, a local part without blanks or the characters a link would reread, and a domain
// of letters, digits and hyphens with at least one dot.
const EMAIL_FORM = /^([^\s@<>()[\]\\,;:"?&#%/]+)@((?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

/** "tel:" with the number's digits and an optional leading "+"; null for anything else. */
export const phoneLink = (phone: string): string | null => {
  const compact = phone.replace(PHONE_SEPARATORS, '');
  return PHONE_FORM.test(compact) ? `tel:${compact}` : null;
};

/** "mailto:" with a well-formed address, its local part encoded; null for anything else. */
export const mailLink = (email: string): string | null => {
  const match = EMAIL_FORM.exec(email.trim());
  return match ? `mailto:${encodeURIComponent(match[1])}@${match[2]}` : null;
};

/** WhatsApp's click-to-chat address with the number's digits alone; null for anything else. */
export const whatsappLink = (phone: string): string | null => {
  const digits = phone.replace(PHONE_SEPARATORS, '').replace(/^\+/, '');
  return WHATSAPP_FORM.test(digits) ? `${appConfig.whatsappChatUrl}${digits}` : null;
};
