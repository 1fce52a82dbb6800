import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { mmkvStorage } from './mmkvStorage';

export type { KeyValueStorage } from './types';

const KEY_NAME = 'kovaltvod.storage-key';

// The persisted state holds the session tokens, so the store is encrypted with a random key that
// only the platform keychain/keystore knows.
const encryptionKey = async (): Promise<string> => {
  const existing = await SecureStore.getItemAsync(KEY_NAME);
  if (existing) return existing;
  const bytes = Crypto.getRandomBytes(16);
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  await SecureStore.setItemAsync(KEY_NAME, key);
  return key;
};

export const persistedStorage = mmkvStorage(async () =>
  createMMKV({ id: 'kovaltvod', encryptionKey: (await encryptionKey()).slice(0, 16) }),
);
