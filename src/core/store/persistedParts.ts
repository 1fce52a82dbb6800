import {
  initialAuthenticationState,
  storedAuthenticationShape,
} from '@/core/session/state/authenticationState';
import { initialLanguageState, storedLanguageShape } from '@/core/language/state/language';
import { initialProfileState, storedProfileShape } from '@/features/account/state/profile';
import {
  initialUserProfileState,
  storedUserProfileShape,
} from '@/features/account/state/userProfile';
import {
  initialHomeScreenState,
  storedHomeScreenShape,
} from '@/features/catalogue/state/homeScreen';
import {
  initialNotificationsState,
  storedNotificationsShape,
} from '@/features/notifications/state/notifications';
import { initialReviewState, storedReviewShape } from '@/features/notifications/state/review';

import type { RootState } from './rootReducer';
import { restorePart, storablePart, type StoredShape } from './storedShape';

interface PersistedPart<S> {
  initial: S;
  shape: StoredShape<S>;
}

const part = <S>(initial: S, shape: StoredShape<S>): PersistedPart<S> => ({ initial, shape });

/** The seven parts kept across launches, each with its initial value and its read-back shape. */
export const persistedParts = {
  authentication: part(initialAuthenticationState, storedAuthenticationShape),
  profile: part(initialProfileState, storedProfileShape),
  notifications: part(initialNotificationsState, storedNotificationsShape),
  language: part(initialLanguageState, storedLanguageShape),
  review: part(initialReviewState, storedReviewShape),
  userProfile: part(initialUserProfileState, storedUserProfileShape),
  homeScreen: part(initialHomeScreenState, storedHomeScreenShape),
} satisfies { [K in keyof RootState]?: PersistedPart<RootState[K]> };

export type PersistedKey = keyof typeof persistedParts;

export const persistedKeys = Object.keys(persistedParts) as PersistedKey[];

const entryOf = (key: PersistedKey) => persistedParts[key] as PersistedPart<object>;

/** A stored part as it comes back: field by field, what fits is kept, the rest is initial. */
export const restorePersistedPart = <K extends PersistedKey>(key: K, stored: unknown) => {
  const { shape, initial } = entryOf(key);
  return restorePart(shape, initial, stored) as RootState[K];
};

/** A part as it is written: request flags and other unstored fields left out. */
export const storablePersistedPart = (key: string, value: unknown) =>
  key in persistedParts ? storablePart(entryOf(key as PersistedKey).shape, value as object) : value;
