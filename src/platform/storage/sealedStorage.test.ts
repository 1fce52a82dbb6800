/*
 * Tests the sealed storage over an in-memory map, then the making and reuse of its key over a fake
 * key store. The encryption is Node's real WebCrypto, so a wrong key or damaged text fails as it
 * would in a page. Tests write through the storage and inspect or alter the raw map underneath.
 * Since a read may start a rewrite it does not wait for, some tests must let queued writes finish
 * before they look.
 */
import { webcrypto } from 'node:crypto';

import { loadOrMakeKey, type KeyStore } from './browserKey';
import { SEALED_PREFIX, sealedStorage } from './sealedStorage';
import type { KeyValueStorage } from './types';

/**
 * Only the type changes: Node declares its own, while the storage expects the DOM's Crypto.
 */
const webCrypto = webcrypto as unknown as Crypto;
const subtle = webCrypto.subtle;

// What the app stores: the session with its tokens.
const STATE = JSON.stringify({
  authentication: JSON.stringify({ access_token: 'acc-1', refresh_token: 'ref-1' }),
  socketJwt: 'jwt-1',
});
/**
 * Must repeat the token values in STATE; a token changed there alone would no longer be searched
 * for.
 */
const SECRETS = ['acc-1', 'ref-1', 'jwt-1'];

/**
 * Hands out the map beside the storage, so a test can see and damage what really lies under the
 * encryption.
 */
const memory = (entries: Record<string, string> = {}) => {
  const values = new Map(Object.entries(entries));
  const inner: KeyValueStorage = {
    getItem: async (name) => values.get(name) ?? null,
    setItem: async (name, value) => {
      values.set(name, value);
    },
    removeItem: async (name) => {
      values.delete(name);
    },
  };
  return { inner, values };
};

/**
 * Each call gives a different key, which is why the function itself can serve below as the loader
 * of a wrong key.
 */
const makeKey = () =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sealed storage', () => {
  it('writes no secret in the clear and reads its own value back', async () => {
    const key = await makeKey();
    const { inner, values } = memory();
    const storage = sealedStorage(inner, async () => key, webCrypto);
    await storage.setItem('persist:root', STATE);
    const raw = values.get('persist:root') ?? '';
    expect(raw.startsWith(SEALED_PREFIX)).toBe(true);
    for (const secret of SECRETS) expect(raw).not.toContain(secret);
    await expect(storage.getItem('persist:root')).resolves.toBe(STATE);
    // A fresh IV each time: the same state never gives the same bytes twice.
    await storage.setItem('persist:root', STATE);
    expect(values.get('persist:root')).not.toBe(raw);
  });

  it("reads an older version's plain value once and writes it back sealed", async () => {
    const key = await makeKey();
    const { inner, values } = memory({ 'persist:root': STATE });
    const storage = sealedStorage(inner, async () => key, webCrypto);
    await expect(storage.getItem('persist:root')).resolves.toBe(STATE);
    await settle();
    // removeItem waits in the same queue as the rewrite that getItem started, so once it resolves
    // the sealed value is in place. The timer in `settle` alone would not prove that the
    // encryption had finished.
    await storage.removeItem('other');
    expect(values.get('persist:root')?.startsWith(SEALED_PREFIX)).toBe(true);
    await expect(storage.getItem('persist:root')).resolves.toBe(STATE);
  });

  it('never lets the rewrite of a plain value overwrite a newer state', async () => {
    const key = await makeKey();
    const { inner } = memory({ 'persist:root': STATE });
    const storage = sealedStorage(inner, async () => key, webCrypto);
    await storage.getItem('persist:root');
    // The read above has already queued its rewrite of the old state, so this write comes second
    // and has to win. Without the queue, the slower of the two encryptions would decide.
    await storage.setItem('persist:root', '{"newer":true}');
    await settle();
    await expect(storage.getItem('persist:root')).resolves.toBe('{"newer":true}');
  });

  const otherKeys: [string, () => Promise<CryptoKey | null>][] = [
    ['no key at all', async () => null],
    ['a key that cannot be loaded', () => Promise.reject(new Error('IndexedDB gone'))],
    ['another key (the stored one was lost)', makeKey],
  ];

  it.each(otherKeys)('reads a sealed value as nothing stored with %s', async (_, loadKey) => {
    const { inner, values } = memory();
    const key = await makeKey();
    await sealedStorage(inner, async () => key, webCrypto).setItem('persist:root', STATE);
    const sealed = values.get('persist:root');
    const storage = sealedStorage(inner, loadKey, webCrypto);
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
    // The failed read must leave the sealed text alone, so that a launch where the right key loads
    // again can still open it.
    expect(values.get('persist:root')).toBe(sealed);
  });

  // The first case alters the end of the authentication tag, which AES-GCM places after the
  // ciphertext, so decryption rejects. The second has no colon, so the body is missing. The third
  // makes the base64 decoding throw, which has to happen inside the storage's try block.
  it.each([
    ['damaged body', (sealed: string) => `${sealed.slice(0, -6)}AAAAAA`],
    ['no body', () => `${SEALED_PREFIX}abc`],
    ['not base64', () => `${SEALED_PREFIX}%%%:%%%`],
  ])('reads a %s as nothing stored', async (_, damage) => {
    const key = await makeKey();
    const { inner, values } = memory();
    const storage = sealedStorage(inner, async () => key, webCrypto);
    await storage.setItem('persist:root', STATE);
    values.set('persist:root', damage(values.get('persist:root') ?? ''));
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
  });

  // In the second case the key loader is never asked: without `subtle` the storage takes the key
  // as null.
  it.each([
    ['without a key', async () => null, webCrypto],
    ['without WebCrypto (an insecure page)', makeKey, undefined],
  ])('writes nothing %s, and drops what was there', async (_, loadKey, cryptoOfPage) => {
    const { inner, values } = memory({ 'persist:root': 'old' });
    const storage = sealedStorage(inner, loadKey, cryptoOfPage);
    await storage.setItem('persist:root', STATE);
    expect(values.has('persist:root')).toBe(false);
  });

  // A task the test queues as the write starts: whether it ran before the encryption did.
  it.each([
    ['a small state in the task of its encoding', STATE, ['encrypt', 'other task']],
    ['a large state in a task of its own', 'x'.repeat(300 * 1024), ['other task', 'encrypt']],
  ])('encrypts %s, and reads it back', async (_, state, order) => {
    const key = await makeKey();
    const { inner } = memory();
    const seen: string[] = [];
    // Notes the moment encryption starts and otherwise passes through to WebCrypto. The methods
    // are bound because they throw when called on an object that is not their own.
    const watched = {
      getRandomValues: webCrypto.getRandomValues.bind(webCrypto),
      subtle: {
        encrypt: (...args: Parameters<SubtleCrypto['encrypt']>) => {
          seen.push('encrypt');
          return subtle.encrypt(...args);
        },
        decrypt: subtle.decrypt.bind(subtle),
      } as SubtleCrypto,
    };
    const storage = sealedStorage(inner, async () => key, watched);
    const written = storage.setItem('persist:root', state);
    // Queued before the storage reaches its encryption step, which takes a few microtasks. A small
    // state encrypts within those, ahead of this timer. The large one has 307,200 characters, over
    // the limit of 262,144, so it sets a timer of its own, which fires after this one.
    setTimeout(() => seen.push('other task'), 0);
    await written;
    // Makes sure the other task has been recorded even if the write finished first.
    await settle();
    expect(seen).toEqual(order);
    await expect(storage.getItem('persist:root')).resolves.toBe(state);
  });
});

describe('the storage key', () => {
  // Follows the KeyStore contract: `add` refuses a name already taken, `put` overwrites. The
  // literal 'storage' must match STORAGE_KEY_NAME, or the initial value would never be found.
  const keyStore = (initial?: unknown) => {
    const keys = new Map<string, unknown>(initial === undefined ? [] : [['storage', initial]]);
    const store: KeyStore = {
      get: async (name) => keys.get(name),
      add: async (name, key) => {
        if (keys.has(name)) return false;
        keys.set(name, key);
        return true;
      },
      put: async (name, key) => {
        keys.set(name, key);
      },
    };
    return { store, keys };
  };

  it('is made once, non-extractable, and used again after', async () => {
    const { store, keys } = keyStore();
    const made = await loadOrMakeKey(store, subtle);
    expect(made.extractable).toBe(false);
    expect(keys.get('storage')).toBe(made);
    // Compares by identity: the second call has to return the stored key and not make another.
    await expect(loadOrMakeKey(store, subtle)).resolves.toBe(made);
    await expect(subtle.exportKey('raw', made)).rejects.toThrow();
  });

  it.each([
    ['a value that is no key', 'not-a-key'],
    ['a key for something else', 'hmac'],
  ])('replaces %s', async (_, kind) => {
    // The HMAC key is a genuine CryptoKey, so it gets past the instanceof check and is turned down
    // by its algorithm name.
    const stored =
      kind === 'hmac'
        ? await subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])
        : kind;
    const { store, keys } = keyStore(stored);
    const made = await loadOrMakeKey(store, subtle);
    expect(made.algorithm.name).toBe('AES-GCM');
    // The unusable value has to be overwritten with `put`; `add` would refuse the taken name and
    // leave it there.
    expect(keys.get('storage')).toBe(made);
  });

  it('takes the key another tab stored first', async () => {
    const first = await makeKey();
    const { store } = keyStore();
    // Nothing there when asked, then the other tab's key when adding ours fails.
    jest.spyOn(store, 'get').mockResolvedValueOnce(undefined).mockResolvedValueOnce(first);
    jest.spyOn(store, 'add').mockResolvedValue(false);
    // By now a second key has been made and must be dropped. If each tab kept its own, neither
    // could read what the other sealed.
    await expect(loadOrMakeKey(store, subtle)).resolves.toBe(first);
  });
});
