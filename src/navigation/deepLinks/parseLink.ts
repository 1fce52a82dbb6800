// Links reach the app from anywhere (a message, a web page, a QR code): a link is taken apart by
// a strict form, and only the service's own hosts, paths and identifier forms lead anywhere.

export type LinkTarget =
  | { kind: 'qrLogin'; code: string }
  | { kind: 'openInBrowser' }
  | { kind: 'watch'; id: string }
  | { kind: 'details'; id: string; type: 'show' | 'movie' }
  | { kind: 'none' };

interface ParsedLink {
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
export const TITLE_ID = /^(?:[0-9a-f]{24}|s?[0-9]{1,24})$/i;
const QR_CODE = /^[A-Za-z0-9_-]{1,128}$/;
const LANGUAGES = ['ar', 'en'];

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

/** The origins links may come from: the https prefixes of the settings, and the app's own. */
export const allowedOrigins = (prefixes: readonly string[], ownOrigin: string | null) => {
  const origins = new Set<string>();
  for (const prefix of prefixes) {
    const parsed = parseLink(prefix);
    if (parsed?.origin.startsWith('https://')) origins.add(parsed.origin);
  }
  const own = ownOrigin ? parseLink(ownOrigin) : null;
  if (own) origins.add(own.origin);
  return origins;
};

/** The raw value of a query key (no decoding), or undefined when it is absent or empty. */
const queryValue = (query: string | undefined, key: string) => {
  for (const pair of (query ?? '').split('&')) {
    const at = pair.indexOf('=');
    if ((at < 0 ? pair : pair.slice(0, at)) === key)
      return at < 0 ? undefined : pair.slice(at + 1) || undefined;
  }
  return undefined;
};

const hasQueryKey = (query: string | undefined, key: string) =>
  (query ?? '').split('&').some((pair) => pair.split('=')[0] === key);

const withoutLanguage = (segments: string[]) =>
  LANGUAGES.includes(segments[0]) ? segments.slice(1) : segments;

const NONE: LinkTarget = { kind: 'none' };

/** What a link opens; a link from another host, or of any other form, opens nothing. */
export const linkTarget = (link: string, origins: ReadonlySet<string>): LinkTarget => {
  const parsed = parseLink(link);
  if (!parsed || !origins.has(parsed.origin)) return NONE;
  const { query, fragment } = parsed;
  const segments = withoutLanguage(parsed.segments);
  const [section] = segments;

  if (section === 'qr-login') {
    // A sign-in confirmation names exactly one code and nothing more.
    const code = segments[1];
    const exact = segments.length === 2 && query === undefined && fragment === undefined;
    return exact && QR_CODE.test(code) ? { kind: 'qrLogin', code } : NONE;
  }
  if (hasQueryKey(query, 'qrId')) return { kind: 'openInBrowser' };
  if (section === 'watch') {
    const rest = segments.slice(1);
    if (!rest.every((segment) => segment === 'episode' || HEX_ID.test(segment))) return NONE;
    const id = rest.filter((segment) => HEX_ID.test(segment)).at(-1);
    return id ? { kind: 'watch', id } : NONE;
  }
  if ((section === 'shows' || section === 'movies') && segments.length === 2) {
    const id = segments[1];
    if (!TITLE_ID.test(id)) return NONE;
    return { kind: 'details', id, type: section === 'movies' ? 'movie' : 'show' };
  }
  const id = queryValue(query, 'id');
  if (!id || !TITLE_ID.test(id)) return NONE;
  return { kind: 'details', id, type: id.startsWith('s') ? 'show' : 'movie' };
};
