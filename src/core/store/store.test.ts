/*
 * Runs the app's whole store, built by `createRootStore`, against the persisted storage. A typical
 * case stores some parts, creates a store, waits for `readBack`, then looks at the state, or
 * dispatches and looks at what was written. The first group covers the keys, the first launch,
 * unreadable states and ordinary actions; the second feeds in parts of the wrong shape and checks
 * that request flags stay out of storage. The cases share one storage entry, so it is removed
 * before each of them.
 */
import { REHYDRATE } from 'redux-persist';

import { persistedStorage } from '@/platform/storage';

import { appPersistedParts } from '@/app/persistedParts';
import { createRootStore } from '@/app/store';
import { reconcileStoredState } from './persistConfig';
import { readBack, storePersistedParts } from './testing/readBack';

/**
 * Both sides are sorted before they are compared, so the order here is free. A key added to the
 * app's reducers has to be added here as well.
 */
const STORE_KEYS = [
  'authentication',
  'settings',
  'language',
  'homeScreen',
  'homeScreenFilterVideos',
  'resumeShow',
  'comingSoon',
  'bookmark',
  'videoSearch',
  'exploreCategories',
  'categoriesScreen',
  'programsLanding',
  'genres',
  'VideosReducer',
  'moviesLanding',
  'shows',
  'profile',
  'contactUs',
  'downloads',
  'review',
  'videoDetails',
  'moviesDetails',
  'detailsScreen',
  'actorDetails',
  'videoTrailer',
  'videoPlayerReducer',
  'seriesPlayerDetails',
  'videoAds',
  'chromeCast',
  'notificationNotPersisting',
  'audioPlayer',
  'liveVideoPlayer',
  'liveStream',
  'createUser',
  'otp',
  'forgotPassword',
  'userProfile',
  'deviceManagement',
  'notifications',
  'marketingPopup',
];
/**
 * The comparison is exact: a part added to the persisted table, or taken out of it, changes this
 * list too.
 */
const PERSISTED = [
  'authentication',
  'profile',
  'notifications',
  'language',
  'review',
  'userProfile',
  'homeScreen',
];

/**
 * redux-persist serializes each part by itself, so the values of this object are JSON texts and a
 * caller parses a second time to get a part. Null when nothing is stored.
 */
const stored = async () => {
  const raw = await persistedStorage.getItem('persist:root');
  return raw ? (JSON.parse(raw) as Record<string, string>) : null;
};

/**
 * redux-persist writes some time after a dispatch, not within it; a case that read storage at once
 * would find the old state.
 */
const flushWrites = () => new Promise((r) => setTimeout(r, 50));

beforeEach(async () => {
  await persistedStorage.removeItem('persist:root');
});

describe('application store', () => {
  it('holds exactly the 40 store keys', () => {
    // redux-persist keeps its own `_persist` entry in the state beside the parts, hence the filter
    // below.
    const { store } = createRootStore();
    expect(
      Object.keys(store.getState())
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([...STORE_KEYS].sort());
  });

  it('starts in Arabic on the first launch and writes only the seven persisted parts', async () => {
    const { store, persistor } = createRootStore();
    // redux-persist writes nothing until the read-back has ended, so the language is changed only
    // after it.
    await readBack(persistor);
    expect(store.getState().language.language).toBe('ar');
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: { language: 'en' } });
    await flushWrites();
    const root = await stored();
    // Only the language was changed, yet all seven are expected: the first write after a start
    // goes over each whitelisted part.
    expect(
      Object.keys(root ?? {})
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([...PERSISTED].sort());
    expect(JSON.parse(root!.language)).toEqual({ language: 'en' });
  });

  it('reads back only the parts that were stored, a part lacking a field takes its initial value', async () => {
    // `language` is stored but lacks its field, so the field falls back to `ar`; `profile` is not
    // stored at all, so the part stays as the reducer made it.
    await storePersistedParts({ language: {} });
    const { store, persistor } = createRootStore();
    await readBack(persistor);
    expect(store.getState().language).toEqual({ language: 'ar' });
    expect(store.getState().profile.loadingAvatars).toBe(true);
  });

  // The first text does not parse at all; the second does, but the text of its `language` part
  // does not. The read-back has to end in both cases, or the wait for it would hang.
  it.each([
    ['not JSON at all', '{not json'],
    ['a part that is not JSON', JSON.stringify({ language: '{oops' })],
  ])('starts from the initial values when the stored state is %s', async (_label, raw) => {
    await persistedStorage.setItem('persist:root', raw);
    const { store, persistor } = createRootStore();
    await readBack(persistor);
    expect(store.getState().language).toEqual({ language: 'ar' });
  });

  it('starts a stored part that is not a record from its initial value', () => {
    const { store } = createRootStore();
    const original = store.getState();
    // The same state is given as original and as reduced, so no part counts as changed before the
    // read-back and both stored values are considered. Neither 5 nor null is a record, so each
    // part comes back initial.
    const next = reconcileStoredState(appPersistedParts)(
      { language: 5, profile: null },
      original,
      original,
    );
    expect(next.language).toEqual(original.language);
    expect(next.profile).toEqual(original.profile);
  });

  it('lets an ordinary action, and one naming a client but no request, pass untouched', () => {
    const { store } = createRootStore();
    // `isRequestAction` looks for a `request` in the payload, so a client alone makes no request;
    // `toBe` then checks that the very same object comes back.
    const action = { type: 'REFRESH_SETTINGS', payload: { client: 'authenticated' } };
    expect(store.dispatch(action)).toBe(action);
    expect(store.dispatch({ type: REHYDRATE, key: 'other' })).toEqual({
      type: REHYDRATE,
      key: 'other',
    });
  });
});

describe('read-back of stored parts of the wrong shape', () => {
  // A rail whose fields fit, from which the rows make damaged ones. It has no `widget`: the row
  // with mixed rails expects that filled in as an empty record.
  const rail = {
    order: 1,
    type: 'category',
    title: 'Drama',
    data: [{ id: 'm1' }],
    originalData: [],
  };
  // Still carries its request, as a failure does before `storableFailure` has reduced it.
  const rawFailure = {
    message: 'Request failed with status code 401',
    config: { data: '{"password":"MyS3cretPassw0rd!"}', headers: { 'x-api-key': 'dev-x-api-key' } },
    response: { status: 401, data: { message: 'INVALID_CREDENTIALS' }, config: {}, headers: {} },
  };

  // A dashboard of `{ 0: rail }` is no list and becomes empty. In the mixed list, null and the
  // text are dropped and the record stays with its two bad lists emptied: three entries in, one
  // out. Flags stored as true come back false, while `loadingAvatars`, not stored, shows its
  // initial true.
  it.each([
    [
      'a home page whose dashboard is a record',
      { homeScreen: { dashboard: { 0: rail }, loadingDashboard: true, continueWatchingData: 'x' } },
      'homeScreen',
      {
        dashboard: [],
        loadingDashboard: false,
        fetchingDashboard: false,
        continueWatchingData: [],
      },
    ],
    [
      'rails that are not records, or whose lists are not lists',
      { homeScreen: { dashboard: [null, 'rail', { ...rail, data: 'cards', originalData: 7 }] } },
      'homeScreen',
      { dashboard: [{ ...rail, data: [], originalData: [], widget: {} }] },
    ],
    [
      'profiles whose list is text and a selection without an id',
      { profile: { profiles: 'p1,p2', selectedProfile: { name: 'Sara' }, loadingProfiles: true } },
      'profile',
      { profiles: [], selectedProfile: null, loadingProfiles: false, loadingAvatars: true },
    ],
    [
      'a language the app has no dictionary for',
      { language: { language: 'fr' } },
      'language',
      { language: 'ar' },
    ],
    [
      'a session with running requests, mistyped fields and a failure of an older version',
      {
        authentication: {
          loading: true,
          googleLoading: true,
          isSignedIn: 'yes',
          access_token: 5,
          refresh_token: 'ref-1',
          loginType: 'password',
          error: rawFailure,
          password: 'MyS3cretPassw0rd!',
        },
      },
      'authentication',
      {
        loading: false,
        googleLoading: false,
        isSignedIn: null,
        access_token: null,
        refresh_token: 'ref-1',
        loginType: null,
        error: {
          message: 'Request failed with status code 401',
          response: { status: 401, data: { message: 'INVALID_CREDENTIALS' }, headers: {} },
        },
      },
    ],
    [
      'notifications whose list is text',
      { notifications: { notifications: 'none', loading: true, sendNotifications: 'no' } },
      'notifications',
      { notifications: [], loading: false, sendNotifications: true },
    ],
    [
      'a review memory with text for a flag',
      { review: { alertWasDisplayed: 'true', version: 241 } },
      'review',
      { alertWasDisplayed: false, version: null },
    ],
    [
      'an account whose name is a number',
      { userProfile: { name: 5, email: 'sara@example.com', loading: true } },
      'userProfile',
      { name: '', email: 'sara@example.com', loading: false },
    ],
  ] as const)(
    '%s: keeps what fits, initial values for the rest',
    async (_label, parts, key, expected) => {
      await storePersistedParts(parts);
      const { store, persistor } = createRootStore();
      await readBack(persistor);
      const part = store.getState()[key];
      // `toMatchObject` lets fields beyond the expected ones pass, so a leftover `config` or
      // `password` would go unnoticed here; the text search after it catches their values.
      expect(part).toMatchObject(expected);
      expect(JSON.stringify(part)).not.toMatch(/MyS3cret|dev-x-api-key/);
    },
  );

  it('never writes request flags or the loading placeholders', async () => {
    const { store, persistor } = createRootStore();
    await readBack(persistor);
    // These carry the types of requests but no `request`, so `isRequestAction` does not take them
    // for requests.
    store.dispatch({ type: 'EMAIL_AUTHENTICATE', payload: {} });
    store.dispatch({ type: 'GET_HOME_SCREEN', payload: {} });
    store.dispatch({ type: 'GET_PROFILES', payload: {} });
    // Resolves once the pending parts are written, so no timed wait is needed here.
    await persistor.flush();
    const root = await stored();
    const authentication = JSON.parse(root!.authentication);
    expect(authentication).not.toHaveProperty('loading');
    expect(authentication).not.toHaveProperty('googleLoading');
    // Shows that the part itself was written, so that the two absent flags above mean something; a
    // field that is null is stored as null, not left out.
    expect(authentication).toHaveProperty('isSignedIn', null);
    // Compared whole: neither `loadingDashboard` nor `fetchingDashboard` may appear, and the
    // dashboard must be empty although a load was just announced.
    expect(JSON.parse(root!.homeScreen)).toEqual({
      error: null,
      dashboard: [],
      continueWatchingData: [],
    });
    expect(JSON.parse(root!.profile)).not.toHaveProperty('loadingProfiles');
  });
});
