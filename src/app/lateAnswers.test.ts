/*
 * Checks that a sign-out or a profile switch cuts off requests still under way: their answers must
 * come back marked stale and leave no trace in state or in persisted storage. The usual path
 * through a test is to start a request that `heldStore` parks, dispatch the change of session, and
 * only then release the parked answer, filled with the marker text. A control case keeps the
 * session unchanged and expects the answer to arrive. The last suite covers data that had already
 * been loaded before the change.
 */
import { authenticate, initialAuthenticationState } from '@/core/session';
import type { AppDispatch } from '@/core/store';
import { clearPersistedState } from '@/core/store/testing/readBack';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';
import { getAvatars } from '@/features/account/requests/profiles';
import {
  getProfiles,
  loadUserProfile,
  logoutAndClearUserData,
  selectProfile,
} from '@/features/account';
import { chooseProfile } from '@/features/account/press/chooseProfile';
import { initialProfileState } from '@/features/account/state/profile';
import { getContinueWatching, loadBookmarks, loadTopFiveBookmarks } from '@/features/catalogue';
import { getNotifications } from '@/features/notifications/requests/notificationRequests';
import type { RequestAction } from '@/core/store/requestAction';

// Every text of the session that is left carries this mark: none may stay in state or storage.
const LEFT = 'LEFT-SESSION';
const profileA = { id: 'profile-a', _id: 'profile-a', name: 'A' };
const profileB = { id: 'profile-b', _id: 'profile-b', name: 'B' };

const signedInAsA = {
  authentication: {
    ...initialAuthenticationState,
    isSignedIn: true,
    loginType: 'email' as const,
    access_token: 'access-a',
    refresh_token: 'refresh-a',
  },
  profile: { ...initialProfileState, selectedProfile: profileA as never },
};

const list = (title: string) => [{ _id: `${title}-id`, id: `${title}-id`, title }];
/**
 * Keyed by action type, and also the list of what can be held: a request with no entry here is
 * answered at once with an empty object. The nesting differs by request: the two bookmark bodies
 * wrap their result in one more `data` than the others.
 */
const bodies: Record<string, (title: string) => unknown> = {
  LOAD_USER_PROFILE: (title) => ({
    result: { data: { firstName: title, email: `${title}@example.com`, _id: `${title}-user` } },
  }),
  GET_CONTINUE_WATCHING: (title) => ({ result: { data: list(title) } }),
  LOAD_TOP_FIVE_BOOKMARKS: (title) => ({ data: { result: { data: list(title) } } }),
  LOAD_BOOKMARKS: (title) => ({
    data: { result: { data: list(title), totalCountBookmarks: 1, currentPage: 1, totalPages: 1 } },
  }),
  GET_NOTIFICATIONS: (title) => ({ result: { data: list(title) } }),
  GET_PROFILES: (title) => ({ result: { data: [{ _id: `${title}-profile`, name: title }] } }),
  GET_AVATARS: (title) => ({
    result: { data: [{ _id: `${title}-avatar`, url: `https://img.example/${title}.png` }] },
  }),
};

/**
 * A store whose first request of each type waits for the test; later ones are answered at once
 * with the current session's data. `release` answers the held one with the left session's.
 */
const heldStore = (state: object) => {
  // Entries are not removed on release, so a type is held once per store and its later requests
  // are answered directly.
  const held = new Map<string, (answer: TestAnswer) => void>();
  const test = createTestStore({
    state,
    persisted: true,
    answers: (action: RequestAction) => {
      const body = bodies[action.type];
      // The new sign-in needs tokens in its answer. It has no entry in `bodies`, so without this
      // branch it would receive the empty object.
      if (action.type === 'EMAIL_AUTHENTICATE') {
        return { data: { result: { data: { accessToken: 'access-c', refreshToken: 'r-c' } } } };
      }
      // The text 'current' marks data of the session now active, which lets a test tell it from
      // the marker text of the old one.
      if (!body || held.has(action.type)) return { data: body?.('current') ?? {} };
      return new Promise<TestAnswer>((resolve) => held.set(action.type, resolve));
    },
  });
  const release = async (type: string) => {
    // The request must have been dispatched and have reached `answers` before this call; otherwise
    // there is no resolver to find and the call throws.
    held.get(type)!({ data: bodies[type](LEFT) });
    // A zero timer fires after the promise callbacks already queued, which gives the store time to
    // process the answer before the test looks at it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { ...test, release };
};

/**
 * The return type is loose because a change may finish synchronously or asynchronously; `await`
 * accepts both.
 */
type Change = (dispatch: AppDispatch) => Promise<unknown> | void;
const signOut: Change = (dispatch) => dispatch(logoutAndClearUserData());
const switchToB: Change = (dispatch) => chooseProfile(dispatch, profileB as never);
const signOutAndSignInAgain: Change = async (dispatch) => {
  await dispatch(logoutAndClearUserData());
  await dispatch(authenticate('next@example.com', 'secret'));
};

const requests: Record<string, () => RequestAction> = {
  LOAD_USER_PROFILE: loadUserProfile,
  GET_CONTINUE_WATCHING: () => getContinueWatching({ isSignedIn: true }),
  LOAD_TOP_FIVE_BOOKMARKS: loadTopFiveBookmarks,
  LOAD_BOOKMARKS: () => loadBookmarks(24, 1),
  GET_NOTIFICATIONS: getNotifications,
  GET_PROFILES: getProfiles,
  GET_AVATARS: getAvatars,
};

// Persisted data outlives a single store, so it is cleared to keep one test's text out of the next
// one's read-back.
beforeEach(() => clearPersistedState());

describe('an answer of a session that was left', () => {
  it.each<[string, keyof typeof requests, Change]>([
    [
      'the account record, after a sign-out and a new e-mail sign-in',
      'LOAD_USER_PROFILE',
      signOutAndSignInAgain,
    ],
    ['the account record, after a sign-out', 'LOAD_USER_PROFILE', signOut],
    ['the continue-watching rail, after a sign-out', 'GET_CONTINUE_WATCHING', signOut],
    ['the continue-watching rail, after a profile switch', 'GET_CONTINUE_WATCHING', switchToB],
    ['the top five of My List, after a sign-out', 'LOAD_TOP_FIVE_BOOKMARKS', signOut],
    ['the top five of My List, after a profile switch', 'LOAD_TOP_FIVE_BOOKMARKS', switchToB],
    ['My List, after a profile switch', 'LOAD_BOOKMARKS', switchToB],
    ['My List, after a sign-out', 'LOAD_BOOKMARKS', signOut],
    ['the notification history, after a sign-out', 'GET_NOTIFICATIONS', signOut],
    ['the notification history, after a profile switch', 'GET_NOTIFICATIONS', switchToB],
    ['the profile list, after a sign-out', 'GET_PROFILES', signOut],
    ['the avatar library, after a sign-out', 'GET_AVATARS', signOut],
  ])('%s, reaches neither state nor storage', async (_, type, change) => {
    const t = heldStore(signedInAsA);
    await t.ready;
    // Left without `await` on purpose: this promise settles only after `release`, so waiting here
    // would hang the test.
    const late = t.store.dispatch(requests[type]());
    await change(t.store.dispatch);
    await t.release(type);

    // A stale answer still resolves its dispatch, flagged in `meta`, so the caller is not left
    // waiting.
    expect((await late).meta.stale).toBe(true);
    expect(JSON.stringify(t.store.getState())).not.toContain(LEFT);
    expect(await t.stored()).not.toContain(LEFT);
  });

  it("leaves the new profile's own rail in place when the old one's answer comes last", async () => {
    const t = heldStore(signedInAsA);
    await t.ready;
    const late = t.store.dispatch(getContinueWatching({ isSignedIn: true }));
    switchToB(t.store.dispatch);
    // As the second request of this type it is answered at once, so the new profile's rail is in
    // place before the old answer is released on the next line.
    await t.store.dispatch(getContinueWatching({ isSignedIn: true }));
    await t.release('GET_CONTINUE_WATCHING');
    await late;
    expect(t.store.getState().homeScreen.continueWatchingData).toEqual(list('current'));
  });

  it('still reaches its part while the session stays the same', async () => {
    const t = heldStore(signedInAsA);
    await t.ready;
    const answer = t.store.dispatch(loadUserProfile());
    // Profile A is already the selected one, so choosing it again must not count as leaving the
    // session.
    t.store.dispatch(selectProfile(profileA as never));
    await t.release('LOAD_USER_PROFILE');
    expect((await answer).meta.stale).toBeUndefined();
    expect(t.store.getState().userProfile.name).toBe(LEFT);
  });
});

describe('what the left session had loaded', () => {
  it.each<[string, Change]>([
    ['a sign-out', signOut],
    ['a profile switch', switchToB],
  ])(
    '%s forgets the rail and the notification history, in state and storage',
    async (_, change) => {
      // Uses fixed answers instead of `heldStore`, because here the loads have to finish before
      // the session changes.
      const t = createTestStore({
        persisted: true,
        state: signedInAsA,
        answers: {
          GET_NOTIFICATIONS: { data: bodies.GET_NOTIFICATIONS(LEFT) },
          GET_CONTINUE_WATCHING: { data: bodies.GET_CONTINUE_WATCHING(LEFT) },
        },
      });
      await t.ready;
      await t.store.dispatch(getNotifications());
      await t.store.dispatch(getContinueWatching({ isSignedIn: true }));
      // Proves the marker really reached storage; without this check the last two expectations
      // would also pass if nothing had been saved.
      expect(await t.stored()).toContain(LEFT);
      await change(t.store.dispatch);
      expect(JSON.stringify(t.store.getState())).not.toContain(LEFT);
      expect(await t.stored()).not.toContain(LEFT);
    },
  );
});
