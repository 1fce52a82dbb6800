/*
 * Checks the text field's behaviour from the outside: hiding and showing a password, the disabled
 * state, the error line, alignment by language and the layout callback. `draw` renders the field
 * with a store whose language is set, and the other helpers find its parts by the ids derived from
 * the default `input`. Presses and typing go through `userEvent`, which is asynchronous, so each
 * one is awaited before the next check.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { changeLanguage } from '@/core/language';
import { renderWithStore } from '@/ui/testing/renderWithStore';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { Input, type InputProps } from './Input';

/**
 * The props are spread after the default `onChangeText`, so a test can pass its own mock to
 * inspect the calls.
 */
const draw = (props: Partial<InputProps> = {}, language = 'en') =>
  renderWithStore(<Input onChangeText={jest.fn()} {...props} />, {
    state: { language: { language } },
  });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * A function rather than a stored node, so that each check reads the field as it is after the
 * latest render.
 */
const field = () => screen.getByTestId('input-field');

// The eye's labels are expected as English words, so the translations must be loaded before the
// first render.
beforeAll(() => LocalizationManager.init('en'));

describe('Input', () => {
  it('a password starts hidden; each press of the eye flips the text and the icon', async () => {
    draw({ secureTextEntry: true, value: 'secret' });
    const user = userEvent.setup();
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryByType(Icons.PASSWORD_HIDE)).not.toBeNull();
    expect(screen.getByLabelText('Show password')).toBeTruthy();

    // The prop stays true throughout; the press flips the component's own state, and the field
    // hides its text only while `secureTextEntry && !textShown` holds.
    await user.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(Icons.PASSWORD_SHOW)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(Icons.PASSWORD_HIDE)).toBeNull();
    expect(screen.getByLabelText('Hide password')).toBeTruthy();

    await user.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryByType(Icons.PASSWORD_HIDE)).not.toBeNull();
  });

  it('a plain field has no eye and never hides its text', () => {
    draw({ value: 'a@b.c' });
    expect(screen.queryByTestId('input-eye')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('a field that is not editable dims only its box and takes no typing', async () => {
    const onChangeText = jest.fn();
    draw({ editable: false, label: 'Email', error: 'Required', onChangeText });
    // The dimming belongs to the box, which holds the text field but neither the label nor the
    // error line.
    expect(styleOf('input-box').opacity).toBe(0.5);
    for (const text of ['Email', 'Required']) {
      // Walks from the text up to the field's root. If the label or error were moved inside the
      // box, the walk would meet its opacity of 0.5 and fail.
      let node = screen.getByText(text).parent;
      // Nothing between the text and the field's root is dimmed.
      while (node && node.props.testID !== 'input') {
        // An opacity that is not set counts as 1, fully opaque.
        expect(StyleSheet.flatten(node.props.style)?.opacity ?? 1).toBe(1);
        node = node.parent;
      }
    }
    await userEvent.setup().type(field(), 'x');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('reports every edit of an editable field', async () => {
    const onChangeText = jest.fn();
    draw({ onChangeText });
    // Controlled: the caller passes the text back, so each key reports the value plus that key.
    await userEvent.setup().type(field(), 'a');
    expect(onChangeText).toHaveBeenLastCalledWith('a');
  });

  it.each([
    ['no error', {}, ''],
    ['an error', { error: 'Wrong email' }, 'Wrong email'],
  ])('with %s draws the error line in the error colour', (_case, props, text) => {
    draw(props);
    // Without an error the line is still drawn, holding an empty string, so the query by id
    // succeeds in both cases.
    expect(screen.getByTestId('input-error').props.children).toBe(text);
    expect(styleOf('input-error').color).toBe(appColors.error);
  });

  it('with showErrors false draws no error line, even with an error', () => {
    draw({ showErrors: false, error: 'Wrong email' });
    expect(screen.queryByTestId('input-error')).toBeNull();
    expect(screen.queryByText('Wrong email')).toBeNull();
  });

  it('without a placeholder shows none rather than a dictionary key', () => {
    draw();
    expect(field().props.placeholder).toBeUndefined();
  });

  it('follows the app language for the text alignment, with no change by the caller', () => {
    // The store is kept so that the language can change after the field is on screen.
    const { store } = draw({ value: 'abc' });
    expect(styleOf('input-field').textAlign).toBe('left');
    // `act` lets the component redraw with the new language before the alignment is read.
    act(() => {
      store.dispatch(changeLanguage('ar'));
    });
    expect(styleOf('input-field').textAlign).toBe('right');
  });

  it('multiline makes a tall box whose text starts at the top', () => {
    draw({ multiline: true });
    // The bound lies between the two unscaled heights, 48 for a single line and 200 for multiline,
    // so the test does not depend on the exact scale factor.
    expect(styleOf('input-box').height).toBeGreaterThan(150);
    expect(styleOf('input-field').textAlignVertical).toBe('top');
  });

  it('reports its vertical position after layout and merges the caller style last', () => {
    const setYPosition = jest.fn();
    draw({ setYPosition, moreStyle: { marginBottom: 7 } });
    // The test renderer computes no layout, so the event is fired by hand. Of its four numbers
    // only `y`, here 120, is passed on.
    fireEvent(screen.getByTestId('input'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 80 } },
    });
    expect(setYPosition).toHaveBeenCalledWith(120);
    // The container's own bottom margin is 0, so 7 can only come from the caller.
    expect(styleOf('input').marginBottom).toBe(7);
  });
});
