import type { PersistConfig } from 'redux-persist';

import { isRecord } from '@/core/utils/records';
import { persistedStorage } from '@/platform/storage';

import type { RootState } from './rootReducer';

export const persistedKeys = [
  'authentication',
  'profile',
  'notifications',
  'language',
  'review',
  'userProfile',
  'homeScreen',
] as const satisfies readonly (keyof RootState)[];

/**
 * Each stored part replaces its part whole (no field-by-field merge with the initial value).
 * A part that is not a record (damaged storage) is dropped, so that part starts from its initial
 * value; a part already changed before the read-back ended keeps its newer value.
 */
export const reconcileStoredState = (
  inbound: unknown,
  original: RootState,
  reduced: RootState,
): RootState => {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of persistedKeys) {
    const part = inbound[key];
    if (isRecord(part) && reduced[key] === original[key]) next[key] = part;
  }
  return next as RootState;
};

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: persistedStorage,
  whitelist: [...persistedKeys],
  stateReconciler: reconcileStoredState as PersistConfig<RootState>['stateReconciler'],
};
