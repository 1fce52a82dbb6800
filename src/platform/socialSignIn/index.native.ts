/*
 * Binds the Google, Apple and Facebook sign-in SDKs to the ports in types.ts. Each create function
 * takes its SDK as a parameter, and the real SDKs are plugged in once, at import. Google's and
 * Apple's sign-in and query steps run through `mapped`, which turns an SDK rejection into a
 * SocialSignInFailure with one of the app's kinds. Google's revoke and sign-out, and the calls to
 * a linked Facebook module, let the SDK's own errors through.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { requireOptionalNativeModule } from 'expo';
import * as AppleAuthentication from 'expo-apple-authentication';

import { createRecordingSocialSignIn } from './recordingSocialSignIn';
import {
  SocialSignInFailure,
  type AppleCredentialState,
  type AppleSignInPort,
  type FacebookLoginPort,
  type GoogleSignInPort,
  type SocialSignIn,
  type SocialSignInFailureKind,
} from './types';

export * from './types';

/** The parts of Google Sign-In the app uses. */
export type GoogleSdk = Pick<
  typeof GoogleSignin,
  'configure' | 'hasPlayServices' | 'signIn' | 'getTokens' | 'revokeAccess' | 'signOut'
>;
/** The parts of Sign in with Apple the app uses. */
export type AppleSdk = Pick<typeof AppleAuthentication, 'signInAsync' | 'getCredentialStateAsync'>;

/**
 * Accepts whatever was thrown: null, undefined and plain strings give undefined instead of
 * throwing again. A numeric code such as 7 also counts as no code, since the kind tables are
 * looked up by string.
 */
const codeOf = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** A provider's failure in the app's words: an unknown code is a plain failure. */
const failure = (kind: SocialSignInFailureKind, error?: unknown) =>
  new SocialSignInFailure(kind, error instanceof Error && error.message ? error.message : kind);

/**
 * Wraps a step so that it takes the same arguments but rejects with a SocialSignInFailure. The
 * SDK's code is looked up in `kinds`: ERR_REQUEST_CANCELED from Apple becomes 'cancelled', while
 * an error with no string code, or one not in the table, becomes 'failed' and keeps its message.
 */
const mapped =
  <A extends unknown[], T>(
    work: (...args: A) => Promise<T>,
    kinds: Record<string, SocialSignInFailureKind>,
  ) =>
  async (...args: A): Promise<T> => {
    try {
      // The await matters: returning the bare promise would let a rejection leave without passing
      // through the catch.
      return await work(...args);
    } catch (error) {
      // A failure the step threw itself keeps its kind. It carries no `code`, so mapping it again
      // would turn 'cancelled' into 'failed'.
      if (error instanceof SocialSignInFailure) throw error;
      throw failure(kinds[codeOf(error) ?? ''] ?? 'failed', error);
    }
  };

export const createGoogleSignIn = (sdk: GoogleSdk): GoogleSignInPort => {
  const kinds: Record<string, SocialSignInFailureKind> = {
    [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
    [statusCodes.IN_PROGRESS]: 'inProgress',
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'playServicesUnavailable',
  };
  return {
    configure: ({ scopes, webClientId, iosClientId }) =>
      sdk.configure({ scopes: [...scopes], webClientId, iosClientId }),
    hasPlayServices: mapped(async () => {
      // The system offers the update itself; a device without the services still rejects.
      const available = await sdk.hasPlayServices({ showPlayServicesUpdateDialog: true });
      // A resolved false is made a rejection too, so callers have one way to learn that the
      // services are missing.
      if (!available) throw failure('playServicesUnavailable');
    }, kinds),
    signIn: mapped(async () => {
      const answer = await sdk.signIn();
      // The SDK can resolve without a sign-in, so a dismissed sheet may arrive here and not as an
      // error. Every answer other than 'success' counts as cancelled.
      if (answer.type !== 'success') throw failure('cancelled');
      // Just the user record goes on, as a shallow copy; the access token has to be asked for with
      // getTokens.
      return { user: { ...answer.data.user } };
    }, kinds),
    getTokens: mapped(async () => ({ accessToken: (await sdk.getTokens()).accessToken }), kinds),
    // Not wrapped in `mapped`: a rejection here and in signOut has no `kind` to switch on. The
    // `void` drops the SDK's result so that the promise resolves to undefined.
    revokeAccess: async () => void (await sdk.revokeAccess()),
    signOut: async () => void (await sdk.signOut()),
  };
};

/**
 * Keyed by the SDK's enum numbers. A number without an entry yields undefined, which
 * getCredentialState must cover with its fallback.
 */
const APPLE_STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const createAppleSignIn = (sdk: AppleSdk): AppleSignInPort => {
  // The code Expo rejects with when the user dismisses Apple's sheet; the others end up as
  // 'failed'.
  const kinds: Record<string, SocialSignInFailureKind> = { ERR_REQUEST_CANCELED: 'cancelled' };
  return {
    signIn: mapped(async () => {
      const credential = await sdk.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      // Apple sends the e-mail and name only when the user first authorises the app. Later
      // sign-ins give null for them, so only `user` can serve as the lasting identifier.
      return {
        user: credential.user,
        identityToken: credential.identityToken,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
      };
    }, kinds),
    // An answer the app does not know counts as not authorised.
    getCredentialState: mapped(
      async (user: string) => APPLE_STATES[await sdk.getCredentialStateAsync(user)] ?? 'revoked',
      kinds,
    ),
  };
};

/** The app's own Facebook Login module, where a build links one. */
export interface FacebookLoginModule {
  currentAccessToken(): Promise<string | null>;
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  me(accessToken: string, fields: string): Promise<Record<string, unknown>>;
  logOut(): void | Promise<void>;
}

/**
 * A Promise<never> fits the return type of each port method, so one function can stand in for
 * three.
 */
const unavailable = async (): Promise<never> => {
  throw new SocialSignInFailure('failed', 'Facebook Login is not available in this build');
};

/**
 * No control offers Facebook sign-in. Without a linked module its sign-in steps fail and its
 * sign-out has nothing to end.
 */
export const createFacebookLogin = (module: FacebookLoginModule | null): FacebookLoginPort =>
  module
    ? {
        currentAccessToken: () => module.currentAccessToken(),
        logIn: (permissions) => module.logIn([...permissions]),
        me: (accessToken, fields) => module.me(accessToken, fields),
        // The module may return a promise or nothing; async makes a promise of both, and a
        // rejection of a synchronous throw.
        logOut: async () => module.logOut(),
      }
    : {
        currentAccessToken: unavailable,
        logIn: unavailable,
        me: unavailable,
        logOut: async () => {},
      };

const recording = createRecordingSocialSignIn();

/**
 * Google's `configure` is not called here; it has to run before `google.signIn`. The Facebook
 * lookup gives null, not an error, when the module is not linked.
 */
export const socialSignIn: SocialSignIn = {
  google: createGoogleSignIn(GoogleSignin),
  apple: createAppleSignIn(AppleAuthentication),
  facebook: createFacebookLogin(
    requireOptionalNativeModule<FacebookLoginModule>('KovaltFacebookLogin'),
  ),
};

/**
 * These controls steer the recorder's own ports, not the SDK-backed `socialSignIn` above.
 */
export const __test = recording.controls;
