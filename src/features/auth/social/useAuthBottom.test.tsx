/*
 * Runs the hook against a test store and simulated providers, from the press to the request or
 * toast it ends in. The Facebook path first asks for a token already on the device and opens the
 * login only without one, then loads the account and sends the token on. Both cases check the
 * requests and the toasts together, so neither outcome can leak into the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import { createTestStore } from '@/core/store/testing/testStore';
import { __test as providers } from '@/platform/socialSignIn';
import { toast } from '@/platform/toast';

import { useAuthBottom } from './useAuthBottom';

const guest = { ...initialAuthenticationState, isGuest: true, isSignedIn: false };
const session = { data: { data: { result: { accessToken: 'acc-1', refreshToken: 'ref-1' } } } };

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  providers.reset();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

// No control offers it: the bar's Facebook sign-in, as a build that showed one would run it.
describe('the Facebook sign-in of the social bar', () => {
  it.each([
    {
      road: 'a login sends its token to the backend',
      cancelled: false,
      sent: [{ code: 'recorded-facebook-access-token', iss: 'facebook' }],
      toast: null,
    },
    { road: 'a cancelled login only says so', cancelled: true, sent: [], toast: 'Login canceled' },
  ])('$road', async ({ cancelled, sent, toast: shown }) => {
    // The login is reached only when the device holds no token, so the null token has to go with
    // the cancelled answer; otherwise the cancellation is never read.
    if (cancelled) {
      providers.answer('facebook.currentAccessToken', null);
      providers.answer('facebook.logIn', { isCancelled: true });
    }
    const test = createTestStore({
      state: { authentication: guest },
      answers: { FB_AUTHENTICATE: session },
    });
    const { result } = renderHook(() => useAuthBottom(), { wrapper: test.wrapper });
    await act(() => result.current.onFacebookSignIn());
    expect(test.requests().map((action) => action.payload.request.params)).toEqual(
      sent.map((params) => expect.objectContaining(params)),
    );
    // An expected toast of null becomes an empty list, so the successful case also proves that
    // nothing was shown.
    expect(jest.mocked(toast.show).mock.calls.map(([text]) => text)).toEqual(shown ? [shown] : []);
  });
});
