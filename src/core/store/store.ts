import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';

import { apiMiddleware } from '@/core/http/apiMiddleware';

import { createPersistConfig } from './persistConfig';
import type { PersistedParts } from './persistedParts';
import type { AppReducers } from './rootReducer';

/**
 * The app's store over the parts it is handed, keeping across launches those of the persisted
 * table (the app assembles both, `src/app/reducers.ts` and `src/app/persistedParts.ts`).
 */
export const createAppStore = (reducers: AppReducers, persistedParts: PersistedParts) => {
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(persistedParts), combineReducers(reducers)),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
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
        },
        immutableCheck: false,
        // First, so that sending a request action is typed as giving its answer.
      }).prepend(apiMiddleware),
  });
  // Read-back of the persisted parts starts as soon as the store exists.
  const persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
