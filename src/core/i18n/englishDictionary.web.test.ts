/*
 * Checks that the browser's English loader can try again after a failure, gives callers the same
 * pending fetch, and returns the plain dictionary afterwards.
 */
import { sharedChunk } from '@/platform/chunks';

import { en } from './dictionaries/en';
import { englishDictionary } from './englishDictionary.web';

describe('the English texts fetched in a browser', () => {
  // In order: the module keeps the texts once they have come.
  it('are fetched again after a failed fetch, then given at once, with no fetch', async () => {
    const load = jest.spyOn(sharedChunk, 'load').mockRejectedValueOnce(new Error('offline'));
    const failed = englishDictionary();
    expect(failed).toBeInstanceOf(Promise);
    await expect(failed).rejects.toThrow('offline');

    const fetched = englishDictionary();
    expect(englishDictionary()).toBe(fetched);
    await expect(fetched).resolves.toBe(en);
    expect(englishDictionary()).toBe(en);
    // Four calls cost two loads: one failed, one was shared by two callers, and the last needed
    // none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
