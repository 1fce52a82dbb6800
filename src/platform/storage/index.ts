import { createMMKV } from 'react-native-mmkv';

import { mmkvStorage } from './mmkvStorage';

export type { KeyValueStorage } from './types';

// On web MMKV sits on localStorage and refuses an encryption key; in Jest it is an in-memory mock.
export const persistedStorage = mmkvStorage(async () => createMMKV({ id: 'kovaltvod' }));
