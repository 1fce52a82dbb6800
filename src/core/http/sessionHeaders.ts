import type { AxiosHeaders } from 'axios';

import type { AuthenticationState } from '@/core/session/state/authentication';
import type { RootState } from '@/core/store/rootReducer';

/** A guest who never signed in: the session is the guest's id, never a token. */
export const isGuestSession = (auth: AuthenticationState): boolean =>
  auth.isGuest === true && auth.isSignedIn !== true;

/**
 * The headers that follow the session, read from the state at the moment the request leaves:
 * the language; the guest session while there is no token; the bearer token and the profile,
 * except for a guest who never signed in.
 */
export const addSessionHeaders = (headers: AxiosHeaders, state: RootState): void => {
  const language = state.language?.language;
  if (language) headers.set('Accept-Language', language);

  const auth = state.authentication;
  if (!auth) return;
  if (auth.sessionId && !auth.access_token) headers.set('x-session-id', auth.sessionId);

  if (auth.access_token && !isGuestSession(auth)) {
    headers.set('authorization', `Bearer ${auth.access_token}`);
    const profileId = state.profile?.selectedProfile?.id;
    if (profileId) headers.set('profile', profileId);
  }
};

export const bearerOf = (headers: AxiosHeaders | undefined): string | null => {
  const value = headers?.get('authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : null;
};
