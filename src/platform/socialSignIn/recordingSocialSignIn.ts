import type {
  AppleCredential,
  AppleCredentialState,
  GoogleAccount,
  SocialSignIn,
  SocialSignInStep,
} from './types';

/** What each step answers unless a test says otherwise: a provider that always lets in. */
const defaultAnswers = {
  'google.signIn': { user: { email: 'viewer@example.com', name: 'Viewer' } } as GoogleAccount,
  'google.getTokens': { accessToken: 'recorded-google-access-token' },
  'apple.signIn': {
    user: 'recorded-apple-user',
    identityToken: 'recorded-apple-id-token',
    email: 'viewer@example.com',
    givenName: 'Viewer',
    familyName: null,
  } as AppleCredential,
  'apple.getCredentialState': 'authorized' as AppleCredentialState,
  'facebook.currentAccessToken': 'recorded-facebook-access-token' as string | null,
  'facebook.logIn': { isCancelled: false },
  'facebook.me': { id: 'recorded-facebook-user', name: 'Viewer' } as Record<string, unknown>,
};
type Answers = typeof defaultAnswers;
type AnsweredStep = keyof Answers;

/**
 * Runs where no provider SDK exists (web, tests, a device build without the native modules):
 * each step records that it was asked for and answers as a provider that lets the user in.
 * Tests can change an answer, make a step fail, or hold it (a provider sheet left open).
 */
export const createRecordingSocialSignIn = () => {
  const calls: SocialSignInStep[] = [];
  const failing = new Map<SocialSignInStep, Error>();
  const held = new Map<SocialSignInStep, Promise<void>>();
  let answers: Answers = { ...defaultAnswers };

  const run = async (name: SocialSignInStep) => {
    calls.push(name);
    await held.get(name);
    const error = failing.get(name);
    if (error) throw error;
  };
  const step = (name: SocialSignInStep) => () => run(name);
  const answering =
    <S extends AnsweredStep>(name: S) =>
    async (): Promise<Answers[S]> => {
      await run(name);
      return answers[name];
    };

  const socialSignIn: SocialSignIn = {
    google: {
      configure: () => void calls.push('google.configure'),
      hasPlayServices: step('google.hasPlayServices'),
      signIn: answering('google.signIn'),
      getTokens: answering('google.getTokens'),
      revokeAccess: step('google.revokeAccess'),
      signOut: step('google.signOut'),
    },
    apple: {
      signIn: answering('apple.signIn'),
      getCredentialState: answering('apple.getCredentialState'),
    },
    facebook: {
      currentAccessToken: answering('facebook.currentAccessToken'),
      logIn: answering('facebook.logIn'),
      me: answering('facebook.me'),
      logOut: step('facebook.logOut'),
    },
  };

  const controls = {
    calls: (): readonly SocialSignInStep[] => calls,
    failStep(name: SocialSignInStep, error: Error = new Error(`${name} failed`)): void {
      failing.set(name, error);
    },
    answer<S extends AnsweredStep>(name: S, value: Answers[S]): void {
      answers = { ...answers, [name]: value };
    },
    /** The step waits until the returned release is called. */
    holdStep(name: SocialSignInStep): () => void {
      let release = () => {};
      held.set(name, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        held.delete(name);
        release();
      };
    },
    reset(): void {
      calls.length = 0;
      failing.clear();
      held.clear();
      answers = { ...defaultAnswers };
    },
  };

  return { socialSignIn, controls };
};
