/*
 * Drives the orientation hook through its three sources: pushed reports, the answer to a direct
 * query, and the window's shape once the fallback time runs out. The service is mocked, with
 * `report` pushing a value to the listener and `current` being the promise the next query gets.
 * Fake timers make the 2000 ms wait exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { orientation as orientationService } from '@/platform/orientation';

import { ORIENTATION_FALLBACK_MS, useOrientation } from './useOrientation';

/**
 * Changing the dimensions re-renders a mounted hook, hence the `act`.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });

describe('useOrientation', () => {
  let report: (orientation: string) => void;
  let current: Promise<string>;
  let unsubscribe: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    unsubscribe = jest.fn();
    setWindow(390, 844);
    // No report until a test gives one.
    current = new Promise(() => undefined);
    // Reads `current` at call time, so a test can assign a new promise after the hook has mounted
    // and have the next query return it.
    jest.spyOn(orientationService, 'getOrientation').mockImplementation(() => current);
    jest.spyOn(orientationService, 'addOrientationListener').mockImplementation((listener) => {
      // `report` exists only once a hook has been rendered and has subscribed.
      report = (value) => act(() => listener(value));
      return unsubscribe;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('falls back to the window guess after 2000 ms without any report', () => {
    const { result } = renderHook(() => useOrientation());
    expect(result.current).toEqual({ orientation: '', isLandscape: false });
    // One millisecond short, at 1999 ms, the orientation is still empty; the next one brings the
    // guess, portrait because 390 is less than 844.
    act(() => jest.advanceTimersByTime(ORIENTATION_FALLBACK_MS - 1));
    expect(result.current.orientation).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.orientation).toBe('PORTRAIT');
  });

  it('takes a report before then and cancels the fallback', () => {
    setWindow(390, 844);
    const { result } = renderHook(() => useOrientation());
    report('LANDSCAPE-LEFT');
    // Runs to 4000 ms, well past the fallback, to show that the timer cannot overwrite the report.
    act(() => jest.advanceTimersByTime(ORIENTATION_FALLBACK_MS * 2));
    expect(result.current).toEqual({ orientation: 'LANDSCAPE-LEFT', isLandscape: true });
  });

  it('takes the first answer of the service at start', async () => {
    current = Promise.resolve('LANDSCAPE-RIGHT');
    const { result } = renderHook(() => useOrientation());
    // An empty async `act` lets the resolved promise reach the hook and its state update finish.
    await act(async () => {});
    expect(result.current.isLandscape).toBe(true);
  });

  // The window is 844 by 390 here, so `LANDSCAPE` is the window's guess, while a real report would
  // come through with its own spelling. Face detection changes only the face reports: unknown
  // falls back to the window either way.
  it.each<[string, string, boolean, string]>([
    ['face up, detection off', 'FACE-UP', false, 'LANDSCAPE'],
    ['face down in lower case, detection off', 'face-down', false, 'LANDSCAPE'],
    ['unknown', 'Unknown', false, 'LANDSCAPE'],
    ['unknown with face detection', 'UNKNOWN', true, 'LANDSCAPE'],
    ['face up with face detection', 'FACE-UP', true, 'FACE-UP'],
  ])('a report of %s gives the window guess or the report', (_case, reported, detect, expected) => {
    setWindow(844, 390);
    const { result } = renderHook(() => useOrientation({ shouldDetectFaceUpDown: detect }));
    report(reported);
    expect(result.current.orientation).toBe(expected);
  });

  // The query depends on width and height and so runs a second time after the resize, but the
  // subscription is made once per mount, which is why a single unsubscribe is expected.
  it('asks again when the window changes size and stops listening when it ends', async () => {
    const { result, unmount } = renderHook(() => useOrientation());
    expect(orientationService.getOrientation).toHaveBeenCalledTimes(1);
    current = Promise.resolve('LANDSCAPE-LEFT');
    setWindow(844, 390);
    await act(async () => {});
    expect(orientationService.getOrientation).toHaveBeenCalledTimes(2);
    expect(result.current.isLandscape).toBe(true);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
