/*
 * Checks the profile requests and the reducer that follows them. The first group looks at what
 * leaves: client, method, URL, encoded ids and the upload form. The second replays request, answer
 * and clear actions in sequence through `run` and looks at the state they end in, including
 * overlapping requests, late answers and a relaunch in the middle of a request. No store or
 * network is involved, so an answer reaches the reducer exactly where a test places it.
 */
import { translate } from '@/core/i18n';
import { restorePart, storablePart } from '@/core/store/storedShape';

import {
  addProfile,
  avatarUploadFields,
  AVATARS_URL,
  deleteAccount,
  deleteProfile,
  editProfile,
  getAvatars,
  getProfiles,
  uploadAvatar,
} from '../requests/profiles';
import {
  clearAddProfile,
  clearDeleteProfile,
  clearEditProfile,
  clearImage,
  clearProfiles,
  initialProfileState,
  profileReducer,
  selectImage,
  storedProfileShape,
  type ProfileState,
} from './profile';

/**
 * With no `data` the answer has an empty `result`, which is enough for requests whose answer is
 * not read.
 */
const success = (type: string, data?: unknown) =>
  ({
    type: `${type}_SUCCESS`,
    payload: { data: { result: { data } }, status: 200, headers: {} },
  }) as never;
/**
 * The error's own `message` is a dummy; the text under test is the one in the response body.
 */
const failure = (type: string, message: string) =>
  ({
    type: `${type}_FAIL`,
    error: { message: 'x', response: { status: 409, data: { message }, headers: {} } },
  }) as never;
/**
 * Applies the actions from left to right, each on the state the one before it left.
 */
const run = (state: ProfileState, ...actions: unknown[]) =>
  actions.reduce<ProfileState>((s, a) => profileReducer(s, a as never), state);

/**
 * Here `file` is a single object, while an upload answer brings a list of files.
 */
const libraryItem = (id: string, isDefault = false) => ({
  _id: id,
  title: `Avatar ${id}`,
  isDefault,
  file: { url: `https://cdn.example/${id}.png` },
});

describe('profile requests', () => {
  it('asks for the avatar library with exactly its query', () => {
    // The base only gives the URL parser a host; just the path and the query are compared.
    const url = new URL(AVATARS_URL, 'http://x/');
    expect(url.pathname).toBe('/library/all/avatar');
    // `searchParams` yields decoded values, so the filter reads as plain JSON here. Comparing the
    // full list of entries also catches an extra or reordered parameter.
    expect([...url.searchParams.entries()]).toEqual([
      ['limit', '1000'],
      ['page', '1'],
      ['typeValue', 'avatar'],
      ['filter', '[{"field":"libraryType","op":"in","value":["avatar"]}]'],
    ]);
    expect(getAvatars().payload).toEqual({
      client: 'authenticated',
      request: { url: AVATARS_URL, method: 'get' },
    });
  });

  it.each([
    ['add', addProfile(' Mona ', 'av1'), 'post', 'profiles', { name: ' Mona ', avatar: 'av1' }],
    [
      'edit',
      editProfile('a/b?c', 'Mona', 'av2'),
      'put',
      'profiles/a%2Fb%3Fc',
      { name: 'Mona', avatar: 'av2' },
    ],
    ['delete', deleteProfile('a/b?c'), 'delete', 'profiles/a%2Fb%3Fc', undefined],
    ['account deletion', deleteAccount(), 'delete', '/auth/user', undefined],
    ['list', getProfiles(), 'get', 'profiles', undefined],
  ])('%s goes on the authenticated client with the id encoded', (_, action, method, url, data) => {
    expect(action.payload.client).toBe('authenticated');
    // The id `a/b?c` must arrive as `a%2Fb%3Fc`: unencoded, the slash would start a new path
    // segment and the question mark a query.
    expect(action.payload.request).toMatchObject({ method, url });
    // Checked apart from the match above, so that requests without a body are held to having none.
    expect(action.payload.request.data).toEqual(data);
  });

  it.each([
    [{ uri: 'file:///me.png', type: 'image/png', name: 'me.png' }, 'image/png', 'me.png'],
    [{ uri: 'file:///x' }, 'image/jpeg', 'avatar.jpg'],
  ])('uploads the photo form in the backend order (%o)', (file, type, name) => {
    // The second case gives only a `uri`, so the type and name fall back to `image/jpeg` and
    // `avatar.jpg`.
    const { request } = uploadAvatar(file).payload;
    expect(request).toMatchObject({
      url: 'library/create/avatar',
      method: 'post',
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(request.data).toBeInstanceOf(FormData);
    // The order of the keys is part of the check, since the list is compared entry by entry.
    expect([...(request.data as FormData).keys()]).toEqual([
      'items[0][isHidden]',
      'items[0][libraryType]',
      'items[0][file]',
    ]);
    // A standard `FormData` turns a plain object into text, so the values, the file object among
    // them, are checked on the field list instead.
    expect(avatarUploadFields(file)).toEqual([
      ['items[0][isHidden]', 'true'],
      ['items[0][libraryType]', 'avatar'],
      ['items[0][file]', { uri: file.uri, type, name }],
    ]);
  });
});

describe('profile part: avatars and the editor requests', () => {
  it('turns the library into avatars in order, and an upload goes first', () => {
    // The second item has no file and still becomes an avatar, with an undefined link.
    const listed = run(
      initialProfileState,
      getAvatars(),
      success('GET_AVATARS', [libraryItem('a1', true), { _id: 'a2', title: 'No file' }]),
    );
    expect(listed).toMatchObject({ loadingAvatars: false, errorAvatars: '' });
    expect(listed.avatars).toEqual([
      { id: 'a1', link: 'https://cdn.example/a1.png', default: true, title: 'Avatar a1' },
      { id: 'a2', link: undefined, default: false, title: 'No file' },
    ]);
    // Continues from the listed library, so the new avatar has to land in front of existing ones.
    // Its title comes from the file's name, as the item has none of its own.
    const uploaded = run(
      listed,
      uploadAvatar({ uri: 'file:///me.jpg' }),
      success('UPLOAD_AVATAR', [
        { _id: 'up1', file: [{ url: 'https://cdn.example/me.jpg', fileName: 'me.jpg' }] },
      ]),
    );
    expect(uploaded.avatars[0]).toEqual({
      id: 'up1',
      link: 'https://cdn.example/me.jpg',
      default: false,
      title: 'me.jpg',
    });
    expect(uploaded).toMatchObject({ uploadedAvatarId: 'up1', uploadingAvatar: false });
    // A later library answer replaces the whole list.
    expect(run(uploaded, getAvatars(), success('GET_AVATARS', undefined)).avatars).toEqual([]);
  });

  it.each([
    ['a library answer that is not a list', getAvatars(), success('GET_AVATARS', 'x')],
    ['an upload answer without an item', uploadAvatar({ uri: 'u' }), success('UPLOAD_AVATAR', [])],
  ])('keeps its value, running flag included, on %s', (_, request, answer) => {
    const running = run(initialProfileState, request);
    // The same object must come back: an unreadable answer neither ends the running state nor
    // touches the list.
    expect(profileReducer(running, answer)).toBe(running);
  });

  it.each([
    [
      'ADD_PROFILE',
      addProfile('n', 'a'),
      'addingProfile',
      'profileAdded',
      'addingError',
      clearAddProfile(),
    ],
    [
      'EDIT_PROFILE',
      editProfile('p', 'n', 'a'),
      'updatingProfile',
      'profileUpdated',
      'updatingError',
      clearEditProfile(),
    ],
    [
      'DELETE_PROFILE',
      deleteProfile('p'),
      'deletingProfile',
      'profileDeleted',
      'deletingError',
      clearDeleteProfile(),
    ],
  ] as const)(
    '%s cycles running, then done or message, then cleared',
    (type, request, running, done, error, clear) => {
      // The request has to be sent first, because the reducer ignores an answer while the running
      // flag is down.
      const sent = run(initialProfileState, request);
      expect(sent[running]).toBe(true);
      expect(run(sent, success(type))).toMatchObject({ [running]: false, [done]: true });
      // This message is a backend code that gets a translated text.
      const refused = run(sent, failure(type, 'A_PROFILE_WITH_THIS_NAME_ALREADY_EXISTS'));
      // The computed keys check all three fields of the cycle at once, so a refusal that also set
      // the done flag would fail.
      expect(refused).toMatchObject({
        [running]: false,
        [done]: false,
        [error]: translate('errors.profileExists'),
      });
      // The clear starts from the refused state, where there is a message to remove.
      expect(run(refused, clear)).toMatchObject({ [running]: false, [done]: false, [error]: '' });
    },
  );

  it.each([
    ['CLEAR_ADD_PROFILE', clearAddProfile(), ''],
    ['CLEAR_EDIT_PROFILE', clearEditProfile(), ''],
    ['CLEAR_IMAGE', clearImage(), ''],
    ['CLEAR_DELETE_PROFILE', clearDeleteProfile(), 'up1'],
  ])('%s and the upload outcome', (_, clear, uploadedAvatarId) => {
    const state = {
      ...initialProfileState,
      uploadedAvatarId: 'up1',
      uploadAvatarError: 'e',
    };
    // The expected id also decides the expected error: where it is empty both must be gone, and
    // for `CLEAR_DELETE_PROFILE`, which leaves the upload outcome alone, both `up1` and `e` must
    // remain.
    expect(run(state, clear)).toMatchObject({
      uploadedAvatarId,
      uploadAvatarError: uploadedAvatarId ? 'e' : '',
    });
  });

  it('keeps the chosen avatar until it is cleared', () => {
    const chosen = run(initialProfileState, selectImage('a7'));
    expect(chosen.selectedImage).toBe('a7');
    expect(run(chosen, clearImage()).selectedImage).toBe('');
  });

  // The list and the library answered after a sign-out are kept from the part by the request
  // layer (src/app/lateAnswers.test.ts); the editor's own outcome is the part's to drop.
  it.each([['an add', addProfile('n', 'a'), success('ADD_PROFILE'), 'profileAdded']] as const)(
    'drops %s answered after a sign-out cleared the part',
    (_, request, answer, field) => {
      // The clear lowers `addingProfile`, so the success that follows finds nothing running and
      // `profileAdded` stays false.
      const cleared = run(initialProfileState, request, clearProfiles());
      expect(run(cleared, answer)[field]).toEqual(initialProfileState[field]);
    },
  );

  it('lets the last of two overlapping list answers win, loading until both are in', () => {
    // Two requests raise the pending count to 2. The first answer lowers it to 1, which still
    // means loading, and the second to 0.
    const both = run(initialProfileState, getProfiles(), getProfiles());
    const first = run(both, success('GET_PROFILES', [{ _id: 'p1' }]));
    expect(first.loadingProfiles).toBe(true);
    // Carries a different profile, which shows that the list is replaced and not merged.
    const second = run(first, success('GET_PROFILES', [{ _id: 'p2' }]));
    expect(second.loadingProfiles).toBe(false);
    expect(second.profiles[0]).toMatchObject({ id: 'p2' });
  });

  it('comes back after a relaunch mid-request with the editor free and the lists kept', () => {
    // Leaves several requests unanswered at once, as when the app is closed while they run.
    const midRequest = run(
      { ...initialProfileState, avatars: [{ id: 'a1', default: true, title: 't' }] },
      getProfiles(),
      getAvatars(),
      editProfile('p1', 'n', 'a'),
      failure('ADD_PROFILE', 'X'),
      deleteProfile('p1'),
      uploadAvatar({ uri: 'u' }),
    );
    // The trip through JSON leaves only what text storage can hold, so a value that does not
    // survive it would show up in the comparison.
    const stored = JSON.parse(JSON.stringify(storablePart(storedProfileShape, midRequest)));
    const restored = restorePart(storedProfileShape, initialProfileState, stored);
    // Flags and counts that are not stored come back at their initial values, so the editor does
    // not wait for answers lost with the old run, while the avatars come from storage.
    expect(restored).toMatchObject({
      updatingProfile: false,
      deletingProfile: false,
      uploadingAvatar: false,
      loadingProfiles: false,
      profilesPending: 0,
      addingError: '',
      avatars: midRequest.avatars,
    });
  });
});
