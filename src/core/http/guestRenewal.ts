import type { InternalAxiosRequestConfig } from 'axios';

import { clearAuthentication } from '@/core/session/authenticationActions';
import { openGuestSession } from '@/core/session/openGuestSession';

import { isGuestSession } from './sessionHeaders';
import type { StoreHandle } from './storeHandle';

// One new guest session for all the guest requests that were refused together.
let renewing: Promise<void> | null = null;

export const isRenewingGuestSession = () => renewing !== null;

export const sentAsGuest = (config: InternalAxiosRequestConfig) =>
  !!config.headers?.get('x-session-id') && !config.headers?.get('authorization');

const runGuestRenewal = async (store: StoreHandle) => {
  store.dispatch(clearAuthentication());
  // Whichever answer comes, the waiting requests go on with what the state then holds.
  await openGuestSession(store.dispatch as Parameters<typeof openGuestSession>[0]);
};

/** Replaces a refused guest session once; a request sent with an older session just repeats. */
export const renewGuestSession = (store: StoreHandle, sentSession: unknown): Promise<void> => {
  if (renewing) return renewing;
  const auth = store.getState().authentication;
  if (isGuestSession(auth) && auth.sessionId && sentSession !== auth.sessionId) {
    return Promise.resolve();
  }
  renewing = runGuestRenewal(store)
    .catch(() => {})
    .finally(() => {
      renewing = null;
    });
  return renewing;
};
