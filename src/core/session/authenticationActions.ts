import { createAction } from '@reduxjs/toolkit';

import { appConfig } from '@/app/config/appConfig';
import { connectedStore } from '@/core/http/storeHandle';
import { requestAction, type HttpFailure } from '@/core/store/requestAction';

import type { SessionTokens } from './sessionTokens';

export const EMAIL_AUTHENTICATE = 'EMAIL_AUTHENTICATE';
export const AUTHENTICATE_GUEST = 'AUTHENTICATE_GUEST';
export const FB_AUTHENTICATE = 'FB_AUTHENTICATE';
export const GOOGLE_AUTHENTICATE = 'GOOGLE_AUTHENTICATE';
export const APPLE_AUTHENTICATE = 'APPLE_AUTHENTICATE';
export const QRCODE_AUTHENTICATE = 'QRCODE_AUTHENTICATE';
export const QR_LOGIN_CONFIRM = 'QR_LOGIN_CONFIRM';
export const SAVE_AUTHENTICATION = 'SAVE_AUTHENTICATION';
export const CLEAR_AUTHENTICATION = 'CLEAR_AUTHENTICATION';
export const CLEAR_AUTHENTICATION_ERROR = 'CLEAR_AUTHENTICATION_ERROR';
export const LOGOUT_USER = 'LOGOUT_USER';
export const REVOKE_SESSION = 'REVOKE_SESSION';

export const GUEST_SESSION_URL = 'auth/guest';
export const SOCIAL_LOGIN_URL = '/auth/mobile/social-media-login';
export const QR_CONFIRM_URL = 'auth/qr-login/confirm/';
export const EMAIL_LOGIN_URL = 'auth/app/login';
/** Ends a session at the backend: the access token it is sent with and the refresh token. */
export const REVOKE_SESSION_URL = 'auth/logout';

// Sign-up, its e-mail code and the password recovery.
export const REGISTER_URL = 'auth/register';
export const VERIFY_EMAIL_URL = 'auth/verify-email';
export const RESEND_OTP_URL = 'auth/direct/user/otp/resend';
export const FORGOT_PASSWORD_URL = 'auth/direct/user/password/forget/';
/** The recovery request's route: the address is the last path segment. */
export const FORGOT_PASSWORD_ROUTE = `${FORGOT_PASSWORD_URL}:email`;
export const VERIFY_FORGOT_PASSWORD_URL = 'auth/direct/user/password/forget/verify';
export const RESET_PASSWORD_URL = 'auth/direct/user/password/forget/update';

/**
 * Requests (by url, or by route where the path carries a value) whose 401 or 403 refuses the
 * credentials they carry (a wrong password, a locked account, a wrong code): never answered
 * with a new guest session and a repeat. Each sign-in or sign-up endpoint belongs here.
 */
export const CREDENTIAL_CHECK_URLS: readonly string[] = [
  EMAIL_LOGIN_URL,
  SOCIAL_LOGIN_URL,
  REGISTER_URL,
  VERIFY_EMAIL_URL,
  RESEND_OTP_URL,
  FORGOT_PASSWORD_ROUTE,
  VERIFY_FORGOT_PASSWORD_URL,
  RESET_PASSWORD_URL,
  // A revocation carries its own tokens: a refusal says they have ended already, and the
  // session the store holds then (a new guest's) must not be renewed for it.
  REVOKE_SESSION_URL,
];

export const authenticate = (username: string, password: string) =>
  requestAction(
    EMAIL_AUTHENTICATE,
    { url: EMAIL_LOGIN_URL, method: 'post', data: { username, password } },
    'unAuthenticated',
  );

/** Opens a guest session for this device (its unique identifier). */
export const authenticateGuest = (sessionId: string) =>
  requestAction(
    AUTHENTICATE_GUEST,
    { url: GUEST_SESSION_URL, method: 'post', data: { sessionId } },
    'unAuthenticated',
  );

export const authenticateSocialMedia = (issuer: string, token: string, tokenType: string) =>
  requestAction(
    issuer === appConfig.socialMedia.google ? GOOGLE_AUTHENTICATE : APPLE_AUTHENTICATE,
    {
      url: SOCIAL_LOGIN_URL,
      method: 'get',
      params: { subject_token: token, subject_issuer: issuer, token_type: tokenType },
    },
    'unAuthenticated',
  );

export const authenticateGoogle = (token: string) =>
  authenticateSocialMedia(appConfig.socialMedia.google, token, 'access_token');

export const authenticateApple = (token: string) =>
  authenticateSocialMedia(appConfig.socialMedia.apple, token, 'id_token');

export const authenticateFacebook = (code: string) =>
  requestAction(
    FB_AUTHENTICATE,
    {
      url: SOCIAL_LOGIN_URL,
      method: 'get',
      params: { code, iss: appConfig.socialMedia.facebook, redirect_uri: appConfig.websiteUrl },
    },
    'unAuthenticated',
  );

export const authenticateAppleQRCode = (qrId: string) =>
  requestAction(
    QRCODE_AUTHENTICATE,
    { url: 'api/authenticate/loginWithQR', method: 'delete', data: { qrId } },
    'authenticated',
  );

// A QR code arrives in a link from outside the app and ends up in the request path.
const QR_CODE_FORM = /^[A-Za-z0-9_-]+$/;

export const isValidQRCode = (code: unknown): code is string =>
  typeof code === 'string' && QR_CODE_FORM.test(code);

/** The answer a refused code gets without anything being sent. */
export const rejectedQRCode = (): {
  type: `${typeof QR_LOGIN_CONFIRM}_FAIL`;
  error: HttpFailure;
} => ({
  type: `${QR_LOGIN_CONFIRM}_FAIL`,
  error: {
    message: 'INVALID_QR_CODE',
    response: { status: 400, data: { message: 'INVALID_QR_CODE' }, headers: {} },
  },
});

/**
 * Confirms a TV's QR sign-in. The backend wants the refresh token the store holds now, as a
 * header. A code outside the strict form never reaches the network: the sender gets the failure
 * answer at once.
 */
export const confirmQRLogin = (code: unknown) => {
  if (!isValidQRCode(code)) return rejectedQRCode();
  const refreshToken = connectedStore()?.getState().authentication.refresh_token;
  return requestAction(
    QR_LOGIN_CONFIRM,
    {
      url: QR_CONFIRM_URL + encodeURIComponent(code),
      route: `${QR_CONFIRM_URL}:code`,
      method: 'post',
      ...(refreshToken ? { headers: { 'x-refresh-token': refreshToken } } : {}),
    },
    'authenticated',
  );
};

export const saveAuthentication = createAction(
  SAVE_AUTHENTICATION,
  (data: Partial<SessionTokens> & Record<string, unknown>, shouldSetIsSignedIn = false) => ({
    payload: { data, shouldSetIsSignedIn },
  }),
);

export const clearAuthentication = createAction(CLEAR_AUTHENTICATION, () => ({ payload: null }));

export const clearAuthenticationError = createAction(CLEAR_AUTHENTICATION_ERROR);

/** Sign-out tells the backend nothing: the session ends on the device only. */
export const logoutUser = createAction(LOGOUT_USER, () => ({ payload: {} }));

/** How long a revocation nobody waits for may take before it is given up. */
export const REVOKE_TIMEOUT_MS = 5000;

export interface RevokedTokens {
  accessToken: string;
  refreshToken: string | null;
}

/**
 * Ends a session at the backend: the access token it is sent with and the refresh token of the
 * body stop working. Signing out only on the device would leave both valid for whoever copied
 * them. It carries its own tokens, since the device forgets them as it is sent.
 */
export const revokeSession = ({ accessToken, refreshToken }: RevokedTokens) =>
  requestAction(
    REVOKE_SESSION,
    {
      url: REVOKE_SESSION_URL,
      method: 'post',
      data: { refreshToken: refreshToken ?? '' },
      headers: { authorization: `Bearer ${accessToken}` },
      timeout: REVOKE_TIMEOUT_MS,
    },
    'unAuthenticated',
  );
