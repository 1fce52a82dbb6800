/**
 * @jest-environment node
 */
import './testing/mockAppPlatform';

import { configureStore } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Alert } from 'react-native';

import { apiMiddleware, authenticatedClient, defaultClient } from '@/core/http';
import { initialAuthenticationState } from '@/core/session/state/authentication';
import { rootReducer } from '@/app/reducers';
import type { RootState } from '@/core/store/rootReducer';
import { loadUserProfile } from '@/features/account';

import { authData, seededAccount } from '../../sample-backend/src/routes/auth';
import { startServer, type RunningBackend } from '../../sample-backend/src/server';
import { http } from '../../sample-backend/src/testClient';
import { StartedAppNavigation as AppNavigation } from './testing/StartedAppNavigation';
import { navigationRef } from './navigationRef';
import { renderWithStore } from './testing/navigationHarness';

// A details page fetches the player's code ahead: the video port loads with it.
jest.mock(
  '@/platform/video',
  () => jest.requireActual('@/platform/video/fakeVideoView').fakeVideoModule,
);

// A refresh that fails signs the user out and shows the home tab, over the real HTTP layer and
// the real navigator, from wherever the user was.

const SPLASH_TOTAL_MS = 1000 + 1800;

// The whole app is drawn over real HTTP: a cold transform cache on a busy machine takes seconds.
jest.setTimeout(20000);

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startServer({ port: 0 });
  // The build settings were read at load; point the app's two clients at this backend.
  for (const client of [defaultClient, authenticatedClient]) client.defaults.baseURL = backend.url;
});
afterAll(() => backend.close());
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await http.post(`${backend.url}/__control/reset`);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const signedInApp = async () => {
  const login = await http.post(`${backend.url}/auth/app/login`, seededAccount);
  const { accessToken, refreshToken } = login.data.result.data;
  const state = {
    language: { language: 'en' },
    authentication: {
      ...initialAuthenticationState,
      isSignedIn: true,
      loginType: 'email',
      access_token: accessToken,
      refresh_token: refreshToken,
    },
    profile: { selectedProfile: { id: 'p1', _id: 'p1' } },
  } as unknown as Partial<RootState>;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state as RootState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(apiMiddleware),
  });
  // Only the splash's timers are faked: node's sockets, and so the backend, run on the others.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderWithStore(<AppNavigation />, store);
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(SPLASH_TOTAL_MS));
  jest.useRealTimers();
  return { store, accessToken };
};

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a failed refresh', () => {
  it.each([
    ['the account tab', 'tabBarStack', { screen: 'settingsStack' }],
    ['a details page', 'videoDetailsStack', { screen: 'detailsScreen', params: { id: 'x' } }],
    ['the account area over the tabs', 'myAccountStack', undefined],
    [
      'a grid opened from home',
      'tabBarStack',
      {
        screen: 'homeScreenStack',
        params: { screen: 'homeScreenFilterVideos', params: { section: 'x' } },
      },
    ],
  ])('on %s ends on the home screen with one tab bar', async (_label, name, params) => {
    const { store, accessToken } = await signedInApp();
    await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('homeScreen');

    // The session expires and its refresh token is refused.
    authData(backend.state).accessTokens.delete(accessToken);
    authData(backend.state).refreshTokens.clear();
    const answer = (await store.dispatch(loadUserProfile() as never)) as { type: string };
    await act(async () => {});

    expect(answer.type).toBe('LOAD_USER_PROFILE_FAIL');
    expect(store.getState().authentication.access_token).toBeNull();
    expect(store.getState().authentication.isSignedIn).not.toBe(true);

    expect(rootRoutes()).toEqual(['tabBarStack']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen');
    const tabs = navigationRef.getRootState()?.routes[0].state;
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe('homeScreenStack');
  });
});
