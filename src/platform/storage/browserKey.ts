/** Where the browser keeps the storage key: a small store of keys by name. */
export interface KeyStore {
  get(name: string): Promise<unknown>;
  /** Stores `key` unless one is already stored under `name`; resolves to false then. */
  add(name: string, key: CryptoKey): Promise<boolean>;
  /** Stores `key` under `name`, over whatever was there. */
  put(name: string, key: CryptoKey): Promise<void>;
}

export const STORAGE_KEY_NAME = 'storage';
const DATABASE = 'kovaltvod.keys';
const TABLE = 'keys';

const isAesKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' &&
  value instanceof CryptoKey &&
  value.algorithm.name === 'AES-GCM' &&
  value.usages.includes('encrypt') &&
  value.usages.includes('decrypt');

/**
 * The stored key, or a new one stored in its place. The key is made non-extractable: the page
 * can use it but never read its bytes, and IndexedDB keeps it so. Two tabs making one at once
 * keep the first stored.
 */
export const loadOrMakeKey = async (store: KeyStore, subtle: SubtleCrypto): Promise<CryptoKey> => {
  const stored = await store.get(STORAGE_KEY_NAME);
  if (isAesKey(stored)) return stored;
  const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Something unusable is replaced; an empty place is only filled if no other tab did first.
  if (stored !== undefined) {
    await store.put(STORAGE_KEY_NAME, made);
    return made;
  }
  if (await store.add(STORAGE_KEY_NAME, made)) return made;
  const first = await store.get(STORAGE_KEY_NAME);
  if (isAesKey(first)) return first;
  throw new Error('no usable storage key');
};

const request = <T>(open: () => IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    const asked = open();
    asked.onsuccess = () => resolve(asked.result);
    asked.onerror = () => reject(asked.error ?? new Error('IndexedDB request failed'));
  });

/** The key store in the page's IndexedDB. */
export const indexedDbKeyStore = (factory: IDBFactory): KeyStore => {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const asked = factory.open(DATABASE, 1);
      asked.onupgradeneeded = () => asked.result.createObjectStore(TABLE);
      asked.onsuccess = () => resolve(asked.result);
      asked.onerror = () => reject(asked.error ?? new Error('IndexedDB unavailable'));
      asked.onblocked = () => reject(new Error('IndexedDB blocked'));
    }));
  return {
    async get(name) {
      const db = await database();
      return request(() => db.transaction(TABLE, 'readonly').objectStore(TABLE).get(name));
    },
    async add(name, key) {
      const db = await database();
      try {
        await request(() => db.transaction(TABLE, 'readwrite').objectStore(TABLE).add(key, name));
        return true;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'ConstraintError') return false;
        throw error;
      }
    },
    async put(name, key) {
      const db = await database();
      await request(() => db.transaction(TABLE, 'readwrite').objectStore(TABLE).put(key, name));
    },
  };
};

/**
 * The page's storage key, loaded once. Without IndexedDB (some private windows) the key lives
 * as long as the page: what it writes is unreadable at the next launch, which then starts
 * signed out, but it is never in the clear.
 */
export const browserStorageKey = (
  subtle: SubtleCrypto | undefined,
  factory: IDBFactory | undefined,
): (() => Promise<CryptoKey | null>) => {
  let loaded: Promise<CryptoKey | null> | undefined;
  const load = async (): Promise<CryptoKey | null> => {
    if (!subtle) return null;
    try {
      if (factory) return await loadOrMakeKey(indexedDbKeyStore(factory), subtle);
    } catch {
      // No usable IndexedDB: a key for this page alone, below.
    }
    return subtle
      .generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      .catch(() => null);
  };
  return () => (loaded ??= load());
};
