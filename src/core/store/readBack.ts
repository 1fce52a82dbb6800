import { persistedStorage, type KeyValueStorage } from '@/platform/storage';

// Kept apart from the store's configuration so that the root can read the stored state back
// before the store's code (the parts, redux-persist) has loaded.

/** The store's persist key; redux-persist stores the state under "persist:" and this key. */
export const PERSIST_KEY = 'root';
const STORED_STATE_KEY = `persist:${PERSIST_KEY}`;

let early: Promise<string | null> | undefined;

/** Reads the stored state back, once: the root draws its first frame when this has ended. */
export const readBackStoredState = (): Promise<string | null> =>
  (early ??= persistedStorage.getItem(STORED_STATE_KEY));

/**
 * The store's storage: its first read of the stored state takes what the root has read back
 * (so that the state is read once per launch); every other call goes to the device's storage.
 */
export const storeStorage: KeyValueStorage = {
  getItem(key) {
    if (key !== STORED_STATE_KEY || !early) return persistedStorage.getItem(key);
    const read = early;
    early = undefined;
    return read;
  },
  setItem: (key, value) => persistedStorage.setItem(key, value),
  removeItem: (key) => persistedStorage.removeItem(key),
};
