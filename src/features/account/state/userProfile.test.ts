/*
 * Checks how the profile part reacts to the account load and to a password change. Some cases
 * chain plain reducer calls, feeding each returned state into the next, so the order of actions is
 * what they test. Others send a real change through a test store with a prepared reply and read
 * the state it leaves.
 */
import { LocalizationManager } from '@/core/i18n';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';

import { changePassword, loadUserProfile } from '../requests/userAccount';
import {
  clearChangePassword,
  clearUserProfileData,
  initialUserProfileState,
  userProfileReducer,
} from './userProfile';

/**
 * The reducer reads `payload.data.result.data`, so callers pass the whole body, `{ result: { data:
 * account } }`, and not the bare account.
 */
const answer = (data: unknown) =>
  ({
    type: 'LOAD_USER_PROFILE_SUCCESS',
    payload: { data, status: 200, headers: {} },
    meta: {},
  }) as never;

describe('userProfile part', () => {
  it('loads the account on the authenticated client', () => {
    expect(loadUserProfile()).toEqual({
      type: 'LOAD_USER_PROFILE',
      payload: { client: 'authenticated', request: { url: 'auth/user', method: 'get' } },
    });
  });

  // A name is trimmed ('  Ann ' gives 'Ann'), while null and absent fields both end as ''.
  it.each([
    [{ firstName: '  Ann ', email: 's@x.io' }, 'Ann', 's@x.io'],
    [{ firstName: null, email: null }, '', ''],
    [{}, '', ''],
  ])('stores %p as name %p and e-mail %p', (account, name, email) => {
    // Starting from a running load makes the final `loading: false` meaningful, since the initial
    // state already holds false.
    const loading = userProfileReducer(initialUserProfileState, loadUserProfile());
    expect(loading.loading).toBe(true);
    expect(userProfileReducer(loading, answer({ result: { data: account } }))).toMatchObject({
      name,
      email,
      loading: false,
    });
  });

  it('keeps the saved name and e-mail when the refresh fails, and forgets them when cleared', () => {
    const loaded = userProfileReducer(
      initialUserProfileState,
      answer({ result: { data: { firstName: 'Ali', email: 'a@x.io' } } }),
    );
    // `loaded` has finished loading, so the flag is raised by hand to show that the failure lowers
    // it.
    const failed = userProfileReducer({ ...loaded, loading: true }, {
      type: 'LOAD_USER_PROFILE_FAIL',
      error: {},
    } as never);
    expect(failed).toMatchObject({ name: 'Ali', email: 'a@x.io', loading: false });
    expect(userProfileReducer(failed, clearUserProfileData())).toEqual(initialUserProfileState);
  });
});

describe('password change', () => {
  // The refusal cases compare English wording, so the language has to be set before they run.
  beforeAll(() => LocalizationManager.init('en'));

  // Each call builds its own store, so no result or error leaks from one row into the next.
  const change = async (reply: TestAnswer) => {
    const { store } = createTestStore({ answers: { CHANGE_PASSWORD: reply } });
    await store.dispatch(changePassword('old-pass', 'new-pass'));
    return store.getState().userProfile;
  };

  it('posts the old and the new password only', () => {
    expect(changePassword('a', 'b').payload.request).toEqual({
      url: 'auth/direct/user/password/change',
      method: 'post',
      data: { oldPassword: 'a', newPassword: 'b' },
    });
  });

  // Either mark alone is enough, and the body is kept whole. With neither, both result and error
  // are null, so a null error does not prove success.
  it.each([
    ['success true', { success: true }, { success: true }],
    ['status 200', { status: 200 }, { status: 200 }],
    ['neither mark', { message: 'OK' }, null],
  ])(
    'a success answer with %s keeps %p as the result and sets no error',
    async (_, body, result) => {
      expect(await change({ data: body })).toMatchObject({
        changePassResult: result,
        error: null,
        changingPassword: false,
      });
    },
  );

  // In the first row the nested English text wins over `message: 'X'`; the other two have no such
  // text and fall back to the general error message.
  it.each([
    [
      'the backend English text, whatever the language',
      {
        status: 400,
        data: {
          message: 'X',
          RSM: { translations: { en: { responseText: 'Old password is wrong' } } },
        },
      },
      'Old password is wrong',
    ],
    [
      'the text of a known code',
      { status: 400, data: { message: 'INVALID_PASSWORD' } },
      'Invalid email or password. Please try again.',
    ],
    [
      'the retry text for no answer',
      'network-error' as const,
      'Something went wrong. Please retry.',
    ],
  ])('a refusal stores %s', async (_, reply, text) => {
    const state = await change(reply);
    expect(state.error).toBe(text);
    expect(state.changePassResult).toBeNull();
  });

  // Both flags are up after the second action; the load's answer lowers only `loading`.
  it('keeps its own running flag apart from the account load', () => {
    const changing = userProfileReducer(initialUserProfileState, changePassword('a', 'bbbbbb'));
    const reloaded = userProfileReducer(
      userProfileReducer(changing, loadUserProfile()),
      answer({ result: { data: { firstName: 'Ann' } } }),
    );
    expect(reloaded).toMatchObject({ loading: false, changingPassword: true });
  });

  it('drops an answer that arrives after the change was cleared', () => {
    const changing = userProfileReducer(initialUserProfileState, changePassword('a', 'bbbbbb'));
    const cleared = userProfileReducer(changing, clearChangePassword());
    // Clearing lowered `changingPassword`, and the reducer ignores answers while it is down.
    // Otherwise `{ success: true }` would land in `changePassResult` and show up at the next
    // change.
    const late = userProfileReducer(cleared, {
      type: 'CHANGE_PASSWORD_SUCCESS',
      payload: { data: { success: true }, status: 200, headers: {} },
      meta: {},
    } as never);
    expect(late).toEqual(cleared);
  });
});
