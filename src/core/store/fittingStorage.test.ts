/*
 * Checks that fittingStorage writes a state whole when there is room and otherwise leaves out the
 * largest parts until the rest fits. The storage underneath is a map with a character limit, and
 * its mocked setItem counts the attempts, failed ones included. The tests compare both what was
 * stored and how many writes it took.
 */
import type { KeyValueStorage } from '@/platform/storage';

import { fittingStorage } from './fittingStorage';

/** A storage that holds values of up to `room` characters, as a browser's page storage does. */
const storageWithRoom = (room: number, fails?: Error) => {
  const values = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (key) => values.get(key) ?? null,
    removeItem: async (key) => void values.delete(key),
    setItem: jest.fn(async (key: string, value: string) => {
      // Comes before the size check, so a given error is thrown however short the value is.
      if (fails) throw fails;
      // Only the value's length counts, not the key's, and a value of exactly the room's length
      // still fits.
      if (value.length > room) throw new DOMException('full', 'QuotaExceededError');
      values.set(key, value);
    }),
  };
  return { storage, values };
};

// The stored state as redux-persist writes it: each part's own text, and its entry.
const stateOf = (parts: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(parts).map(([key, part]) => [key, JSON.stringify(part)])),
  );

const PERSIST = { version: -1, rehydrated: true };
const SESSION = { isSignedIn: true, access_token: 'token' };
/**
 * With 200 entries this part alone is about 700 characters. The whole state in the first test is
 * 881 characters, 154 without homeScreen and 86 without authentication as well, which is why rooms
 * of 300 and 100 give different results.
 */
const rails = (count: number) => ({ dashboardData: Array.from({ length: count }, (_, i) => i) });

describe('a stored state and the room the storage has', () => {
  it.each([
    ['fits: written as it is', 10_000, ['authentication', 'language', 'homeScreen', '_persist']],
    [
      'does not fit: written without the home page',
      300,
      ['authentication', 'language', '_persist'],
    ],
    ['fits without two parts: the largest go first', 100, ['language', '_persist']],
  ])('%s', async (_case, room, kept) => {
    const { storage, values } = storageWithRoom(room);
    const state = stateOf({
      authentication: SESSION,
      language: { language: 'en' },
      homeScreen: rails(200),
      _persist: PERSIST,
    });
    await fittingStorage(storage).setItem('persist:root', state);
    const stored = JSON.parse(values.get('persist:root')!) as Record<string, string>;
    expect(Object.keys(stored)).toEqual(kept);
    // What is kept is each part's own text, unchanged.
    for (const key of kept) expect(stored[key]).toBe(JSON.parse(state)[key]);
  });

  it('tries a state as long as one that did not fit without its largest part at once', async () => {
    const { storage, values } = storageWithRoom(300);
    // One wrapper serves all three writes, because it has to remember the length that did not fit.
    const fitting = fittingStorage(storage);
    const large = (language: string) =>
      stateOf({ language: { language }, homeScreen: rails(200), _persist: PERSIST });
    await fitting.setItem('persist:root', large('ar'));
    // One refused attempt with the whole state, then one without homeScreen.
    expect(storage.setItem).toHaveBeenCalledTimes(2);
    await fitting.setItem('persist:root', large('en'));
    // Both language codes have two letters, so this state is exactly as long as the refused one
    // and takes a single write.
    expect(storage.setItem).toHaveBeenCalledTimes(3);
    expect(JSON.parse(values.get('persist:root')!)).toEqual({
      language: JSON.stringify({ language: 'en' }),
      _persist: JSON.stringify(PERSIST),
    });
    // A shorter one is tried whole.
    await fitting.setItem('persist:root', stateOf({ homeScreen: rails(3), _persist: PERSIST }));
    expect(storage.setItem).toHaveBeenCalledTimes(4);
    expect(Object.keys(JSON.parse(values.get('persist:root')!))).toEqual([
      'homeScreen',
      '_persist',
    ]);
  });

  it('hands on a failure that is not full storage, and writes nothing smaller', async () => {
    const { storage } = storageWithRoom(10_000, new Error('gone'));
    const state = stateOf({ language: { language: 'en' }, homeScreen: rails(5) });
    await expect(fittingStorage(storage).setItem('persist:root', state)).rejects.toThrow('gone');
    // A single call shows that no reduced state was tried after the error.
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('hands on full storage when even its own entry does not fit', async () => {
    const { storage } = storageWithRoom(5);
    const state = stateOf({ language: { language: 'en' }, _persist: PERSIST });
    await expect(fittingStorage(storage).setItem('persist:root', state)).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    // The whole state is tried first, then _persist alone; at 51 characters that is still over the
    // room of 5, so the quota error reaches the caller.
    expect(storage.setItem).toHaveBeenCalledTimes(2);
  });
});
