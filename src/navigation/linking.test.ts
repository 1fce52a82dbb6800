import { LocalizationManager } from '@/core/i18n';

import { webLinkingConfig, webPathFromState, webStateFromPath } from './linking';
import { navigationRef } from './navigationRef';

jest.mock('./deepLinks/loadLinkHandler', () => ({
  loadedLinkHandler: () => jest.requireActual('./deepLinks/linkHandler'),
}));

const HEX = '65c100000000000000000002';

const under = (stack: string, name: string, params: object) => ({
  index: 1,
  routes: [
    { name: 'tabBarStack' },
    { name: stack, state: { index: 0, routes: [{ name, params }] } },
  ],
});

describe('web addresses of the screens', () => {
  it.each([
    [
      'en',
      under('videoDetailsStack', 'detailsScreen', { id: 's12', type: 'show' }),
      '/en/shows/s12',
    ],
    [
      'ar',
      under('videoDetailsStack', 'detailsScreen', { id: HEX, type: 'movie' }),
      `/ar/movies/${HEX}`,
    ],
    ['en', under('videoStack', 'watch', { id: HEX, fromLanding: true }), `/en/watch/${HEX}`],
    [
      'en',
      under('videoDetailsStack', 'detailsScreen', { id: 'a/b?c', type: 'show' }),
      '/en/shows/a%2Fb%3Fc',
    ],
    ['en', under('authenticationStack', 'login', { qrLoginId: 'TVcode' }), '/sign-in'],
    [
      'en',
      under('videoStack', 'live', { videoId: HEX, url: 'https://cdn.test/l.m3u8?token=secret' }),
      '/videoStack/live',
    ],
  ])('in %s, a state is at its address', (language, state, path) => {
    LocalizationManager.init(language as 'en' | 'ar');
    expect(webPathFromState(state as never)).toBe(path);
  });

  it('keeps the home tab at the root address and other screens at their own', () => {
    const state = {
      routes: [
        {
          name: 'tabBarStack',
          state: {
            routes: [{ name: 'homeScreenStack', state: { routes: [{ name: 'homeScreen' }] } }],
          },
        },
      ],
    };
    expect(webPathFromState(state as never, webLinkingConfig as never)).toBe('/');
    const related = under('videoDetailsStack', 'relatedScreen', { id: 'x' });
    expect(webPathFromState(related as never, webLinkingConfig as never)).toBe(
      '/videoDetailsStack/relatedScreen?id=x',
    );
  });
});

describe('states of web addresses', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives no state for the first address, so the app starts at the splash', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    expect(webStateFromPath('/en/shows/s12')).toBeUndefined();
  });

  it.each([
    ['/en/shows/s12', 'videoDetailsStack', { screen: 'detailsScreen', id: 's12', type: 'show' }],
    [`/ar/watch/${HEX}/episode/${HEX}/${HEX}`, 'videoStack', { screen: 'watch', id: HEX }],
  ])('opens %s above the tab bar once running', (path, stack, expected) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const state = webStateFromPath(path);
    const [tabs, covered] = state!.routes as {
      name: string;
      state?: { routes: { name: string; params: object }[] };
    }[];
    expect(tabs.name).toBe('tabBarStack');
    expect(covered.name).toBe(stack);
    const { screen, ...params } = expected;
    expect(covered.state!.routes[0]).toEqual({ name: screen, params });
  });
});
