/*
 * Checks both directions between navigation states and web addresses around the splash. From state
 * to path, a lone splash keeps the address the page was opened at, and otherwise the screen beside
 * it decides. From path to state, the result depends on whether the navigator is ready and whether
 * its root routes still hold the splash, so those tests replace the ref's methods.
 */
import { LocalizationManager } from '@/core/i18n';

import { resetStartAddress } from './addresses/startAddress';
import { webPathFromState, webStateFromPath } from './linking';
import { navigationRef } from './navigationRef';

/**
 * Jest lifts the mock above the imports and allows it to use outer variables whose names start
 * with mock; the arrow in it reads this one only when called.
 */
const mockStartPath = jest.fn<string | null, []>(() => null);
jest.mock('@/platform/linking', () => ({
  linking: { startPath: () => mockStartPath() },
}));

const details = {
  name: 'videoDetailsStack',
  state: { routes: [{ name: 'detailsScreen', params: { id: 's12', type: 'show' } }] },
};
const splash = { name: 'splash', key: 'splash-1' };

describe('the address while the splash shows', () => {
  beforeEach(() => {
    // Every row supplies its own start path, so nothing held from the row before may remain.
    resetStartAddress();
    LocalizationManager.init('en');
  });

  it.each([
    ['/ar/shows/s12', '/ar/shows/s12'],
    ['/en/live/ch1?x=1', '/en/live/ch1?x=1'],
    ['/videoStack/live?url=https%3A%2F%2Fcdn.test%2Fl.m3u8', '/'],
    [null, '/'],
  ])('keeps the start address %s as %s while the splash is alone', (start, path) => {
    mockStartPath.mockReturnValue(start);
    expect(webPathFromState({ routes: [splash] })).toBe(path);
  });

  it('gives the address of the screen the splash covers, or of one opened over it', () => {
    // The splash is focused at index 2, yet the address comes from the details route beneath it.
    expect(webPathFromState({ index: 2, routes: [{ name: 'tabBarStack' }, details, splash] })).toBe(
      '/en/shows/s12',
    );
    expect(webPathFromState({ index: 2, routes: [{ name: 'tabBarStack' }, splash, details] })).toBe(
      '/en/shows/s12',
    );
    // With only the tab bar under the splash, the address is the root.
    expect(webPathFromState({ index: 1, routes: [{ name: 'tabBarStack' }, splash] })).toBe('/');
  });
});

describe('states of web addresses', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives no state for the first address, so the app starts at the splash', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    expect(webStateFromPath('/en/shows/s12')).toBeUndefined();
  });

  it.each([
    [
      'while the splash shows, under it',
      [{ name: 'tabBarStack' }, splash],
      ['tabBarStack', 'videoDetailsStack', 'splash'],
    ],
    ['once it is gone, alone', [{ name: 'tabBarStack' }], ['tabBarStack', 'videoDetailsStack']],
  ])('opens a moved-to address %s', (_when, routes, names) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routes } as never);
    const state = webStateFromPath('/en/shows/s12')!;
    expect(state.routes.map((route) => route.name)).toEqual(names);
    // The last route is focused: with the splash still there, index 2 is the splash, so the new
    // screen waits beneath it; without it, index 1 is the details stack.
    expect(state.index).toBe(names.length - 1);
  });

  it('opens the home tab for an address it does not know, never the splash again', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ routes: [{ name: 'tabBarStack' }] } as never);
    expect(webStateFromPath('/nowhere')!.routes).toEqual([{ name: 'tabBarStack' }]);
  });
});
