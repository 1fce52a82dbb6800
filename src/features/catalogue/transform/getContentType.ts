export type ContentKind = 'live' | 'movie' | 'show' | 'season' | 'episode';

// A Map, not an object literal: "constructor" or "__proto__" must not find a prototype member.
const KINDS = new Map<string, ContentKind>([
  ['videoLiveStreams', 'live'],
  ['audioLiveStreams', 'live'],
  ['movies', 'movie'],
  ['shows', 'show'],
  ['seasons', 'season'],
  ['episodes', 'episode'],
]);

/** The catalogue's kind of a backend `typeValue`; a value it does not know comes back as it is. */
export function getContentType(typeValue: string): ContentKind | string;
export function getContentType(typeValue: string | undefined): ContentKind | string | undefined;
export function getContentType(typeValue: string | undefined) {
  return (typeValue !== undefined && KINDS.get(typeValue)) || typeValue;
}
