import { REHYDRATE } from 'redux-persist';

import { persistedStorage } from '@/platform/storage';

import { createAppStore } from './store';
import { reconcileStoredState } from './persistConfig';
import { readBack } from './testing/readBack';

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
const PERSISTED = [
  'authentication',
  'profile',
  'notifications',
  'language',
  'review',
  'userProfile',
  'homeScreen',
];

const stored = async () => {
  const raw = await persistedStorage.getItem('persist:root');
  return raw ? (JSON.parse(raw) as Record<string, string>) : null;
};

const flushWrites = () => new Promise((r) => setTimeout(r, 50));

beforeEach(async () => {
  await persistedStorage.removeItem('persist:root');
});

describe('application store', () => {
  it('holds exactly the 40 store keys', () => {
    const { store } = createAppStore();
    expect(
      Object.keys(store.getState())
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([...STORE_KEYS].sort());
  });

  it('starts in Arabic on the first launch and writes only the seven persisted parts', async () => {
    const { store, persistor } = createAppStore();
    await readBack(persistor);
    expect(store.getState().language.language).toBe('ar');
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: { language: 'en' } });
    await flushWrites();
    const root = await stored();
    expect(
      Object.keys(root ?? {})
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([...PERSISTED].sort());
    expect(JSON.parse(root!.language)).toEqual({ language: 'en' });
  });

  it('reads a stored part back whole, without the fields its initial value has and it lacks', async () => {
    await persistedStorage.setItem(
      'persist:root',
      JSON.stringify({
        language: JSON.stringify({}),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = createAppStore();
    await readBack(persistor);
    expect(store.getState().language).toEqual({});
  });

  it.each([
    ['not JSON at all', '{not json'],
    ['a part that is not JSON', JSON.stringify({ language: '{oops' })],
  ])('starts from the initial values when the stored state is %s', async (_label, raw) => {
    await persistedStorage.setItem('persist:root', raw);
    const { store, persistor } = createAppStore();
    await readBack(persistor);
    expect(store.getState().language).toEqual({ language: 'ar' });
  });

  it('drops stored parts that are not records', () => {
    const original = { language: { language: 'ar' } } as never;
    const next = reconcileStoredState({ language: 5, profile: null }, original, original);
    expect(next).toEqual(original);
  });

  it('lets an ordinary action, and one naming a client but no request, pass untouched', () => {
    const { store } = createAppStore();
    const action = { type: 'REFRESH_SETTINGS', payload: { client: 'authenticated' } };
    expect(store.dispatch(action)).toBe(action);
    expect(store.dispatch({ type: REHYDRATE, key: 'other' })).toEqual({
      type: REHYDRATE,
      key: 'other',
    });
  });
});
