/*
 * Follows password recovery over two screens, asking for a code by e-mail and then setting the new
 * password. Each group has its own open helper that scripts the single request its screen sends
 * and passes the route parameters; after that, tests type and press by test ID. Outcomes are read
 * from the recorded requests, the toast spy and the mocked navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { translate } from '@/core/i18n';
import type { TestAnswer } from '@/core/store/testing/testStore';
import { toast } from '@/platform/toast';

import { screenNavigation } from '../../catalogue/testing/screenNavigation';
import { renderAuthScreen } from '../testing/renderAuthScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// The factory requires the module itself because Jest lifts this call above the imports.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);

const { navigation } = screenNavigation;

const draw = (ui: ReactElement, answers: Record<string, TestAnswer>, params: object) =>
  renderAuthScreen(ui, { answers, params });
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Leaving the field is part of typing here: the forgot-password form trims its address on blur.
 * The test ID is used exactly as given.
 */
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  });
};
/**
 * expect.anything() rejects null and undefined, so the toast must also be given a second argument.
 */
const toasted = (text: string) => expect(toast.show).toHaveBeenCalledWith(text, expect.anything());

// Calls are cleared for each test because several check that a toast or a navigation did not
// happen.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

describe('forgot-password screen', () => {
  // The default address has blanks around it, so tests that rely on it also cover the trimming of
  // a route parameter.
  const open = (answer: TestAnswer, email = ' r@x.co ') =>
    draw(<ForgotPasswordScreen />, { FORGOT_PASSWORD: answer }, { email });
  const sent = translate('forgotPassword.verificationCodeSent');
  // The username is expected without blanks whatever the outcome; only the token differs between a
  // known and an unknown address.
  const toCodeScreen = (verificationToken: string) =>
    expect(navigation.navigate).toHaveBeenCalledWith('authenticationStack', {
      screen: 'otp',
      params: { username: 'r@x.co', verificationToken, fromForgotPassword: true },
    });

  it('takes the address from sign-in, trimmed and ready to send', async () => {
    const { requests } = open({ data: { result: { data: { verificationToken: 'vt-5' } } } });
    // The address from the route becomes valid only after an asynchronous check. Pressing earlier
    // would hit a disabled button and send nothing.
    await waitFor(() => expect(screen.getByTestId('forgot-submit')).toBeEnabled());
    await press('forgot-submit');
    // The address is the last part of the path, so an untrimmed blank would show up in the URL.
    expect(requests()[0].payload.request.url).toBe('auth/direct/user/password/forget/r@x.co');
    toasted(sent);
    toCodeScreen('vt-5');
  });

  // A 404 for an unknown user leads to the same toast and the same screen as a success, so the
  // user isn't told whether the account exists. Only the empty token passed to the code screen
  // differs.
  it('answers an unknown address as a known one, without a token', async () => {
    open({ status: 404, data: { message: 'USER_NOT_FOUND' } });
    await waitFor(() => expect(screen.getByTestId('forgot-submit')).toBeEnabled());
    await press('forgot-submit');
    toasted(sent);
    toCodeScreen('');
  });

  // The locked account's code sits one level deeper, in data.data.message, than USER_NOT_FOUND
  // above, and it has to be found there too.
  it.each([
    [
      'a locked account',
      { status: 403, data: { data: { message: 'ACCOUNT_LOCKED' } } },
      translate('errors.accountLocked'),
    ],
    ['a lost connection', 'network-error' as const, translate('globals.noWifiMsg')],
    ['a server failure', 'fail' as const, translate('errors.somethingWentWrong')],
  ])('stays on the form for %s, with its own text', async (_case, answer, text) => {
    open(answer);
    await waitFor(() => expect(screen.getByTestId('forgot-submit')).toBeEnabled());
    await press('forgot-submit');
    toasted(text);
    // Without this check, a screen that showed the failure and then also announced a sent code
    // would pass.
    expect(toast.show).not.toHaveBeenCalledWith(sent, expect.anything());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opened without an address: disabled until a real one is typed, trimmed when left', async () => {
    open({}, '');
    expect(screen.getByTestId('forgot-submit')).toBeDisabled();
    await type('forgot-email-field', 'not-an-address');
    expect(screen.getByText(translate('forgotPassword.invalidEmail'))).toBeTruthy();
    expect(screen.getByTestId('forgot-submit')).toBeDisabled();
    await type('forgot-email-field', '  r@x.co ');
    expect(screen.getByTestId('forgot-email-field').props.value).toBe('r@x.co');
    expect(screen.getByTestId('forgot-submit')).toBeEnabled();
  });
});

describe('reset-password screen', () => {
  // These values arrive through the route and are expected again, unchanged, in the request body.
  const params = { username: 'r@x.co', otp: '123456', verificationToken: 'vt-5' };
  const open = (answer: TestAnswer) =>
    draw(<ResetPasswordScreen />, { RESET_PASSWORD: answer }, params);
  // The confirmation is typed last, so it is compared with a password that is already in place.
  const fill = async (password: string, confirmation: string) => {
    await type('reset-password-field', password);
    await type('reset-confirm-field', confirmation);
  };

  it('sends the new password trimmed and starts sign-in over', async () => {
    const { requests } = open({});
    // Six characters with the blanks pass the length rule; the shorter password is sent.
    await fill('fresh ', 'fresh ');
    await press('reset-submit');
    expect(requests()[0].payload.request).toMatchObject({
      url: 'auth/direct/user/password/forget/update',
      data: { ...params, password: 'fresh' },
    });
    toasted(translate('changePassword.passwordResetSuccessfully'));
    // RESET with login as its sole route empties the stack, so no recovery screen is left to go
    // back to.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'login' }] },
      }),
    );
  });

  // Both entries have seven characters and pass the length rule, which leaves the mismatch as the
  // one reason for refusal.
  it('refuses a confirmation that differs by one character', async () => {
    const { requests } = open({});
    await fill('fresh-1', 'fresh-2');
    expect(screen.getByText(translate('validation.passwordsDoNotMatch'))).toBeTruthy();
    expect(screen.getByTestId('reset-submit')).toBeDisabled();
    expect(requests()).toEqual([]);
  });

  // The two codes share status 400, so the text has to be chosen by the message and not by the
  // status.
  it.each([
    ['INVALID_OTP', 'otp.invalidOtp'],
    ['OTP_EXPIRED', 'errors.otpExpired'],
  ] as const)('toasts a refused reset (%s) and keeps the form', async (code, text) => {
    open({ status: 400, data: { message: code } });
    await fill('fresh-1', 'fresh-1');
    await press('reset-submit');
    toasted(translate(text));
    expect(screen.getByTestId('reset-password-field').props.value).toBe('fresh-1');
  });

  // The arrow is found by its accessibility label. It pops the whole stack instead of one screen,
  // so the code screen is skipped.
  it('goes back to the first screen from its arrow', async () => {
    open({});
    await act(async () => fireEvent.press(screen.getByLabelText(translate('globals.back'))));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP' }),
    );
  });
});
