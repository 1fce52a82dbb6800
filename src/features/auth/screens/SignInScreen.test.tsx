/*
 * Exercises the sign-in screen from typing to navigation against a store with scripted answers. It
 * covers validation, the trimmed request body, error toasts, the way on to the profile picker or
 * to sign-up, and the confirmation of a waiting TV. Toasts, alerts and navigation are mocks, so
 * the tests read their calls instead of looking for them on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { translate } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import type { TestAnswer } from '@/core/store/testing/testStore';
import { toast } from '@/platform/toast';

import { screenNavigation } from '../../catalogue/testing/screenNavigation';
import { renderAuthScreen } from '../testing/renderAuthScreen';
import { SignInScreen } from './SignInScreen';

// The require sits inside the factory because Jest hoists the mock above the imports, where
// imported names are not yet available.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);

const { navigation } = screenNavigation;

/**
 * A successful answer carries both tokens under data.result.data; the returning-account case uses
 * the same nesting with oldUser in place of tokens.
 */
const signedIn = { data: { result: { data: { accessToken: 'acc-1', refreshToken: 'ref-1' } } } };

/**
 * The login answer is the only one scripted here. A test that needs another request answered calls
 * renderAuthScreen itself.
 */
const draw = (login: TestAnswer, params?: object, state?: object) =>
  renderAuthScreen(<SignInScreen />, { answers: { EMAIL_AUTHENTICATE: login }, params, state });

// The form validates asynchronously: each change is let through before the next step.
const fill = async (email: string, password: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('login-email-field'), email);
  });
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('login-password-field'), password);
  });
};
/**
 * The press is wrapped in an async act so that the validation, the answer and the resulting
 * renders settle before the next expectation.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
};
/**
 * Looked up anew on each call, so an expectation reads the button as currently drawn and not an
 * earlier render.
 */
const button = () => screen.getByTestId('login-submit');

beforeEach(() => {
  // Clearing drops the recorded calls, which lets a test read calls[0] as its own first alert.
  jest.clearAllMocks();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('sign-in screen', () => {
  // Accounts made by the service's other apps hold trimmed passwords.
  it.each([
    ['blanks around it', '  pass  ', 'pass'],
    ['blanks only, which pass the required rule', '   ', ''],
  ])(
    'sends the e-mail and the password without blanks (%s), once both are valid',
    async (_, typed, sent) => {
      const { requests } = draw(signedIn);
      expect(button()).toBeDisabled();
      await fill(' a@b.co ', typed);
      expect(button()).toBeEnabled();
      await submit();
      expect(requests()[0].payload).toMatchObject({
        client: 'unAuthenticated',
        request: {
          url: 'auth/app/login',
          method: 'post',
          data: { username: 'a@b.co', password: sent },
        },
      });
      // The comparison treats undefined properties as missing, so these four keys state that no
      // value is handed on, not that the keys must exist.
      expect(navigation.navigate).toHaveBeenCalledWith('myAccountStack', {
        screen: 'profileScreen',
        params: {
          fromProfile: undefined,
          fromLoginPrompt: undefined,
          videoId: undefined,
          isFromVideoPlayer: undefined,
        },
      });
    },
  );

  it('holds the form while the sign-in runs: the button half-drawn until it may be pressed, then read-only fields', async () => {
    // 'hold' keeps the sign-in unanswered, so the form stays in its loading state for the checks
    // that follow.
    draw('hold');
    // With empty fields the form is not valid yet, so the button is disabled and drawn at half
    // opacity.
    expect(button()).toHaveStyle({ opacity: 0.5 });
    await fill('a@b.co', 'pass');
    expect(button()).toBeEnabled();
    await submit();
    expect(screen.getByTestId('login-email-field').props.editable).toBe(false);
    expect(screen.getByTestId('login-password-field').props.editable).toBe(false);
    expect(button()).toBeDisabled();
  });

  // The three values of the prompt must arrive unchanged, or the picker could not lead back to
  // video "ep-7". fromProfile was not given and so stays undefined.
  it('hands the way back the prompt gave on to the picker', async () => {
    const back = { fromLoginPrompt: true, isFromVideoPlayer: true, videoId: 'ep-7' };
    draw(signedIn, back);
    await fill('a@b.co', 'pass');
    await submit();
    expect(navigation.navigate).toHaveBeenCalledWith('myAccountStack', {
      screen: 'profileScreen',
      params: { fromProfile: undefined, ...back },
    });
  });

  it.each([
    ['an empty e-mail', '', 'globals.required'],
    ['a malformed e-mail', 'a@b', 'validation.invalidEmail'],
  ] as const)('shows %s its message once the field is left', async (_, email, key) => {
    const { requests } = draw(signedIn);
    await fill(email, 'pass');
    // The message is tied to leaving the field, so the blur has to be fired by hand; changeText
    // does not cause one.
    await act(async () => {
      fireEvent(screen.getByTestId('login-email-field'), 'blur');
    });
    expect(screen.getByTestId('login-email-error')).toHaveTextContent(translate(key));
    expect(button()).toBeDisabled();
    // Pressing the disabled button must send nothing, which the empty request list confirms.
    await submit();
    expect(requests()).toHaveLength(0);
  });

  // Two known codes have their own texts; FOO_BAR stands for the rest and gets the general one.
  it.each([
    [
      'INVALID_CREDENTIALS',
      { status: 401, data: { message: 'INVALID_CREDENTIALS' } },
      'errors.invalidCredentials',
    ],
    ['USER_LOCKED', { status: 403, data: { message: 'USER_LOCKED' } }, 'errors.accountLocked'],
    ['an unknown code', { status: 400, data: { message: 'FOO_BAR' } }, 'errors.somethingWentWrong'],
  ] as const)('toasts %s, clears the error and enables the form again', async (_, answer, key) => {
    const { store, types } = draw(answer);
    await fill('a@b.co', 'pass');
    await submit();
    expect(toast.show).toHaveBeenCalledWith(translate(key), expect.anything());
    expect(types()).toContain('CLEAR_AUTHENTICATION_ERROR');
    // The error has to leave the store once it is toasted: the fields become editable again, and
    // the same failure can be reported on a second attempt.
    expect(store.getState().authentication.error).toBeNull();
    expect(screen.getByTestId('login-email-field').props.editable).toBe(true);
    expect(button()).toBeEnabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A missing answer gives the connection text. An answer with status 500 and a failure without a
  // body both give the general text, so "FORCED_500" must not reach the user.
  it.each([
    ['no answer came', 'network-error' as const, 'globals.noWifiMsg' as const],
    [
      'the server failed with a bare code',
      { status: 500, data: { message: 'FORCED_500' } },
      'errors.somethingWentWrong' as const,
    ],
    ['the server failed without a body', 'fail' as const, 'errors.somethingWentWrong' as const],
  ])("toasts the app's own text, never the transport's, when %s", async (_case, answer, key) => {
    draw(answer);
    await fill('a@b.co', 'pass');
    await submit();
    expect(toast.show).toHaveBeenCalledWith(translate(key), expect.anything());
  });

  // An answer with oldUser set brings no tokens, so the account is not signed in and goes to
  // sign-up instead of the picker.
  it('sends a returning account to sign-up with its name and e-mail, without the TV code', async () => {
    draw(
      { data: { result: { data: { oldUser: true, firstName: 'Huda', email: 'h@b.co' } } } },
      {
        qrLoginId: 'tv-1',
      },
    );
    await fill('h@b.co', 'pass');
    await submit();
    // Exactly name and e-mail are expected: a qrLoginId of "tv-1" in the params would make this
    // comparison fail.
    expect(navigation.navigate).toHaveBeenCalledWith('authenticationStack', {
      screen: 'signUp',
      params: { name: 'Huda', email: 'h@b.co' },
    });
    // Nobody is signed in at this point, so the TV question must not appear.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('hands the forgotten-password screen the e-mail as typed and sign-up the flags', async () => {
    draw(signedIn, { fromProfile: true, fromLoginPrompt: true, qrLoginId: 'tv-1' });
    // Neither trimmed nor validated: " a@b " is handed over with its blanks although the sign-in
    // form would refuse it.
    fireEvent.changeText(screen.getByTestId('login-email-field'), ' a@b ');
    fireEvent.press(screen.getByText(translate('forgotPassword.forgotPassword')));
    expect(navigation.navigate).toHaveBeenCalledWith('authenticationStack', {
      screen: 'forgetPassword',
      params: { email: ' a@b ' },
    });
    // Sign-up receives the route's flags and the TV code, but not the e-mail typed above.
    fireEvent.press(screen.getByTestId('login-sign-up'));
    expect(navigation.navigate).toHaveBeenCalledWith('authenticationStack', {
      screen: 'signUp',
      params: { fromProfile: true, fromLoginPrompt: true, qrLoginId: 'tv-1' },
    });
  });

  // Starts the store as already signed in, so the tests below reach the TV question on opening,
  // without filling in the form.
  const signedInState = {
    authentication: {
      ...initialAuthenticationState,
      isSignedIn: true,
      isGuest: false,
      access_token: 'acc-1',
      result: { access_token: 'acc-1' },
    },
  };

  // Drawing the screen is enough here: the picker opens and the alert is raised at once, and no
  // login request is sent.
  it('asks before confirming a TV sign-in, and confirms it once', async () => {
    const { requests } = draw(signedIn, { qrLoginId: 'tv-1', videoId: 'v1' }, signedInState);
    expect(navigation.navigate).toHaveBeenCalledWith('myAccountStack', {
      screen: 'profileScreen',
      params: expect.objectContaining({ videoId: 'v1' }),
    });
    // The question alone sends nothing; the confirmation request leaves when button 1, Confirm, is
    // pressed.
    expect(requests()).toHaveLength(0);
    const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(title).toBe(translate('QRCode.confirmTvSignInTitle'));
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      translate('globals.cancel'),
      translate('globals.confirm'),
    ]);
    await act(async () => buttons[1].onPress());
    expect(requests().map((r) => r.payload.request.url)).toEqual(['auth/qr-login/confirm/tv-1']);
    // The renders that follow the confirmation must not raise the question a second time for the
    // same code.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('toasts a refused TV confirmation from beneath the picker', async () => {
    // Rendered directly because draw scripts the login alone, and this case needs a failing answer
    // to QR_LOGIN_CONFIRM.
    renderAuthScreen(<SignInScreen />, {
      answers: { QR_LOGIN_CONFIRM: { status: 400, data: { message: 'INVALID_QR_CODE' } } },
      params: { qrLoginId: 'tv-2' },
      state: signedInState,
    });
    const [, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    await act(async () => buttons[1].onPress());
    // INVALID_QR_CODE is shown as the general text. The sign-in screen still reports it after
    // navigating to the picker, so the toast must not depend on being the front screen.
    expect(toast.show).toHaveBeenCalledWith(
      translate('errors.somethingWentWrong'),
      expect.anything(),
    );
  });
});
