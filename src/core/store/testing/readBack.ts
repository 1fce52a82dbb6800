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

/** Places stored parts under "root" as the app writes them (each part as its own JSON text). */
export const storePersistedParts = (parts: Record<string, unknown>) =>
  persistedStorage.setItem(
    'persist:root',
    JSON.stringify({
      ...Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

/** Starts the next store from empty storage, as on a first launch. */
export const clearPersistedState = () => persistedStorage.removeItem('persist:root');
