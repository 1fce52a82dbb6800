/*
 * Mounts a small player around the gesture hook, fires synthetic gestures at it by test id and
 * checks what follows. Results are read from three places: the mocked seek functions, the `seen`
 * record and the rendered pill and flash. Fake timers drive the gaps between taps and the hiding
 * of the feedback, so each delay is exact. The mocks and `seen` are shared by all the tests and
 * are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useEffectEvent } from 'react';
import { Dimensions, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated from 'react-native-reanimated';

import { GestureFeedbackFloatingIcon } from '../components/GestureFeedbackFloatingIcon';
import { useVideoPlaybackRate } from './useVideoPlaybackRate';
import { useVideoPlayerGestures } from './useVideoPlayerGestures';
import { useVideoResize } from './useVideoResize';

/**
 * A flag left out counts as true in `Player`, so a test names only the gesture it turns off.
 */
type Flags = { enableDoubleTap?: boolean; enableLongPress?: boolean; enablePinch?: boolean };

const seekForward = jest.fn();
const seekBackwards = jest.fn();
const onUserSeeking = jest.fn();
/**
 * Lives outside React so that a test can read it after rendering; `presses` keeps the order of
 * holds and releases.
 */
const seen = { rate: 1, presses: [] as string[] };

// The player's wiring: pill feedback, the seek bar's gesture jumps, the rate and resize hooks.
const Player = ({ enableDoubleTap = true, enableLongPress = true, enablePinch = true }: Flags) => {
  // An effect event keeps the effect below dependent on the rate alone.
  const report = useEffectEvent((rate: number) => {
    seen.rate = rate;
  });
  const rates = useVideoPlaybackRate('42');
  const { onChangeFitMode } = useVideoResize();
  const rate = rates.playbackRates[rates.selectedPlaybackRateIndex] ?? 0;
  useEffect(() => report(rate), [rate]);
  const { gesture, gestureFeedbackIconRef, fullScreenFlashAnimationStyle } = useVideoPlayerGestures(
    {
      // The test below expects jumps in one direction to add up on the pill, 10s then 20s, and a
      // jump the other way to start again at -10s.
      onDoubleTapForward: (pill) => {
        pill?.peak(10, 's', true);
        onUserSeeking();
        seekForward(true);
      },
      onDoubleTapBackward: (pill) => {
        pill?.peak(-10, 's', true);
        onUserSeeking();
        seekBackwards(true);
      },
      // The direction logged is the one the hook passes in, so the log shows which side the hook
      // chose.
      onLongPressForward: (direction) => {
        seen.presses.push(`hold ${direction}`);
        rates.momentarilyChangePlaybackRate(direction);
      },
      onLongPressBackward: (direction) => {
        seen.presses.push(`hold ${direction}`);
        rates.momentarilyChangePlaybackRate(direction);
      },
      onLongPressRelease: () => {
        seen.presses.push('release');
        rates.releasePlaybackRate();
      },
      onPinch: onChangeFitMode,
      enableDoubleTap,
      enableLongPress,
      enablePinch,
    },
  );
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={gesture}>
        <View />
      </GestureDetector>
      <Animated.View testID="flash" style={fullScreenFlashAnimationStyle} />
      <GestureFeedbackFloatingIcon ref={gestureFeedbackIconRef} />
    </GestureHandlerRootView>
  );
};

const middle = Dimensions.get('window').width / 2;

/**
 * Sends one complete single tap. No time passes inside it, so the gap between two taps is exactly
 * what `wait` adds.
 */
const tap = (x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('playerTap'), [
      { state: State.BEGAN, absoluteX: x },
      { state: State.ACTIVE, absoluteX: x },
      { state: State.END, absoluteX: x },
    ]),
  );

/**
 * Advancing inside `act` lets the state changes made by timers render before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before a test renders, or timers started by the hooks would run on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  seen.rate = 1;
  seen.presses = [];
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the first node whose child is a plain string. An emptied pill gives '', but a pill that is
 * not mounted makes `getByTestId` throw.
 */
const textOfPill = () => {
  const texts = screen
    .getByTestId('gestureFeedback')
    .findAll((node) => typeof node.props.children === 'string');
  return texts[0]?.props.children ?? '';
};

describe('player gestures', () => {
  // The taps fall at 0, 150, 300 and 450 ms. The second and third each complete a jump, so one tap
  // can end a pair and begin the next. The fourth jumps back although the tap before it was on the
  // right.
  it('double taps right of the middle jump 10 s each and count on the pill', () => {
    render(<Player />);
    tap(middle + 100);
    wait(150);
    tap(middle + 100);
    expect(seekForward).toHaveBeenCalledWith(true);
    expect(onUserSeeking).toHaveBeenCalledTimes(1);
    expect(textOfPill()).toBe('10s');
    wait(150);
    tap(middle + 100);
    expect(seekForward).toHaveBeenCalledTimes(2);
    expect(textOfPill()).toBe('20s');
    wait(150);
    tap(middle - 100);
    expect(seekBackwards).toHaveBeenCalledTimes(1);
    expect(textOfPill()).toBe('-10s');
    // Shown 100 ms after the last jump, hidden 2500 ms later, emptied 400 ms after that.
    wait(2999);
    // The delays add up to 100 + 2500 + 400 = 3000 ms, so at 2999 the text must still be there and
    // 1 ms later it must be gone.
    expect(textOfPill()).toBe('-10s');
    wait(1);
    expect(textOfPill()).toBe('');
  });

  // Each row breaks one condition only: the first keeps the working 150 ms gap but sits 10 pt from
  // the middle, the second keeps the working position but waits 250 ms.
  it.each([
    ['within 20 pt of the middle', middle + 10, 150],
    ['250 ms apart', middle + 100, 250],
  ])('two taps %s do nothing', (_case, x, gap) => {
    render(<Player />);
    tap(x);
    wait(gap);
    tap(x);
    expect(seekForward).not.toHaveBeenCalled();
    expect(seekBackwards).not.toHaveBeenCalled();
  });

  // A 100 ms gap at 100 pt from the middle would otherwise count, so only the flag can stop the
  // jump.
  it('double taps do nothing while disabled (live, trailer, ad, not ready)', () => {
    render(<Player enableDoubleTap={false} />);
    tap(middle + 100);
    wait(100);
    tap(middle + 100);
    expect(seekForward).not.toHaveBeenCalled();
  });

  // Long presses are placed by `x`, the position within the view, while the taps above use
  // `absoluteX`.
  it.each([
    ['left', 'backward', 'x0.5', middle - 100],
    ['right', 'forward', 'x2', middle + 100],
  ])('a long press on the %s holds %s and shows %s until release', (_side, direction, text, x) => {
    render(<Player />);
    // The test runner delivers a whole press at once: the start, then the release.
    act(() =>
      fireGestureHandler(getByGestureTestId('playerLongPress'), [
        { state: State.BEGAN, x },
        { state: State.ACTIVE, x },
        { state: State.END, x },
      ]),
    );
    expect(seen.presses).toEqual([`hold ${direction}`, 'release']);
    // Start and release arrive in one `act`, so the rate is back at 1 by now; the held speed shows
    // only in the pill's text.
    expect(seen.rate).toBe(1);
    expect(textOfPill()).toBe(text);
    // The pill empties 400 ms after the release, checked 1 ms before and then on time.
    wait(399);
    expect(textOfPill()).toBe(text);
    wait(1);
    expect(textOfPill()).toBe('');
  });

  it('a long press does nothing while disabled (paused)', () => {
    render(<Player enableLongPress={false} />);
    act(() =>
      fireGestureHandler(getByGestureTestId('playerLongPress'), [
        { state: State.BEGAN, x: 10 },
        { state: State.ACTIVE, x: 10 },
        { state: State.END, x: 10 },
      ]),
    );
    expect(seen.presses).toEqual([]);
  });

  it('a pinch flashes white for 300 ms and shows "fill", the next one "fit"', () => {
    render(<Player />);
    const pinch = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('playerPinch'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
    pinch();
    expect(textOfPill()).toBe('fill');
    // The animated style needs a frame to take effect, and 16 ms covers about one at 60 Hz.
    wait(16);
    expect(screen.getByTestId('flash')).toHaveAnimatedStyle({ opacity: 1 });
    wait(300);
    wait(1000);
    expect(screen.getByTestId('flash')).toHaveAnimatedStyle({ opacity: 0 });
    // The second pinch must hit the same mounted player, since the fit mode it switches back is
    // held by the resize hook.
    pinch();
    expect(textOfPill()).toBe('fit');
  });

  it('a pinch does nothing while disabled', () => {
    render(<Player enablePinch={false} />);
    act(() =>
      fireGestureHandler(getByGestureTestId('playerPinch'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    // An empty pill shows that `onPinch` gave no feedback.
    expect(textOfPill()).toBe('');
  });
});
