/*
 * Checks the self-pressing next-episode button and the icon button through what they render and
 * call. Fake timers stand in for the countdown, so each case moves time by exact amounts and reads
 * the fill or the handler's call count afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/ui/theme/Images';

import { ButtonWithIcon } from './ButtonWithIcon';
import { NextEpisodeButton } from './NextEpisodeButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Styles may arrive as nested arrays, so they are flattened before reading. The width is a
 * percentage string such as "100%", hence the `parseFloat` where a number is compared.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('nextEpisodeFill').props.style).width;

describe('NextEpisodeButton', () => {
  it('presses itself exactly once at 5000 ms, the fill growing linearly to full', () => {
    const onPress = jest.fn();
    render(<NextEpisodeButton title="Next episode" onPress={onPress} />);
    act(() => jest.advanceTimersByTime(2500));
    // Half of 5000 ms should give about 50%; zero digits of precision accepts a difference below
    // 0.5.
    expect(parseFloat(String(fillWidth()))).toBeCloseTo(50, 0);
    // 2500 + 2499 = 4999 ms, one short of the press.
    act(() => jest.advanceTimersByTime(2499));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fillWidth()).toBe('100%');
    // A long further wait shows that the countdown does not start over after firing.
    act(() => jest.advanceTimersByTime(20000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls at once on a press', () => {
    const onPress = jest.fn();
    render(<NextEpisodeButton title="Next episode" onPress={onPress} />);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Next episode'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never calls once removed, and a new showing counts from zero', () => {
    const onPress = jest.fn();
    const view = render(<NextEpisodeButton title="Next episode" onPress={onPress} />);
    act(() => jest.advanceTimersByTime(4000));
    view.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(onPress).not.toHaveBeenCalled();
    // The first showing had used 4000 ms; if that carried over, this one would fire after 1000.
    render(<NextEpisodeButton title="Next episode" onPress={onPress} />);
    act(() => jest.advanceTimersByTime(4999));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls the latest handler it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<NextEpisodeButton title="Next" onPress={first} />);
    // The countdown is already running when the handler changes, so firing `first` would mean it
    // had captured a stale one.
    view.rerender(<NextEpisodeButton title="Next" onPress={second} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonWithIcon', () => {
  it.each([
    ['dims while pressed when it has a press', jest.fn(), 0.6],
    ['shows no dimming without one', undefined, 1],
  ])('%s', (_case, onPress, opacity) => {
    render(<ButtonWithIcon imageSource={Images.REPLAY} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
    // The press is sent in both cases; without a handler it only has to pass without throwing.
    fireEvent.press(screen.getByTestId('buttonWithIcon'));
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });
});
