import {
  combineReducers,
  createSerializableStateInvariantMiddleware,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';

import { apiMiddleware } from '@/core/http/apiMiddleware';

import { createLaunchStore, type LaunchStore, type StoreState } from './launchStore';
import { createPersistConfig } from './persistConfig';
import type { PersistedParts } from './persistedParts';
import type { AppReducers } from './rootReducer';

export type { AppDispatch, AppStore } from './launchStore';

const appReducerOf = (reducers: AppReducers, persistedParts: PersistedParts) =>
  persistReducer(
    createPersistConfig(persistedParts),
    combineReducers(reducers),
  ) as unknown as Reducer<StoreState>;

// The request layer first, so that sending a request action gives its answer; outside a release
// the toolkit's check of what actions and the state carry, as its own store would add.
const layersOf = (): Middleware[] =>
  process.env.NODE_ENV === 'production'
    ? [apiMiddleware]
    : [
        apiMiddleware,
        createSerializableStateInvariantMiddleware({
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // Request actions may carry a params serializer; answers carry the failed request.
          ignoredActionPaths: [
            'payload.request.paramsSerializer',
            // An upload's form (a picture file) travels as the request body.
            'payload.request.data',
            'error',
            'meta',
            'payload.headers',
          ],
        }),
      ];

const readBackDone = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/**
 * Gives the launch's store the parts it is handed and keeps across launches those of the
 * persisted table (the app assembles both, `src/app/reducers.ts` and `src/app/persistedParts.ts`).
 * Resolves once the stored parts are back in the store; only then is anything else let through.
 */
export const startAppStore = async (
  launch: LaunchStore,
  reducers: AppReducers,
  persistedParts: PersistedParts,
): Promise<Persistor> => {
  launch.install(appReducerOf(reducers, persistedParts), ...layersOf());
  const persistor = persistStore(launch.store);
  await readBackDone(persistor);
  launch.open();
  return persistor;
};

/** A store of the parts it is handed, open at once (tests, tools). */
export const createAppStore = (reducers: AppReducers, persistedParts: PersistedParts) => {
  const launch = createLaunchStore();
  launch.install(appReducerOf(reducers, persistedParts), ...layersOf());
  launch.open();
  // Read-back of the persisted parts starts as soon as the store exists.
  const persistor = persistStore(launch.store);
  return { store: launch.store, persistor };
};
