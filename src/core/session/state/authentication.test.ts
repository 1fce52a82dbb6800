/*
 * Runs the authentication reducer through request, success and failure actions and checks the
 * state that comes out. Most cases begin from one shared guest session, so they also show what a
 * sign-in, a failure or a clear does to the guest fields. The answer helpers build the `_SUCCESS`
 * and `_FAIL` actions by hand, without a store or network. Clearing has an effect beyond the
 * state, signing out of the social providers, which is checked against the recorded provider
 * calls.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { __test as providers } from '@/platform/socialSignIn';

import {
  clearAuthentication,
  clearAuthenticationError,
  logoutUser,
  saveAuthentication,
} from '../authenticationActions';
import {
  authenticationReducer,
  initialAuthenticationState,
  type AuthenticationState,
} from './authentication';

/**
 * Folds the actions from left to right, each result being the state the next action meets, so a
 * case reads as a start state followed by events.
 */
const reduce = (state: AuthenticationState, ...actions: UnknownAction[]) =>
  actions.reduce(authenticationReducer, state);

/**
 * `data` is the backend's body and lands at `payload.data`, so a session in the usual envelope
 * sits at `payload.data.result.data`. The cast lets the hand-built action pass wherever an action
 * is expected.
 */
const success = (type: string, data: unknown) =>
  ({ type: `${type}_SUCCESS`, payload: { data, status: 200, headers: {} }, meta: {} }) as never;
/**
 * Without an `error` argument the failure is one that got no HTTP answer, with status 0.
 */
const failure = (type: string, error: unknown = { data: 'Network Error', status: 0 }) =>
  ({ type: `${type}_FAIL`, error, meta: {} }) as never;

const guestAnswer = { result: { data: { _id: 'g1', sessionId: 'sess-1', appLanguage: 'en' } } };
const loginAnswer = {
  result: {
    data: { accessToken: 'acc', refreshToken: 'ref', expiresIn: 300, tokenType: 'Bearer' },
  },
};

/**
 * Built once and shared by the cases below, which holds only as long as the reducer returns new
 * states instead of changing the one it is given.
 */
const asGuest = reduce(initialAuthenticationState, success('AUTHENTICATE_GUEST', guestAnswer));

describe('authentication: guest sessions', () => {
  it('opens a guest session from the answer', () => {
    expect(asGuest).toMatchObject({
      loading: false,
      isGuest: true,
      isSignedIn: false,
      loginType: 'guest',
      guestSessionId: 'g1',
      sessionId: 'sess-1',
      appLanguage: 'en',
      result: guestAnswer.result.data,
    });
  });

  // Two of these rows are success answers. Without a `sessionId` there is no guest session, even
  // when the answer names an `_id` such as 'g2'.
  it.each([
    ['a failure', failure('AUTHENTICATE_GUEST')],
    [
      'an answer without a session id',
      success('AUTHENTICATE_GUEST', { result: { data: { _id: 'g2' } } }),
    ],
    ['an answer without a result', success('AUTHENTICATE_GUEST', {})],
  ])('counts %s as a failed guest sign-in', (_label, answer) => {
    // Starting from an open guest session makes the nulls meaningful: 'g1', 'sess-1' and 'en' were
    // there and must be gone.
    const next = reduce(asGuest, { type: 'AUTHENTICATE_GUEST' }, answer);
    expect(next).toMatchObject({
      loading: false,
      isGuest: false,
      isSignedIn: null,
      guestSessionId: null,
      sessionId: null,
      appLanguage: null,
    });
    // Holds for the success rows too: an unusable answer has to leave an error behind, though the
    // request itself did not fail.
    expect(next.error).not.toBeNull();
  });
});

describe('authentication: a guest answer after a sign-in', () => {
  const signedIn = reduce(initialAuthenticationState, success('EMAIL_AUTHENTICATE', loginAnswer));

  it.each([
    ['request', { type: 'AUTHENTICATE_GUEST' }],
    ['answer', success('AUTHENTICATE_GUEST', guestAnswer)],
    ['failure', failure('AUTHENTICATE_GUEST')],
  ])('a guest %s leaves the signed-in session as it is', (_label, action) => {
    // `toBe` asks for the very same object, so a late guest request or answer may not even touch a
    // loading flag once someone is signed in.
    expect(reduce(signedIn, action)).toBe(signedIn);
  });
});

describe('authentication: e-mail sign-in', () => {
  it('signs in and drops the guest session', () => {
    const next = reduce(
      asGuest,
      { type: 'EMAIL_AUTHENTICATE' },
      success('EMAIL_AUTHENTICATE', loginAnswer),
    );
    expect(next).toMatchObject({
      loading: false,
      access_token: 'acc',
      refresh_token: 'ref',
      refresh_token_header: 'ref',
      expires_in: 300,
      token_type: 'Bearer',
      loginType: 'email',
      isSocialLogin: false,
      isSignedIn: true,
      isGuest: false,
      guestSessionId: null,
      sessionId: null,
      appLanguage: null,
    });
    // An e-mail sign-in puts no `_id` in the state, unlike the Google and Apple ones below, which
    // take it from the answer.
    expect(next).not.toHaveProperty('_id');
  });

  // Ends as neither guest nor signed in: the answer closes the guest session whether or not it
  // brought a token.
  it('is not signed in by an answer without an access token, but still leaves the guest state', () => {
    const next = reduce(
      asGuest,
      success('EMAIL_AUTHENTICATE', { result: { data: { oldUser: true } } }),
    );
    expect(next).toMatchObject({
      isSignedIn: false,
      loginType: 'email',
      isGuest: false,
      sessionId: null,
    });
  });

  // A refused e-mail sign-in leaves the guest session usable, with 'sess-1' still in place. The
  // social failures below reset the guest flag instead.
  it('keeps the sign-in flags on a failure', () => {
    const error = { message: 'Request failed with status code 401' };
    const next = reduce(
      asGuest,
      { type: 'EMAIL_AUTHENTICATE' },
      failure('EMAIL_AUTHENTICATE', error),
    );
    expect(next).toMatchObject({
      loading: false,
      error,
      isGuest: true,
      isSignedIn: false,
      sessionId: 'sess-1',
    });
  });
});

describe('authentication: social sign-in', () => {
  // The header token differs from the refresh token on purpose: 'ref-h' in the state proves it was
  // read from its own field, where the e-mail sign-in copies the refresh token.
  const social = {
    accessToken: 'acc',
    refreshToken: 'ref',
    refreshTokenHeader: 'ref-h',
    expiresIn: 60,
    tokenType: 'Bearer',
    socketJwt: 'jwt',
    _id: 'u1',
  };

  it.each([
    ['GOOGLE_AUTHENTICATE', 'googleLoading', 'google'],
    ['APPLE_AUTHENTICATE', 'appleLoading', 'apple'],
  ] as const)('%s takes the tokens and the user id', (type, flag, loginType) => {
    const started = reduce(asGuest, { type });
    // While the request runs, `isSignedIn` is null: neither yes nor no until the answer comes.
    expect(started).toMatchObject({ [flag]: true, isSignedIn: null, error: null });
    const next = reduce(started, success(type, { result: { data: social } }));
    expect(next).toMatchObject({
      [flag]: false,
      access_token: 'acc',
      refresh_token: 'ref',
      refresh_token_header: 'ref-h',
      socketJwt: 'jwt',
      _id: 'u1',
      isSignedIn: true,
      loginType,
      isSocialLogin: true,
      isGuest: false,
      sessionId: null,
    });
  });

  // The guest session in the start state does not survive here, so after a failed social sign-in
  // the viewer is neither guest nor signed in.
  it.each(['GOOGLE_AUTHENTICATE', 'APPLE_AUTHENTICATE', 'FB_AUTHENTICATE'])(
    '%s failure resets the sign-in and guest flags',
    (type) => {
      const next = reduce(asGuest, { type }, failure(type));
      expect(next).toMatchObject({
        isSignedIn: null,
        isGuest: false,
        fbLoading: false,
        googleLoading: false,
        appleLoading: false,
      });
    },
  );

  it('an empty Google answer is not a sign-in and fills nulls', () => {
    const next = reduce(asGuest, success('GOOGLE_AUTHENTICATE', {}));
    expect(next).toMatchObject({
      isSignedIn: false,
      access_token: null,
      _id: null,
      socketJwt: null,
    });
  });

  // Facebook's body nests the other way round, `data.result` instead of `result.data`. A record
  // that is there but has no usable token gives false, not null.
  it.each([
    ['a record without a token', { data: { result: { _id: 'u1' } } }],
    ['an empty token', { data: { result: { accessToken: '' } } }],
  ])('a Facebook answer with %s is not a sign-in', (_label, body) => {
    const next = reduce(asGuest, { type: 'FB_AUTHENTICATE' }, success('FB_AUTHENTICATE', body));
    expect(next).toMatchObject({ fbLoading: false, isSignedIn: false, loginType: 'facebook' });
  });

  it('Facebook reads the data-result envelope and counts a token as signed in', () => {
    const next = reduce(
      asGuest,
      { type: 'FB_AUTHENTICATE' },
      success('FB_AUTHENTICATE', { data: { result: { accessToken: 'fb' } } }),
    );
    expect(next).toMatchObject({
      fbLoading: false,
      access_token: 'fb',
      isSignedIn: true,
      loginType: 'facebook',
      isGuest: false,
    });
    // A refresh token the Facebook answer lacks ends up undefined, not null as the missing fields
    // of the empty Google answer do, so code testing for null alone would miss it.
    expect(next.refresh_token).toBeUndefined();
  });

  // With no `data.result` to read, `isSignedIn` stays null, which tells this case from a record
  // without a token, where it is false.
  it('a Facebook answer without a result ends the loading without signing in', () => {
    const next = reduce(
      asGuest,
      { type: 'FB_AUTHENTICATE' },
      success('FB_AUTHENTICATE', { result: {} }),
    );
    expect(next).toMatchObject({
      fbLoading: false,
      isSignedIn: null,
      isGuest: false,
      access_token: null,
    });
  });
});

describe('authentication: saving and clearing', () => {
  const tokens = { access_token: 'new-acc', refresh_token: 'new-ref', scope: 'x', lastLogin: null };

  it('a refresh stores new tokens and leaves isSignedIn, loginType and result alone', () => {
    const signedIn = reduce(initialAuthenticationState, success('EMAIL_AUTHENTICATE', loginAnswer));
    // False here means "leave the sign-in flag alone", not "sign out": a token refresh passes it
    // and the user stays signed in.
    const next = reduce(signedIn, saveAuthentication(tokens, false));
    expect(next).toMatchObject({
      ...tokens,
      isSignedIn: true,
      loginType: 'email',
      result: signedIn.result,
    });
  });

  // `loginType` still says 'guest' afterwards, because saving tokens does not set it. Whether
  // someone is a guest has to be read from `isGuest`.
  it('a completed one-time-code sign-in that began as a guest ends the guest state', () => {
    const next = reduce(asGuest, saveAuthentication(tokens, true));
    expect(next).toMatchObject({
      ...tokens,
      isSignedIn: true,
      isGuest: false,
      guestSessionId: null,
      sessionId: null,
      appLanguage: null,
      loginType: 'guest',
    });
  });

  // A null in the record does not erase a guest field, so 'sess-1' stays, while a real value such
  // as 'sess-9' replaces it.
  it('a refresh of a guest keeps the guest fields unless the record names them', () => {
    expect(reduce(asGuest, saveAuthentication({ sessionId: null }))).toMatchObject({
      sessionId: 'sess-1',
      isGuest: true,
    });
    expect(reduce(asGuest, saveAuthentication({ sessionId: 'sess-9' }))).toMatchObject({
      sessionId: 'sess-9',
    });
  });

  it('a record holding isSignedIn overrides the flag argument', () => {
    expect(reduce(asGuest, saveAuthentication({ isSignedIn: false }, true)).isSignedIn).toBe(false);
  });

  it('clearing returns to the initial value and signs out of both providers every time', async () => {
    providers.reset();
    const social = reduce(
      asGuest,
      success('GOOGLE_AUTHENTICATE', {
        result: { data: { accessToken: 'a', _id: 'u', socketJwt: 'j' } },
      }),
    );
    expect(reduce(social, clearAuthentication())).toEqual(initialAuthenticationState);
    // Clears a session that never used a social provider: the sign-outs run again all the same,
    // which is why each call is expected twice.
    reduce(asGuest, clearAuthentication());
    // The reducer returns before the provider calls are through, as Google's second step waits for
    // its first. A zero timer lets those promises settle.
    await new Promise((r) => setTimeout(r, 0));
    // Sorted because the Facebook and Google calls may interleave, and copied first because `sort`
    // works in place.
    expect([...providers.calls()].sort()).toEqual([
      'facebook.logOut',
      'facebook.logOut',
      'google.revokeAccess',
      'google.revokeAccess',
      'google.signOut',
      'google.signOut',
    ]);
  });

  it('clearing still completes when the providers fail', async () => {
    providers.reset();
    providers.failStep('google.revokeAccess');
    providers.failStep('facebook.logOut');
    expect(reduce(asGuest, clearAuthentication())).toEqual(initialAuthenticationState);
    await new Promise((r) => setTimeout(r, 0));
    // Signing out of Google must follow even after the access withdrawal before it has failed.
    expect(providers.calls()).toContain('google.signOut');
    providers.reset();
  });

  // Comparing with the whole failed state shows that nothing but the error changes. Signing out
  // therefore does not drop the session by this action; `clearAuthentication` does.
  it.each([clearAuthenticationError(), logoutUser()])('%p clears only the error', (action) => {
    const failed = reduce(asGuest, failure('EMAIL_AUTHENTICATE'));
    expect(reduce(failed, action)).toEqual({ ...failed, error: null });
  });

  it('keeps the failure of the sign-out answer that no request produces', () => {
    expect(reduce(asGuest, failure('LOGOUT_USER')).error).toEqual({
      data: 'Network Error',
      status: 0,
    });
    // The success answer, by contrast, gives back the same state object.
    expect(reduce(asGuest, success('LOGOUT_USER', {}))).toBe(asGuest);
  });
});

describe('authentication: QR sign-in', () => {
  // Each action has its own flag: the scanned-code sign-in uses `QRCodeLoading`, while confirming
  // a TV shares the general `loading`. An empty body is enough to end either.
  it.each([
    ['QRCODE_AUTHENTICATE', 'QRCodeLoading'],
    ['QR_LOGIN_CONFIRM', 'loading'],
  ] as const)('%s runs its loading flag and keeps a failure', (type, flag) => {
    expect(reduce(asGuest, { type })[flag]).toBe(true);
    expect(reduce(asGuest, { type }, success(type, {}))[flag]).toBe(false);
    const failed = reduce(asGuest, { type }, failure(type));
    expect(failed[flag]).toBe(false);
    expect(failed.error).toEqual({ data: 'Network Error', status: 0 });
  });
});
