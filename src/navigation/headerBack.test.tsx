import './testing/mockAppPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Alert } from 'react-native';

import { initialAuthenticationState } from '@/core/session/state/authentication';
import { orientation } from '@/platform/orientation';

import { StartedAppNavigation as AppNavigation } from './testing/StartedAppNavigation';
import { navigationRef } from './navigationRef';
import { renderWithRecordingStore } from './testing/navigationHarness';

// The header's back arrow on a screen with nothing under it (opened by a link, the browser's
// address): it leads to the home tab's home screen, with the one tab bar the app has.

const SPLASH_TOTAL_MS = 1000 + 1800;

const guest = {
  language: { language: 'en' },
  authentication: { ...initialAuthenticationState, isGuest: true, sessionId: 's' },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(orientation, 'getOrientation').mockResolvedValue('PORTRAIT');
  jest.spyOn(orientation, 'addOrientationListener').mockReturnValue(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The app past its splash, then showing an episode over the given root routes. */
const episodeOver = async (under: { name: string }[]) => {
  // The episode's record answers, so that its page stays for its arrow to be pressed.
  renderWithRecordingStore(<AppNavigation />, {
    state: guest,
    answers: { GET_SERIES_DETAILS: { data: { data: { result: { title: 'The Well' } } } } },
  });
  await act(async () => jest.advanceTimersByTime(SPLASH_TOTAL_MS));
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: under.length,
        routes: [
          ...under,
          {
            name: 'videoDetailsStack',
            state: { routes: [{ name: 'episode', params: { id: '4065' } }] },
          },
        ],
      }),
    ),
  );
  fireEvent.press(await screen.findByTestId('header-right'));
  await act(async () => {});
};

describe('the episode header back arrow', () => {
  it('with nothing under the episode shows the home screen under one tab bar', async () => {
    await episodeOver([]);
    expect(rootRoutes()).toEqual(['tabBarStack']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen');
  });

  it('over the tab bar goes back to it, adding none', async () => {
    await episodeOver([{ name: 'tabBarStack' }]);
    expect(rootRoutes()).toEqual(['tabBarStack']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen');
  });
});
