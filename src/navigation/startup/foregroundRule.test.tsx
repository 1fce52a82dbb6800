import '../testing/mockAppPlatform';

import { act } from '@testing-library/react-native';

import { initialAuthenticationState } from '@/core/session/state/authentication';
import { initialNotificationNotPersistingState } from '@/features/cast/state/notificationNotPersisting';
import { layoutDirection } from '@/platform/layoutDirection';

import { AppNavigation } from '../AppNavigation';
import { navigationRef } from '../navigationRef';
import { captureAppEvents } from '../testing/appStateEvents';
import { renderWithRecordingStore } from '../testing/navigationHarness';
import { minutesBetween } from './foregroundRule';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const REFETCH = [
  'LOAD_USER_PROFILE',
  'GET_CONTINUE_WATCHING',
  'GET_COMING_SOON',
  'GET_HOME_SCREEN',
  'GET_SETTINGS',
  'GET_CATEGORIES',
];

const session = (isSignedIn: boolean) => ({
  ...initialAuthenticationState,
  isSignedIn,
  isGuest: !isSignedIn,
  sessionId: isSignedIn ? null : 's',
});

/** Starts the app at the home screen, then leaves it in the background. */
const startInBackground = async ({ signedIn = true, liveStreamPush = false } = {}) => {
  const events = captureAppEvents();
  const view = renderWithRecordingStore(<AppNavigation />, {
    state: {
      language: { language: 'en' },
      authentication: session(signedIn),
      notificationNotPersisting: {
        ...initialNotificationNotPersistingState,
        isLiveStreamNotification: liveStreamPush,
      },
    },
  });
  await act(async () => jest.advanceTimersByTime(2800));
  await act(async () => events.appState('background'));
  view.clear();
  const returnAfter = async (ms: number) => {
    await act(async () => jest.advanceTimersByTime(ms));
    await act(async () => events.appState('active'));
  };
  return { ...view, events, returnAfter };
};

const fetched = (types: string[]) => types.filter((type) => REFETCH.includes(type));

beforeEach(() => {
  jest.useFakeTimers();
  layoutDirection.forceRTL(false);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('minutesBetween', () => {
  it.each([
    [29 * SECOND, 0],
    [30 * SECOND, 1],
    [89 * SECOND, 1],
    [90 * SECOND, 2],
  ])('%s ms is %s minutes, halves rounded up', (elapsed, minutes) => {
    expect(minutesBetween(0, elapsed)).toBe(minutes);
  });
});

describe('return to the foreground', () => {
  it('fetches nothing 29 s after the last arrival', async () => {
    const app = await startInBackground();
    await app.returnAfter(29 * SECOND - 2800);
    expect(fetched(app.types())).toEqual([]);
  });

  it('refetches account, continue watching, coming soon, home, settings and categories at 30 s', async () => {
    const app = await startInBackground();
    await app.returnAfter(30 * SECOND - 2800);
    expect(fetched(app.types())).toEqual(REFETCH);
  });

  it('counts from the last arrival, not from the first start', async () => {
    const app = await startInBackground();
    await app.returnAfter(10 * MINUTE);
    app.clear();
    await app.events.appState('background');
    await app.returnAfter(20 * SECOND);
    expect(fetched(app.types())).toEqual([]);
  });

  it('sends a signed-in user away for the time-out to the profile picker and fetches nothing', async () => {
    const app = await startInBackground();
    await app.returnAfter(720 * MINUTE);
    expect(app.types()).toContain('CLEAR_VIDEO_PARAMS');
    expect(fetched(app.types())).toEqual([]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'profileScreen',
      params: { fromProfile: false },
    });
  });

  it('gives a guest away for the time-out the refetch instead', async () => {
    const app = await startInBackground({ signedIn: false });
    await app.returnAfter(720 * MINUTE);
    expect(app.types()).not.toContain('CLEAR_VIDEO_PARAMS');
    expect(fetched(app.types())).toEqual(REFETCH.slice(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen');
  });

  it('skips the refetch while a live-stream push is being opened, not the time-out', async () => {
    const early = await startInBackground({ liveStreamPush: true });
    await early.returnAfter(5 * MINUTE);
    expect(fetched(early.types())).toEqual([]);
    early.unmount();

    const late = await startInBackground({ liveStreamPush: true });
    await late.returnAfter(720 * MINUTE);
    expect(navigationRef.getCurrentRoute()?.name).toBe('profileScreen');
  });

  it('reads the session current at the return, not the one of the first drawing', async () => {
    const app = await startInBackground();
    await act(async () => {
      app.store.dispatch({ type: 'CLEAR_AUTHENTICATION', payload: null });
    });
    app.clear();
    await app.returnAfter(720 * MINUTE);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('profileScreen');
    expect(app.types()).not.toContain('CLEAR_VIDEO_PARAMS');
  });
});
