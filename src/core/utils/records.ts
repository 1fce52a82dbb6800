// Readers for backend records: every value from the wire is `unknown` until one of these has
// looked at it, so a missing or mistyped field becomes `undefined` (or an empty form) instead
// of a crash.

export type Fields = Record<string, unknown>;

/** A plain record, as the backend's answers nest them; arrays and null are not. */
export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record, else an empty one, so that a path can be read without checks. */
export const asRecord = (value: unknown): Fields => (isRecord(value) ? value : {});

/** The first value that is neither absent nor null. */
export const firstPresent = (...values: unknown[]): unknown =>
  values.find((value) => value !== undefined && value !== null);

/** The first value that is not absent, null, false, 0 or an empty text. */
export const firstNonEmpty = (...values: unknown[]): unknown =>
  values.find(
    (value) =>
      value !== undefined && value !== null && value !== false && value !== 0 && value !== '',
  );

/** The value when it is a list, else an empty one. */
export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The value when it is a list, else `undefined` (for callers that tell "no list" apart). */
export const optionalList = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

/** The records of a list, leaving out nulls and anything else that is not a record. */
export const recordsOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Identifiers are texts; a numeric one is written as its decimal text. */
export const asId = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : asNumber(value)?.toString();

/** `value.a.b.c` of nested records and lists ("0" is a list's first entry), `undefined` as soon
 * as a step is missing. */
export const pathOf = (value: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>(
    (current, key) =>
      typeof current === 'object' &&
      current !== null &&
      Object.prototype.hasOwnProperty.call(current, key)
        ? (current as Fields)[key]
        : undefined,
    value,
  );
