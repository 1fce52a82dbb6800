import { createReducer, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { logoutFacebook, logoutGoogle } from '@/features/auth/socialSignOut';
import { failed, succeeded } from '@/core/http/answerActions';
import type { HttpFailure, RequestFailure, SuccessAction } from '@/core/store/requestAction';

import {
  APPLE_AUTHENTICATE,
  AUTHENTICATE_GUEST,
  CLEAR_AUTHENTICATION,
  CLEAR_AUTHENTICATION_ERROR,
  EMAIL_AUTHENTICATE,
  FB_AUTHENTICATE,
  GOOGLE_AUTHENTICATE,
  LOGOUT_USER,
  QRCODE_AUTHENTICATE,
  QR_LOGIN_CONFIRM,
  saveAuthentication,
} from '../authenticationActions';
import { isValidAuthResponse, transformLoginResponse, type SessionTokens } from '../sessionTokens';

export type LoginType = 'email' | 'guest' | 'facebook' | 'google' | 'apple';

export interface AuthenticationState extends Partial<Omit<SessionTokens, keyof CoreTokens>> {
  loading: boolean;
  error: RequestFailure | null;
  isGuest: boolean;
  result: unknown;
  access_token: string | null;
  expires_in: SessionTokens['expires_in'];
  token_type: string | null;
  refresh_token: string | null;
  refresh_token_header: string | null;
  isSignedIn: boolean | null;
  loginType: LoginType | null;
  guestSessionId: string | null;
  sessionId: string | null;
  appLanguage: string | null;
  fbLoading: boolean;
  appleLoading: boolean;
  googleLoading: boolean;
  QRCodeLoading: boolean;
  isSocialLogin: boolean;
  // Only the social sign-ins set these two.
  socketJwt?: unknown;
  _id?: unknown;
}

type CoreTokens = Pick<
  SessionTokens,
  'access_token' | 'expires_in' | 'token_type' | 'refresh_token' | 'refresh_token_header'
>;

export const initialAuthenticationState: AuthenticationState = {
  loading: false,
  error: null,
  isGuest: false,
  result: null,
  access_token: null,
  expires_in: null,
  token_type: null,
  refresh_token: null,
  refresh_token_header: null,
  isSignedIn: null,
  loginType: null,
  guestSessionId: null,
  sessionId: null,
  appLanguage: null,
  fbLoading: false,
  appleLoading: false,
  googleLoading: false,
  QRCodeLoading: false,
  isSocialLogin: false,
};

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const record = (value: unknown): Fields => (isRecord(value) ? value : {});

/** `result.data` of a session answer, an empty record when absent. */
const resultData = (action: SuccessAction): Fields =>
  record(record(record(action.payload?.data).result).data);

const noGuestSession = { guestSessionId: null, sessionId: null, appLanguage: null };

// A guest answer without a session id opens nothing: requests would go out without any session.
const guestAnswerWithoutSession = (action: SuccessAction): HttpFailure => ({
  message: 'GUEST_SESSION_MISSING',
  response: { status: action.payload?.status ?? 200, data: action.payload?.data, headers: {} },
});

const socialSession = (source: Fields, withNullDefault: boolean) => {
  const pick = (field: string) => (withNullDefault ? (source[field] ?? null) : source[field]);
  return {
    result: source,
    socketJwt: pick('socketJwt'),
    access_token: pick('accessToken') as string | null,
    expires_in: pick('expiresIn') as SessionTokens['expires_in'],
    token_type: pick('tokenType') as string | null,
    refresh_token: pick('refreshToken') as string | null,
    refresh_token_header: pick('refreshTokenHeader') as string | null,
    _id: pick('_id'),
    isSocialLogin: true,
    isGuest: false,
    ...noGuestSession,
  };
};

type ProviderFlag = 'googleLoading' | 'appleLoading';

const addSocialProvider = (
  builder: ActionReducerMapBuilder<AuthenticationState>,
  type: string,
  flag: ProviderFlag,
  loginType: LoginType,
) => {
  builder
    .addCase(type, (state) => ({ ...state, [flag]: true, error: null, isSignedIn: null }))
    .addCase(succeeded(type), (state, action) => {
      const source = resultData(action);
      return {
        ...state,
        ...socialSession(source, true),
        [flag]: false,
        isSignedIn: isValidAuthResponse(source),
        loginType,
      };
    })
    .addCase(failed(type), (state, action) => ({
      ...state,
      error: action.error,
      [flag]: false,
      isSignedIn: null,
      isGuest: false,
    }));
};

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
      error: action.error,
      loading: false,
    }))

    .addCase(AUTHENTICATE_GUEST, requestStarted)
    .addCase(succeeded(AUTHENTICATE_GUEST), (state, action) => {
      const guest = resultData(action);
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
    .addCase(failed(AUTHENTICATE_GUEST), (state, action) => guestFailed(state, action.error))

    .addCase(FB_AUTHENTICATE, (state) => ({
      ...state,
      fbLoading: true,
      error: null,
      isSignedIn: null,
    }))
    .addCase(succeeded(FB_AUTHENTICATE), (state, action) => {
      const source = record(action.payload?.data).data;
      const result = isRecord(source) ? source.result : undefined;
      // Without a result there is no session to keep; counting it as signed in would report a
      // failure as success.
      if (!isRecord(result)) {
        return { ...state, fbLoading: false, isSignedIn: null, isGuest: false };
      }
      return {
        ...state,
        ...socialSession(result, false),
        fbLoading: false,
        isSignedIn: true,
        loginType: 'facebook',
      };
    })
    .addCase(failed(FB_AUTHENTICATE), (state, action) => ({
      ...state,
      isSignedIn: null,
      error: action.error,
      fbLoading: false,
      isGuest: false,
    }));

  addSocialProvider(builder, GOOGLE_AUTHENTICATE, 'googleLoading', 'google');
  addSocialProvider(builder, APPLE_AUTHENTICATE, 'appleLoading', 'apple');

  builder
    .addCase(QRCODE_AUTHENTICATE, (state) => ({ ...state, QRCodeLoading: true }))
    .addCase(succeeded(QRCODE_AUTHENTICATE), (state) => ({ ...state, QRCodeLoading: false }))
    .addCase(failed(QRCODE_AUTHENTICATE), (state, action) => ({
      ...state,
      QRCodeLoading: false,
      error: action.error,
    }))
    .addCase(QR_LOGIN_CONFIRM, (state) => ({ ...state, loading: true, error: null }))
    .addCase(succeeded(QR_LOGIN_CONFIRM), (state) => ({ ...state, loading: false }))
    .addCase(failed(QR_LOGIN_CONFIRM), (state, action) => ({
      ...state,
      loading: false,
      error: action.error,
    }))

    .addCase(saveAuthentication, (state, action) => {
      const { data, shouldSetIsSignedIn } = action.payload;
      const source = record(data);
      const keep = (field: 'guestSessionId' | 'sessionId' | 'appLanguage', base: string | null) =>
        (source[field] ?? base) as string | null;
      // A completed sign-in ends a guest session it began in: otherwise the session would look
      // like a guest's to the refresh rule and could never be refreshed.
      const base = shouldSetIsSignedIn
        ? { ...state, isSignedIn: true, isGuest: false, ...noGuestSession }
        : state;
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
    .addCase(failed(LOGOUT_USER), (state, action) => ({ ...state, error: action.error }));
});

function guestFailed(state: AuthenticationState, error: RequestFailure): AuthenticationState {
  return { ...state, isSignedIn: null, error, loading: false, isGuest: false, ...noGuestSession };
}

type SessionSlice = { authentication: AuthenticationState };

export const selectAuthentication = (state: SessionSlice) => state.authentication;
export const selectIsSignedIn = (state: SessionSlice) => state.authentication.isSignedIn === true;
export const selectIsGuest = (state: SessionSlice) => state.authentication.isGuest;
