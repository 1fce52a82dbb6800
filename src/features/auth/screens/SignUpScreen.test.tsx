/*
 * Drives the sign-up screen through its controls, with a test store that answers CREATE_USER from
 * a script and a mocked navigation module. A typical test draws the screen, fills the form,
 * submits it, and then reads the recorded requests, the navigation calls or the toast. The helpers
 * query the screen drawn last, so draw has to come before fill and submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import type { TestAnswer } from '@/core/store/testing/testStore';
import { toast } from '@/platform/toast';
import { Checkbox } from '@/ui';

import { screenNavigation } from '../../catalogue/testing/screenNavigation';
import { renderAuthScreen } from '../testing/renderAuthScreen';
import { SignUpScreen } from './SignUpScreen';

// Jest lifts this call above the imports, so its factory can't use an imported name and has to
// require the module itself.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);

const { navigation } = screenNavigation;
const registered = { data: { result: { data: { verificationToken: 'vt-1' } } } };

/**
 * Only CREATE_USER is scripted, with a successful registration unless a test passes its own
 * answer. Left-out params reach the screen as a route without parameters.
 */
const draw = (answer: TestAnswer = registered, params?: object, state?: object) =>
  renderAuthScreen(<SignUpScreen />, { answers: { CREATE_USER: answer }, params, state });

/**
 * The blur follows the change, as when a user types and then leaves the field. The async act lets
 * promise work started by either event settle before the next step queries the tree.
 */
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`${testID}-field`), text);
    fireEvent(screen.getByTestId(`${testID}-field`), 'blur');
  });
};
/**
 * The terms box is ticked by a press, so this expects a freshly drawn form whose box is still
 * clear.
 */
const fill = async (name: string, email: string, password: string) => {
  await type('sign-up-name', name);
  await type('sign-up-email', email);
  await type('sign-up-password', password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-up-terms-box'));
  });
};
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-up-submit'));
  });
};

// clearAllMocks empties the recorded calls but keeps the implementations. A return value given to
// canGoBack therefore outlasts its test, and a test that depends on it has to set its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

describe('sign-up screen', () => {
  // An account update needs both a name and an e-mail. The second row lacks the address and the
  // third has an empty name, so both stay plain sign-ups.
  it.each([
    { params: { name: 'Huda', email: 'h@x.co' }, update: true },
    { params: { name: 'Huda' }, update: false },
    { params: { name: '', email: 'h@x.co' }, update: false },
  ])('with $params: account update $update', ({ params, update }) => {
    draw(registered, params);
    const title = update ? 'signUp.updateAccountTitle' : 'signUp.signUp';
    expect(screen.getByText(translate(title))).toBeTruthy();
    expect(screen.queryByTestId('social-google') !== null).toBe(!update);
    expect(screen.queryByTestId('sign-up-sign-in') !== null).toBe(!update);
    expect(screen.getByTestId('sign-up-email-field').props.editable).toBe(!update);
    expect(screen.getByTestId('sign-up-email-field').props.value).toBe(params.email ?? '');
  });

  it('registers with the e-mail and the password trimmed, then opens the code screen', async () => {
    const { requests, types } = draw(registered, { fromProfile: true, qrLoginId: 'tv-1' });
    // Six characters with the blanks pass the length rule; the shorter password is sent.
    await fill(' Rana ', ' r@x.co ', 'secr  ');
    await submit();
    // toMatchObject checks just the listed fields, so the request may carry more without failing
    // here.
    expect(requests()[0].payload.request.data).toMatchObject({
      username: 'r@x.co',
      credentials: [{ type: 'password', value: 'secr', temporary: false }],
      firstName: 'Rana',
      allowOldUser: false,
    });
    // REPLACE takes sign-up out of the stack, so going back from the code screen doesn't return to
    // a form already sent. The token is the one in the scripted answer, while fromProfile and
    // qrLoginId are passed on from the route. The undefined fromLoginPrompt matches a missing key
    // as well.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'otp',
          params: {
            username: 'r@x.co',
            verificationToken: 'vt-1',
            fromProfile: true,
            fromLoginPrompt: undefined,
            qrLoginId: 'tv-1',
          },
        },
      }),
    );
    expect(types()).toContain('CLEAR_CREATE_USER');
  });

  // Each row breaks one rule and keeps the other fields valid. Three blanks count as no name, and
  // '1234 ' has five characters even with its blank, one fewer than the six accepted above.
  it.each([
    ['a name of blanks', '   ', 'r@x.co', 'secret-1', 'globals.required'],
    ['a 5-character password', 'Rana', 'r@x.co', '1234 ', 'validation.fieldShouldBeAtLeast'],
  ] as const)('refuses %s', async (_case, name, email, password, message) => {
    const { requests } = draw();
    await fill(name, email, password);
    await submit();
    // With exact set to false the message may be part of a longer text on the screen.
    expect(screen.getByText(translate(message), { exact: false })).toBeTruthy();
    expect(screen.getByTestId('sign-up-submit')).toBeDisabled();
    // The submit button is disabled by now, so the press in submit never reaches the handler and
    // no request is recorded.
    expect(requests()).toEqual([]);
  });

  it('shows the terms message once the box is cleared, and hides it when ticked', async () => {
    const termsMessage = translate('signUp.termsConditions_check');
    draw();
    // The box itself ignores a second press in a short while: its value is set directly.
    const tick = async (agreed: boolean) => {
      // Calling the prop skips the box's own press handling. The lookup by type throws unless
      // exactly one Checkbox is drawn.
      await act(async () => {
        screen.UNSAFE_getByType(Checkbox).props.onChangeValue(agreed);
      });
    };
    await tick(true);
    expect(screen.queryByText(termsMessage)).toBeNull();
    await tick(false);
    // The message follows the value asynchronously, hence waitFor here and after the last tick.
    await waitFor(() => expect(screen.getByText(termsMessage)).toBeTruthy());
    await tick(true);
    await waitFor(() => expect(screen.queryByText(termsMessage)).toBeNull());
  });

  it.each([
    [
      'a taken address',
      { status: 409, data: { message: 'USER_EXISTS_WITH_SAME_EMAIL' } },
      translate('signUp.emailAlreadyRegistered'),
    ],
    ['no answer', 'network-error' as const, translate('globals.noWifiMsg')],
  ])('toasts %s and keeps the form', async (_case, answer, text) => {
    draw(answer);
    await fill('Rana', 'r@x.co', 'secret-1');
    await submit();
    expect(toast.show).toHaveBeenCalledWith(text, expect.anything());
    expect(screen.getByTestId('sign-up-email-field').props.value).toBe('r@x.co');
    // A refused registration leaves the button usable, so the user can correct the address or
    // simply try again.
    expect(screen.getByTestId('sign-up-submit')).toBeEnabled();
  });

  // Drawing the screen is enough to trigger the navigation: nothing is typed or pressed, and the
  // flags from the route go along to the picker.
  it('sends a user who is already signed in on to the picker', () => {
    const signedIn = { ...initialAuthenticationState, access_token: 'acc-1', isGuest: false };
    draw(registered, { fromLoginPrompt: true }, { authentication: signedIn });
    expect(navigation.navigate).toHaveBeenCalledWith('myAccountStack', {
      screen: 'profileScreen',
      params: { fromProfile: undefined, fromLoginPrompt: true },
    });
  });

  it.each([
    ['goes back to the screen below', true],
    ['opens sign-in with the flags when nothing lies below', false],
  ])('"Sign In" %s', (_case, below) => {
    // Set before drawing, so the answer is in place whenever the screen asks for it.
    navigation.canGoBack.mockReturnValue(below);
    draw(registered, { fromProfile: true, fromLoginPrompt: true, qrLoginId: 'tv-1' });
    fireEvent.press(screen.getByTestId('sign-up-sign-in'));
    if (below) {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      // The route also held qrLoginId, but only the two flags are passed to sign-in; an extra key
      // with a value would fail this match.
      expect(navigation.navigate).toHaveBeenCalledWith('authenticationStack', {
        screen: 'login',
        params: { fromProfile: true, fromLoginPrompt: true },
      });
    }
  });
});
