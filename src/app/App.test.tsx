import { act, render, screen } from '@testing-library/react-native';

import { crashlytics } from '@/platform/crashlytics';
import { persistedStorage } from '@/platform/storage';

describe('App', () => {
  it('draws nothing until the persisted state is read back, then the navigator', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const getItem = jest.spyOn(persistedStorage, 'getItem');
    getItem.mockImplementation(async () => {
      await gate;
      return null;
    });
    // Load after the spy so the store's read-back goes through it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const App = require('./App').default as typeof import('./App').default;
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByTestId('app-navigation')).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('app-navigation', {}, { timeout: 3000 })).toBeTruthy();

    view.rerender(<App />);
    view.rerender(<App />);
    expect(crashlytics.entries().filter((e) => e.message === 'App mounted.')).toHaveLength(1);
    getItem.mockRestore();
  });
});
