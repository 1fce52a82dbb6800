import { configureStore, type Middleware } from '@reduxjs/toolkit';

import type { AnswerAction } from '@/core/store/requestAction';

import { startServer, type RunningBackend } from '../../../../sample-backend/src/server';
import { http } from '../../../../sample-backend/src/testClient';

type Modules = {
  reducers: typeof import('@/app/reducers');
  http: typeof import('@/core/http');
  showHomeTab: typeof import('@/navigation/showHomeTab');
  middleware: typeof import('@/core/http/apiMiddleware');
  session: typeof import('@/core/session');
  account: typeof import('@/features/account');
  language: typeof import('@/core/language/state/language');
  navigation: typeof import('@/navigation/navigationRef');
  performance: typeof import('@/platform/performance');
};

/**
 * Loads the app's HTTP layer against a sample backend on 127.0.0.1. The build settings are read
 * when the modules load, so the backend's address is set first and the modules are loaded anew:
 * the clients, the failure reports and everything else go to this backend, over real HTTP.
 */
export const startHttpHarness = async () => {
  const backend: RunningBackend = await startServer({ port: 0 });
  process.env.EXPO_PUBLIC_API_URL = backend.url;
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the address is set */
  const modules: Modules = {
    reducers: require('@/app/reducers'),
    http: require('@/core/http'),
    showHomeTab: require('@/navigation/showHomeTab'),
    middleware: require('@/core/http/apiMiddleware'),
    session: require('@/core/session'),
    account: require('@/features/account'),
    language: require('@/core/language/state/language'),
    navigation: require('@/navigation/navigationRef'),
    performance: require('@/platform/performance'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  // As at start-up: the layer learns where a sign-out leads.
  modules.http.setSignOutRoute(modules.showHomeTab.showHomeTab);
  const { navigationRef } = modules.navigation;
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The app as it stands on one of its tabs.
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockReturnValue({ index: 0, routes: [{ name: 'tabBarStack' }] } as never);

  /** A store of the real parts and middleware, recording the type of every action it is sent. */
  const createStore = () => {
    const sent: string[] = [];
    const record: Middleware = () => (next) => (action) => {
      sent.push((action as { type: string }).type);
      return next(action);
    };
    const store = configureStore({
      reducer: modules.reducers.rootReducer,
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(
          record,
          modules.middleware.apiMiddleware,
        ),
    });
    // Sending a request action gives its answer (the middleware's promise).
    const send = (action: object) =>
      store.dispatch(action as never) as unknown as Promise<AnswerAction>;
    return { store, sent, send };
  };

  const received = (path: string) => backend.state.received.filter((r) => r.path === path);

  const reset = async () => {
    await http.post(`${backend.url}/__control/reset`);
    navigate.mockClear();
    modules.performance.performance.clear();
  };

  return { backend, modules, createStore, received, reset, navigate };
};

export type HttpHarness = Awaited<ReturnType<typeof startHttpHarness>>;

/** Lets the fire-and-forget failure reports reach the backend. */
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The harness of a test file: one backend for all its tests, reset before each. The object is
 * filled in before the first test runs.
 */
export const httpHarnessForFile = (): HttpHarness => {
  const h = {} as HttpHarness;
  beforeAll(async () => {
    Object.assign(h, await startHttpHarness());
  });
  afterAll(() => h.backend.close());
  beforeEach(() => h.reset());
  return h;
};
