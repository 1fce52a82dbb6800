import type { KeyValueStorage } from './types';

/** What a sealed value starts with; anything else was written in the clear by an older version. */
export const SEALED_PREFIX = 'sealed:v1:';

const IV_BYTES = 12;

// Encoding and encrypting a state of a few megabytes each take the main thread tens of
// milliseconds (the browser encrypts on it too): such a state is encrypted in a task of its own.
const LARGE_VALUE = 256 * 1024;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The stored state is a few hundred kB and is read before the first frame: the browser's own
// base64 of byte arrays where it has one, else plain loops (a callback per byte is far slower).
type Base64Bytes = {
  fromBase64?: (text: string) => Uint8Array<ArrayBuffer>;
  prototype: { toBase64?: (this: Uint8Array) => string };
};
const native = Uint8Array as unknown as Base64Bytes;

const toBase64 = (bytes: Uint8Array) => {
  if (native.prototype.toBase64) return native.prototype.toBase64.call(bytes);
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(text);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => {
  if (native.fromBase64) return native.fromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
};

/**
 * A key-value storage whose values are encrypted with AES-GCM before they reach `inner`.
 * `loadKey` gives the key, or null when there is none to use: then nothing is written (a value
 * in the clear would be the leak this exists to prevent) and a sealed value reads as absent, so
 * the app starts as if nothing were stored. A value that is not sealed is an older version's
 * plain store: it is read back once and written again sealed.
 */
export const sealedStorage = (
  inner: KeyValueStorage,
  loadKey: () => Promise<CryptoKey | null>,
  webCrypto: Pick<Crypto, 'subtle' | 'getRandomValues'> | undefined,
): KeyValueStorage => {
  // Outside a secure context a browser has no `subtle`: nothing can be sealed there.
  const subtle = webCrypto?.subtle;
  const keyOrNull = () => (subtle ? loadKey().catch(() => null) : Promise.resolve(null));

  const seal = async (key: CryptoKey, value: string) => {
    const iv = webCrypto!.getRandomValues(new Uint8Array(IV_BYTES));
    const data = new TextEncoder().encode(value);
    if (value.length > LARGE_VALUE) await nextTask();
    const sealed = await subtle!.encrypt({ name: 'AES-GCM', iv }, key, data);
    return `${SEALED_PREFIX}${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
  };

  const open = async (stored: string): Promise<string | null> => {
    const key = await keyOrNull();
    if (!key) return null;
    const [iv, body] = stored.slice(SEALED_PREFIX.length).split(':');
    try {
      const data = await subtle!.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv ?? '') },
        key,
        fromBase64(body ?? ''),
      );
      return new TextDecoder().decode(data);
    } catch {
      // Another key's value, or damaged: as good as nothing stored.
      return null;
    }
  };

  // Writes land in the order they were asked for: the rewrite of a plain value read back must
  // never overwrite a newer state the store wrote meanwhile.
  let writes: Promise<void> = Promise.resolve();
  const queue = (write: () => Promise<void>) => {
    const next = writes.then(write, write);
    writes = next.catch(() => undefined);
    return next;
  };

  const setItem = (name: string, value: string) =>
    queue(async () => {
      const key = await keyOrNull();
      if (!key) return inner.removeItem(name);
      return inner.setItem(name, await seal(key, value));
    });

  return {
    async getItem(name) {
      const stored = await inner.getItem(name);
      if (stored === null) return null;
      if (stored.startsWith(SEALED_PREFIX)) return open(stored);
      void setItem(name, stored).catch(() => undefined);
      return stored;
    },
    setItem,
    removeItem: (name) => queue(() => inner.removeItem(name)),
  };
};
