/*
 * Turns the actions of e-mail, guest, social and QR sign-in, of logout, and of saving or clearing
 * a session into one authentication state. A request's own type marks its start; the types made by
 * succeeded and failed bring its answer or error, and the selectors at the end read the outcome. A
 * signed-in session outranks a guest one: the guest cases look at isSignedIn before they change
 * anything, and a completed sign-in empties the guest fields.
 */
import { createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import type { HttpFailure, SuccessAction } from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';
import { asRecord } from '@/core/utils/records';
import { logoutFacebook, logoutGoogle } from '../socialSignOut';

import {
  AUTHENTICATE_GUEST,
  CLEAR_AUTHENTICATION,
  CLEAR_AUTHENTICATION_ERROR,
  EMAIL_AUTHENTICATE,
  LOGOUT_USER,
  QRCODE_AUTHENTICATE,
  QR_LOGIN_CONFIRM,
  saveAuthentication,
} from '../authenticationActions';
import { isValidAuthResponse, transformLoginResponse } from '../sessionTokens';
import {
  initialAuthenticationState,
  noGuestSession,
  resultData,
  type AuthenticationState,
} from './authenticationState';
import { addSocialSignInCases } from './socialSignInCases';

export {
  initialAuthenticationState,
  type AuthenticationState,
  type LoginType,
} from './authenticationState';

// A guest answer without a session id opens nothing: requests would go out without any session.
const guestAnswerWithoutSession = (action: SuccessAction): HttpFailure => ({
  message: 'GUEST_SESSION_MISSING',
  response: { status: action.payload?.status ?? 200, data: action.payload?.data, headers: {} },
});

/**
 * isSignedIn may also be null, so both null and false count as not signed in here.
 */
const isSignedIn = (state: AuthenticationState) => state.isSignedIn === true;

/**
 * The tokens and isSignedIn are left alone, so an earlier session stays in place while a new
 * request is under way.
 */
const requestStarted = (state: AuthenticationState): AuthenticationState => ({
  ...state,
  loading: true,
  error: null,
  result: null,
});

export const authenticationReducer = createReducer(initialAuthenticationState, (builder) => {
  builder
    .addCase(EMAIL_AUTHENTICATE, requestStarted)
    .addCase(succeeded(EMAIL_AUTHENTICATE), (state, action) => {
      // The tokens come from the transformed answer, but isSignedIn is judged on the untransformed
      // one. A token missing from the answer becomes null, because otherwise the spread of the old
      // state would keep the previous session's token beside the new ones.
      const source = resultData(action);
      const tokens = transformLoginResponse(source);
      return {
        ...state,
        loading: false,
        result: tokens,
        access_token: tokens.access_token ?? null,
        refresh_token: tokens.refresh_token ?? null,
        refresh_token_header: tokens.refresh_token_header ?? null,
        expires_in: tokens.expires_in ?? null,
        token_type: tokens.token_type ?? null,
        loginType: 'email',
        isSocialLogin: false,
        isSignedIn: isValidAuthResponse(source),
        isGuest: false,
        ...noGuestSession,
      };
    })
    .addCase(failed(EMAIL_AUTHENTICATE), (state, action) => ({
      ...state,
      error: storableFailure(action.error),
      loading: false,
    }))

    // A guest answer never replaces a signed-in session: a sign-in that completed while a guest
    // session was being opened (a renewal of a refused one, say) is the session the user chose.
    .addCase(AUTHENTICATE_GUEST, (state) => (isSignedIn(state) ? state : requestStarted(state)))
    .addCase(succeeded(AUTHENTICATE_GUEST), (state, action) => {
      // Checked again although the start case checks too, since a sign-in may complete between the
      // guest request and its answer.
      if (isSignedIn(state)) return state;
      const guest = resultData(action);
      // An empty session id is refused like an absent one, so a request that succeeded can still
      // end as a failure in the state.
      if (!guest.sessionId) return guestFailed(state, guestAnswerWithoutSession(action));
      return {
        ...state,
        loading: false,
        result: guest,
        guestSessionId: (guest._id ?? null) as string | null,
        sessionId: guest.sessionId as string,
        appLanguage: (guest.appLanguage ?? null) as string | null,
        loginType: 'guest',
        isSocialLogin: false,
        isSignedIn: false,
        isGuest: true,
      };
    })
    .addCase(failed(AUTHENTICATE_GUEST), (state, action) =>
      isSignedIn(state) ? state : guestFailed(state, action.error),
    );

  // These cases join the same builder, so their action types must differ from the ones here:
  // createReducer throws when a type is added twice.
  addSocialSignInCases(builder);

  // The QR answers change only flags and the error; no token is taken from them. Logout leaves the
  // session in place too, and it is CLEAR_AUTHENTICATION that empties it.
  builder
    .addCase(QRCODE_AUTHENTICATE, (state) => ({ ...state, QRCodeLoading: true }))
    .addCase(succeeded(QRCODE_AUTHENTICATE), (state) => ({ ...state, QRCodeLoading: false }))
    .addCase(failed(QRCODE_AUTHENTICATE), (state, action) => ({
      ...state,
      QRCodeLoading: false,
      error: storableFailure(action.error),
    }))
    .addCase(QR_LOGIN_CONFIRM, (state) => ({ ...state, loading: true, error: null }))
    .addCase(succeeded(QR_LOGIN_CONFIRM), (state) => ({ ...state, loading: false }))
    .addCase(failed(QR_LOGIN_CONFIRM), (state, action) => ({
      ...state,
      loading: false,
      error: storableFailure(action.error),
    }))

    .addCase(saveAuthentication, (state, action) => {
      const { data, shouldSetIsSignedIn } = action.payload;
      const source = asRecord(data);
      // Needed because the spread below also copies a null or undefined from the data. With
      // sessionId 's1' in the state and null in the data, the spread gives null and this restores
      // 's1'. When the sign-in is completed, base already holds null, so only an id named in the
      // data survives.
      const keep = (field: 'guestSessionId' | 'sessionId' | 'appLanguage', base: string | null) =>
        (source[field] ?? base) as string | null;
      // A completed sign-in ends a guest session it began in: otherwise the session would look
      // like a guest's to the refresh rule and could never be refreshed.
      const base = shouldSetIsSignedIn
        ? { ...state, isSignedIn: true, isGuest: false, ...noGuestSession }
        : state;
      // The data is spread last, so an isSignedIn or isGuest it carries wins over the values set
      // just above.
      const next = { ...base, ...source } as AuthenticationState;
      return {
        ...next,
        guestSessionId: keep('guestSessionId', base.guestSessionId),
        sessionId: keep('sessionId', base.sessionId),
        appLanguage: keep('appLanguage', base.appLanguage),
      };
    })
    .addCase(CLEAR_AUTHENTICATION, () => {
      // The providers are signed out every time, a guest's clearing included; nobody waits.
      logoutFacebook();
      logoutGoogle();
      return initialAuthenticationState;
    })
    .addCase(CLEAR_AUTHENTICATION_ERROR, (state) => ({ ...state, error: null }))
    .addCase(LOGOUT_USER, (state) => ({ ...state, error: null }))
    .addCase(succeeded(LOGOUT_USER), (state) => state)
    .addCase(failed(LOGOUT_USER), (state, action) => ({
      ...state,
      error: storableFailure(action.error),
    }));
});

/**
 * Ends any guest session held so far, so a refused renewal leaves no old session id behind.
 * Callers must rule out a signed-in state first, because isSignedIn is reset to null here.
 */
function guestFailed(state: AuthenticationState, error: unknown): AuthenticationState {
  return {
    ...state,
    isSignedIn: null,
    error: storableFailure(error),
    loading: false,
    isGuest: false,
    ...noGuestSession,
  };
}

type SessionSlice = { authentication: AuthenticationState };

export const selectAuthentication = (state: SessionSlice) => state.authentication;
export const selectIsSignedIn = (state: SessionSlice) => state.authentication.isSignedIn === true;
export const selectIsGuest = (state: SessionSlice) => state.authentication.isGuest === true;
export const selectAuthenticationError = (state: SessionSlice) => state.authentication.error;
/** Signed in or a guest: there is a session to send requests with. */
export const selectHasSession = (state: SessionSlice) =>
  selectIsSignedIn(state) || selectIsGuest(state);
