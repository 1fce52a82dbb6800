/*
 * Drives the one-time-code screen through a test store with scripted answers, and checks the
 * requests sent, the order of actions, the texts shown and the navigation. Fake timers stand in
 * for the 30-second lock, and Alert is mocked, so its buttons are pressed by calling their
 * handlers. The cases cover both uses of the screen: confirming an account and recovering a
 * password.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { translate } from '@/core/i18n';
import type { TestAnswer } from '@/core/store/testing/testStore';
import { appColors } from '@/ui';

import { screenNavigation } from '../../catalogue/testing/screenNavigation';
import { renderAuthScreen } from '../testing/renderAuthScreen';
import { OtpScreen } from './OtpScreen';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);

const { navigation } = screenNavigation;
/**
 * The nesting follows the path that answerData reads: payload, data, result, data.
 */
const session = { data: { result: { data: { accessToken: 'acc-9', refreshToken: 'ref-9' } } } };
/**
 * Without an argument the answer holds an empty record, that is, a new code without a token.
 */
const newCode = (verificationToken?: string) => ({
  data: { result: { data: verificationToken ? { verificationToken } : {} } },
});

/**
 * Given params are spread last, so an explicit undefined overrides the default token; the recovery
 * case uses this to drop "vt-1".
 */
const draw = (answers: Record<string, TestAnswer>, params: object = {}) =>
  renderAuthScreen(<OtpScreen />, {
    answers,
    params: { username: 'r@x.co', verificationToken: 'vt-1', ...params },
  });
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('otp-code'), code);
  });
};
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Time moves one second per act, so the state updates and effects of one tick are flushed before
 * the next; a single jump of 30 seconds would not give React that chance.
 */
const seconds = async (count: number) => {
  for (let i = 0; i < count; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};
/**
 * Returns the whole style of the link; the test then looks for the colour among its entries.
 */
const resendColour = () => screen.getByText(translate('otp.resendCode')).props.style;

// Fake timers have to be in place before the screen is drawn, or its countdown would run on real
// time.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Real timers come back after each test so that the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('one-time-code screen', () => {
  it('locks the new-code link for 30 seconds, counting down to 00:01', async () => {
    const { requests } = draw({});
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:30');
    // 30 - 29 leaves one second, the last value drawn: at zero the countdown is removed, not shown
    // as 00:00.
    await seconds(29);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:01');
    // The link is still disabled with one second left, so the press must leave the request list
    // empty.
    await press('otp-resend');
    expect(requests()).toEqual([]);
    await seconds(1);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(resendColour()).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: appColors.white })]),
    );
  });

  // The 'hold' answer leaves the check pending, so the test looks at the outgoing body alone. Five
  // digits keep the button disabled; the sixth enables it.
  it('verifies only six digits, and sends an empty token as null', async () => {
    const { requests } = draw({ CHECK_OTP: 'hold' }, { verificationToken: '' });
    await typeCode('12345');
    expect(screen.getByTestId('otp-submit')).toBeDisabled();
    await typeCode('123456');
    await press('otp-submit');
    expect(requests()[0].payload.request).toMatchObject({
      url: 'auth/verify-email',
      data: { username: 'r@x.co', otp: '123456', verificationToken: null },
    });
  });

  it('saves the new session, opens the picker, then asks about the waiting TV', async () => {
    const { types, store, requests } = draw(
      { CHECK_OTP: session, QR_LOGIN_CONFIRM: {} },
      { fromProfile: true, qrLoginId: 'tv-7' },
    );
    await typeCode('123456');
    await press('otp-submit');
    // Just the first three types are compared: the session must be saved straight after the
    // success, before anything that depends on it.
    expect(types().slice(0, 3)).toEqual(['CHECK_OTP', 'CHECK_OTP_SUCCESS', 'SAVE_AUTHENTICATION']);
    expect(store.getState().authentication).toMatchObject({
      isSignedIn: true,
      isGuest: false,
      access_token: 'acc-9',
    });
    // Undefined properties count as missing in this comparison, so fromLoginPrompt may be absent
    // from the actual params.
    expect(navigation.navigate).toHaveBeenCalledWith('myAccountStack', {
      screen: 'profileScreen',
      params: { fromProfile: true, fromLoginPrompt: undefined },
    });
    // The third argument of Alert.alert is the list of buttons; index 1 is Confirm, index 0
    // Cancel.
    const [, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    await act(async () => buttons[1].onPress());
    expect(requests().at(-1)?.payload.request).toMatchObject({ url: 'auth/qr-login/confirm/tv-7' });
    // Confirmed with the session just saved, never before it.
    expect(types().indexOf('QR_LOGIN_CONFIRM')).toBeGreaterThan(
      types().indexOf('SAVE_AUTHENTICATION'),
    );
    expect(store.getState().authentication.refresh_token).toBe('ref-9');
  });

  // Two codes share one text, and a code without a text of its own falls back to the general
  // message.
  it.each([
    ['INVALID_OTP', 'otp.invalidOtpEntered'],
    ['OTP_EXPIRED', 'otp.invalidOtpEntered'],
    ['USER_LOCKED', 'errors.accountLocked'],
    ['SOMETHING_ELSE', 'errors.somethingWentWrong'],
  ] as const)('shows %s as its text until the code is changed', async (code, text) => {
    draw({ CHECK_OTP: { status: 400, data: { message: code } } });
    await typeCode('123456');
    await press('otp-submit');
    expect(screen.getByText(translate(text))).toBeTruthy();
    expect(screen.getByTestId('otp-submit')).toBeDisabled();
    // Emptying the field keeps the message; the first digit entered afterwards removes it.
    await typeCode('');
    expect(screen.getByText(translate(text))).toBeTruthy();
    await typeCode('1');
    expect(screen.queryByText(translate(text))).toBeNull();
  });

  it('takes the token of a new code and locks the link again', async () => {
    const { requests, store } = draw({ RESEND_OTP: newCode('vt-2'), CHECK_OTP: 'hold' });
    // The link is locked on opening, so the full 30 seconds must pass before a press counts.
    await seconds(30);
    await press('otp-resend');
    expect(requests()[0].payload.request).toMatchObject({
      url: 'auth/direct/user/otp/resend',
      data: { email: 'r@x.co' },
    });
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:30');
    await typeCode('123456');
    await press('otp-submit');
    // Request 0 was the resend and request 1 is the check; "vt-2" from the answer has replaced the
    // route's "vt-1".
    expect(requests()[1].payload.request.data).toMatchObject({ verificationToken: 'vt-2' });
    expect(store.getState().otp.resendOtp.error).toBeNull();
  });

  // After a failure the countdown must not start again, so the user can retry without waiting.
  it.each([
    [
      'the limit',
      { status: 429, data: { message: 'OTP_LIMIT_EXCEEDED' } },
      translate('otp.resendOtpError'),
    ],
    ['a lost connection', 'network-error' as const, translate('globals.noWifiMsg')],
  ])('tells a failed request for a new code by its cause: %s', async (_case, answer, text) => {
    draw({ RESEND_OTP: answer });
    await seconds(30);
    await press('otp-resend');
    expect(screen.getByTestId('otp-resend-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
  });

  // Recovery differs from sign-up in its token: a missing one travels as "" both in the request
  // and in the params of the reset screen, where sign-up sends null.
  it('in recovery, checks the code with "" for a missing token and opens the reset screen', async () => {
    const { requests } = draw(
      { VERIFY_FORGOT_PASSWORD_OTP: {} },
      { fromForgotPassword: true, verificationToken: undefined },
    );
    await typeCode('654321');
    await press('otp-submit');
    expect(requests()[0].payload.request).toMatchObject({
      url: 'auth/direct/user/password/forget/verify',
      data: { username: 'r@x.co', otp: '654321', verificationToken: '' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('authenticationStack', {
      screen: 'resetPassword',
      params: { username: 'r@x.co', otp: '654321', verificationToken: '' },
    });
  });
});
