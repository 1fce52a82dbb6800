/*
 * Checks the timed way in and out of the full-screen player by running the real hook on fake
 * timers against stubbed navigation, device and orientation modules. The stubs read small mutable
 * objects, which `beforeEach` puts back to a rotating Android phone and single tests change before
 * they mount the hook. Entry tests count time from the mount, exit tests from `goBack`; the timing
 * checks look just before a step and again on it, so a changed delay fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';

import { installHardwareBack } from '../testing/hardwareBack';
import { useVideoPlayerNavigation } from './useVideoPlayerNavigation';

jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/features/catalogue/testing/screenNavigation').navigationModule(),
);
/**
 * Read through getters because the factory below runs while the hook is being imported, before
 * this const has its value; the `mock` prefix lets a hoisted `jest.mock` factory refer to it.
 */
const mockDevice = { ios: false, tablet: false };
jest.mock('@/core/utils/platform', () => ({
  get isIOS() {
    return mockDevice.ios;
  },
  get isAndroid() {
    return !mockDevice.ios;
  },
  isWeb: false,
}));
jest.mock('@/platform/device', () => ({ deviceInfo: { isTablet: () => mockDevice.tablet } }));
const mockOrientation = { rotates: true };
jest.mock('@/platform/orientation', () => ({
  orientation: {
    get rotates() {
      return mockOrientation.rotates;
    },
  },
}));

const { navigation, focus } = screenNavigation;
const parent = { setOptions: jest.fn() };
let back: ReturnType<typeof installHardwareBack>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Object.assign(mockDevice, { ios: false, tablet: false });
  mockOrientation.rotates = true;
  navigation.getParent.mockReturnValue(parent);
  back = installHardwareBack();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers inside `act`, so the state they set is rendered before the next assertion reads
 * `result.current`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const options = (target: { setOptions: jest.Mock }) =>
  target.setOptions.mock.calls.map(([value]) => value);

/**
 * Waits out the last entry step, at 1000 ms, then forgets the landscape calls so that the exit
 * tests see just what leaving sets.
 */
const mountEntered = () => {
  const hook = renderHook(() => useVideoPlayerNavigation());
  advance(1000);
  navigation.setOptions.mockClear();
  parent.setOptions.mockClear();
  return hook;
};

describe('entering a full-screen player', () => {
  it('lays out full screen at 300 ms, turns route and stack to landscape at 600, draws at 1000', () => {
    const { result } = renderHook(() => useVideoPlayerNavigation());
    advance(299);
    expect(result.current).toMatchObject({ playerFullScreen: false, displayPlayer: false });
    advance(1);
    expect(result.current.playerFullScreen).toBe(true);
    advance(299);
    expect(options(navigation)).toEqual([]);
    advance(1);
    expect(options(navigation)).toEqual([{ orientation: 'landscape' }]);
    expect(options(parent)).toEqual([{ orientation: 'landscape' }]);
    advance(399);
    expect(result.current.displayPlayer).toBe(false);
    advance(1);
    expect(result.current.displayPlayer).toBe(true);
  });

  it('where the screen does not turn (a browser), lays out at once and draws in the next task', () => {
    mockOrientation.rotates = false;
    const { result } = renderHook(() => useVideoPlayerNavigation());
    expect(result.current).toMatchObject({ playerFullScreen: true, displayPlayer: false });
    advance(0);
    expect(result.current.displayPlayer).toBe(true);
    advance(1000);
    expect(options(navigation)).toEqual([]);
    expect(options(parent)).toEqual([]);
    // A return of focus lays it out again, at once too.
    act(() => focus.blur?.());
    // Blur takes back the full-screen layout but leaves `displayPlayer` true, so the refocus shows
    // both without any timer being run.
    expect(result.current.playerFullScreen).toBe(false);
    act(() => focus.refocus?.());
    expect(result.current).toMatchObject({ playerFullScreen: true, displayPlayer: true });
  });

  it.each([
    ['the screen loses focus', () => act(() => focus.blur?.())],
    ['the exit starts', (goBack: () => void) => act(goBack)],
  ])('drops the steps still pending when %s', (_, leave) => {
    const { result } = renderHook(() => useVideoPlayerNavigation());
    // At 400 ms the layout step (300) has run while landscape (600) and drawing (1000) are
    // pending; another 1000 ms would pass both. Leaving by `goBack` sends portrait options
    // meanwhile, so the checks rule out landscape, not every call.
    advance(400);
    leave(result.current.goBack);
    advance(1000);
    expect(options(parent)).not.toContainEqual({ orientation: 'landscape' });
    expect(options(navigation)).not.toContainEqual({ orientation: 'landscape' });
    expect(result.current.displayPlayer).toBe(false);
    expect(result.current.playerFullScreen).toBe(false);
  });
});

describe('leaving a full-screen player', () => {
  it.each([
    [
      'an Android phone',
      false,
      false,
      300,
      350,
      'portrait',
      [{ orientation: 'portrait', animation: 'slide_from_bottom' }],
    ],
    [
      'an iPhone',
      true,
      false,
      400,
      400,
      'portrait',
      [{ orientation: 'portrait', animation: 'slide_from_bottom' }],
    ],
    ['an Android tablet', false, true, 300, 350, 'all', []],
  ])('on %s', (_, ios, tablet, restore, leave, orientation, parentOptions) => {
    Object.assign(mockDevice, { ios, tablet });
    const { result } = mountEntered();
    act(() => result.current.goBack());
    expect(result.current.displayPlayer).toBe(false);
    let now = 0;
    // Takes times counted from `goBack` and advances by the difference: `at(50)` then `at(299)`
    // moves the clock 249 ms.
    const at = (ms: number) => {
      advance(ms - now);
      now = ms;
    };
    at(50);
    expect(options(navigation)).toEqual([{ orientation, animation: 'slide_from_bottom' }]);
    expect(options(parent)).toEqual(parentOptions);
    at(restore - 1);
    expect(result.current.playerFullScreen).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    at(restore);
    expect(result.current.playerFullScreen).toBe(false);
    expect(options(navigation)).toContainEqual({
      navigationBarHidden: false,
      navigationBarColor: 'black',
    });
    // On the iPhone both steps fall at 400, so `leave - 1` would ask for 399 after 400, a negative
    // advance; the maximum keeps it at 400, where `goBack` has already run. On Android it is 349
    // and `goBack` is still to come.
    at(Math.max(restore, leave - 1));
    expect(navigation.goBack).toHaveBeenCalledTimes(leave === restore ? 1 : 0);
    at(leave);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('answers the hardware back button with one exit sequence, however often it is pressed', () => {
    mountEntered();
    expect(back.press()).toBe(true);
    // The exit has already started: the hook's listener still answers true, so the press goes no
    // further, but schedules nothing new.
    expect(back.press()).toBe(true);
    advance(1000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves a press its host consumed alone, and stops listening once the screen is left', () => {
    mountEntered();
    const host = jest.fn(() => true);
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    // Added after the hook's own listener and so asked first; its true ends the press there.
    const subscription = BackHandler.addEventListener('hardwareBackPress', host);
    back.press();
    advance(1000);
    expect(host).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The host goes first, or its true would hide whether the hook's listener was removed.
    subscription.remove();
    act(() => focus.blur?.());
    expect(back.press()).toBe(false);
  });
});
