import {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  clearAuthentication,
  CREDENTIAL_CHECK_URLS,
  GUEST_SESSION_URL,
  REVOKE_SESSION_URL,
  saveAuthentication,
} from '@/core/session/authenticationActions';
import { transformLoginResponse } from '@/core/session/sessionTokens';
import type { AuthenticationState } from '@/core/session/state/authentication';
import { asRecord } from '@/core/utils/records';

import { appConfig } from '@/app/config/appConfig';

import { bareClient } from './bareClient';
import { commonHeaders } from './commonHeaders';
import { isRenewingGuestSession, renewGuestSession, sentAsGuest } from './guestRenewal';
import { bearerOf, isGuestSession } from './sessionHeaders';
import { openSignOutRoute } from './signOutRoute';
import type { StoreHandle } from './storeHandle';

export const REFRESH_URL = 'auth/direct/user/refresh-token';
const REVOKE_DISCARDED_TIMEOUT_MS = 5000;

type Failure = AxiosError & { config: InternalAxiosRequestConfig };

const canRefresh = (auth: AuthenticationState) =>
  auth.isGuest === false && auth.isSignedIn === true && !!auth.access_token && !!auth.refresh_token;

/** Whether the store still holds the signed-in session of this access token. */
const isCurrentSession = (store: StoreHandle, accessToken: string | null) => {
  const auth = store.getState().authentication;
  return auth.isSignedIn === true && !!accessToken && auth.access_token === accessToken;
};

/**
 * Ends the signed-in session of this access token, which could not be kept: clear it and show
 * the route handed in at start-up (the home tab). A session that has already ended, or that a new sign-in has replaced meanwhile,
 * is left alone (several failures of one lost session end it once).
 */
const signOut = (store: StoreHandle, accessToken: string | null): void => {
  if (!accessToken || store.getState().authentication.access_token !== accessToken) return;
  store.dispatch(clearAuthentication());
  openSignOutRoute();
};

/**
 * Sends a failed request once more, exactly as it went out but with the session headers given,
 * on a client without interceptors: the repeat is neither timed, reported nor recovered again.
 * It goes out for the session the store holds now, so its answer belongs to that session's
 * scope, not to the one the request first left in.
 */
const repeat = (
  store: StoreHandle,
  config: InternalAxiosRequestConfig,
  headers: Record<string, string | null>,
) => {
  const next = AxiosHeaders.from(config.headers);
  for (const [name, value] of Object.entries(headers)) {
    if (value === null) next.delete(name);
    else next.set(name, value);
  }
  return bareClient.request({ ...config, headers: next, repeatedInScope: store.sessionScope?.() });
};

// One refresh at a time. Every 401 that arrives while it runs waits for it instead of sending
// the refresh token again: a backend that rotates refresh tokens would refuse all but the first,
// and each refusal would sign the user out. It gives the access token to repeat with, or none.
let refreshing: Promise<string | null> | null = null;

const runRefresh = async (store: StoreHandle, client: AxiosInstance): Promise<string | null> => {
  const { access_token: expired, refresh_token } = store.getState().authentication;
  let body: unknown;
  try {
    // Goes through the interceptors like any request; its own failure signs the user out there.
    body = (await client.post(REFRESH_URL, { refreshToken: refresh_token })).data;
  } catch {
    return null;
  }
  const tokens = transformLoginResponse(asRecord(asRecord(asRecord(body).result).data));
  // Signed out, or signed in anew, while the refresh ran: its tokens belong to a session that
  // has ended, and storing them would sign the next guest in as that user. The sign-out's
  // revocation carried the refresh token this one replaced, so these are ended here.
  if (!isCurrentSession(store, expired)) {
    revokeDiscardedTokens(tokens.access_token, tokens.refresh_token);
    return null;
  }
  if (!tokens.access_token) {
    // An answer without a token is a refused refresh, not a session with empty tokens.
    signOut(store, expired);
    return null;
  }
  store.dispatch(saveAuthentication(tokens, false));
  return tokens.access_token;
};

const revokeDiscardedTokens = (accessToken?: string | null, refreshToken?: string | null) => {
  if (!accessToken) return;
  bareClient
    .post(
      REVOKE_SESSION_URL,
      { refreshToken: refreshToken ?? '' },
      {
        baseURL: appConfig.apiUrl,
        timeout: REVOKE_DISCARDED_TIMEOUT_MS,
        headers: { ...commonHeaders, authorization: `Bearer ${accessToken}` },
      },
    )
    .catch(() => {});
};

const refreshSession = (store: StoreHandle, client: AxiosInstance, sentToken: string | null) => {
  if (refreshing) return refreshing;
  const current = store.getState().authentication.access_token;
  // Sent before a refresh that has already ended, or by a session since replaced: the stored
  // token is the one to repeat with.
  if (sentToken !== current) return Promise.resolve(current);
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
  const token = await refreshSession(store, client, bearerOf(error.config.headers));
  // The session may have ended or changed while this request waited for the refresh.
  if (!token || !isCurrentSession(store, token)) throw error;
  let response: AxiosResponse;
  try {
    // The repeat goes out for the session the store holds now, with its selected profile.
    const profile = store.getState().profile?.selectedProfile?.id ?? null;
    response = await repeat(store, error.config, { authorization: `Bearer ${token}`, profile });
  } catch {
    signOut(store, token);
    throw error;
  }
  // Signed out while the repeat ran: its answer would refill the account of a signed-out user.
  if (!isCurrentSession(store, token)) throw error;
  return response;
};

const renewAndRepeat = async (error: Failure, store: StoreHandle): Promise<AxiosResponse> => {
  await renewGuestSession(store, error.config.headers?.get('x-session-id'));
  const { sessionId } = store.getState().authentication;
  const scope = store.sessionScope?.();
  return repeat(store, error.config, { 'x-session-id': sessionId || null }).catch(() => {
    // Refused again: that is the new guest session's answer (a title kept for signed-in
    // viewers), not one of the session it replaced.
    error.config.repeatedInScope = scope;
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
  const { route } = error.config as { route?: unknown };
  const auth = store.getState().authentication;
  if (status === 401 && url !== REFRESH_URL && canRefresh(auth)) {
    return refreshAndRepeat(error, store, refreshClient);
  }
  // A refused sign-in is about the credentials it carries, not the guest session it was sent
  // in: renewing would end that session and send the password again.
  const guestRefused =
    (status === 401 || status === 403) &&
    url !== GUEST_SESSION_URL &&
    !CREDENTIAL_CHECK_URLS.includes(url ?? '') &&
    !(typeof route === 'string' && CREDENTIAL_CHECK_URLS.includes(route));
  if (
    guestRefused &&
    (isGuestSession(auth) || (isRenewingGuestSession() && sentAsGuest(error.config)))
  ) {
    return renewAndRepeat(error, store);
  }
  if (url === REFRESH_URL) signOut(store, bearerOf(error.config.headers));
  return Promise.reject(error);
};
