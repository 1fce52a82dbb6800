import type { SocialSignIn, SocialSignInStep } from './types';

/**
 * Runs where no provider SDK exists (web, tests, a device build without the native modules):
 * there is never a provider session to end, so each step only records that it was asked for.
 * Tests can make a step fail to check that callers ignore it.
 */
export const createRecordingSocialSignIn = () => {
  const calls: SocialSignInStep[] = [];
  const failing = new Map<SocialSignInStep, Error>();

  const step = (name: SocialSignInStep) => async () => {
    calls.push(name);
    const error = failing.get(name);
    if (error) throw error;
  };

  const socialSignIn: SocialSignIn = {
    google: { revokeAccess: step('google.revokeAccess'), signOut: step('google.signOut') },
    facebook: { logOut: step('facebook.logOut') },
  };

  const controls = {
    calls: (): readonly SocialSignInStep[] => calls,
    failStep(name: SocialSignInStep, error = new Error(`${name} failed`)): void {
      failing.set(name, error);
    },
    reset(): void {
      calls.length = 0;
      failing.clear();
    },
  };

  return { socialSignIn, controls };
};
