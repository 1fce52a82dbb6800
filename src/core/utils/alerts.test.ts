import { Alert, Linking, type AlertButton } from 'react-native';

import { LocalizationManager } from '@/core/i18n';

import { genericAlert, openPermissionAlert } from './alerts';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

beforeAll(() => LocalizationManager.init('en'));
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
    expect(message).toBeUndefined();
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Phone settings', undefined],
      ['Later', 'cancel'],
    ]);
  });

  it('opens the settings page of the app', () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openPermissionAlert('Camera access');
    shownAlert().buttons[0].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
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
    expect(() => shownAlert().buttons[0].onPress?.()).not.toThrow();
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
