import { createMMKV } from 'react-native-mmkv';

import { browserStorageKey } from './browserKey';
import { mmkvStorage } from './mmkvStorage';
import { sealedStorage } from './sealedStorage';

export type { KeyValueStorage } from './types';

const webCrypto = typeof crypto === 'undefined' ? undefined : crypto;

// On web MMKV sits on localStorage and refuses an encryption key: the persisted state (it holds
// the session's tokens) is sealed here instead, with a key the page keeps in IndexedDB, as a
// device keeps its key in the keychain.
export const persistedStorage = sealedStorage(
  mmkvStorage(async () => createMMKV({ id: 'kovaltvod' })),
  browserStorageKey(webCrypto?.subtle, typeof indexedDB === 'undefined' ? undefined : indexedDB),
  webCrypto,
);
