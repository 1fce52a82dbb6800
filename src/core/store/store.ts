import { configureStore } from '@reduxjs/toolkit';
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

import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';

const persistedReducer = persistReducer(persistConfig, rootReducer);

export const createAppStore = () => {
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // Request actions may carry a params serializer; answers carry the failed request.
          ignoredActionPaths: [
            'payload.request.paramsSerializer',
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

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
