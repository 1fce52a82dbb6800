/*
 * Drives the details stack inside the whole app navigation, with fake timers and a recording
 * store. One long test runs in steps that build on each other: the splash ends, a reset puts a
 * title on screen, then navigate and push change the nested stack. What it checks is read back
 * through `navigationRef`, so the order of the steps matters. The mock import comes first, so that
 * it runs before the modules under test load.
 */
import '../testing/mockAppPlatform';

import { act } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { Alert } from 'react-native';

import { initialAuthenticationState } from '@/core/session/state/authentication';
import { orientation } from '@/platform/orientation';

import { StartedAppNavigation as AppNavigation } from '../testing/StartedAppNavigation';
import { navigationRef } from '../navigationRef';
import { Watch } from '../onDemandScreens';
import { VideoStack } from './onDemandStacks';
import { renderWithRecordingStore } from '../testing/navigationHarness';

/**
 * The animation delay of 1000 ms plus the iOS hand-over of 1800 ms, 2800 in all; the 1600 of the
 * other platforms would have passed by then too.
 */
const SPLASH_TOTAL_MS = 1000 + 1800;

// The timers are faked before anything renders, so the splash's timeouts wait for the test to
// advance the clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(orientation, 'getOrientation').mockResolvedValue('PORTRAIT');
  jest.spyOn(orientation, 'addOrientationListener').mockReturnValue(() => undefined);
});
// Pending fake timers are dropped while the fake clock is still in place, then the real one
// returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The nested state of the root's focused route: undefined when there is no root state yet or that
 * route holds no navigator state.
 */
const detailsStack = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.state as
    { routeNames?: string[]; routes: { name: string; params?: object }[] } | undefined;
};

describe('the details stack', () => {
  it('holds its routes in order; a title opened by name replaces the one shown, a push stacks', async () => {
    renderWithRecordingStore(<AppNavigation />, {
      state: {
        language: { language: 'en' },
        authentication: { ...initialAuthenticationState, isGuest: true, sessionId: 's' },
      } as never,
      answers: { GET_SERIES_DETAILS: { data: { data: { result: { title: 'The Well' } } } } },
    });
    // The splash must finish first, or its hand-over could still change the routes after the reset
    // below.
    await act(async () => jest.advanceTimersByTime(SPLASH_TOTAL_MS));
    // Spied on before the page opens, so that its preloads are counted and no player code is
    // loaded.
    const watch = jest.spyOn(Watch, 'preload').mockResolvedValue();
    const players = jest.spyOn(VideoStack, 'preload').mockResolvedValue();
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'videoDetailsStack',
              state: { routes: [{ name: 'detailsScreen', params: { id: '1', type: 'movie' } }] },
            },
          ],
        }),
      ),
    );
    // The player's code is asked for while the page shows, after it has drawn.
    await act(async () => jest.advanceTimersByTime(300));
    // One call each: the preload effect has no dependencies and the stack has mounted once.
    expect([watch.mock.calls.length, players.mock.calls.length]).toEqual([1, 1]);
    expect(detailsStack()?.routeNames).toEqual([
      'detailsScreen',
      'relatedScreen',
      'castAndCrewScreen',
      'homeScreenFilterVideos',
      'episode',
    ]);
    // A phone keeps every page upright, and only the episode page has a header.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      orientation: 'portrait',
    });

    // The focused route already has this name, so navigate gives it new params: id 1 becomes id 2.
    await act(async () =>
      navigationRef.navigate('videoDetailsStack', {
        screen: 'detailsScreen',
        params: { id: '2', type: 'show' },
      }),
    );
    // The exact list also proves that no second route was added.
    expect(detailsStack()?.routes).toEqual([
      expect.objectContaining({ name: 'detailsScreen', params: { id: '2', type: 'show' } }),
    ]);

    // A push adds a route even when the name is the same, so id 3 lies over id 2.
    await act(async () =>
      navigationRef.dispatch(StackActions.push('detailsScreen', { id: '3', type: 'movie' })),
    );
    await act(async () => navigationRef.dispatch(StackActions.push('episode', { id: '4065' })));
    expect(detailsStack()?.routes.map((route) => route.name)).toEqual([
      'detailsScreen',
      'detailsScreen',
      'episode',
    ]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true });
  });
});
