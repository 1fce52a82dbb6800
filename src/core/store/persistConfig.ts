import { createTransform, type PersistConfig } from 'redux-persist';

import { isRecord } from '@/core/utils/records';
import { persistedStorage } from '@/platform/storage';

import { persistedKeys, restorePersistedPart, storablePersistedPart } from './persistedParts';
import type { RootState } from './rootReducer';

export { persistedKeys } from './persistedParts';

/**
 * Each stored part replaces its part whole, read field by field against its shape: a field that
 * does not fit (older or damaged data) takes its initial value, request flags always do. A part
 * that is not a record starts from its initial value; a part already changed before the read-back
 * ended keeps its newer value.
 */
export const reconcileStoredState = (
  inbound: unknown,
  original: RootState,
  reduced: RootState,
): RootState => {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of persistedKeys) {
    if (key in inbound && reduced[key] === original[key]) {
      next[key] = restorePersistedPart(key, inbound[key]);
    }
  }
  return next as RootState;
};

// Request flags are never written: a request does not outlive the app.
const withoutUnstoredFields = createTransform(
  (part: unknown, key) => storablePersistedPart(String(key), part),
  (stored: unknown) => stored,
);

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: persistedStorage,
  whitelist: [...persistedKeys],
  transforms: [withoutUnstoredFields],
  stateReconciler: reconcileStoredState as PersistConfig<RootState>['stateReconciler'],
};
