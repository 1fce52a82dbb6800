import { translate } from '@/core/i18n';

import { isLayoutRTL } from './direction';

export interface ComingSoonRibbon {
  title: string;
  color: string;
  _id: string;
}

/** Strips markup, then only the first "&nbsp;": later ones are the backend's deliberate spacing. */
export function removeTags(text: string): string;
export function removeTags(text: string | null | undefined): string | null | undefined;
export function removeTags(text: string | null | undefined) {
  if (text === null || text === undefined) return text;
  return text.replace(/<[^>]*>/g, '').replace('&nbsp;', '');
}

export const pick = <A, B>(condition: unknown, a: A, b: B): A | B => (condition ? a : b);

/** The first ribbon of a title that is not out yet, in the language loaded now. */
export const comingSoonRibbon = (): ComingSoonRibbon => ({
  title: translate('globals.comingSoon'),
  color: '',
  _id: 'coming-soon',
});

/** A backend name pair read by the layout direction, which only changes with a restart. */
export const getNameBasedOnLang = <T>(names: { ar?: T; en?: T } = {}): T | undefined =>
  isLayoutRTL() ? names.ar : names.en;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The address without its query and fragment, which may carry what the user typed. */
export const withoutQuery = (url: string): string => url.replace(/[?#][\s\S]*$/, '');

/** The raw, undecoded value of a query parameter; none when it is missing or empty. */
export const getParameterByName = (name: string, url: string): string | undefined => {
  const match = new RegExp(`[?&]${escapeForPattern(name)}=([^&#]*)`).exec(url);
  return match?.[1] ? match[1] : undefined;
};
