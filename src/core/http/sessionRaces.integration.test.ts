/**
 * @jest-environment node
 */
import { authData, seededAccount } from '../../../sample-backend/src/routes/auth';
import { sessionOfToken, sessionTokens } from '../../../sample-backend/src/routes/deviceSessions';
import { httpHarnessForFile, type HttpHarness } from './testing/httpHarness';

// Jest keeps this factory registered when the harness calls `jest.resetModules()`, so the app
// modules it loads afresh get the test device as well.
jest.mock('@/platform/device', () => jest.requireActual('@/core/http/testing/testDevice'));

// Answers that arrive after the user changed the session: each race ends with the session the
// user chose, whatever the late answer says.

const h = httpHarnessForFile();

type App = ReturnType<HttpHarness['createStore']>;

const otherAccount = { username: 'second@sarvinadodu.example', password: 'watch-dodu-2' };

/**
 * Changes the backend's shared config, so the value holds for every token issued until the next
 * call, not just for one sign-in.
 */
const lifetime = (seconds: number) => {
  h.backend.state.config.accessTokenLifetimeSeconds = seconds;
};

/**
 * With `expired`, the token is issued with a lifetime of 0 seconds, so the first account request
 * is refused with 401 and starts a refresh. The lifetime goes back to 3600 straight after the
 * answer; otherwise the refreshed token, or that of a later sign-in, would be expired at birth
 * too.
 */
const signIn = async (app: App, account = seededAccount, { expired = false } = {}) => {
  lifetime(expired ? 0 : 3600);
  const answer = await app.send(h.modules.session.authenticate(account.username, account.password));
  lifetime(3600);
  expect(answer.type).toBe('EMAIL_AUTHENTICATE_SUCCESS');
};

const asGuest = async (app: App) => {
  const answer = await app.send(h.modules.session.authenticateGuest('device-1'));
  expect(answer.type).toBe('AUTHENTICATE_GUEST_SUCCESS');
};

/** Holds the backend's answers to a path until the returned release is called. */
const hold = (path: string) => {
  // Only requests to this exact path are held, so a test can still sign in or open a guest session
  // while a refresh waits. Set the hold before sending the request it is meant to catch.
  h.backend.state.switches.hold.push(path);
  return () => {
    h.backend.state.switches.hold = h.backend.state.switches.hold.filter((p) => p !== path);
  };
};

/** Resolves once the backend has received `count` requests to the path. */
const arrived = async (path: string, count = 1) => {
  // The count covers all requests to the path in the current test, including those already
  // answered: to wait for a repeat, ask for 2. After about 5000 ms of sleeping it throws, which
  // names the path instead of leaving a bare Jest timeout.
  for (let waited = 0; h.received(path).length < count; waited += 5) {
    if (waited > 5000) throw new Error(`${path} never arrived`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

/** The sign-out of the account screen: the session and the account data are cleared. */
const signOut = (app: App) => {
  // Nothing is awaited here, so the token has left the store by the time the caller releases a
  // held answer.
  app.store.dispatch(h.modules.session.logoutUser());
  app.store.dispatch(h.modules.session.clearAuthentication());
  app.store.dispatch(h.modules.account.clearUserProfileData());
};

const loadAccount = (app: App) => app.send(h.modules.account.loadUserProfile());
const switchLanguage = (app: App) => app.send(h.modules.language.switchLanguageAPI('en'));

describe('a sign-out while the session is being refreshed', () => {
  // The path under test: the profile request gets 401, `runRefresh` waits on the held answer, and
  // the sign-out empties the store. When the answer comes, `isCurrentSession` is false, so the
  // refresh yields null and `refreshAndRepeat` throws the original 401.
  it('drops the refresh answer and its repeat: the next guest is not signed in again', async () => {
    const app = h.createStore();
    await signIn(app, seededAccount, { expired: true });
    const release = hold('auth/direct/user/refresh-token');
    const pending = loadAccount(app);
    await arrived('auth/direct/user/refresh-token');

    signOut(app);
    await asGuest(app);
    release();

    expect((await pending).type).toBe('LOAD_USER_PROFILE_FAIL');
    const auth = app.store.getState().authentication;
    expect(auth).toMatchObject({ isGuest: true, isSignedIn: false, access_token: null });
    expect(app.store.getState().userProfile).toMatchObject({ name: '', email: '' });
    // Not repeated: the signed-out user's account was never asked for again.
    expect(h.received('auth/user')).toHaveLength(1);
    // The user signed out; the layer has nothing more to end or show.
    expect(h.navigate).not.toHaveBeenCalled();

    // Any request would do here: its headers show which session the layer now sends for.
    await switchLanguage(app);
    const [guestRequest] = h.received('auth/switch-language');
    expect(guestRequest.headers['x-session-id']).toBe(auth.sessionId);
    expect(guestRequest.headers).not.toHaveProperty('authorization');
  });

  it('ends at the backend the session its late answer kept going', async () => {
    const app = h.createStore();
    await signIn(app, seededAccount, { expired: true });
    // Read before the sign-out, because the token needed to look the session up is gone from the
    // store afterwards.
    const device = sessionOfToken(
      h.backend.state,
      app.store.getState().authentication.access_token!,
    );
    const release = hold('auth/direct/user/refresh-token');
    const pending = loadAccount(app);
    await arrived('auth/direct/user/refresh-token');

    signOut(app);
    release();
    await pending;
    await arrived('auth/logout');
    // The discarded tokens are revoked without anyone awaiting the call, so `pending` may settle
    // first. The pause gives the backend time to act on what it received.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // Without this check an undefined id would let the next expectation pass without proving
    // anything.
    expect(device).toBeDefined();
    expect(sessionTokens(h.backend.state).map((session) => session.id)).not.toContain(device);
    expect(app.store.getState().authentication.access_token).toBeNull();
  });

  it('drops a repeat that answers after the sign-out', async () => {
    const app = h.createStore();
    await signIn(app, seededAccount, { expired: true });
    const releaseRefresh = hold('auth/direct/user/refresh-token');
    const pending = loadAccount(app);
    await arrived('auth/direct/user/refresh-token');
    // The refresh is answered only once the repeat will be held: the repeat follows the refresh
    // answer within a millisecond, sooner than a hold set after it could catch it.
    const release = hold('auth/user');
    releaseRefresh();
    // The first request is the one refused with 401, the second its repeat with the refreshed
    // token.
    await arrived('auth/user', 2);
    signOut(app);
    release();

    // The repeat itself is answered, but `refreshAndRepeat` checks the session once more
    // afterwards and throws the first failure.
    expect((await pending).type).toBe('LOAD_USER_PROFILE_FAIL');
    expect(app.store.getState().userProfile).toMatchObject({ name: '', email: '' });
    expect(app.store.getState().authentication.access_token).toBeNull();
  });
});

describe('a sign-in while the guest session is being renewed', () => {
  /** A guest whose session the backend has forgotten: a request is refused, a renewal held. */
  const renewalUnderWay = async () => {
    const app = h.createStore();
    await asGuest(app);
    // The store still holds its session id while the backend no longer knows it, so the next guest
    // request is refused.
    authData(h.backend.state).guests.clear();
    const release = hold('auth/guest');
    const refused = switchLanguage(app);
    // One request came from `asGuest`, the second is the renewal now held.
    await arrived('auth/guest', 2);
    return { app, release, refused };
  };

  it('keeps the signed-in session when the late guest answer arrives', async () => {
    const { app, release, refused } = await renewalUnderWay();

    await signIn(app);
    // Taken before the release, to compare with what the store holds once the late guest answer is
    // in.
    const signedIn = app.store.getState().authentication;
    release();
    await refused;

    expect(app.store.getState().authentication).toMatchObject({
      isSignedIn: true,
      isGuest: false,
      loginType: 'email',
      access_token: signedIn.access_token,
      sessionId: null,
    });
    await loadAccount(app);
    // No refresh means the token from the sign-in was still in place and accepted.
    expect(h.received('auth/direct/user/refresh-token')).toHaveLength(0);
    expect(app.store.getState().userProfile.email).toBe(seededAccount.username);
  });

  it('opens one guest session when the start-up retry asks during the renewal', async () => {
    const { app, release, refused } = await renewalUnderWay();

    // The start-up controller sees neither a guest nor a signed-in user and asks for a session.
    const retry = h.modules.session.openGuestSession(app.store.dispatch as never);
    release();
    await Promise.all([refused, retry]);

    // The opening session and one renewal make 2; a third would mean the retry had opened a
    // session of its own.
    expect(h.received('auth/guest')).toHaveLength(2);
    expect(app.store.getState().authentication).toMatchObject({ isGuest: true, isSignedIn: false });
    expect(h.received('auth/switch-language').at(-1)?.headers['x-session-id']).toBe(
      app.store.getState().authentication.sessionId,
    );
  });
});

describe('a late 401 of a request sent by an earlier account', () => {
  it('is repeated with the current token and the current profile', async () => {
    // The spread order matters: the copy takes the first user's fields, then the new id,
    // credentials and name replace them.
    authData(h.backend.state).users.push({
      ...authData(h.backend.state).users[0],
      _id: '66b000000000000000000002',
      ...otherAccount,
      email: otherAccount.username,
      firstName: 'Omar',
    });
    const app = h.createStore();
    await signIn(app);
    app.store.dispatch(
      h.modules.account.selectProfile({ id: 'profile-a', _id: 'profile-a' } as never),
    );
    const release = hold('auth/user');
    // Refused once only, so the repeat gets a genuine answer for the second account.
    h.backend.state.switches.forced.push({ path: 'auth/user', status: 401, times: 1 });
    const late = loadAccount(app);
    // The request must have left with the first account's token before the sign-out, or there
    // would be no late 401 to recover from.
    await arrived('auth/user');

    signOut(app);
    await signIn(app, otherAccount);
    app.store.dispatch(
      h.modules.account.selectProfile({ id: 'profile-b', _id: 'profile-b' } as never),
    );
    // The 401 now carries a token that differs from the stored one, so `refreshSession` returns
    // the stored token without a refresh, and the repeat goes out with it and with `profile-b`.
    release();

    expect((await late).type).toBe('LOAD_USER_PROFILE_SUCCESS');
    const repeat = h.received('auth/user').at(-1)!;
    expect(repeat.headers).toMatchObject({
      authorization: `Bearer ${app.store.getState().authentication.access_token}`,
      profile: 'profile-b',
    });
    expect(app.store.getState().userProfile.email).toBe(otherAccount.username);
  });
});

describe('a guest request refused again after the guest session was renewed', () => {
  it('reaches the parts: the refusal belongs to the new guest session', async () => {
    const app = h.createStore();
    await asGuest(app);
    const first = app.store.getState().authentication.sessionId;
    // No `times` here, unlike the single refusal above: the repeat after the renewal must be
    // refused as well.
    h.backend.state.switches.forced.push({ path: 'auth/user', status: 401 });
    const answer = await loadAccount(app);

    expect(h.received('auth/guest').length).toBeGreaterThanOrEqual(2);
    expect(app.store.getState().authentication.sessionId).not.toBe(first);
    expect(answer.type).toBe('LOAD_USER_PROFILE_FAIL');
    // `renewAndRepeat` writes the new session's scope on the failed config. Judged by the scope it
    // first left in, the failure would count as left behind and be marked stale.
    expect((answer as { meta?: { stale?: boolean } }).meta?.stale).toBeUndefined();
    expect(app.sent).toContain('LOAD_USER_PROFILE_FAIL');
  });
});
