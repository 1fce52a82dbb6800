/*
 * Checks what the player's state hook adds to its plain `useState` values: the starting values,
 * the debounced loading flag, the flags derived from others and the notch size. Each test renders
 * the real hook inside a recording store with seeded cast slices and reads what it returns, some
 * after driving it through its setters. Timers are fake, so the debounce moves when a test
 * advances them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/core/utils/scaling';
import { createRecordingStore } from '@/features/catalogue/testing/recordingStore';
import { initialNotificationNotPersistingState } from '@/features/cast/state/notificationNotPersisting';
import { initialChromeCastState } from '@/features/cast/state/chromeCast';

import { useVideoPlayerStates, type UseVideoPlayerStatesInput } from './useVideoPlayerStates';

// Keeps the library's own mock but replaces the inset hook with a `jest.fn`, so the notch cases
// can choose the left inset.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  useSafeAreaInsets: jest.fn(() => ({ top: 0, right: 0, bottom: 0, left: 0 })),
}));

const insets = useSafeAreaInsets as jest.Mock;

const render = (input: UseVideoPlayerStatesInput = {}) => {
  // Seeds the two cast flags as true, which the first test expects back through the selectors as
  // `isChromeCastConnected` and `showLoader`.
  const recording = createRecordingStore({
    chromeCast: { ...initialChromeCastState, isConnected: true },
    notificationNotPersisting: { ...initialNotificationNotPersistingState, showLoader: true },
  });
  return renderHook(() => useVideoPlayerStates(input), { wrapper: recording.wrapper });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useVideoPlayerStates', () => {
  it('starts loading, with the duration not yet known and the inputs as given', () => {
    const { result } = render({ videoPaused: true, videoMuted: true });
    expect(result.current).toMatchObject({
      videoDuration: 0.1,
      isLoading: true,
      isLoadingDebounced: true,
      isPaused: true,
      isMuted: true,
      currentTime: 0,
      shouldCallOnEnd: true,
      errorCount: 0,
      displayThumbnail: false,
      disableControls: false,
      showLoader: true,
      isChromeCastConnected: true,
      isSignedIn: false,
    });
    expect(result.current.videoRef.current).toBeNull();
  });

  it('lets a loading state through only once it has held for 100 ms', () => {
    const { result } = render();
    // The setter has its own `act` so that the effect has scheduled its timer before the clock
    // moves.
    act(() => result.current.setIsLoading(false));
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.isLoadingDebounced).toBe(false);
    // True lasts 50 ms here: going back to false cancels its timer, and the 200 ms that follow can
    // bring nothing but false.
    act(() => result.current.setIsLoading(true));
    act(() => jest.advanceTimersByTime(50));
    act(() => result.current.setIsLoading(false));
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.isLoadingDebounced).toBe(false);
    act(() => result.current.setIsLoading(true));
    act(() => jest.advanceTimersByTime(99));
    expect(result.current.isLoadingDebounced).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoadingDebounced).toBe(true);
  });

  // `as const` keeps the setter names as literals, so `result.current[setter]` type-checks as a
  // setter.
  it.each([
    [
      'an ended trailer shows its still',
      { isVideoTrailer: true },
      'setIsEnded',
      { displayThumbnail: true },
    ],
    ['an ended title does not', {}, 'setIsEnded', { displayThumbnail: false }],
    [
      'the credits button takes over the controls',
      {},
      'setShowCreditsButton',
      { disableControls: true },
    ],
    ['so does the next-episode button', {}, 'setShowNextEpisodeButton', { disableControls: true }],
  ] as const)('%s', (_case, input, setter, derived) => {
    const { result } = render(input);
    act(() => result.current[setter](true));
    expect(result.current).toMatchObject(derived);
  });

  // The larger of the inset and `scale(20)` wins: if `scale(20)` were 20, insets of 44, 19 and 0
  // would give 44, 20 and 20.
  it.each([
    ['a wide left inset', () => scale(20) + 24, (left: number) => left],
    ['a small left inset', () => scale(20) - 1, () => scale(20)],
    ['none', () => 0, () => scale(20)],
  ])('notch size with %s', (_case, leftOf, expected) => {
    const left = leftOf();
    insets.mockReturnValue({ top: 0, right: 0, bottom: 0, left });
    expect(render().result.current.notchSize).toBe(expected(left));
  });
});
