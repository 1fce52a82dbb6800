/*
 * Presses the real bar against a scripted store and fake Google and Apple sign-ins. A press passes
 * through the provider's steps first and reaches the backend only if they yield a token, so
 * failures are set either on a provider step or as a store answer. Tests then compare the recorded
 * requests, the toast and the authentication state, which starts as a guest's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate, type TranslationKey } from '@/core/i18n';
import { confirmQRLogin, initialAuthenticationState } from '@/core/session';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';
import { __test as providers, SocialSignInFailure } from '@/platform/socialSignIn';
import { toast } from '@/platform/toast';

import { AuthBottom } from './AuthBottom';

const session = { data: { result: { data: { accessToken: 'acc-1', refreshToken: 'ref-1' } } } };
const refused = { status: 401, data: { message: 'INVALID_GRANTS' } };
const guest = { ...initialAuthenticationState, isGuest: true, isSignedIn: false };

/**
 * Starts from a guest, so isSignedIn can turn true only through the sign-in under test.
 */
const draw = (answers: Record<string, TestAnswer> = {}) => {
  const test = createTestStore({ state: { authentication: guest }, answers });
  render(<AuthBottom />, { wrapper: test.wrapper });
  return test;
};
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Keeps just the request description of each recorded action, so a whole list can be compared at
 * once.
 */
const socialRequests = (requests: ReturnType<typeof draw>['requests']) =>
  requests().map((action) => action.payload.request);

// The provider fakes keep their scripted answers and recorded calls in shared module state, so
// they are reset along with the mocks.
beforeEach(() => {
  jest.clearAllMocks();
  providers.reset();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

describe('social sign-in bar', () => {
  it('on iOS shows Apple first, then Google', () => {
    draw();
    const shown = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(shown).toEqual(['social-apple', 'social-google']);
  });

  // The providers hand over different kinds of token: Google an access token, Apple an identity
  // token. token_type has to match the kind sent.
  it.each([
    {
      provider: 'Google',
      testID: 'social-google',
      issuer: 'google',
      token: 'recorded-google-access-token',
      type: 'access_token',
    },
    {
      provider: 'Apple',
      testID: 'social-apple',
      issuer: 'apple',
      token: 'recorded-apple-id-token',
      type: 'id_token',
    },
  ])('sends the $provider token to the backend', async ({ testID, issuer, token, type }) => {
    // Both requests are scripted in both rows, so a press that used the wrong provider would show
    // in the compared request and not as a missing answer.
    const { requests, store } = draw({ GOOGLE_AUTHENTICATE: session, APPLE_AUTHENTICATE: session });
    await press(testID);
    expect(socialRequests(requests)).toEqual([
      {
        url: '/auth/mobile/social-media-login',
        method: 'get',
        params: { subject_token: token, subject_issuer: issuer, token_type: type },
      },
    ]);
    expect(store.getState().authentication).toMatchObject({
      isSignedIn: true,
      isSocialLogin: true,
    });
  });

  // Every row fails in the signIn step except the one for Play services, which names an earlier
  // step. A plain Error has no reason to read and gets the same text as a cancelled sign-in.
  it.each<{ why: string; failure: Error; text: TranslationKey; step?: 'google.hasPlayServices' }>([
    {
      why: 'the user cancels',
      failure: new SocialSignInFailure('cancelled'),
      text: 'login.fbLoginCancel',
    },
    {
      why: 'a sign-in is running',
      failure: new SocialSignInFailure('inProgress'),
      text: 'login.signingIn',
    },
    {
      why: 'Play services are missing',
      failure: new SocialSignInFailure('playServicesUnavailable'),
      text: 'login.googleServiceOutdated',
      step: 'google.hasPlayServices' as const,
    },
    { why: 'anything else fails', failure: new Error('boom'), text: 'login.fbLoginCancel' },
  ])('Google: when $why, toasts and sends nothing', async ({ failure, text, step }) => {
    // The failure is placed before the press, and the empty request list shows that the backend
    // isn't asked once a provider step has failed.
    providers.failStep(step ?? 'google.signIn', failure);
    const { requests } = draw();
    await press('social-google');
    expect(toast.show).toHaveBeenCalledWith(translate(text), expect.anything());
    expect(requests()).toEqual([]);
  });

  it.each([
    {
      why: 'the credential is revoked',
      // Wrapped in a function because the table is built before beforeEach runs; an answer set
      // right here would be wiped by the reset.
      set: () => providers.answer('apple.getCredentialState', 'revoked'),
    },
    {
      why: 'no identity token came',
      // The sign-in itself succeeds here, yet without an identity token there is nothing to send,
      // so it ends like a cancelled one.
      set: () =>
        providers.answer('apple.signIn', {
          user: 'u',
          identityToken: null,
          email: null,
          givenName: null,
          familyName: null,
        }),
    },
    { why: 'the sheet fails', set: () => providers.failStep('apple.signIn') },
  ])('Apple: when $why, says "Login canceled" and sends nothing', async ({ set }) => {
    set();
    const { requests } = draw();
    await press('social-apple');
    expect(toast.show).toHaveBeenCalledWith(translate('login.fbLoginCancel'), expect.anything());
    expect(requests()).toEqual([]);
  });

  // The first press stays pending in the held step while the second arrives. After the release
  // there is one signIn call and one request.
  it('ignores a second Google press while the sheet is open', async () => {
    const release = providers.holdStep('google.signIn');
    const { requests } = draw({ GOOGLE_AUTHENTICATE: session });
    await press('social-google');
    await press('social-google');
    await act(async () => release());
    expect(providers.calls().filter((step) => step === 'google.signIn')).toHaveLength(1);
    expect(requests()).toHaveLength(1);
    // A further press works again and makes the second request, so the guard is lifted once a
    // sign-in ends.
    await press('social-google');
    expect(requests()).toHaveLength(2);
  });

  it('shows a spinner in place of the logo while the backend answers', async () => {
    // 'hold' leaves the backend request unanswered, which keeps the button in its loading state
    // while it is inspected.
    draw({ GOOGLE_AUTHENTICATE: 'hold' });
    await press('social-google');
    expect(screen.getByTestId('social-google-loading')).toBeTruthy();
    expect(screen.getByTestId('social-google')).toBeDisabled();
  });

  it('starts the session over when the backend refuses the token, and only then', async () => {
    const { store, types } = draw({ GOOGLE_AUTHENTICATE: refused });
    await press('social-google');
    expect(types()).toContain('CLEAR_AUTHENTICATION');
    // The whole state is compared, so nothing of the refused attempt, its error included, may
    // remain.
    expect(store.getState().authentication).toEqual(initialAuthenticationState);
  });

  // Sign-in succeeds first, and then an unrelated request writes an error into the same
  // authentication state. That error must not be taken for a refused social token, or a valid
  // session would be lost.
  it('keeps a social session when a later request of the part fails', async () => {
    const { store, types } = draw({ GOOGLE_AUTHENTICATE: session, QR_LOGIN_CONFIRM: 'fail' });
    await press('social-google');
    await act(async () => {
      await store.dispatch(confirmQRLogin('tv-1'));
    });
    // Confirms that the failure was really recorded; otherwise the missing CLEAR_AUTHENTICATION
    // would prove nothing.
    expect(store.getState().authentication.error).not.toBeNull();
    expect(types()).not.toContain('CLEAR_AUTHENTICATION');
    expect(store.getState().authentication.isSignedIn).toBe(true);
  });
});
