import { persistedStorage } from '@/platform/storage';

import type { createAppStore } from '../store';

type Persistor = ReturnType<typeof createAppStore>['persistor'];

/** Resolves once the store has read its persisted parts back. */
export const readBack = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/** Starts the next store from empty storage, as on a first launch. */
export const clearPersistedState = () => persistedStorage.removeItem('persist:root');
