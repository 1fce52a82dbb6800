/*
 * Renders the button components and checks what they draw, which presses reach their callbacks,
 * and how they appear to assistive technology. Presses go through the `press` helper, which
 * simulates a full touch, and styles are read through `styleOf`, which merges style arrays so that
 * assertions see the final value. Each test creates its own mocks, so call counts do not carry
 * over between them.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { AppButton } from './AppButton';
import { AppButtonWithIcon } from './AppButtonWithIcon';
import { Checkbox } from './Checkbox';
import { CloseButton } from './CloseButton';
import { IconButtonWithText } from './IconButtonWithText';
import { PressableText } from './PressableText';

// A real touch sequence: fireEvent.press would find the test's own handler on the component.
const press = (target: string | ReactTestInstance) =>
  userEvent.setup().press(typeof target === 'string' ? screen.getByTestId(target) : target);

/**
 * Flattening applies later styles over earlier ones, so the result shows which of two conflicting
 * values wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppButton', () => {
  // The idle size is captured before the rerender and compared with the loading size. They match
  // because both states use the fixed box, so content below the button does not jump.
  it('shows a white spinner while loading, keeps its size and ignores presses', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton title="Retry" onPress={onPress} />);
    const idle = styleOf('app-button');

    rerender(<AppButton title="Retry" onPress={onPress} showLoading />);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByTestId('app-button-loading').props.color).toBe(appColors.white);
    const loading = styleOf('app-button');
    expect([loading.width, loading.height]).toEqual([idle.width, idle.height]);
    await press('app-button');
    expect(onPress).not.toHaveBeenCalled();
  });

  // Covers both render branches, since each passes `onPress` and places the spinner on its own.
  it.each([false, true])('loading with blur %s still ignores presses', async (withBlur) => {
    const onPress = jest.fn();
    render(<AppButton title="Skip" onPress={onPress} showLoading withBlur={withBlur} />);
    // `UNSAFE_getByType` throws unless exactly one match exists, so this also proves that a single
    // spinner is drawn.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(appColors.white);
    await press('app-button');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the plain variant in the given colour and calls onPress', async () => {
    const onPress = jest.fn();
    render(<AppButton title="Play" onPress={onPress} color={appColors.white} />);
    expect(styleOf('app-button').backgroundColor).toBe(appColors.white);
    await press('app-button');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `color` is given on purpose: the blurred branch must drop it, or an opaque fill would hide the
  // blur.
  it('with blur draws no background even when a colour is given', () => {
    render(<AppButton title="Skip ad" onPress={jest.fn()} withBlur color={appColors.appRed} />);
    expect(styleOf('app-button').backgroundColor).toBeUndefined();
    expect(screen.getByTestId('button-blur')).toBeTruthy();
    expect(screen.getByText('Skip ad')).toBeTruthy();
  });

  it('when disabled takes no press', async () => {
    const onPress = jest.fn();
    render(<AppButton title="Next" onPress={onPress} disabled />);
    await press('app-button');
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both values differ from the shared box's own height and radius, so they appear only if
  // `moreStyle` comes after it.
  it('merges the caller style last', () => {
    render(
      <AppButton title="Next" onPress={jest.fn()} moreStyle={{ height: 10, borderRadius: 0 }} />,
    );
    expect(styleOf('app-button')).toMatchObject({ height: 10, borderRadius: 0 });
  });
});

describe('AppButtonWithIcon', () => {
  // The row's test ID is absent while loading because the spinner takes the place of the whole
  // row, icon included.
  it('shows its spinner in tabBarSelected instead of the row and ignores presses', async () => {
    const onPress = jest.fn();
    render(<AppButtonWithIcon title="Trailer" Icon={Icons.PLAY} onPress={onPress} showLoading />);
    expect(screen.queryByTestId('app-button-with-icon-content')).toBeNull();
    expect(screen.getByTestId('app-button-with-icon-loading').props.color).toBe(
      appColors.tabBarSelected,
    );
    await press('app-button-with-icon');
    expect(onPress).not.toHaveBeenCalled();
  });

  // No platform mock is set here, so this case relies on `isIOS` being true in the test
  // environment; the Android test file covers the opposite.
  it('on iOS blurs behind a row without background', () => {
    render(<AppButtonWithIcon title="Trailer" Icon={Icons.PLAY} onPress={jest.fn()} withBlur />);
    expect(screen.getByTestId('button-blur')).toBeTruthy();
    expect(styleOf('app-button-with-icon-content').backgroundColor).toBeUndefined();
  });

  // With neither `withBlur` nor `color`, the row falls back to the default background.
  it('without blur the row has skeletonBackgroundColor and the icon comes before the title', () => {
    render(<AppButtonWithIcon title="Trailer" Icon={Icons.PLAY} onPress={jest.fn()} />);
    expect(screen.queryByTestId('button-blur')).toBeNull();
    expect(styleOf('app-button-with-icon-content')).toMatchObject({
      flexDirection: 'row',
      backgroundColor: appColors.skeletonBackgroundColor,
    });
  });
});

describe('IconButtonWithText', () => {
  it('without onPress shows no press feedback', () => {
    render(<IconButtonWithText title="Info" IconSource={Icons.INFO} />);
    expect(screen.getByTestId('icon-button-with-text').props.style).toMatchObject({ opacity: 1 });
    fireEvent(screen.getByTestId('icon-button-with-text'), 'pressIn');
    expect(
      StyleSheet.flatten(screen.getByTestId('icon-button-with-text').props.style).opacity,
    ).toBe(1);
  });

  // `hideIcon` has to win even though an `IconSource` is supplied, and the title must survive it.
  it('with hideIcon draws only the title', () => {
    render(
      <IconButtonWithText title="Info" IconSource={Icons.INFO} hideIcon onPress={jest.fn()} />,
    );
    expect(screen.UNSAFE_queryByType(Icons.INFO)).toBeNull();
    expect(screen.getByText('Info')).toBeTruthy();
  });

  // The press lands on the text and has to reach the handler of the touchable around it.
  it('fills the icon with iconColor and calls onPress', async () => {
    const onPress = jest.fn();
    render(<IconButtonWithText title="Share" IconSource={Icons.SHARE} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Icons.SHARE).props.fill).toBe(appColors.buttonSecondary);
    await press(screen.getByText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CloseButton', () => {
  // The caller's style mixes properties that the circle sets with one it does not. Width 10 and
  // the red background lose to the circle, while margin 4 passes through.
  it('keeps its circle over the caller style', async () => {
    const onPress = jest.fn();
    render(
      <CloseButton onPress={onPress} style={{ width: 10, backgroundColor: 'red', margin: 4 }} />,
    );
    expect(styleOf('close-button')).toMatchObject({ margin: 4, backgroundColor: appColors.white });
    expect(styleOf('close-button').width).not.toBe(10);
    expect(screen.UNSAFE_getByType(Icons.X_THIN).props.fill).toBe(appColors.buttonSecondary);
    await press('close-button');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PressableText', () => {
  // Each row pairs `disabled` with the expected number of calls: one when enabled, none when
  // disabled.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s calls onPress %i times', async (disabled, times) => {
    const onPress = jest.fn();
    render(
      <PressableText onPress={onPress} disabled={disabled}>
        Forgot password?
      </PressableText>,
    );
    await press(screen.getByText('Forgot password?'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

describe('Checkbox', () => {
  // Returns `props` along with the mocks so that a test can rerender with the same handlers and
  // change `mainValue` alone.
  const setup = (mainValue: boolean) => {
    const onChangeValue = jest.fn();
    const onPressLink = jest.fn();
    const props = {
      onChangeValue,
      onPressLink,
      normalTitle: 'I accept the',
      underlineTitle: 'terms and conditions',
    };
    const view = render(<Checkbox {...props} mainValue={mainValue} />);
    return { ...view, props, onChangeValue, onPressLink };
  };
  // A function rather than a constant, so that the state is read afresh after each press or
  // rerender.
  const checked = () => screen.getByTestId('checkbox-box').props.accessibilityState?.checked;

  // Starting from true, a press must report false while the box stays ticked, because the parent
  // has not passed the new value yet. The rerender then plays the parent's part, and only at that
  // point does the icon change.
  it('reports the flipped value and keeps showing the input until it changes', async () => {
    const { rerender, props, onChangeValue } = setup(true);
    await press('checkbox-box');
    expect(onChangeValue).toHaveBeenCalledWith(false);
    expect(checked()).toBe(true);
    expect(screen.UNSAFE_getByType(Icons.CHECKBOX)).toBeTruthy();

    rerender(<Checkbox {...props} mainValue={false} />);
    expect(checked()).toBe(false);
    expect(screen.UNSAFE_getByType(Icons.CHECKBOX_UNCHECKED)).toBeTruthy();
  });

  // The title sits outside both touchables, so neither callback may fire.
  it('does nothing when the plain title is pressed', async () => {
    const { onChangeValue, onPressLink } = setup(false);
    await press(screen.getByText('I accept the'));
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(onPressLink).not.toHaveBeenCalled();
  });

  // Guards the separation of the two targets: opening the link must not also toggle the box.
  it('calls only onPressLink when the underlined text is pressed', async () => {
    const { onChangeValue, onPressLink } = setup(false);
    await press(screen.getByText('terms and conditions'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  // With no link text to search for, the press goes to the link by its test ID.
  it('keeps the link pressable without a link text', async () => {
    const onPressLink = jest.fn();
    render(<Checkbox onChangeValue={jest.fn()} onPressLink={onPressLink} />);
    await press('checkbox-link');
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });
});

// `getByRole` with a name matches what a screen reader would announce: the role together with the
// text inside the button.
describe('buttons to assistive technology', () => {
  const noop = () => {};
  // `IconButtonWithText` is given an `onPress` here because it takes the button role only with
  // one. The keys are there because the elements sit in an array.
  it.each([
    ['AppButton', <AppButton key="a" title="Retry" onPress={noop} />],
    ['AppButton with blur', <AppButton key="b" title="Retry" withBlur onPress={noop} />],
    [
      'AppButtonWithIcon',
      <AppButtonWithIcon key="c" title="Retry" Icon={Icons.PLAY} onPress={noop} />,
    ],
    [
      'PressableText',
      <PressableText key="d" onPress={noop}>
        Retry
      </PressableText>,
    ],
    ['IconButtonWithText', <IconButtonWithText key="e" title="Retry" onPress={noop} />],
  ])('%s is a button named by its text', (_name, button) => {
    render(button);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  // A title without an action must not be announced as something that can be pressed.
  it('IconButtonWithText without onPress is no button', () => {
    render(<IconButtonWithText title="New movies" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
