import { socialSignIn } from '@/platform/socialSignIn';

// A provider that fails to sign out leaves nothing for the app to undo.
const attempt = async (step: () => Promise<void>): Promise<void> => {
  try {
    await step();
  } catch {
    // ignored on purpose
  }
};

/** Ends the Facebook login on this device; nobody waits for it and a failure changes nothing. */
export const logoutFacebook = (): void => {
  void attempt(() => socialSignIn.facebook.logOut());
};

/** Sign in with Apple keeps no session on the device for the app to end. */
export const logoutApple = (): void => {};

/**
 * Withdraws the app's Google access, then signs out of Google sign-in. Each step runs whatever
 * the other did; the whole completes later and nobody waits for it.
 */
export const logoutGoogle = async (): Promise<void> => {
  await attempt(() => socialSignIn.google.revokeAccess());
  await attempt(() => socialSignIn.google.signOut());
};
