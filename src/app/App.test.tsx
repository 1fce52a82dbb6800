/*
 * Renders the app while its reads of persisted storage are held at a gate, then opens the gate and
 * checks that the start finishes under the splash already drawn. The stored language must exist
 * before the render, and the spy before App is loaded.
 */
import '@/navigation/testing/mockAppPlatform';

import { act, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { storePersistedParts } from '@/core/store/testing/readBack';
import { navigationRef } from '@/navigation/navigationRef';
import { crashlytics } from '@/platform/crashlytics';
import { persistedStorage } from '@/platform/storage';

describe('App', () => {
  it('draws the navigator on the splash at once, and starts the app only once the stored state is back, without drawing it anew', async () => {
    await storePersistedParts({ language: { language: 'en' } });
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const read = persistedStorage.getItem.bind(persistedStorage);
    const getItem = jest.spyOn(persistedStorage, 'getItem');
    getItem.mockImplementation(async (key) => {
      await gate;
      return read(key);
    });
    // Load after the spy so the store's read-back goes through it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const App = require('./App').default as typeof import('./App').default;
    const view = render(<App />);
    await act(async () => {});
    const splash = screen.getByTestId('splash-screen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('splash');
    // No controller runs yet: the dictionary the stored language names is not loaded.
    expect(LocalizationManager.I18N.locale).toBe('');

    await act(async () => release());
    // Opening the gate only settles the reads: startApp still has zero-delay timers and a dynamic
    // import to get through, so real time passes inside act.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(LocalizationManager.I18N.locale).toBe('en');
    // The same splash, in the same navigator.
    expect(screen.getByTestId('splash-screen')).toBe(splash);

    view.rerender(<App />);
    view.rerender(<App />);
    // AppSteps logs from a mount effect behind a module-level flag, so neither redraw adds an
    // entry.
    expect(crashlytics.entries().filter((e) => e.message === 'App mounted.')).toHaveLength(1);
    getItem.mockRestore();
  });
});
