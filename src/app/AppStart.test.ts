/*
 * Runs startApp on a new launch store with the first load of the language's texts made to fail,
 * and checks that the views arrive only after the second attempt succeeds.
 */
import '@/navigation/testing/mockAppPlatform';

import { LocalizationManager } from '@/core/i18n';
import { createLaunchStore } from '@/core/store/launchStore';
import { storePersistedParts } from '@/core/store/testing/readBack';
import { layoutDirection } from '@/platform/layoutDirection';

import { startApp } from './AppStart';

describe('startApp', () => {
  it("hands its views over only once the stored language's texts are in, asking again after a failed fetch", async () => {
    await storePersistedParts({ language: { language: 'en' } });
    // The page was last drawn left to right, in English.
    layoutDirection.forceRTL(false);
    const prefetch = jest.spyOn(LocalizationManager, 'prefetch');
    const init = jest
      .spyOn(LocalizationManager, 'init')
      .mockRejectedValueOnce(new Error('Loading chunk failed'));

    // The retry waits a real TEXTS_RETRY_MS (2000 ms), as no fake timers are used, hence the 10000
    // ms limit on this test.
    const views = await startApp(createLaunchStore());

    expect(prefetch).toHaveBeenCalledWith('en');
    expect(init.mock.calls).toEqual([['en'], ['en']]);
    expect(LocalizationManager.I18N.locale).toBe('en');
    expect(views.navigation).toBeDefined();
  }, 10000);
});
