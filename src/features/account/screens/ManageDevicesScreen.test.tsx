/*
 * Renders the real screen against a test store whose backend answers are given by action type,
 * then checks what is drawn, which requests went out and in what order. Each test draws the
 * screen, presses buttons by test ID and reads the store's log of actions. The confirmation
 * dialog, the toast and the navigation object are replaced, so a test can decide what the user
 * answers and see where the app goes. The dialog mock and the navigation object are shared by the
 * tests, which is why they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import type { TestAnswer } from '@/core/store/testing/testStore';
import { toast } from '@/platform/toast';

import { screenNavigation } from '../../catalogue/testing/screenNavigation';
import { renderAuthScreen } from '../../auth/testing/renderAuthScreen';
import { ManageDevicesScreen } from './ManageDevicesScreen';

// Jest hoists this call above the imports, so the factory has to `require` its helper: the
// imported `screenNavigation` binding is not available to it.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);
// The device's zone, fixed for the test.
jest.mock('@/core/utils/dateTime', () => {
  // Everything but `formatLastAccess` stays real. Without the fixed zone the expected times would
  // depend on the machine that runs the test.
  const actual = jest.requireActual('@/core/utils/dateTime');
  return {
    ...actual,
    formatLastAccess: (value: unknown) => actual.formatLastAccess(value, 'Asia/Dubai'),
  };
});
/**
 * The `mock` prefix is what lets a hoisted factory refer to this constant. The arrow function
 * below reads it when a dialog is asked for, by which time it has been assigned.
 */
const mockConfirm = jest.fn();
jest.mock('@/platform/alert', () => ({
  askToConfirm: (...args: unknown[]) => mockConfirm(...args),
}));

const session = (id: string, lastAccess: unknown, clientName = 'KovaltVOD') => ({
  id,
  lastAccess,
  clients: [{ clientName }],
});
/**
 * 1710513000 seconds is 2024-03-15 14:30 UTC, the instant that the first session of `TV` gives as
 * text, so both forms must end in the same line.
 */
const THIS = {
  device: 'Chrome',
  os: 'Web',
  current: true,
  sessions: [session('s-me', 1710513000)],
};
/**
 * The first id holds `/` and `&`, characters with a meaning in a URL, and the second session
 * exists to show that it is neither drawn nor used for the sign-out.
 */
const TV = {
  device: 'Living room TV',
  os: 'Tizen',
  current: false,
  sessions: [session('tv/1&x', '2024-03-15T14:30:00Z', 'TV app'), session('tv-2', 1)],
};
/**
 * A device without sessions has no id to sign out by, and no card is expected for it.
 */
const EMPTY = { device: 'Old phone', os: 'Android', current: false, sessions: [] };
const listOf = (...devices: object[]) => ({ data: { result: { data: devices } } });

const signedIn = {
  authentication: {
    ...jest.requireActual('@/core/session').initialAuthenticationState,
    isSignedIn: true,
    access_token: 'acc',
    refresh_token: 'ref',
  },
};

/**
 * The empty async `act` lets the request made on mount be answered and drawn before the test looks
 * at the screen.
 */
const draw = async (answers: Record<string, TestAnswer>) => {
  const test = renderAuthScreen(<ManageDevicesScreen />, { answers, state: signedIn });
  await act(async () => {});
  return test;
};
/**
 * The handler waits for the confirmation and then for the request, so the press is wrapped in an
 * async `act` that lets those promises settle before the assertions.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const urls = (test: ReturnType<typeof renderAuthScreen>) =>
  test.requests().map((r) => [r.type, r.payload.request.url, r.payload.request.params]);

describe('ManageDevicesScreen', () => {
  beforeAll(() => LocalizationManager.init('en'));
  let shown: jest.SpyInstance;
  beforeEach(() => {
    // `mockReset` also drops a `false` left by the cancelling test, so confirming is the default
    // again.
    mockConfirm.mockReset().mockResolvedValue(true);
    shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    screenNavigation.navigation.navigate.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws a card per device with sessions, its first session only, and log-out-all', async () => {
    const test = await draw({ GET_DEVICE_SESSIONS: listOf(THIS, TV, EMPTY) });
    expect(urls(test)).toEqual([['GET_DEVICE_SESSIONS', 'auth/device-sessions', undefined]]);
    expect(screen.getByText('Current Device')).toBeTruthy();
    // One match out of three devices: `THIS` is the current one and `EMPTY` gets no card.
    expect(screen.getAllByText('Another device')).toHaveLength(1);
    // 14:30 UTC is 18:30 in Dubai, four hours ahead, hence 06:30 PM.
    expect(screen.getByTestId('device-card-0-last-access')).toHaveTextContent(
      '03-15-24, 06:30 PM (Asia/Dubai)',
    );
    // A text naming the same instant gives the same line.
    expect(screen.getByTestId('device-card-1-last-access')).toHaveTextContent(
      '03-15-24, 06:30 PM (Asia/Dubai)',
    );
    expect(screen.getByText('Living room TV - Tizen')).toBeTruthy();
    expect(screen.getByText('TV app')).toBeTruthy();
    expect(screen.getByTestId('logout-all-devices')).toBeTruthy();
  });

  it('offers no log-out-all with one device', async () => {
    await draw({ GET_DEVICE_SESSIONS: listOf(THIS) });
    expect(screen.queryByTestId('logout-all-devices')).toBeNull();
  });

  it('ends another device by its first session, encoded as a query value, then reloads', async () => {
    const test = await draw({ GET_DEVICE_SESSIONS: listOf(THIS, TV), LOGOUT_DEVICE: {} });
    await press('device-card-1-logout');
    expect(mockConfirm).toHaveBeenCalledWith(
      'Logout',
      'Are you sure you want to logout from Living room TV - Tizen?',
      { confirm: 'Yes', cancel: 'Cancel', destructive: true },
    );
    // `slice(1)` skips the load made on mount. What remains must be the sign-out first and the
    // reload second, and the request's params carry the id as the backend gave it.
    expect(urls(test).slice(1)).toEqual([
      ['LOGOUT_DEVICE', 'auth/logout-sessions', { sessionId: 'tv/1&x' }],
      ['GET_DEVICE_SESSIONS', 'auth/device-sessions', undefined],
    ]);
    expect(shown).toHaveBeenCalledWith('Device logged out successfully', expect.anything());
  });

  it('toasts a refused sign-out and does not reload', async () => {
    const test = await draw({ GET_DEVICE_SESSIONS: listOf(THIS, TV), LOGOUT_ALL_DEVICES: 'fail' });
    await press('logout-all-devices');
    // A single entry after the first load proves that the refused sign-out was not followed by
    // another list request.
    expect(urls(test).slice(1)).toEqual([
      ['LOGOUT_ALL_DEVICES', 'auth/logout-sessions', undefined],
    ]);
    expect(shown).toHaveBeenCalledWith('Something went wrong. Please retry.', expect.anything());
    expect(screen.getByText('Living room TV - Tizen')).toBeTruthy();
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    mockConfirm.mockResolvedValue(false);
    const test = await draw({ GET_DEVICE_SESSIONS: listOf(THIS, TV) });
    await press('device-card-1-logout');
    await press('logout-all-devices');
    await press('device-card-0-logout');
    // The one request is the load on mount, so none of the three sign-out buttons sent anything
    // once the dialog resolved to `false`.
    expect(test.requests()).toHaveLength(1);
    expect(test.types()).not.toContain('LOGOUT_USER');
  });

  it('signs this device out: the whole home page and the device list go too, then home', async () => {
    const test = await draw({ GET_DEVICE_SESSIONS: listOf(THIS, TV), REVOKE_SESSION: {} });
    // Empties the log of the first load, so that the list compared below begins with
    // `REVOKE_SESSION`.
    test.clear();
    await press('device-card-0-logout');
    expect(mockConfirm.mock.calls[0][0]).toBe('Logout from Current Device');
    // The success action is left out because its place among the clears depends on when the answer
    // lands. The order of the others is fixed by the assertion.
    const clears = test.types().filter((type) => type !== 'REVOKE_SESSION_SUCCESS');
    expect(clears).toEqual([
      'REVOKE_SESSION',
      'LOGOUT_USER',
      'CLEAR_AUTHENTICATION',
      'CLEAR_PROFILES',
      'CLEAR_PROFILE_DATA',
      'CLEAR_CONTINUE_WATCHING',
      'CLEAR_HOME_SCREEN',
      'CLEAR_BOOKMARKS_DATA',
      'CLEAR_TOP_FIVE_BOOKMARKS_DATA',
      'RESET_SEARCH_HISTORY',
      'RESET_SEARCH_RESULT',
      'CLEAR_NOTIFICATION_HISTORY',
      'CLEAR_DEVICE_MANAGEMENT',
    ]);
    expect(screenNavigation.navigation.navigate).toHaveBeenCalledWith(
      'tabBarStack',
      {
        screen: 'homeScreenStack',
        params: { screen: 'homeScreen', params: { hideBackButton: true }, pop: true },
      },
      { pop: true },
    );
  });

  it('shows only the full-screen loader while the first list loads', async () => {
    // `hold` leaves the request unanswered, which keeps the screen in its first-load state.
    await draw({ GET_DEVICE_SESSIONS: 'hold' });
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByTestId('app-header-back')).toBeNull();
  });

  it('empties the part when left, and drops a list that arrives afterwards', async () => {
    // The promise's executor hands its `resolve` out here, so the test can answer after the screen
    // has gone.
    let settle: (answer: TestAnswer) => void = () => undefined;
    const test = renderAuthScreen(<ManageDevicesScreen />, {
      answers: () => new Promise<TestAnswer>((r) => (settle = r)),
      state: signedIn,
    });
    screen.unmount();
    await act(async () => settle(listOf(THIS, TV)));
    // The success action still reaches the store after the clear. The reducer has to ignore it, or
    // the devices would be back in the state of a screen that was left.
    expect(test.types()).toEqual([
      'GET_DEVICE_SESSIONS',
      'CLEAR_DEVICE_MANAGEMENT',
      'GET_DEVICE_SESSIONS_SUCCESS',
    ]);
    expect(test.store.getState().deviceManagement.devices).toEqual([]);
  });
});
