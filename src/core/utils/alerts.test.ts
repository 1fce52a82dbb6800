/*
 * Checks the two alerts by replacing the native `Alert.alert` with a spy, reading the title,
 * message and buttons it was given, and calling a button's `onPress` as a tap would. Titles and
 * labels are compared as English text, so the dictionary is loaded before the tests run.
 */
import { Alert, Linking, type AlertButton } from 'react-native';

import { LocalizationManager } from '@/core/i18n';

import { genericAlert, openPermissionAlert } from './alerts';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

beforeAll(() => LocalizationManager.init('en'));
// `shownAlert` reads the first recorded call, so calls left from an earlier test would hide the
// current one.
beforeEach(() => alertSpy.mockClear());

const shownAlert = () => {
  const [title, message, buttons] = alertSpy.mock.calls[0];
  return { title, message, buttons: buttons as AlertButton[] };
};

describe('openPermissionAlert', () => {
  it('offers the phone settings and later', () => {
    openPermissionAlert('Camera access');
    const { title, message, buttons } = shownAlert();
    expect(title).toBe('Camera access');
    expect(message).toBe('');
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Later', 'cancel'],
      ['Phone settings', 'default'],
    ]);
  });

  it.each([
    ['Phone settings', 1],
    ['Later', 0],
  ])('after %s, opens the settings page %i times', async (choice, times) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openPermissionAlert('Camera access');
    shownAlert()
      .buttons.find(({ text }) => text === choice)
      ?.onPress?.();
    // The choice comes back through a promise, and the settings open in its `then`. A zero timer
    // runs after those pending steps, so the count is final here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openSettings).toHaveBeenCalledTimes(times);
    // Resets the count so that the "Later" row starts from zero.
    openSettings.mockClear();
  });

  it.each([
    ['refuses', () => Promise.reject(new Error('no settings page'))],
    [
      'throws',
      () => {
        throw new Error('unsupported');
      },
    ],
  ])('ignores a settings page that %s to open', async (_case, open) => {
    jest.spyOn(Linking, 'openSettings').mockImplementation(open);
    openPermissionAlert('Camera access');
    // Index 1 is the confirming button, as cancel comes first. The settings call runs later, in a
    // promise step, so this line covers only the press itself.
    expect(() => shownAlert().buttons[1].onPress?.()).not.toThrow();
    // Gives that later step time to run before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('genericAlert', () => {
  it.each([
    [undefined, 'No live stream'],
    [false, 'No live stream'],
    [true, 'Something went wrong. Please retry.'],
  ])('with %p is titled %s and only closes', (isError, expected) => {
    genericAlert(isError);
    const { title, message, buttons } = shownAlert();
    expect(title).toBe(expected);
    expect(message).toBe('');
    expect(buttons).toEqual([{ text: 'OK' }]);
  });
});
