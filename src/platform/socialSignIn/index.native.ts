import { requireOptionalNativeModule } from 'expo';

import { createRecordingSocialSignIn } from './recordingSocialSignIn';
import type { SocialSignIn } from './types';

export type { FacebookLoginPort, GoogleSignInPort, SocialSignIn, SocialSignInStep } from './types';

// The device build links the providers through two small native modules of the app's own,
// which wrap the Google Sign-In and Facebook Login SDKs.
interface GoogleSignInModule {
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

interface FacebookLoginModule {
  logOut(): void | Promise<void>;
}

const googleModule = requireOptionalNativeModule<GoogleSignInModule>('KovaltGoogleSignIn');
const facebookModule = requireOptionalNativeModule<FacebookLoginModule>('KovaltFacebookLogin');

const recording = createRecordingSocialSignIn();

// A build without a provider's module has no session of that provider to end.
export const socialSignIn: SocialSignIn = {
  google: googleModule
    ? {
        revokeAccess: () => googleModule.revokeAccess(),
        signOut: () => googleModule.signOut(),
      }
    : recording.socialSignIn.google,
  facebook: facebookModule
    ? { logOut: async () => facebookModule.logOut() }
    : recording.socialSignIn.facebook,
};

export const __test = recording.controls;
