/*
 * Checks sharing in a browser by swapping the global navigator: one with a share sheet, one with
 * only a clipboard, and one with neither. The code under test reads the navigator at each call, so
 * a swap takes effect without loading the module again.
 */
import { sharing } from '@/platform/share';

// Jest lifts this call above the import, so `sharing` is already the web binding there.
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/index.ts'));

const content = { title: 'Dunes', message: 'https://example.com/en/shows/1' };

// Jest's environment has no navigator: each case hands the browser one of its own.
const withNavigator = (fields: object) =>
  Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });

describe('web sharing', () => {
  afterEach(() => withNavigator({}));

  it('uses the share sheet, where a dismissal is no failure', async () => {
    // The first call succeeds and the second rejects as a closed sheet does. The dismissal is
    // known by the error's `name`, not by its message.
    const share = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    withNavigator({ share });
    await expect(sharing.share(content)).resolves.toBe('shared');
    await expect(sharing.share(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Dunes', text: content.message });
  });

  it('copies the link without a share sheet, and fails without either', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(sharing.share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.message);

    withNavigator({});
    await expect(sharing.share(content)).rejects.toThrow();
    // Only the message says NotAllowedError here; the name is still "Error". It is therefore no
    // dismissal, and the error reaches the caller.
    withNavigator({ share: jest.fn().mockRejectedValue(new Error('NotAllowedError')) });
    await expect(sharing.share(content)).rejects.toThrow();
  });
});
