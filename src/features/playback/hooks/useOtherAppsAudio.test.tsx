/*
 * Checks when the hook listens for other apps' audio and when it lets go, against a mocked
 * detector. Monitoring answers through a promise, so the tests settle it inside an async `act`
 * before looking at the listener. The mocked `addListener` hands its callback to `emit`, through
 * which a test plays the platform's part.
 */
import { act, renderHook } from '@testing-library/react-native';

import { otherAppsAudioDetector } from '@/platform/otherAppsAudio';
import type { OtherAppsAudioEvent } from '@/platform/otherAppsAudio';

import { useOtherAppsAudio } from './useOtherAppsAudio';

// Jest lifts this above the imports, so the hook and this test get the same mocked detector.
jest.mock('@/platform/otherAppsAudio', () => ({
  otherAppsAudioDetector: {
    startMonitoring: jest.fn(),
    stopMonitoring: jest.fn(async () => true),
    isMonitoring: jest.fn(),
    isOtherAppPlayingAudio: jest.fn(),
    addListener: jest.fn(),
  },
}));

const detector = otherAppsAudioDetector as jest.Mocked<typeof otherAppsAudioDetector>;
let emit: (event: OtherAppsAudioEvent) => void;
const remove = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `stopMonitoring` still resolves to true
  // and each enabled test sets its own answer for `startMonitoring`.
  jest.clearAllMocks();
  detector.addListener.mockImplementation((callback) => {
    // `emit` has no value until the hook subscribes, so a test must let monitoring start before
    // using it.
    emit = callback;
    return remove;
  });
});

describe('useOtherAppsAudio', () => {
  it('subscribes once monitoring started, reports each event, and cleans up in order', async () => {
    detector.startMonitoring.mockResolvedValue(true);
    const onChange = jest.fn();
    const { unmount } = renderHook(() => useOtherAppsAudio(true, onChange));
    // Empty on purpose: awaiting it lets the resolved start promise run on to the subscription.
    await act(async () => {});
    act(() => emit({ isOtherAppPlayingAudio: true }));
    act(() => emit({ isOtherAppPlayingAudio: true }));
    act(() => emit({ isOtherAppPlayingAudio: false }));
    // The repeated true is reported twice: events are passed on as they come, not only when the
    // value changes.
    expect(onChange.mock.calls).toEqual([[true], [true], [false]]);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(detector.stopMonitoring).toHaveBeenCalledTimes(1);
  });

  it('never subscribes when monitoring did not start (every platform but a phone)', async () => {
    detector.startMonitoring.mockResolvedValue(false);
    renderHook(() => useOtherAppsAudio(true, jest.fn()));
    await act(async () => {});
    expect(detector.addListener).not.toHaveBeenCalled();
  });

  it('a stop before monitoring answered leaves no listener behind', async () => {
    let answer: (started: boolean) => void = () => {};
    // The promise runs its executor at once, so `answer` is already the real resolver when the
    // hook is rendered.
    detector.startMonitoring.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { rerender } = renderHook(({ on }: { on: boolean }) => useOtherAppsAudio(on, jest.fn()), {
      initialProps: { on: true },
    });
    // Turned off while the start is still unanswered; the late true must then neither subscribe
    // nor cause a second stop.
    rerender({ on: false });
    await act(async () => answer(true));
    expect(detector.addListener).not.toHaveBeenCalled();
    expect(detector.stopMonitoring).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled', () => {
    renderHook(() => useOtherAppsAudio(false, jest.fn()));
    expect(detector.startMonitoring).not.toHaveBeenCalled();
  });
});
