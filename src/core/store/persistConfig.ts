import { createTransform, type PersistConfig } from 'redux-persist';

import { isRecord } from '@/core/utils/records';

import { fittingStorage } from './fittingStorage';
import {
  persistedKeysOf,
  restorePersistedPart,
  storablePersistedPart,
  type PersistedParts,
} from './persistedParts';
import { PERSIST_KEY, storeStorage } from './readBack';
import type { RootState } from './rootReducer';

/**
 * Each stored part replaces its part whole, read field by field against its shape: a field that
 * does not fit (older or damaged data) takes its initial value, request flags always do. A part
 * that is not a record starts from its initial value; a part already changed before the read-back
 * ended keeps its newer value.
 */
export const reconcileStoredState =
  (parts: PersistedParts) =>
  (inbound: unknown, original: RootState, reduced: RootState): RootState => {
    if (!isRecord(inbound)) return reduced;
    const next: Record<string, unknown> = { ...reduced };
    for (const key of persistedKeysOf(parts)) {
      if (key in inbound && reduced[key] === original[key]) {
        next[key] = restorePersistedPart(parts, key, inbound[key]);
      }
    }
    return next as RootState;
  };

/** How the store keeps the parts of the table it is handed (the app's, `src/app`). */
export const createPersistConfig = (parts: PersistedParts): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  storage: fittingStorage(storeStorage),
  whitelist: persistedKeysOf(parts),
  // Request flags are never written: a request does not outlive the app.
  transforms: [
    createTransform(
      (part: unknown, key) => storablePersistedPart(parts, String(key), part),
      (stored: unknown) => stored,
    ),
  ],
  stateReconciler: reconcileStoredState(parts) as PersistConfig<RootState>['stateReconciler'],
});
