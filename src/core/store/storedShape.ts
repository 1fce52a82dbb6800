import { isRecord } from '@/core/utils/records';

import type { RequestFailure } from './requestAction';
import { storableFailure } from './storableFailure';

/**
 * Reads one field of a part read back from storage: the stored value when it fits the field,
 * else the field's initial value. Stored data comes from older versions of the app, or is
 * damaged: nothing in it is trusted to have the shape the code expects.
 */
export type FieldReader<T> = ((stored: unknown, initial: T) => T) & { readonly notStored?: true };

/** A reader for every field of a part, optional ones included (so a new field needs one). */
export type StoredShape<S> = { [K in keyof S]-?: FieldReader<S[K]> };

// Each reader gives the stored value when it fits and the initial value otherwise; typed so that
// a reader whose values do not fit the field's type does not compile.
const when =
  <V>(fits: (value: unknown) => value is V) =>
  <I>(value: unknown, initial: I): I | V =>
    fits(value) ? value : initial;

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNull = (value: unknown): value is null => value === null;
const or =
  <A, B>(a: (v: unknown) => v is A, b: (v: unknown) => v is B) =>
  (value: unknown): value is A | B =>
    a(value) || b(value);

const notStored = Object.assign(<I>(_value: unknown, initial: I): I => initial, {
  notStored: true as const,
});

export const storedField = {
  /** A value the guard accepts. */
  matching: when,
  text: when(isText),
  textOrNull: when(or(isText, isNull)),
  textOrNumberOrNull: when(or(or(isText, isNumber), isNull)),
  number: when(isNumber),
  boolean: when(isBoolean),
  booleanOrNull: when(or(isBoolean, isNull)),
  oneOf: <V>(...values: readonly V[]) => when((v): v is V => values.includes(v as V)),
  /** Any stored value; for fields whose content the app never reads as a given shape. */
  anything: <I>(value: unknown, initial: I): I => (value === undefined ? initial : (value as I)),
  /** A list, keeping the entries that `read` accepts (and as `read` returns them). */
  listOf:
    <E>(read: (entry: unknown) => E | undefined) =>
    <I>(value: unknown, initial: I): I | E[] =>
      Array.isArray(value) ? value.map(read).filter((e): e is E => e !== undefined) : initial,
  /** A stored failure, reduced as when it entered state: older versions kept the whole request. */
  failureOrNull: <I>(value: unknown, initial: I): I | RequestFailure | null =>
    value === null ? null : isRecord(value) ? storableFailure(value) : initial,
  /**
   * Never written, always the initial value on read-back: request flags (a request does not
   * outlive the app, and a stored `true` would show a loader forever) and derived constants.
   */
  notStored,
};

/** The records of a list, as a list reader's entry reader. */
export const recordEntry = <E>(entry: unknown): E | undefined =>
  isRecord(entry) ? (entry as E) : undefined;

/** The part as read back: every field read by its reader, an absent optional field left out. */
export const restorePart = <S extends object>(
  shape: StoredShape<S>,
  initial: S,
  stored: unknown,
) => {
  const source = isRecord(stored) ? stored : {};
  const part: Record<string, unknown> = {};
  for (const key of Object.keys(shape) as (keyof S & string)[]) {
    const value = shape[key](source[key], initial[key]);
    if (value !== undefined) part[key] = value;
  }
  return part as S;
};

/** The part as written: without the fields that are never stored. */
export const storablePart = <S extends object>(shape: StoredShape<S>, part: S): Partial<S> => {
  if (!isRecord(part)) return part;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(part)) {
    if (!shape[key as keyof S]?.notStored) kept[key] = value;
  }
  return kept as Partial<S>;
};
