import { loadUserProfile } from '../requests/userAccount';
import { clearUserProfileData, initialUserProfileState, userProfileReducer } from './userProfile';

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

  it.each([
    [{ firstName: '  Sara  ', email: 's@x.io' }, 'Sara', 's@x.io'],
    [{ firstName: null, email: null }, '', ''],
    [{}, '', ''],
  ])('stores %p as name %p and e-mail %p', (account, name, email) => {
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
    const failed = userProfileReducer({ ...loaded, loading: true }, {
      type: 'LOAD_USER_PROFILE_FAIL',
      error: {},
    } as never);
    expect(failed).toMatchObject({ name: 'Ali', email: 'a@x.io', loading: false });
    expect(userProfileReducer(failed, clearUserProfileData())).toEqual(initialUserProfileState);
  });
});
