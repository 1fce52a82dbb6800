export type Fields = Record<string, unknown>;

/** A plain record, as the backend's answers nest them; arrays and null are not. */
export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record, else an empty one, so that a path can be read without checks. */
export const asRecord = (value: unknown): Fields => (isRecord(value) ? value : {});
