import { initialLanguageState, storedLanguageShape } from '@/core/language/state/language';
import {
  initialAuthenticationState,
  storedAuthenticationShape,
} from '@/core/session/state/authenticationState';
import { persistedPart, type PersistedParts } from '@/core/store';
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

// The seven parts kept across launches, each with its initial value and its read-back shape.
// Assembled here, beside the reducer map, so that the store's persistence knows no feature.
export const appPersistedParts = {
  authentication: persistedPart(initialAuthenticationState, storedAuthenticationShape),
  profile: persistedPart(initialProfileState, storedProfileShape),
  notifications: persistedPart(initialNotificationsState, storedNotificationsShape),
  language: persistedPart(initialLanguageState, storedLanguageShape),
  review: persistedPart(initialReviewState, storedReviewShape),
  userProfile: persistedPart(initialUserProfileState, storedUserProfileShape),
  homeScreen: persistedPart(initialHomeScreenState, storedHomeScreenShape),
} satisfies PersistedParts;
