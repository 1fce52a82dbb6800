/*
 * Checks the action objects that the session creators return; nothing is dispatched or sent. A
 * table compares the sign-in requests whole, later cases cover the QR confirmation with its strict
 * code form, and the last ones the actions that carry no request. Only the QR confirmation reads
 * outside its arguments and the app's configuration: it takes the refresh token from the connected
 * store, so its cases connect a store before they build the action.
 */
import { connectHttpLayer } from '@/core/http/storeHandle';
import { appConfig } from '@/app/config/appConfig';
import type { RootState } from '@/core/store/rootReducer';

import {
  authenticate,
  authenticateAppleQRCode,
  authenticateApple,
  authenticateFacebook,
  authenticateGoogle,
  authenticateGuest,
  authenticateSocialMedia,
  clearAuthentication,
  confirmQRLogin,
  logoutUser,
  saveAuthentication,
} from './authenticationActions';
import { initialAuthenticationState } from './state/authentication';

/**
 * Connects a store whose state has just the authentication part: the initial values with the given
 * refresh token laid over them. A later call takes the place of the earlier store, so a case can
 * change the token midway.
 */
const holdRefreshToken = (refresh_token: string | null) =>
  connectHttpLayer({
    getState: () =>
      ({ authentication: { ...initialAuthenticationState, refresh_token } }) as RootState,
    dispatch: () => undefined,
  });

describe('session request actions', () => {
  // The actions in these rows are built while the table is read, before any case runs. That works
  // because none of these creators needs a connected store.
  it.each([
    [
      'e-mail sign-in',
      authenticate('a@b.c', 'secret'),
      'EMAIL_AUTHENTICATE',
      'unAuthenticated',
      { url: 'auth/app/login', method: 'post', data: { username: 'a@b.c', password: 'secret' } },
    ],
    [
      'guest session',
      authenticateGuest('device-1'),
      'AUTHENTICATE_GUEST',
      'unAuthenticated',
      { url: 'auth/guest', method: 'post', data: { sessionId: 'device-1' } },
    ],
    [
      'Google',
      authenticateGoogle('g-token'),
      'GOOGLE_AUTHENTICATE',
      'unAuthenticated',
      {
        url: '/auth/mobile/social-media-login',
        method: 'get',
        params: { subject_token: 'g-token', subject_issuer: 'google', token_type: 'access_token' },
      },
    ],
    [
      'Apple',
      authenticateApple('a-token'),
      'APPLE_AUTHENTICATE',
      'unAuthenticated',
      {
        url: '/auth/mobile/social-media-login',
        method: 'get',
        params: { subject_token: 'a-token', subject_issuer: 'apple', token_type: 'id_token' },
      },
    ],
    [
      'Facebook',
      authenticateFacebook('fb-code'),
      'FB_AUTHENTICATE',
      'unAuthenticated',
      {
        url: '/auth/mobile/social-media-login',
        method: 'get',
        params: { code: 'fb-code', iss: 'facebook', redirect_uri: appConfig.websiteUrl },
      },
    ],
    [
      'QR sign-in of a scanned code',
      authenticateAppleQRCode('qr-1'),
      'QRCODE_AUTHENTICATE',
      'authenticated',
      { url: 'api/authenticate/loginWithQR', method: 'delete', data: { qrId: 'qr-1' } },
    ],
  ])('%s', (_label, action, type, client, request) => {
    // Compares the whole action, so an extra field with a value, or a URL that gained or lost its
    // leading slash, fails here.
    expect(action).toEqual({ type, payload: { client, request } });
  });

  it('names the Apple type for any issuer other than google', () => {
    // The issuer alone picks the type: 'other' falls to the Apple branch, and the token type has
    // no say in it.
    expect(authenticateSocialMedia('google', 't', 'access_token').type).toBe('GOOGLE_AUTHENTICATE');
    expect(authenticateSocialMedia('other', 't', 'id_token').type).toBe('APPLE_AUTHENTICATE');
  });
});

describe('confirmQRLogin', () => {
  it('sends the refresh token held at the time the action is made', () => {
    holdRefreshToken('refresh-1');
    const action = confirmQRLogin('AbC-12_z');
    // Swapping the token after the action is built shows that the header was filled at creation:
    // it keeps 'refresh-1' however late the action is sent.
    holdRefreshToken('refresh-2');
    expect(action).toEqual({
      type: 'QR_LOGIN_CONFIRM',
      payload: {
        client: 'authenticated',
        request: {
          url: 'auth/qr-login/confirm/AbC-12_z',
          route: 'auth/qr-login/confirm/:code',
          method: 'post',
          headers: { 'x-refresh-token': 'refresh-1' },
        },
      },
    });
  });

  it('sends no refresh header when there is no refresh token', () => {
    holdRefreshToken(null);
    expect(confirmQRLogin('abc')).toEqual({
      type: 'QR_LOGIN_CONFIRM',
      payload: {
        client: 'authenticated',
        request: {
          url: 'auth/qr-login/confirm/abc',
          route: 'auth/qr-login/confirm/:code',
          method: 'post',
        },
      },
    });
  });

  // The strings break the form by a slash, a dot, a query, a space, a percent sign, no character
  // at all or a letter outside ASCII; 12, null and undefined already fail the string check.
  it.each(['../../auth/user', 'a/b', 'abc?x=1', 'a b', 'a%2Fb', '', 'é', 12, null, undefined])(
    'refuses the code %p without building a request',
    (code) => {
      holdRefreshToken('refresh-1');
      const action = confirmQRLogin(code);
      expect(action.type).toBe('QR_LOGIN_CONFIRM_FAIL');
      // A refusal carries only `type` and `error`. With no payload there is no request in it that
      // could be sent.
      expect('payload' in action).toBe(false);
    },
  );
});

describe('plain session actions', () => {
  it('builds them with the payloads the parts read', () => {
    expect(saveAuthentication({ access_token: 'x' })).toEqual({
      type: 'SAVE_AUTHENTICATION',
      payload: { data: { access_token: 'x' }, shouldSetIsSignedIn: false },
    });
    // The first argument is empty here: the flag comes from the second one alone, and is false
    // when that is left out.
    expect(saveAuthentication({}, true).payload.shouldSetIsSignedIn).toBe(true);
    expect(clearAuthentication()).toEqual({ type: 'CLEAR_AUTHENTICATION', payload: null });
    expect(logoutUser()).toEqual({ type: 'LOGOUT_USER', payload: {} });
  });
});
