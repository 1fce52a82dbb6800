// The read-back is module state: each case loads a fresh copy, with the storage it reads.
const fresh = () => ({
  storage: (jest.requireActual('@/platform/storage') as typeof import('@/platform/storage'))
    .persistedStorage,
  // Called after the spy is set, and served from the same module registry as `storage`, so that
  // the read-back calls the very object the case spies on.
  load: () => jest.requireActual('./readBack') as typeof import('./readBack'),
});

// Without the reset, the next `load` would return the same module, with whatever read the last
// case left in `early`.
afterEach(() => {
  jest.restoreAllMocks();
  jest.resetModules();
});

describe('the stored state read back at launch', () => {
  it("is read once: the store's first read takes the root's, later reads go to storage", async () => {
    const { storage, load } = fresh();
    const getItem = jest
      .spyOn(storage, 'getItem')
      .mockResolvedValueOnce('{"launch":1}')
      .mockResolvedValue('{"later":2}');
    const { readBackStoredState, storeStorage } = load();
    await expect(readBackStoredState()).resolves.toBe('{"launch":1}');
    await expect(storeStorage.getItem('persist:root')).resolves.toBe('{"launch":1}');
    // One call for two readers: the store was handed the promise of the root's read.
    expect(getItem).toHaveBeenCalledTimes(1);
    // Handing it over cleared `early`, so this read goes to storage and gets the second answer.
    await expect(storeStorage.getItem('persist:root')).resolves.toBe('{"later":2}');
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it('reads other keys, and the state when the root read nothing, from storage', async () => {
    const { storage, load } = fresh();
    const getItem = jest.spyOn(storage, 'getItem').mockResolvedValue('stored');
    const { storeStorage } = load();
    // `readBackStoredState` was not called, so there is no early read to take and even the state's
    // own key goes to storage.
    await storeStorage.getItem('persist:root');
    await storeStorage.getItem('other');
    expect(getItem.mock.calls).toEqual([['persist:root'], ['other']]);
  });

  it('hands a failed read on to the store, which starts from its initial state', async () => {
    const { storage, load } = fresh();
    // Fails once only: the store's "gone" below can come only from the kept promise, not from a
    // second read.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('gone'));
    const { readBackStoredState, storeStorage } = load();
    await expect(readBackStoredState()).rejects.toThrow('gone');
    await expect(storeStorage.getItem('persist:root')).rejects.toThrow('gone');
  });
});
