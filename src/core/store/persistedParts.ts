import type { RootState } from './rootReducer';
import { restorePart, storablePart, type StoredShape } from './storedShape';

export interface PersistedPart<S> {
  initial: S;
  shape: StoredShape<S>;
}

export const persistedPart = <S>(initial: S, shape: StoredShape<S>): PersistedPart<S> => ({
  initial,
  shape,
});

/** The parts kept across launches, by store key (the app hands its table to the store). */
export type PersistedParts = { [K in keyof RootState]?: PersistedPart<RootState[K]> };

export type PersistedKey = keyof RootState;

export const persistedKeysOf = (parts: PersistedParts) => Object.keys(parts) as PersistedKey[];

const entryOf = (parts: PersistedParts, key: PersistedKey) =>
  parts[key] as PersistedPart<object> | undefined;

/** A stored part as it comes back: field by field, what fits is kept, the rest is initial. */
export const restorePersistedPart = <K extends PersistedKey>(
  parts: PersistedParts,
  key: K,
  stored: unknown,
) => {
  const { shape, initial } = entryOf(parts, key)!;
  return restorePart(shape, initial, stored) as RootState[K];
};

/** A part as it is written: request flags and other unstored fields left out. */
export const storablePersistedPart = (parts: PersistedParts, key: string, value: unknown) => {
  const entry = key in parts ? entryOf(parts, key as PersistedKey) : undefined;
  return entry ? storablePart(entry.shape, value as object) : value;
};
