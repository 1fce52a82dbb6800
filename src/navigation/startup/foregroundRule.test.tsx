/*
 * These tests run the whole app with a fake clock and a recording store, and check which actions a
 * return to the foreground sends and which route it leads to. A shared helper starts the app, lets
 * the home screen settle and puts it in the background; each case then comes back a chosen time
 * after the last arrival. Sessions, the profile and the live-stream flag are seeded in the store,
 * so a case picks its branch of the rule through state and elapsed time.
 */
import '../testing/mockAppPlatform';

import { act } from '@testing-library/react-native';

import { initialAuthenticationState } from '@/core/session/state/authentication';
import { initialProfileState, type ProfileState } from '@/features/account/state/profile';
import { initialNotificationNotPersistingState } from '@/features/cast/state/notificationNotPersisting';
import { layoutDirection } from '@/platform/layoutDirection';

import { StartedAppNavigation as AppNavigation } from '../testing/StartedAppNavigation';
import { navigationRef } from '../navigationRef';
import { captureAppEvents } from '../testing/appStateEvents';
import { renderWithRecordingStore } from '../testing/navigationHarness';
import { minutesBetween } from './foregroundRule';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
/**
 * Compared in order, so this follows the dispatches of the rule: the two of the account refresh
 * first, then the other four. The profile load must stay first, as the guest case drops it by
 * slicing.
 */
const REFETCH = [
  'LOAD_USER_PROFILE',
  'GET_CONTINUE_WATCHING',
  'GET_COMING_SOON',
  'GET_HOME_SCREEN',
  'GET_SETTINGS',
  'GET_CATEGORIES',
];

/**
 * Exactly one of the two flags is set, since the time-out branch of the rule asks for a signed-in
 * user.
 */
const session = (isSignedIn: boolean) => ({
  ...initialAuthenticationState,
  isSignedIn,
  isGuest: !isSignedIn,
  sessionId: isSignedIn ? null : 's',
});

const viewer = { _id: 'p1', id: 'p1', name: 'Viewer', avatar: 'a1', isDefault: true, main: true };
/**
 * The selected profile is also the list's entry, so the start-up step that compares name and
 * avatar finds no difference and selects nothing anew.
 */
const profile = {
  ...initialProfileState,
  profiles: [viewer] as ProfileState['profiles'],
  selectedProfile: viewer,
};

// Long enough for the home screen's own first loads to have gone out.
const SETTLE_MS = 10 * SECOND;

/**
 * Starts the app, lets the home screen settle, then leaves it in the background. `returnAfter`
 * counts from the first drawing, the first arrival in the foreground.
 */
const startInBackground = async ({ signedIn = true, liveStreamPush = false } = {}) => {
  // Must come before the drawing, because the rule adds its listener in a mount effect.
  const events = captureAppEvents();
  const view = renderWithRecordingStore(<AppNavigation />, {
    state: {
      language: { language: 'en' },
      authentication: session(signedIn),
      profile,
      notificationNotPersisting: {
        ...initialNotificationNotPersistingState,
        isLiveStreamNotification: liveStreamPush,
      },
    },
  });
  // Lets pending promises settle before the clock is moved.
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(SETTLE_MS));
  expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen');
  await act(async () => events.appState('background'));
  view.clear();
  let sinceArrival = SETTLE_MS;
  const wait = async (ms: number) => {
    await act(async () => jest.advanceTimersByTime(ms));
    sinceArrival += ms;
  };
  /**
   * Comes back `elapsed` after the last arrival and gives what the return itself sent: the
   * actions dispatched while the foreground listeners run, not the screens' own later loads.
   */
  const returnAfter = async (elapsed: number) => {
    // Only the remainder is waited: 29 s after a start that took 10 s to settle moves the clock by
    // 19 s. `elapsed` must not be less than the time already passed.
    await wait(elapsed - sinceArrival);
    let sent: string[] = [];
    await act(async () => {
      const before = view.sent.length;
      events.appState('active');
      // Read inside the callback, before `act` flushes the effects of a navigation, whose loads
      // would otherwise be counted too.
      sent = view.types().slice(before);
    });
    // Mirrors the rule, which moves its own mark only on 'active'; going to the background leaves
    // both counts running.
    sinceArrival = 0;
    return sent;
  };
  const leave = () => act(async () => events.appState('background'));
  return { ...view, wait, leave, returnAfter };
};

beforeEach(() => {
  // The faked clock also drives `Date.now()`, from which the rule takes its minutes.
  jest.useFakeTimers();
  layoutDirection.forceRTL(false);
});
afterEach(() => {
  // Clears the faked timers while they are still installed, so none outlives its test.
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
    expect(await app.returnAfter(29 * SECOND)).toEqual([]);
  });

  it('refetches account, continue watching, coming soon, home, settings and categories at 30 s', async () => {
    const app = await startInBackground();
    expect(await app.returnAfter(30 * SECOND)).toEqual(REFETCH);
  });

  // The second return is 29 s after the first and rounds to 0 minutes. Counted from the start it
  // would be over 10 minutes and would refetch.
  it('counts from the last arrival, not from the first start', async () => {
    const app = await startInBackground();
    expect(await app.returnAfter(10 * MINUTE)).toEqual(REFETCH);
    await app.wait(SETTLE_MS);
    await app.leave();
    expect(await app.returnAfter(29 * SECOND)).toEqual([]);
  });

  // The time-out is not seeded here: the case holds only while the store's setting is 720 minutes
  // or less.
  it('sends a signed-in user away for the time-out to the profile picker and fetches nothing', async () => {
    const app = await startInBackground();
    expect(await app.returnAfter(720 * MINUTE)).toEqual(['CLEAR_VIDEO_PARAMS']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'profileScreen',
      params: { fromProfile: false },
    });
  });

  // Without a signed-in user the rule passes over the time-out, and the account refresh leaves out
  // the profile load.
  it('gives a guest away for the time-out the refetch instead', async () => {
    const app = await startInBackground({ signedIn: false });
    expect(await app.returnAfter(720 * MINUTE)).toEqual(REFETCH.slice(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen');
  });

  it('skips the refetch while a live-stream push is being opened, not the time-out', async () => {
    const early = await startInBackground({ liveStreamPush: true });
    expect(await early.returnAfter(5 * MINUTE)).toEqual([]);
    // Unmounting removes the first app's foreground listener before a second app is drawn.
    early.unmount();

    const late = await startInBackground({ liveStreamPush: true });
    expect(await late.returnAfter(720 * MINUTE)).toEqual(['CLEAR_VIDEO_PARAMS']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('profileScreen');
  });

  it('reads the session current at the return, not the one of the first drawing', async () => {
    const app = await startInBackground();
    await act(async () => {
      app.store.dispatch({ type: 'CLEAR_AUTHENTICATION', payload: null });
    });
    // A session remembered from the first drawing would still be signed in and open the picker.
    const sent = await app.returnAfter(720 * MINUTE);
    expect(sent).not.toContain('CLEAR_VIDEO_PARAMS');
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('profileScreen');
  });
});
