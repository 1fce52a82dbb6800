import {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  authenticateGuest,
  clearAuthentication,
  GUEST_SESSION_URL,
  saveAuthentication,
} from '@/core/session/authenticationActions';
import { transformLoginResponse } from '@/core/session/sessionTokens';
import type { AuthenticationState } from '@/core/session/state/authentication';
import { asRecord } from '@/core/utils/records';
import { navigate } from '@/navigation/navigationRef';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { deviceInfo } from '@/platform/device';

import { bareClient } from './bareClient';
import { bearerOf, isGuestSession } from './sessionHeaders';
import type { StoreHandle } from './storeHandle';

export const REFRESH_URL = 'auth/direct/user/refresh-token';

type Failure = AxiosError & { config: InternalAxiosRequestConfig };

const canRefresh = (auth: AuthenticationState) =>
  auth.isGuest === false && auth.isSignedIn === true && !!auth.access_token && !!auth.refresh_token;

const sentAsGuest = (config: InternalAxiosRequestConfig) =>
  !!config.headers?.get('x-session-id') && !config.headers?.get('authorization');

/** Ends a session that could not be kept: clear it and show the home tab. */
export const signOut = (store: StoreHandle): void => {
  const auth = store.getState().authentication;
  // Several failures of one lost session end it once.
  if (!auth.isSignedIn && !auth.access_token) return;
  store.dispatch(clearAuthentication());
  navigate(stackNames.tabBarStack, { screen: screenNames.homeScreen });
};

/**
 * Sends a failed request once more, exactly as it went out but with the session headers given,
 * on a client without interceptors: the repeat is neither timed, reported nor recovered again.
 */
const repeat = (config: InternalAxiosRequestConfig, headers: Record<string, string | null>) => {
  const next = AxiosHeaders.from(config.headers);
  for (const [name, value] of Object.entries(headers)) {
    if (value === null) next.delete(name);
    else next.set(name, value);
  }
  return bareClient.request({ ...config, headers: next });
};

// One refresh at a time. Every 401 that arrives while it runs waits for it instead of sending
// the refresh token again: a backend that rotates refresh tokens would refuse all but the first,
// and each refusal would sign the user out.
let refreshing: Promise<boolean> | null = null;

const runRefresh = async (store: StoreHandle, client: AxiosInstance): Promise<boolean> => {
  const { refresh_token } = store.getState().authentication;
  let body: unknown;
  try {
    // Goes through the interceptors like any request; its own failure signs the user out there.
    body = (await client.post(REFRESH_URL, { refreshToken: refresh_token })).data;
  } catch {
    return false;
  }
  const tokens = transformLoginResponse(asRecord(asRecord(asRecord(body).result).data));
  if (!tokens.access_token) {
    // An answer without a token is a refused refresh, not a session with empty tokens.
    signOut(store);
    return false;
  }
  store.dispatch(saveAuthentication(tokens, false));
  return true;
};

const refreshSession = (store: StoreHandle, client: AxiosInstance, sentToken: string | null) => {
  if (refreshing) return refreshing;
  // Sent before a refresh that has already ended: the stored token is the new one.
  if (sentToken !== store.getState().authentication.access_token) return Promise.resolve(true);
  refreshing = runRefresh(store, client).finally(() => {
    refreshing = null;
  });
  return refreshing;
};

const refreshAndRepeat = async (
  error: Failure,
  store: StoreHandle,
  client: AxiosInstance,
): Promise<AxiosResponse> => {
  if (!(await refreshSession(store, client, bearerOf(error.config.headers)))) throw error;
  const { access_token } = store.getState().authentication;
  try {
    return await repeat(error.config, { authorization: `Bearer ${access_token}` });
  } catch {
    signOut(store);
    throw error;
  }
};

// Likewise one new guest session for all the guest requests that were refused together.
let renewing: Promise<void> | null = null;

const runGuestRenewal = async (store: StoreHandle) => {
  store.dispatch(clearAuthentication());
  // Whichever answer comes, the waiting requests go on with what the state then holds.
  await store.dispatch(authenticateGuest(await deviceInfo.getUniqueId()));
};

const renewGuestSession = (store: StoreHandle, sentSession: unknown) => {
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

const renewAndRepeat = async (error: Failure, store: StoreHandle): Promise<AxiosResponse> => {
  await renewGuestSession(store, error.config.headers?.get('x-session-id'));
  const { sessionId } = store.getState().authentication;
  return repeat(error.config, { 'x-session-id': sessionId || null }).catch(() => {
    throw error;
  });
};

/**
 * What a failed request turns into once it has been reported and timed: the answer of a repeat
 * after a refresh or a new guest session, or the failure itself.
 */
export const recoverSession = (
  error: Failure,
  store: StoreHandle,
  refreshClient: AxiosInstance,
): Promise<AxiosResponse> => {
  const status = error.response?.status;
  const { url } = error.config;
  const auth = store.getState().authentication;

  if (status === 401 && url !== REFRESH_URL && canRefresh(auth)) {
    return refreshAndRepeat(error, store, refreshClient);
  }
  const guestRefused = (status === 401 || status === 403) && url !== GUEST_SESSION_URL;
  if (guestRefused && (isGuestSession(auth) || (renewing && sentAsGuest(error.config)))) {
    return renewAndRepeat(error, store);
  }
  if (url === REFRESH_URL) signOut(store);
  return Promise.reject(error);
};
