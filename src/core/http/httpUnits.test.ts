/*
 * Checks three pure pieces of the request layer without a server: which headers follow from a
 * session state, how a request is named in metrics, and what a thrown error becomes for the
 * sender. Each is driven by a table of input and expected result, so a new case is one more row.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { initialAuthenticationState } from '@/core/session/state/authentication';
import type { RootState } from '@/core/store/rootReducer';

import { metricName } from './httpMetric';
import { addSessionHeaders } from './sessionHeaders';
import { toRequestFailure } from './toRequestFailure';

/**
 * Builds only the three state slices the headers are read from; the cast hides that the rest is
 * absent. The given authentication fields are laid over the initial ones.
 */
const stateWith = (auth: object, profileId?: string, language = 'ar') =>
  ({
    language: { language },
    authentication: { ...initialAuthenticationState, ...auth },
    profile: { selectedProfile: profileId ? { id: profileId } : null },
  }) as unknown as RootState;

/**
 * toJSON gives a plain object that keeps each name as it was set, hence 'Accept-Language' beside
 * lower-case names.
 */
const headersFor = (state: RootState) => {
  const headers = new AxiosHeaders();
  addSessionHeaders(headers, state);
  return headers.toJSON();
};

describe('session headers', () => {
  // In the last row nothing but the language is sent: the token rules out the session header, and
  // the guest mark rules out the bearer token and profile.
  it.each([
    ['nobody yet', {}, undefined, {}],
    [
      'a guest with a session',
      { isGuest: true, isSignedIn: false, sessionId: 's1' },
      'p1',
      { 'x-session-id': 's1' },
    ],
    [
      'a signed-in user with a profile',
      { isSignedIn: true, access_token: 't1' },
      'p1',
      { authorization: 'Bearer t1', profile: 'p1' },
    ],
    [
      'a signed-in user without a profile',
      { isSignedIn: true, access_token: 't1' },
      undefined,
      { authorization: 'Bearer t1' },
    ],
    [
      'a signed-in user still marked as guest',
      { isGuest: true, isSignedIn: true, access_token: 't1', sessionId: 's1' },
      'p1',
      { authorization: 'Bearer t1', profile: 'p1' },
    ],
    [
      'a guest holding a token',
      { isGuest: true, isSignedIn: false, access_token: 't1', sessionId: 's1' },
      'p1',
      {},
    ],
  ])('for %s', (_label, auth, profileId, expected) => {
    // toEqual compares the whole set, so a header too many fails as well as a missing one.
    expect(headersFor(stateWith(auth, profileId))).toEqual({
      'Accept-Language': 'ar',
      ...expected,
    });
  });

  it('sends the stored language', () => {
    expect(headersFor(stateWith({}, undefined, 'en'))['Accept-Language']).toBe('en');
  });
});

describe('metric names', () => {
  // A given route wins over the url. In the last row the digits of the host and port stay, and
  // only 'm-12' becomes ':id'.
  it.each([
    [{ url: 'data-source/global-search?q=my+secret' }, 'data-source/global-search'],
    [{ url: 'library/all/avatar?limit=1000&filter=[x]' }, 'library/all/avatar'],
    [{ url: 'auth/user#x' }, 'auth/user'],
    [{ url: 'auth/user' }, 'auth/user'],
    [{}, ''],
    [
      { url: 'auth/qr-login/confirm/TVCODE123456', route: 'auth/qr-login/confirm/:code' },
      'auth/qr-login/confirm/:code',
    ],
    // Without a template, a segment holding a digit is taken for an id or a code.
    [{ url: 'api/profiles/66b0000000001/avatar?x=1' }, 'api/profiles/:id/avatar'],
    [{ url: 'http://127.0.0.1:4110/titles/m-12' }, 'http://127.0.0.1:4110/titles/:id'],
  ])('%p is named %p', (config, name) => {
    expect(metricName(config)).toBe(name);
  });
});

describe('toRequestFailure', () => {
  // The fifth argument is the response; having one is what sets this error apart from the rows
  // below.
  const answered = new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    {
      status: 500,
      data: {},
    } as never,
  );

  // Without a response the status becomes 0 and the text 'Network Error', except for a time-out,
  // which keeps its own message.
  it.each([
    ['an answered failure is kept whole', answered, answered],
    [
      'node dropping the socket',
      new AxiosError('socket hang up', 'ECONNRESET'),
      { data: 'Network Error', status: 0 },
    ],
    [
      'a refused connection',
      new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'),
      { data: 'Network Error', status: 0 },
    ],
    [
      'the device client',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      { data: 'Network Error', status: 0 },
    ],
    [
      'a time-out',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'),
      { data: 'timeout of 30000ms exceeded', status: 0 },
    ],
    ['something else thrown', new Error('boom'), { data: 'Network Error', status: 0 }],
  ])('%s', (_label, error, expected) => {
    expect(toRequestFailure(error)).toEqual(expected);
  });
});
