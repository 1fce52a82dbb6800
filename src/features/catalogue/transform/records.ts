// Readers for backend records: every value from the wire is `unknown` until one of these has
// looked at it, so a missing or mistyped field becomes `undefined` instead of a crash.

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asRecord = (value: unknown): Fields => (isRecord(value) ? value : {});

export const asList = (value: unknown): unknown[] | undefined =>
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
