/**
 * @jest-environment node
 */
import { authData, seededAccount } from '../../../sample-backend/src/routes/auth';
import { http } from '../../../sample-backend/src/testClient';

import { settle, httpHarnessForFile, type HttpHarness } from './testing/httpHarness';

// Jest lifts this call above the imports, so the factory may not use imported names; it loads the
// test device itself, by requireActual.
jest.mock('@/platform/device', () => jest.requireActual('@/core/http/testing/testDevice'));

/**
 * One harness serves the whole file, so its backend is shared and the test that closes it has to
 * stay last.
 */
const h = httpHarnessForFile();

/**
 * Sets how long the tokens the backend issues from now on stay valid. With 0 a token is already
 * expired when it first comes back, which is how these tests get a real 401 without waiting.
 */
const lifetime = (seconds: number) => {
  h.backend.state.config.accessTokenLifetimeSeconds = seconds;
};

/** A store signed in with the seeded account; its access token is already expired unless told. */
const signedIn = async ({ expired = true } = {}) => {
  const app = h.createStore();
  lifetime(expired ? 0 : 3600);
  const answer = await app.send(
    h.modules.session.authenticate(seededAccount.username, seededAccount.password),
  );
  expect(answer.type).toBe('EMAIL_AUTHENTICATE_SUCCESS');
  // Back to an hour before the test acts, so that a token from a refresh works. Left at 0, the
  // repeat would be refused too, which one test below sets up on purpose.
  lifetime(3600);
  // Empties the backend's record in place, so the sign-in itself does not count in the tests'
  // request totals.
  h.backend.state.received.length = 0;
  return app;
};

/**
 * Opens a real guest session at the backend, then empties the record. A test that counts calls to
 * auth/guest therefore sees only the renewals that follow.
 */
const asGuest = async () => {
  const app = h.createStore();
  const answer = await app.send(h.modules.session.authenticateGuest('device-1'));
  expect(answer.type).toBe('AUTHENTICATE_GUEST_SUCCESS');
  h.backend.state.received.length = 0;
  return app;
};

/**
 * Sends the GET to auth/user that most refresh tests use as their ordinary protected request, and
 * resolves with the final success or fail action.
 */
const loadAccount = (app: ReturnType<HttpHarness['createStore']>) =>
  app.send(h.modules.account.loadUserProfile());

// A request that a guest may send too.
const switchLanguage = (app: ReturnType<HttpHarness['createStore']>) =>
  app.send(h.modules.language.switchLanguageAPI('en'));

const count = (sent: string[], type: string) => sent.filter((t) => t === type).length;

/**
 * Reads the error reports from what the backend received. The failure step sends a report without
 * waiting for it, so a test calls settle() before reading them.
 */
const reports = () =>
  h
    .received('frontend-errors')
    .map((r) => (r.body as { error: { status: number; config: { url: string } } }).error);

describe('common headers', () => {
  // Node gives incoming header names in lower case, so isMobile is expected as ismobile.
  const common = { ismobile: 'true', api_key: 'dev-api-key', 'x-api-key': 'dev-x-api-key' };

  // The request asks for 'en' but carries 'ar': the language header is read from the state when
  // the request leaves, and the state still holds the old language then.
  it('a guest sends its session, no authorization, and the language', async () => {
    const app = await asGuest();
    await switchLanguage(app);
    const [request] = h.received('auth/switch-language');
    expect(request.headers).toMatchObject({
      ...common,
      'accept-language': 'ar',
      'x-session-id': app.store.getState().authentication.sessionId,
    });
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('a signed-in user sends the bearer token and the selected profile', async () => {
    const app = await signedIn({ expired: false });
    app.store.dispatch(h.modules.session.saveAuthentication({}, false));
    app.store.dispatch({ type: 'CHANGE_LANGUAGE', payload: { language: 'en' } });
    app.store.dispatch(h.modules.account.selectProfile({ id: 'p7', _id: 'p7' } as never));
    await loadAccount(app);
    const [request] = h.received('auth/user');
    // Reading the token after the answer is sound here: it had not expired, so no refresh has
    // replaced the one that was sent.
    const token = app.store.getState().authentication.access_token;
    expect(request.headers).toMatchObject({
      ...common,
      'accept-language': 'en',
      authorization: `Bearer ${token}`,
      profile: 'p7',
    });
    // The session header goes out only while the state holds no access token, so the two ways of
    // identifying the sender do not meet in one request.
    expect(request.headers).not.toHaveProperty('x-session-id');
  });
});

describe('token refresh', () => {
  // The whole repair in one pass: auth/user answers 401, the failure is reported, one refresh
  // brings new tokens, and the repeat succeeds. The sender sees only the success action.
  it('answers a 401 with the repeat after one refresh, and reports the 401', async () => {
    const app = await signedIn();
    const before = app.store.getState().authentication;
    const answer = await loadAccount(app);
    expect(answer.type).toBe('LOAD_USER_PROFILE_SUCCESS');
    expect(app.store.getState().userProfile).toMatchObject({
      name: 'Sara',
      email: seededAccount.username,
    });
    const after = app.store.getState().authentication;
    // Both tokens must change: the refresh answer replaces the refresh token along with the access
    // token, while the sign-in type stays.
    expect(after.access_token).not.toBe(before.access_token);
    expect(after.refresh_token).not.toBe(before.refresh_token);
    expect(after).toMatchObject({ isSignedIn: true, loginType: 'email' });
    expect(h.received('auth/direct/user/refresh-token')).toHaveLength(1);
    // Gives the report time to reach the backend; without the wait the list could still be empty.
    await settle();
    expect(reports()).toEqual([
      expect.objectContaining({
        status: 401,
        config: expect.objectContaining({ url: 'auth/user' }),
      }),
    ]);
    // Only the first try is timed: the repeat goes on a bare client.
    expect(
      h.modules.performance.performance.metrics().filter((m) => m.url === 'auth/user'),
    ).toEqual([expect.objectContaining({ method: 'GET', responseCode: 401, stopped: true })]);
  });

  // Requests that fail together must share one running refresh. If each started its own, the count
  // of refresh calls would exceed one.
  it('refreshes once for 50 requests that fail together, and repeats each once', async () => {
    const app = await signedIn();
    const answers = await Promise.all(Array.from({ length: 50 }, () => loadAccount(app)));
    expect(answers.map((a) => a.type)).toEqual(Array(50).fill('LOAD_USER_PROFILE_SUCCESS'));
    expect(h.received('auth/direct/user/refresh-token')).toHaveLength(1);
    // 50 refused first tries and 50 repeats make 100 requests.
    expect(h.received('auth/user')).toHaveLength(100);
    expect(count(app.sent, 'CLEAR_AUTHENTICATION')).toBe(0);
  });

  it('with the refresh refused, signs out once, opens the home tab once and fails all 50 with their 401', async () => {
    const app = await signedIn();
    // The backend forgets its refresh tokens while the app still holds one, so the app does try to
    // refresh and is refused.
    authData(h.backend.state).refreshTokens.clear();
    const answers = await Promise.all(Array.from({ length: 50 }, () => loadAccount(app)));
    expect(answers.every((a) => a.type === 'LOAD_USER_PROFILE_FAIL')).toBe(true);
    // The senders get their own first failure, a 401 on auth/user, and not the failure of the
    // refresh call they were waiting for.
    expect(
      answers.map((a) =>
        'error' in a ? (a.error as { response: { status: number } }).response.status : 0,
      ),
    ).toEqual(Array(50).fill(401));
    expect(
      answers.map((a) => ('error' in a ? (a.error as { config: { url: string } }).config.url : '')),
    ).toEqual(Array(50).fill('auth/user'));
    expect(h.received('auth/direct/user/refresh-token')).toHaveLength(1);
    // Only the 50 first tries: with no new token there is nothing to repeat them with.
    expect(h.received('auth/user')).toHaveLength(50);
    // One shared refresh also means one shared ending. Signing out or navigating per request would
    // reset the home tab 50 times.
    expect(count(app.sent, 'CLEAR_AUTHENTICATION')).toBe(1);
    expect(h.navigate).toHaveBeenCalledTimes(1);
    expect(h.navigate).toHaveBeenCalledWith('tabBarStack', {
      screen: 'homeScreenStack',
      params: { screen: 'homeScreen', pop: true },
    });
    // Signed out is null here, not false; false is what an opened guest session holds.
    expect(app.store.getState().authentication.isSignedIn).toBeNull();
  });

  it('counts a refresh answer without an access token as refused', async () => {
    const app = await signedIn();
    // A single forced 200 whose result holds no token. The status alone would look like a success,
    // so the refresh has to check the content as well.
    h.backend.state.switches.forced.push({
      path: 'auth/direct/user/refresh-token',
      status: 200,
      body: { result: {} },
      times: 1,
    });
    const answer = await loadAccount(app);
    expect(answer.type).toBe('LOAD_USER_PROFILE_FAIL');
    expect(app.store.getState().authentication).toMatchObject({
      isSignedIn: null,
      access_token: null,
    });
    expect(h.received('auth/user')).toHaveLength(1);
    expect(h.navigate).toHaveBeenCalledTimes(1);
  });

  // The first try fails with 401, the refresh succeeds, and the repeat fails with 401 again.
  // Treating that second 401 like the first would go round without end.
  it('never reports, refreshes or repeats a failed repeat again, and signs out', async () => {
    const app = await signedIn();
    // Set after the sign-in, so that the token from the refresh is born expired and the repeat is
    // refused as well.
    lifetime(0);
    const answer = await loadAccount(app);
    expect(answer.type).toBe('LOAD_USER_PROFILE_FAIL');
    // The first try and its one repeat.
    expect(h.received('auth/user')).toHaveLength(2);
    expect(h.received('auth/direct/user/refresh-token')).toHaveLength(1);
    await settle();
    // Two requests failed but one report arrived: the repeat goes out on a bare client, past the
    // step that reports.
    expect(reports()).toHaveLength(1);
    expect(count(app.sent, 'CLEAR_AUTHENTICATION')).toBe(1);
  });

  it('a 401 on the refresh address itself signs out without a second refresh', async () => {
    const app = await signedIn({ expired: false });
    // A hand-made action sends the refresh call through the authenticated client, so its failure
    // passes the interceptors. The refresh the layer starts by itself would not show this case.
    const refresh = await app.send({
      type: 'REFRESH_BY_HAND',
      payload: {
        client: 'authenticated',
        request: {
          url: 'auth/direct/user/refresh-token',
          method: 'post',
          data: { refreshToken: 'unknown' },
        },
      },
    });
    expect(refresh.type).toBe('REFRESH_BY_HAND_FAIL');
    expect(h.received('auth/direct/user/refresh-token')).toHaveLength(1);
    expect(count(app.sent, 'CLEAR_AUTHENTICATION')).toBe(1);
    expect(h.navigate).toHaveBeenCalledTimes(1);
  });

  // For a signed-in user a 403 is a refusal of the request, not a sign of an old token, so there
  // is no refresh or repeat and the user stays signed in.
  it('a signed-in 403 fails at once', async () => {
    const app = await signedIn({ expired: false });
    h.backend.state.switches.forced.push({ path: 'auth/user', status: 403, times: 1 });
    const answer = await loadAccount(app);
    expect(answer.type).toBe('LOAD_USER_PROFILE_FAIL');
    expect(h.received('auth/user')).toHaveLength(1);
    expect(h.received('auth/direct/user/refresh-token')).toHaveLength(0);
    expect(app.store.getState().authentication.isSignedIn).toBe(true);
  });

  it('a 401 without a refresh token fails and leaves the session as it was', async () => {
    const app = await signedIn();
    // Takes away only the refresh token; the expired access token stays, so the request is still
    // sent as a signed-in user and gets its 401.
    app.store.dispatch(h.modules.session.saveAuthentication({ refresh_token: null }));
    const before = app.store.getState().authentication;
    const answer = await loadAccount(app);
    expect(answer.type).toBe('LOAD_USER_PROFILE_FAIL');
    // toBe compares the object itself: the authentication state was not even rebuilt with equal
    // values, so nothing was cleared or saved.
    expect(app.store.getState().authentication).toBe(before);
    expect(h.received('auth/direct/user/refresh-token')).toHaveLength(0);
  });

  it('refreshes a one-time-code sign-in that began as a guest', async () => {
    const app = await asGuest();
    // Only the login below gets an expired token. It is posted straight to the backend, outside
    // the app's store and interceptors, and its answer is then saved by hand.
    lifetime(0);
    const login = await http.post(`${h.backend.url}/auth/app/login`, seededAccount);
    lifetime(3600);
    const tokens = h.modules.session.transformOTPResponse(login.data.result.data);
    app.store.dispatch(h.modules.session.saveAuthentication(tokens, true));
    const answer = await loadAccount(app);
    expect(answer.type).toBe('LOAD_USER_PROFILE_SUCCESS');
    expect(h.received('auth/direct/user/refresh-token')).toHaveLength(1);
    // Index 0 is the first try, sent before the refresh. Even then the token already rules out the
    // guest's session header.
    expect(h.received('auth/user')[0].headers).not.toHaveProperty('x-session-id');
  });
});

describe('guest-session renewal', () => {
  it.each([401, 403] as const)(
    'answers a guest %i after one new guest session and one repeat',
    async (status) => {
      const app = await asGuest();
      const old = app.store.getState().authentication.sessionId;
      // The backend forgets its guests while the app keeps its session id, so the next guest
      // request is refused with the status set below.
      authData(h.backend.state).guests.clear();
      authData(h.backend.state).unknownGuestStatus = status;
      const answers = await Promise.all(Array.from({ length: 5 }, () => switchLanguage(app)));
      expect(answers.map((a) => a.type)).toEqual(Array(5).fill('SWITCH_LANGUAGE_API_SUCCESS'));
      // Five refusals share one renewal, as the refresh does for signed-in users.
      expect(h.received('auth/guest')).toHaveLength(1);
      const renewed = app.store.getState().authentication;
      expect(renewed).toMatchObject({ isGuest: true, isSignedIn: false });
      expect(renewed.sessionId).not.toBe(old);
      // The first five entries are the refused tries, so slice(5) leaves the repeats. Each has to
      // carry the renewed session id, not the one it was first sent with.
      const repeats = h.received('auth/switch-language').slice(5);
      expect(repeats.map((r) => r.headers['x-session-id'])).toEqual(
        Array(5).fill(renewed.sessionId),
      );
    },
  );

  // A refused call to the guest address must not start a renewal, since the renewal would call
  // that same address again.
  it.each([401, 403])('fails a %i on the guest address at once', async (status) => {
    const app = await asGuest();
    h.backend.state.switches.forced.push({ path: 'auth/guest', status, times: 1 });
    const answer = await app.send(h.modules.session.authenticateGuest('device-1'));
    expect(answer.type).toBe('AUTHENTICATE_GUEST_FAIL');
    expect(h.received('auth/guest')).toHaveLength(1);
  });

  // Here a 401 or 403 speaks of the name and password, not of the guest session. A renewal would
  // send the password twice and throw away a session that still works.
  it.each([
    ['a wrong password', 'viewer@sarvinadodu.example', 'wrong', 401],
    ['a locked account', 'locked@sarvinadodu.example', seededAccount.password, 403],
  ])(
    'fails a guest sign-in refused for %s at once, keeping the guest session',
    async (_, username, password, status) => {
      const app = await asGuest();
      const session = app.store.getState().authentication.sessionId;
      const guestsBefore = h.received('auth/guest').length;
      const answer = await app.send(h.modules.session.authenticate(username, password));
      expect(answer).toMatchObject({
        type: 'EMAIL_AUTHENTICATE_FAIL',
        error: { response: { status } },
      });
      // The password went out once, and no new guest session was opened for it.
      expect(h.received('auth/app/login')).toHaveLength(1);
      expect(h.received('auth/guest')).toHaveLength(guestsBefore);
      expect(app.store.getState().authentication).toMatchObject({
        isGuest: true,
        sessionId: session,
      });
    },
  );

  /* eslint-disable @typescript-eslint/no-require-imports -- the layer the harness loaded */
  const signUp = () =>
    require('@/features/auth/requests/signUpRequests') as typeof import('@/features/auth/requests/signUpRequests');
  /* eslint-enable @typescript-eslint/no-require-imports */

  it.each([
    [
      'a locked account asking for a recovery code',
      'auth/direct/user/password/forget/locked@sarvinadodu.example',
      undefined,
      () => signUp().forgotPassword('locked@sarvinadodu.example'),
    ],
    [
      'a refused e-mail code',
      'auth/verify-email',
      401,
      () => signUp().checkOtp('a@b.co', '123456', 'vt'),
    ],
    [
      'a refused new password',
      'auth/direct/user/password/forget/update',
      403,
      () => signUp().resetPassword('a@b.co', '1', 'vt', 'secret-1'),
    ],
  ])('fails %s at once, keeping the guest session', async (_, path, forced, action) => {
    const app = await asGuest();
    const session = app.store.getState().authentication.sessionId;
    const guestsBefore = h.received('auth/guest').length;
    // The row without a forced status needs none: the backend refuses the locked account by
    // itself.
    if (forced) h.backend.state.switches.forced.push({ path, status: forced, times: 1 });
    const answer = await app.send(action());
    // Each row sends a different action type, so only the ending is compared.
    expect(answer.type).toMatch(/_FAIL$/);
    expect(h.received(path)).toHaveLength(1);
    expect(h.received('auth/guest')).toHaveLength(guestsBefore);
    expect(app.store.getState().authentication.sessionId).toBe(session);
  });

  it('fails with the first failure when no new guest session can be opened', async () => {
    const app = await asGuest();
    authData(h.backend.state).guests.clear();
    // The renewal itself fails with 500, once. The sender must still see the 401 of its own
    // request, not this 500.
    h.backend.state.switches.forced.push({ path: 'auth/guest', status: 500, times: 1 });
    const answer = await switchLanguage(app);
    expect(answer.type).toBe('SWITCH_LANGUAGE_API_FAIL');
    expect(answer).toMatchObject({ error: { response: { status: 401 } } });
    // The old session is cleared before a new one is asked for and is not put back on failure, so
    // the state ends with no session id.
    expect(app.store.getState().authentication.sessionId).toBeNull();
  });
});

describe('names of reports and metrics', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the layer the harness loaded */
  const playback = () => require('@/features/playback') as typeof import('@/features/playback');
  /* eslint-enable @typescript-eslint/no-require-imports */

  it.each([
    [
      'a TV confirmation',
      'TVCODE123456',
      () => h.modules.session.confirmQRLogin('TVCODE123456'),
      'auth/qr-login/confirm/:code',
    ],
    [
      'a progress report',
      'm-4711',
      () => playback().updateContinueWatching({ videoId: 'm-4711', time: 12 }),
      'post-interaction/videoTracking/:id',
    ],
  ])(
    '%s is named by its route, never by the value in its path',
    async (_label, value, action, route) => {
      const app = await signedIn({ expired: false });
      // 'auth/qr-login/confirm/:code' is cut to 'auth/qr-login/confirm', and the forced 500 has to
      // meet the longer address that holds the real code.
      h.backend.state.switches.forced.push({ path: route.split('/:')[0], status: 500, times: 1 });
      const answer = await app.send(action());
      expect(answer.type).toMatch(/_FAIL$/);
      // Puts the value back in place of ':code' or ':id', which proves the request went to the
      // real address and only its name was changed.
      expect(h.received(route.replace(/:\w+$/, value))).toHaveLength(1);
      await settle();
      expect(reports().map((r) => r.config.url)).toEqual([route]);
      const metrics = h.modules.performance.performance.metrics();
      expect(metrics.map((m) => m.url)).toContain(route);
      // Searches the full text of reports and metrics, so the value is also found if it hides in a
      // field other than the url.
      expect(JSON.stringify([reports(), metrics])).not.toContain(value);
    },
  );
});

describe('social sign-in tokens', () => {
  // The second column is the query field that carries the token: 'code' for Facebook,
  // 'subject_token' for the other two.
  it.each([
    ['Google', 'subject_token', () => h.modules.session.authenticateGoogle('G-SECRET-TOKEN')],
    ['Apple', 'subject_token', () => h.modules.session.authenticateApple('A-SECRET-TOKEN')],
    ['Facebook', 'code', () => h.modules.session.authenticateFacebook('F-SECRET-CODE')],
  ])(
    'a refused %s sign-in sends its token in the query, but no report or metric carries it',
    async (_provider, field, action) => {
      const app = await asGuest();
      const path = 'auth/mobile/social-media-login';
      h.backend.state.switches.forced.push({ path, status: 500, times: 1 });
      const answer = await app.send(action());
      expect(answer.type).toMatch(/_FAIL$/);
      const [sent] = h.received(path);
      const token = sent.query[field];
      // Guards the check at the end: if the field were missing or held something else, looking for
      // it in the reports would prove nothing.
      expect(token).toMatch(/SECRET/);
      await settle();
      // The report keeps the leading slash of the sender's address, while the backend's record is
      // looked up without it.
      expect(reports().map((r) => r.config.url)).toEqual(['/' + path]);
      const metrics = h.modules.performance.performance.metrics();
      expect(JSON.stringify([reports(), metrics])).not.toContain(token);
    },
  );
});

describe('failures without an answer', () => {
  it('answers a dropped connection with "Network Error" and times it as 400', async () => {
    const app = await asGuest();
    // The backend cuts the connection for this path, so axios fails without a response object.
    // That is neither a 401 nor a 403, and no renewal follows.
    h.backend.state.switches.drop.push('auth/switch-language');
    const answer = await switchLanguage(app);
    expect(answer).toMatchObject({
      type: 'SWITCH_LANGUAGE_API_FAIL',
      error: { data: 'Network Error', status: 0 },
    });
    // The two numbers differ on purpose: the sender gets status 0 for no answer, while the metric
    // records 400.
    expect(
      h.modules.performance.performance.metrics().find((m) => m.url === 'auth/switch-language'),
    ).toMatchObject({
      responseCode: 400,
      stopped: true,
    });
  });

  it('names metrics without the query and records the answer', async () => {
    const app = await signedIn({ expired: false });
    await app.send({
      type: 'SEARCH_LIKE',
      payload: {
        client: 'authenticated',
        request: { url: 'auth/user?q=my%20secret', method: 'get' },
      },
    });
    // The sign-in was timed too, so the last metric is the one for this request. The search text
    // after '?' is gone from its url.
    expect(h.modules.performance.performance.metrics().at(-1)).toEqual({
      url: 'auth/user',
      method: 'GET',
      responseCode: 200,
      contentType: 'application/json',
      started: true,
      stopped: true,
    });
  });

  // Last: it stops the backend.
  it('still answers the sender when the backend is gone', async () => {
    const app = await asGuest();
    // With the server closed the connection is refused instead of dropped halfway, and the sender
    // must get the same failure action.
    await h.backend.close();
    const answer = await loadAccount(app);
    expect(answer).toMatchObject({
      type: 'LOAD_USER_PROFILE_FAIL',
      error: { data: 'Network Error', status: 0 },
    });
  });
});
