/*
 * Wraps an MMKV store, opened at the first call, in promise-returning methods that give null for a
 * missing key.
 */
import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './types';

/** The async key-value form redux-persist expects. */
export const mmkvStorage = (open: () => Promise<MMKV>): KeyValueStorage => {
  // Holds the promise, not the store, so calls made while `open` is still running share one
  // opening.
  let instance: Promise<MMKV> | undefined;
  const get = () => (instance ??= open());
  return {
    getItem: async (key) => (await get()).getString(key) ?? null,
    setItem: async (key, value) => {
      (await get()).set(key, value);
    },
    removeItem: async (key) => {
      (await get()).remove(key);
    },
  };
};
