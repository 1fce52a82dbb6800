// The providers' own test set-up stands in for their native sides; the app's tests otherwise
// get the recording providers in place of this module (jest.setup.js): take it as is.
// The package exports no path to it: it is taken by its file.
import '../../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js';

import { statusCodes } from '@react-native-google-signin/google-signin';
import { AppleAuthenticationCredentialState } from 'expo-apple-authentication';

import type { AppleSdk, FacebookLoginModule, GoogleSdk } from './index.native';
import { SocialSignInFailure } from './types';

/**
 * Each factory takes its provider's SDK or module as an argument, so a test can pass a fake made
 * for its case.
 */
const { createAppleSignIn, createFacebookLogin, createGoogleSignIn } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

/**
 * Fails the way a native SDK does, with an Error that carries a `code`. A new error is made on
 * each call.
 */
const rejecting = (code: string) =>
  jest.fn(async () => Promise.reject(Object.assign(new Error(code), { code })));

/**
 * A Google SDK on which every step succeeds unless the case replaces it. `overrides` is spread
 * last so that its steps win, and the cast lets the mocks pass as the SDK's type.
 */
const googleSdk = (overrides: Partial<Record<keyof GoogleSdk, jest.Mock>> = {}) =>
  ({
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'success', data: { user: { email: 'v@x.co' } } })),
    getTokens: jest.fn(async () => ({ accessToken: 'g-access', idToken: 'g-id' })),
    revokeAccess: jest.fn(async () => null),
    signOut: jest.fn(async () => null),
    ...overrides,
  }) as unknown as GoogleSdk;

/**
 * Turns an outcome into one word to compare: 'none' when the work succeeds, the failure's kind
 * when it was put in the app's terms, and 'not mapped' when some other error came through. A test
 * that expects a kind thus shows in its message which of the others it got.
 */
const kindOf = (work: Promise<unknown>) =>
  work.then(
    () => 'none',
    (error: unknown) => (error instanceof SocialSignInFailure ? error.kind : 'not mapped'),
  );

describe('Google Sign-In on the device', () => {
  // The fake wraps the user in a 'success' answer and gives two tokens. The caller must get the
  // inner `data` alone, and `toEqual` fails if the id token comes along.
  it('signs in and hands over the access token, not the id token', async () => {
    const google = createGoogleSignIn(googleSdk());
    await expect(google.signIn()).resolves.toEqual({ user: { email: 'v@x.co' } });
    await expect(google.getTokens()).resolves.toEqual({ accessToken: 'g-access' });
  });

  // Each row replaces one SDK step, then names the step to call and the kind expected. A cancel
  // comes in two forms, an answer of type 'cancelled' and a rejection with a code, and both must
  // end as the same kind. Missing Play services likewise come as a rejection or as a plain false.
  // A code with no kind of its own ends as 'failed'.
  it.each([
    [
      'a sheet the user closed',
      { signIn: jest.fn(async () => ({ type: 'cancelled', data: null })) },
      'signIn',
      'cancelled',
    ],
    [
      'the cancel code',
      { signIn: rejecting(statusCodes.SIGN_IN_CANCELLED) },
      'signIn',
      'cancelled',
    ],
    [
      'a sign-in already running',
      { signIn: rejecting(statusCodes.IN_PROGRESS) },
      'signIn',
      'inProgress',
    ],
    [
      'missing Play services',
      { hasPlayServices: rejecting(statusCodes.PLAY_SERVICES_NOT_AVAILABLE) },
      'hasPlayServices',
      'playServicesUnavailable',
    ],
    [
      'Play services reported absent',
      { hasPlayServices: jest.fn(async () => false) },
      'hasPlayServices',
      'playServicesUnavailable',
    ],
    ['any other code', { getTokens: rejecting('SIGN_IN_REQUIRED') }, 'getTokens', 'failed'],
  ] as const)("words %s in the app's terms", async (_case, overrides, step, kind) => {
    const google = createGoogleSignIn(googleSdk(overrides));
    // `as const` on the table keeps `step` to the three method names, so it can index the
    // provider; as a plain string it could not.
    await expect(kindOf(google[step]())).resolves.toBe(kind);
  });

  it('configures the scopes and both client ids', () => {
    const sdk = googleSdk();
    createGoogleSignIn(sdk).configure({
      scopes: ['email'],
      webClientId: 'web',
      iosClientId: 'ios',
    });
    expect(sdk.configure).toHaveBeenCalledWith({
      scopes: ['email'],
      webClientId: 'web',
      iosClientId: 'ios',
    });
  });
});

describe('Sign in with Apple on the device', () => {
  // Apple hands out the e-mail and name only when the user first authorizes the app, so null
  // fields like these are ordinary answers, not failures.
  const appleSdk = (overrides: Partial<Record<keyof AppleSdk, jest.Mock>> = {}) =>
    ({
      signInAsync: jest.fn(async () => ({
        user: 'apple-user',
        identityToken: 'a-id-token',
        email: null,
        fullName: { givenName: 'Huda', familyName: null },
      })),
      getCredentialStateAsync: jest.fn(async () => AppleAuthenticationCredentialState.AUTHORIZED),
      ...overrides,
    }) as unknown as AppleSdk;

  // The nested `fullName` comes out flat, as `givenName` and `familyName`. Missing values must
  // stay null: `toEqual` would not accept null fields that were dropped.
  it('asks for the e-mail and the full name, and keeps the identity token', async () => {
    const sdk = appleSdk();
    await expect(createAppleSignIn(sdk).signIn()).resolves.toEqual({
      user: 'apple-user',
      identityToken: 'a-id-token',
      email: null,
      givenName: 'Huda',
      familyName: null,
    });
    // Reads the options of the first call: one scope for the e-mail and one for the full name.
    expect((sdk.signInAsync as jest.Mock).mock.calls[0][0].requestedScopes).toHaveLength(2);
  });

  // The last row passes a number that is no member of the enum and expects 'revoked', so a state
  // the app does not know is not taken for an authorized one.
  it.each([
    [AppleAuthenticationCredentialState.AUTHORIZED, 'authorized'],
    [AppleAuthenticationCredentialState.REVOKED, 'revoked'],
    [AppleAuthenticationCredentialState.NOT_FOUND, 'notFound'],
    [AppleAuthenticationCredentialState.TRANSFERRED, 'transferred'],
    [99, 'revoked'],
  ])('reads the credential state %p as %p', async (state, expected) => {
    const apple = createAppleSignIn(
      appleSdk({ getCredentialStateAsync: jest.fn(async () => state) }),
    );
    await expect(apple.getCredentialState('apple-user')).resolves.toBe(expected);
  });

  // A closed Apple sheet arrives as a rejection with this code, so the mapping of errors has to
  // recognise it; there is no 'cancelled' answer as Google has.
  it('words a closed sheet as cancelled', async () => {
    const apple = createAppleSignIn(appleSdk({ signInAsync: rejecting('ERR_REQUEST_CANCELED') }));
    await expect(kindOf(apple.signIn())).resolves.toBe('cancelled');
  });
});

describe('Facebook Login on the device', () => {
  // Answers come back as the module gave them, and `me` receives the token and the fields in the
  // same order. A cancelled login would be told by `isCancelled` in the answer rather than by a
  // rejection.
  it("goes through the app's own module where a build links one", async () => {
    const module: FacebookLoginModule = {
      currentAccessToken: jest.fn(async () => 'fb-token'),
      logIn: jest.fn(async () => ({ isCancelled: false })),
      me: jest.fn(async () => ({ id: 'fb-1' })),
      logOut: jest.fn(),
    };
    const facebook = createFacebookLogin(module);
    await expect(facebook.currentAccessToken()).resolves.toBe('fb-token');
    await expect(facebook.logIn(['email'])).resolves.toEqual({ isCancelled: false });
    await expect(facebook.me('fb-token', 'id')).resolves.toEqual({ id: 'fb-1' });
    await facebook.logOut();
    expect(module.me).toHaveBeenCalledWith('fb-token', 'id');
    expect(module.logOut).toHaveBeenCalledTimes(1);
  });

  // Null is the case of a build that links no Facebook module. The three sign-in steps must return
  // a promise that rejects, not throw on the spot, since `kindOf` chains on what they return.
  it('without a module, fails its sign-in steps and has nothing to sign out', async () => {
    const facebook = createFacebookLogin(null);
    await expect(kindOf(facebook.currentAccessToken())).resolves.toBe('failed');
    await expect(kindOf(facebook.logIn(['email']))).resolves.toBe('failed');
    await expect(kindOf(facebook.me('fb-token', 'id'))).resolves.toBe('failed');
    // Signing out resolves even so, which lets a caller sign out without first asking whether the
    // module is there.
    await expect(facebook.logOut()).resolves.toBeUndefined();
  });
});
