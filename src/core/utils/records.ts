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
