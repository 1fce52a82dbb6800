import { buildSettings } from '@/app/config/buildSettings';

// What reaches the app from outside (a link, a push message) is taken apart by a strict form:
// only the identifier forms of the backend and well-formed addresses lead anywhere.

export interface ParsedLink {
  origin: string;
  segments: string[];
  query: string | undefined;
  fragment: string | undefined;
}

// scheme :// authority path ? query # fragment; no blanks or control characters anywhere.
const LINK_FORM = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/i;
// A host name and an optional port: no user part, no backslash, nothing a browser would reread.
const AUTHORITY = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/i;
const hasUnsafeCharacter = (text: string) =>
  /[\s\\]/.test(text) ||
  Array.from(text).some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f);

export const HEX_ID = /^[0-9a-f]{24}$/i;
/** A title's id in either of the backend's forms: 24 hex digits, or digits (a show's with "s"). */
export const TITLE_ID = /^(?:[0-9a-f]{24}|s?[0-9]{1,24})$/i;

export const isTitleId = (value: unknown): value is string =>
  typeof value === 'string' && TITLE_ID.test(value);

/** A link's origin (`scheme://host[:port]`, host in lower case), path segments, query and
 * fragment; null for anything not of that form. */
export const parseLink = (link: string): ParsedLink | null => {
  if (typeof link !== 'string' || hasUnsafeCharacter(link)) return null;
  const match = LINK_FORM.exec(link);
  if (!match) return null;
  const [, scheme, authority, path, query, fragment] = match;
  const host = AUTHORITY.exec(authority);
  if (!host) return null;
  const port = host[2] ? `:${host[2]}` : '';
  return {
    origin: `${scheme.toLowerCase()}://${host[1].toLowerCase()}${port}`,
    segments: path.split('/').filter((segment) => segment !== ''),
    query,
    fragment,
  };
};

const LOCAL_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d+)?$/;

/**
 * Whether an address handed in from outside (an image or a stream of a push) may be loaded:
 * https of the link form, plain http only to this machine in development builds.
 */
export const isWebAddress = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  const parsed = parseLink(address);
  if (!parsed) return false;
  if (parsed.origin.startsWith('https://')) return true;
  return buildSettings.ENV === 'DEV' && LOCAL_ORIGIN.test(parsed.origin);
};
