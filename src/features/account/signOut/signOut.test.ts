/*
 * Runs both sign-out thunks against a test store with canned backend answers, then checks the
 * order of the sent actions, the request that left and the state that stays behind. The store
 * starts signed in, with a language and a notification history, so a test can tell what is
 * forgotten from what is kept. Most checks compare the whole list of action types, so an added,
 * missing or moved step in the sequence fails here.
 */
import { initialAuthenticationState } from '@/core/session';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';
import { initialLanguageState } from '@/core/language/state/language';
import { initialNotificationsState } from '@/features/notifications/state/notifications';

import { deleteAccountAndSignOut } from './deleteAccount';
import { logoutAndClearUserData } from './logoutAndClearUserData';

const signedIn = {
  ...initialAuthenticationState,
  isSignedIn: true,
  access_token: 'acc-1',
  refresh_token: 'ref-1',
};

/**
 * The clearing steps in the order the thunk dispatches them. Both the sign-out and the account
 * deletion must send exactly this run; an optional step such as `CLEAR_HOME_SCREEN` is not part of
 * it.
 */
const CLEARING = [
  'CLEAR_AUTHENTICATION',
  'CLEAR_PROFILES',
  'CLEAR_PROFILE_DATA',
  'CLEAR_CONTINUE_WATCHING',
  'CLEAR_BOOKMARKS_DATA',
  'CLEAR_TOP_FIVE_BOOKMARKS_DATA',
  'RESET_SEARCH_HISTORY',
  'RESET_SEARCH_RESULT',
  'CLEAR_NOTIFICATION_HISTORY',
];

const history = [{ _id: 'n-1', title: 'Episode 2 is out' }];

/**
 * Each answer is keyed by the type of the request action it replies to.
 */
const storeWith = (answers: Record<string, TestAnswer>) =>
  createTestStore({
    state: {
      authentication: signedIn,
      language: { ...initialLanguageState, language: 'en' },
      notifications: { ...initialNotificationsState, notifications: history as never },
    },
    answers,
  });

describe('sign-out', () => {
  it.each([
    ['accepted', {}],
    ['refused', 'fail' as const],
    ['unanswered', 'network-error' as const],
  ])(
    'revokes the session with its own tokens and, %s, clears every user part in order',
    async (_, reply) => {
      const { store, types, requests } = storeWith({ REVOKE_SESSION: reply });
      const before = store.getState();
      await store.dispatch(logoutAndClearUserData());
      // The answer of the revocation runs in the background and may land between the clearing
      // steps, so its types are filtered out. The trailing underscore keeps the request
      // `REVOKE_SESSION` itself in the list.
      expect(types().filter((t) => !t.startsWith('REVOKE_SESSION_'))).toEqual([
        'REVOKE_SESSION',
        'LOGOUT_USER',
        ...CLEARING,
      ]);
      // The device forgets the tokens as the revocation leaves: it carries its own.
      expect(requests()[0].payload.request).toMatchObject({
        url: 'auth/logout',
        method: 'post',
        data: { refreshToken: 'ref-1' },
        headers: { authorization: 'Bearer acc-1' },
      });
      const after = store.getState();
      // A cleared session reads null here, not false.
      expect(after.authentication.isSignedIn).toBeNull();
      expect(after.notifications.notifications).toEqual([]);
      expect(after.language).toEqual(before.language);
    },
  );

  it('clears everything at once while the revocation is still on its way', async () => {
    jest.useFakeTimers();
    try {
      let answer: (reply: TestAnswer) => void = () => {};
      // A promise executor runs at once, so `answer` is already the real resolver on the next
      // line, and the test decides when the backend replies.
      const held = new Promise<TestAnswer>((resolve) => (answer = resolve));
      const { store, types } = createTestStore({
        state: { authentication: signedIn },
        answers: (action) => (action.type === 'REVOKE_SESSION' ? held : {}),
      });
      // Resolves without any timer having run: nothing waits for the backend.
      await store.dispatch(logoutAndClearUserData());
      expect(types()).toEqual(['REVOKE_SESSION', 'LOGOUT_USER', ...CLEARING]);
      expect(store.getState().authentication).toEqual(initialAuthenticationState);
      // Its late refusal belongs to the ended session: no part stores it.
      answer('fail');
      // Advancing by zero lets the pending promise callbacks run, so the late refusal has passed
      // through the store before the next check.
      await jest.advanceTimersByTimeAsync(0);
      expect(store.getState().authentication.error).toBeNull();
    } finally {
      // Restored even when an expectation throws, or later tests would run on fake timers.
      jest.useRealTimers();
    }
  });

  it('empties the whole home page and sends the extra steps last in the device form', async () => {
    const { store, types } = storeWith({});
    await store.dispatch(
      logoutAndClearUserData({
        clearWholeHomeScreen: true,
        finally: () => [{ type: 'CLEAR_DEVICE_MANAGEMENT' }],
      }),
    );
    const order = types();
    expect(order[order.indexOf('CLEAR_CONTINUE_WATCHING') + 1]).toBe('CLEAR_HOME_SCREEN');
    expect(order.at(-1)).toBe('CLEAR_DEVICE_MANAGEMENT');
  });
});

describe('account deletion', () => {
  it.each([
    ['the deleted message', { message: 'USERS_DELETED_SUCCESSFULLY' }],
    ['status 200', { status: 200 }],
    ['success true', { success: true }],
  ])('counts %s as deleted and signs out without LOGOUT_USER or a revocation', async (_, body) => {
    const { store, types, requests } = storeWith({ DELETE_ACCOUNT: { data: body } });
    expect(await store.dispatch(deleteAccountAndSignOut())).toBe(true);
    expect(requests()[0].payload.request).toEqual({ url: '/auth/user', method: 'delete' });
    // With `logoutUser: false` the default for `revoke` is false too, so neither `LOGOUT_USER` nor
    // `REVOKE_SESSION` may appear.
    expect(types()).toEqual(['DELETE_ACCOUNT', 'DELETE_ACCOUNT_SUCCESS', ...CLEARING]);
  });

  it.each([
    ['an answer without a mark', { data: { success: false } }],
    ['a refusal', 'fail' as const],
    ['no answer', 'network-error' as const],
  ])('keeps the user signed in after %s', async (_, reply) => {
    const { store } = storeWith({ DELETE_ACCOUNT: reply });
    // The marks are looked for in the body, so a reply that arrives with `success: false` counts
    // as not deleted, just like a failed request.
    expect(await store.dispatch(deleteAccountAndSignOut())).toBe(false);
    expect(store.getState().authentication.isSignedIn).toBe(true);
  });
});
