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

// A path segment holding a digit is taken for an id or a code.
const VALUE_SEGMENT = /\d/;
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i;

/**
 * The name a request is reported and timed by: its route template when it has one, else its
 * address without the query and with every path segment that holds a digit as ":id". Queries
 * carry what the user typed, paths carry sign-in codes and ids.
 */
export const requestName = (config: { url?: unknown; route?: unknown }): string => {
  if (typeof config.route === 'string' && config.route) return config.route;
  const url = typeof config.url === 'string' ? withoutQuery(config.url) : '';
  const origin = ORIGIN.exec(url)?.[0] ?? '';
  const path = url
    .slice(origin.length)
    .split('/')
    .map((segment) => (VALUE_SEGMENT.test(segment) ? ':id' : segment))
    .join('/');
  return origin + path;
};

/** The raw, undecoded value of a query parameter; none when it is missing or empty. */
export const getParameterByName = (name: string, url: string): string | undefined => {
  const match = new RegExp(`[?&]${escapeForPattern(name)}=([^&#]*)`).exec(url);
  return match?.[1] ? match[1] : undefined;
};
