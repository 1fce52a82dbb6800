/*
 * Drives the overlay hook on a fake clock and reads its visibility between steps. A test renders
 * with some inputs, calls an operation or rerenders with changed inputs, then advances time past
 * the 200 ms fade wait or the 5000 ms hide wait. A hide that comes from the hide timer needs both
 * in turn, 5200 ms, because that timer only asks for a fade. Mounting with no menu open already
 * starts the hide timer, so it runs under the tests unless an operation cancels it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useControlsAnimation, type UseControlsAnimationInput } from './useControlsAnimation';

// Must be in place before the render, since the hook sets its first timer in a mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A rerender replaces the whole input object, so whatever it leaves out falls back to the hook's
 * default.
 */
const render = (input: UseControlsAnimationInput = {}) =>
  renderHook((props: UseControlsAnimationInput) => useControlsAnimation(props), {
    initialProps: input,
  });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const shown = (current: ReturnType<typeof useControlsAnimation>) => ({
  isFadeOut: current.isFadeOut,
  fadeAnimation: current.fadeAnimation,
});

describe('useControlsAnimation', () => {
  // The peak at 0 sets a fade for 200 and a hide timer for 5000, whose own fade is due at 5200.
  // The clock stands at 5199 on the second look and at 5400 on the last.
  it('starts faded out; a peak shows 200 ms later and fades out 5000 ms after that', () => {
    const { result } = render();
    expect(shown(result.current)).toEqual({ isFadeOut: true, fadeAnimation: 0 });
    act(() => result.current.peakControllers());
    advance(200);
    expect(shown(result.current)).toEqual({ isFadeOut: false, fadeAnimation: 1 });
    advance(4999);
    expect(result.current.isFadeOut).toBe(false);
    advance(201);
    expect(shown(result.current)).toEqual({ isFadeOut: true, fadeAnimation: 0 });
  });

  const track = (read: () => boolean, ms: number) => {
    const seen: boolean[] = [];
    // Steps before it reads, so 400 ms gives 8 samples, the first 50 ms in. A state lasting 100 ms
    // cannot slip between them.
    for (let t = 0; t < ms; t += 50) {
      advance(50);
      seen.push(read());
    }
    return seen;
  };

  // The show is due at 200, but the hide asked at 100 replaces it and lands at 300. Sampling from
  // 150 to 500 covers both moments.
  it('a show then a hide within 200 ms: only the hide takes effect, nothing flashes', () => {
    const { result, rerender } = render();
    act(() => result.current.displayControllers());
    advance(100);
    rerender({ forceHideControllers: true });
    expect(track(() => result.current.isFadeOut, 400)).not.toContain(false);
  });

  // The tap at 200 asks for a hide due at 400; the show at 300 cancels it and lands at 500.
  it('a hide then a show within 200 ms: the overlay stays shown', () => {
    const { result } = render();
    act(() => result.current.peakControllers());
    advance(200);
    act(() => result.current.toggleControllersDisplay());
    advance(100);
    act(() => result.current.displayControllers());
    expect(track(() => result.current.isFadeOut, 400)).not.toContain(true);
  });

  // The seeking flag is read when a fade fires, not when it is asked for, so both orders end
  // alike. The fade that reads it clears it, which is why the second peak shows.
  it.each([
    ['swallows a fade already pending', true],
    ['swallows the next fade asked later', false],
  ])('onUserSeeking %s and is used up by it', (_case, fadeFirst) => {
    const { result } = render();
    if (fadeFirst) act(() => result.current.peakControllers());
    act(() => result.current.onUserSeeking());
    if (!fadeFirst) act(() => result.current.peakControllers());
    advance(200);
    expect(result.current.isFadeOut).toBe(true);
    act(() => result.current.peakControllers());
    advance(200);
    expect(result.current.isFadeOut).toBe(false);
  });

  // While the menu is open, the peak's hide request returns before it sets a timer, so 12000 ms
  // pass with nothing due. Closing the menu starts the 5000 ms from that moment.
  it('an open menu holds the overlay past 5000 ms; closing it hides 5000 ms later', () => {
    const { result, rerender } = render({ forceDisplayControllers: true });
    advance(200);
    act(() => result.current.peakControllers());
    advance(12000);
    expect(result.current.isFadeOut).toBe(false);
    rerender({ forceDisplayControllers: false });
    advance(4999);
    expect(result.current.isFadeOut).toBe(false);
    advance(201);
    expect(result.current.isFadeOut).toBe(true);
  });

  it('a long-press rate change fades the overlay out and keeps it from showing', () => {
    const { result, rerender } = render();
    act(() => result.current.peakControllers());
    advance(200);
    rerender({ forceHideControllers: true });
    advance(200);
    expect(result.current.isFadeOut).toBe(true);
    // With the rate still held, this cancels the hide timer but asks for no fade.
    act(() => result.current.displayControllers());
    advance(200);
    expect(result.current.isFadeOut).toBe(true);
    // Letting go only lifts the block; showing again takes a new request.
    rerender({ forceHideControllers: false });
    advance(200);
    expect(result.current.isFadeOut).toBe(true);
  });

  it.each([
    ['shown', true],
    ['hidden', false],
  ])(
    'the credits cards take the overlay away at once when it was %s; a tap brings it back and hides it again',
    (_case, shownFirst) => {
      const { result, rerender } = render();
      if (shownFirst) {
        act(() => result.current.peakControllers());
        advance(200);
      }
      // No time is advanced before the check: the hook resets both values while rendering, without
      // waiting for a fade.
      rerender({ disableControls: true });
      expect(shown(result.current)).toEqual({ isFadeOut: true, fadeAnimation: 0 });
      // `disableControls` is still true here. It acts on the change to true, so it does not block
      // later taps.
      act(() => result.current.toggleControllersDisplay());
      advance(200);
      expect(shown(result.current)).toEqual({ isFadeOut: false, fadeAnimation: 1 });
      act(() => result.current.toggleControllersDisplay());
      advance(200);
      expect(result.current.isFadeOut).toBe(true);
      // Brought up again, the overlay hides by itself as at any other time.
      act(() => result.current.toggleControllersDisplay());
      // Hidden at 5200: 5000 for the hide timer and 200 for its fade.
      advance(5400);
      expect(result.current.isFadeOut).toBe(true);
    },
  );

  // A tap while loading only asks for a show, which also cancels the hide timer set on mount. No
  // new one is started, so 10000 ms later the overlay is still there, and the menus' callback is
  // not reached.
  it.each([
    ['the title', { isLoading: true }],
    ['an ad', { isAdLoading: true }],
  ])('a tap while %s loads shows the overlay and never hides it', (_case, loading) => {
    const onToggleControls = jest.fn();
    const { result } = render({ ...loading, onToggleControls });
    act(() => result.current.toggleControllersDisplay());
    advance(200);
    expect(result.current.isFadeOut).toBe(false);
    act(() => result.current.toggleControllersDisplay());
    advance(10000);
    expect(result.current.isFadeOut).toBe(false);
    expect(onToggleControls).not.toHaveBeenCalled();
  });

  it('a tap closes the menus, then shows a hidden overlay or hides a shown one', () => {
    const onToggleControls = jest.fn();
    const { result } = render({ onToggleControls });
    act(() => result.current.toggleControllersDisplay());
    advance(200);
    expect(result.current.isFadeOut).toBe(false);
    act(() => result.current.toggleControllersDisplay());
    advance(200);
    expect(result.current.isFadeOut).toBe(true);
    // Called on both taps, as it runs before the hook chooses between showing and hiding.
    expect(onToggleControls).toHaveBeenCalledTimes(2);
  });

  // The thumbnail stops the tap at its first check. The hidden player lets the peak through, but
  // its show asks for no fade.
  it('an ended trailer with its thumbnail ignores taps; a hidden player never shows', () => {
    const thumb = render({ displayThumbnail: true });
    act(() => thumb.result.current.toggleControllersDisplay());
    advance(200);
    expect(thumb.result.current.isFadeOut).toBe(true);
    const hidden = render({ displayPlayer: false });
    act(() => hidden.result.current.peakControllers());
    advance(200);
    expect(hidden.result.current.isFadeOut).toBe(true);
  });

  it('leaves none of its timers behind when it goes away', () => {
    const { result, unmount } = render();
    // Lets the mount's hide timer and its fade run out by 5200, so that the idle count holds none
    // of the hook's own timers.
    advance(10000);
    const idle = jest.getTimerCount();
    act(() => result.current.peakControllers());
    // Replaces the hide timer the peak just set, leaving one fade and one hide pending for the
    // unmount to clear.
    act(() => result.current.hideControllers());
    expect(jest.getTimerCount()).toBeGreaterThan(idle);
    unmount();
    // What is left is the animation runtime's frame, not ours.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBeLessThanOrEqual(idle);
  });
});
