/*
 * Checks the repeated-press guard by pressing a rendered button while moving a fake clock. The
 * component compares `Date.now()` readings, so both advancing the timers and setting the system
 * time change the gap it sees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { REPEATED_PRESS_GUARD_MS, TouchableOpacityMod } from './TouchableOpacityMod';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-01-01T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

const renderButton = () => {
  const onPress = jest.fn();
  render(
    <TouchableOpacityMod onPress={onPress} accessibilityRole="button">
      <Text>Play</Text>
    </TouchableOpacityMod>,
  );
  return { onPress, press: () => fireEvent.press(screen.getByRole('button')) };
};

describe('TouchableOpacityMod', () => {
  it('ignores a press that follows the previous one too closely', () => {
    const { onPress, press } = renderButton();
    press();
    // One millisecond short of the guard, a gap of 799, is the longest one still ignored.
    jest.advanceTimersByTime(REPEATED_PRESS_GUARD_MS - 1);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a press once the guard time has passed since the last accepted one', () => {
    const { onPress, press } = renderButton();
    press();
    // The press at 400 ms is ignored and does not restart the guard. The one at 800 ms is
    // therefore measured from the first press, and a gap equal to the guard is accepted.
    jest.advanceTimersByTime(REPEATED_PRESS_GUARD_MS / 2);
    press();
    jest.advanceTimersByTime(REPEATED_PRESS_GUARD_MS / 2);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('still takes presses after the clock was set back', () => {
    const { onPress, press } = renderButton();
    press();
    // The gap becomes minus one hour, which counts as a new press.
    jest.setSystemTime(new Date('2025-01-01T09:00:00Z'));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('passes the event to the handler', () => {
    const { onPress } = renderButton();
    fireEvent.press(screen.getByRole('button'), { nativeEvent: { locationX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { locationX: 3 } });
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <TouchableOpacityMod onPress={onPress} disabled accessibilityRole="button">
        <Text>Play</Text>
      </TouchableOpacityMod>,
    );
    // `disabled` reaches the inner touchable with the other props; the guard itself does not look
    // at it.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
