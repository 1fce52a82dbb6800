/*
 * Checks how a change in the live window's length moves the viewer's time or the seek bar. The
 * live hook runs over the real player state, so a test calls `onLiveWindow` and reads the
 * resulting time and duration back from that state, while the bar's setter is a mock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';

import { createTestStore } from '@/core/store/testing/testStore';

import { useLivePlayback } from './useLivePlayback';
import { useVideoPlayerStates } from './useVideoPlayerStates';

/** A player's state with its live side, on a window of 100 s watched 10 s behind the edge. */
const setUp = () => {
  const setCurrentVideoFraction = jest.fn();
  const { wrapper } = createTestStore();
  // Both hooks run in one component, so that what the live side sets comes back to it on the next
  // render.
  const hook = renderHook(
    () => {
      const states = useVideoPlayerStates();
      const endRef = useRef<() => void>(undefined);
      const live = useLivePlayback({
        isLive: true,
        uri: 'http://media.test/live.m3u8',
        states,
        setCurrentVideoFraction,
        liveSubtitles: [],
        setLiveSubtitles: () => {},
        endRef,
      });
      return { states, live };
    },
    { wrapper },
  );
  // Has to finish before a test calls `onLiveWindow`, which holds the time and duration of the
  // render that made it.
  act(() => {
    hook.result.current.states.setVideoDuration(100);
    hook.result.current.states.setCurrentTime(90);
  });
  return { ...hook, setCurrentVideoFraction };
};

describe('useLivePlayback window', () => {
  // The window grows by 4, so the time does too: 90 + 104 - 100 = 94, still 10 behind the edge.
  it('keeps a playing viewer as far from the live edge as the window grows', () => {
    const { result, setCurrentVideoFraction } = setUp();
    act(() => result.current.live.onLiveWindow(104));
    expect(result.current.states.currentTime).toBe(94);
    expect(result.current.states.videoDuration).toBe(104);
    expect(setCurrentVideoFraction).not.toHaveBeenCalled();
  });

  it('leaves a viewer who paused at their place and moves the bar to it in the longer window', () => {
    const { result, setCurrentVideoFraction } = setUp();
    // A ref, so no render is needed: the callback reads it when called.
    result.current.states.wasPaused.current = true;
    act(() => result.current.live.onLiveWindow(120));
    expect(result.current.states.currentTime).toBe(90);
    // The place is unchanged but its share of the bar is not: 90 / 120 = 0.75, down from 0.9.
    expect(setCurrentVideoFraction).toHaveBeenCalledWith(0.75);
    // The pause counts for one window change; the next one moves the time along again.
    expect(result.current.states.wasPaused.current).toBe(false);
  });

  it('changes nothing while the window keeps its length', () => {
    const { result, setCurrentVideoFraction } = setUp();
    act(() => result.current.live.onLiveWindow(100));
    expect(result.current.states.currentTime).toBe(90);
    expect(setCurrentVideoFraction).not.toHaveBeenCalled();
  });
});
