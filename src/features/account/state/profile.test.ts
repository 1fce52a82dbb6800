/*
 * Feeds hand-made answers straight into the profile reducer, without a store or a network, and
 * checks how the profile list, its failures and the selection are kept. Answer tests start from
 * `asked`, a state that has already counted one list request, so that a single answer brings the
 * loading flag down.
 */
import { getProfiles } from '../requests/profiles';
import { clearProfiles, initialProfileState, profileReducer, selectProfile } from './profile';

/**
 * The list sits under `result.data` of the body, inside the `data` of the HTTP response.
 */
const profilesAnswer = (data: unknown) =>
  ({
    type: 'GET_PROFILES_SUCCESS',
    payload: { data: { result: { data } }, status: 200, headers: {} },
    meta: {},
  }) as never;

/**
 * The names start with a space on purpose, to show that they are kept untrimmed.
 */
const records = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `p${i}`,
    name: ` Name ${i}`,
    avatar: `a${i}`,
    isDefault: i === 0,
  }));

// The part takes in only answers to requests it saw go out.
const asked = profileReducer(initialProfileState, getProfiles());

describe('profile part', () => {
  it('asks for the list on the authenticated client', () => {
    expect(getProfiles()).toEqual({
      type: 'GET_PROFILES',
      payload: { client: 'authenticated', request: { url: 'profiles', method: 'get' } },
    });
    expect(profileReducer(initialProfileState, getProfiles()).loadingProfiles).toBe(true);
  });

  it.each([
    [4, 5, true],
    [5, 5, false],
    [6, 6, false],
    [0, 1, true],
  ])('a list of %i profiles gives %i entries (add entry: %p)', (count, entries, withAdd) => {
    // The add entry is appended only below five profiles: 4 records give 5 entries, while 5 and 6
    // records give just themselves.
    const next = profileReducer(asked, profilesAnswer(records(count)));
    expect(next.profiles).toHaveLength(entries);
    // The count leaves the add entry out, so it can be one less than the list's length.
    expect(next.profilesCount).toBe(count);
    expect(next.loadingProfiles).toBe(false);
    expect(next.profiles.at(-1)).toEqual(
      withAdd ? { addProfile: true } : expect.objectContaining({ _id: `p${count - 1}` }),
    );
    expect(next.profiles.filter((p) => 'addProfile' in p)).toHaveLength(withAdd ? 1 : 0);
  });

  it('keeps every field, adds id and main, and keeps the order', () => {
    // The default profile comes second here, which shows that the list is not sorted by it.
    const next = profileReducer(
      asked,
      profilesAnswer([{ ...records(2)[1], extra: 1 }, records(1)[0]]),
    );
    expect(next.profiles.slice(0, 2)).toEqual([
      {
        _id: 'p1',
        id: 'p1',
        name: ' Name 1',
        avatar: 'a1',
        isDefault: false,
        main: false,
        extra: 1,
      },
      { _id: 'p0', id: 'p0', name: ' Name 0', avatar: 'a0', isDefault: true, main: true },
    ]);
  });

  it('gives only the add entry for an answer without data', () => {
    const next = profileReducer(asked, profilesAnswer(undefined));
    expect(next.profiles).toEqual([{ addProfile: true }]);
    expect(next.profilesCount).toBe(0);
  });

  it('keeps its value, running flag included, on an answer it cannot read', () => {
    const loading = profileReducer(initialProfileState, getProfiles());
    // `toBe` asks for the very same object: the transform throws, and the reducer hands back the
    // state it was given. The next line does the same for a list whose items are not records.
    expect(profileReducer(loading, profilesAnswer('not a list'))).toBe(loading);
    expect(profileReducer(loading, profilesAnswer([1, 2]))).toBe(loading);
  });

  it('keeps the failure text for the list', () => {
    const next = profileReducer(asked, {
      type: 'GET_PROFILES_FAIL',
      error: {
        message: 'x',
        response: { status: 500, data: { message: 'Profiles are resting' }, headers: {} },
      },
    } as never);
    // The text comes from the body of the response, not from the error's own `message`.
    expect(next).toMatchObject({ loadingProfiles: false, errorProfiles: 'Profiles are resting' });
  });

  it('selects a profile, clears the selection with no value, and clears everything', () => {
    const listed = profileReducer(asked, profilesAnswer(records(2)));
    const chosen = listed.profiles[1] as never;
    const selected = profileReducer(listed, selectProfile(chosen));
    expect(selected.selectedProfile).toBe(chosen);
    expect(profileReducer(selected, selectProfile()).selectedProfile).toBeNull();
    // `loadingAvatars` is set to false first, so that its return to true can only come from the
    // clear.
    const cleared = profileReducer({ ...selected, loadingAvatars: false }, clearProfiles());
    expect(cleared).toEqual(initialProfileState);
    expect(cleared.loadingAvatars).toBe(true);
  });
});
