import { requireOptionalNativeModule } from 'expo';

import { createRecordingSocialSignIn } from './recordingSocialSignIn';
import {
  SocialSignInFailure,
  type AppleCredential,
  type AppleCredentialState,
  type GoogleAccount,
  type GoogleSignInOptions,
  type SocialSignIn,
  type SocialSignInFailureKind,
} from './types';

export * from './types';

// The device build links the providers through small native modules of the app's own, which
// wrap the Google Sign-In, Sign in with Apple and Facebook Login SDKs. A failed step rejects
// with one of the codes below in its `code`.
interface GoogleSignInModule {
  configure(options: GoogleSignInOptions): void;
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleAccount>;
  getTokens(): Promise<{ accessToken: string }>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

interface AppleSignInModule {
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

interface FacebookLoginModule {
  logOut(): void | Promise<void>;
}

const KINDS: readonly SocialSignInFailureKind[] = [
  'cancelled',
  'inProgress',
  'playServicesUnavailable',
];

/** The module's failure in the app's words: an unknown code is a plain failure. */
const inAppWords = (error: unknown): SocialSignInFailure => {
  const code = (error as { code?: unknown } | null)?.code;
  const kind = KINDS.find((known) => known === code) ?? 'failed';
  const message = error instanceof Error ? error.message : kind;
  return new SocialSignInFailure(kind, message);
};
const mapped =
  <T>(work: () => Promise<T>) =>
  async (): Promise<T> => {
    try {
      return await work();
    } catch (error) {
      throw inAppWords(error);
    }
  };

const google = requireOptionalNativeModule<GoogleSignInModule>('KovaltGoogleSignIn');
const apple = requireOptionalNativeModule<AppleSignInModule>('KovaltAppleSignIn');
const facebook = requireOptionalNativeModule<FacebookLoginModule>('KovaltFacebookLogin');

const recording = createRecordingSocialSignIn();

// A build without a provider's module falls back to the recording side of that provider.
export const socialSignIn: SocialSignIn = {
  google: google
    ? {
        configure: (options) => google.configure(options),
        hasPlayServices: mapped(() => google.hasPlayServices()),
        signIn: mapped(() => google.signIn()),
        getTokens: mapped(() => google.getTokens()),
        revokeAccess: () => google.revokeAccess(),
        signOut: () => google.signOut(),
      }
    : recording.socialSignIn.google,
  apple: apple
    ? {
        signIn: mapped(() => apple.signIn()),
        getCredentialState: (user) => mapped(() => apple.getCredentialState(user))(),
      }
    : recording.socialSignIn.apple,
  facebook: facebook ? { logOut: async () => facebook.logOut() } : recording.socialSignIn.facebook,
};

export const __test = recording.controls;
