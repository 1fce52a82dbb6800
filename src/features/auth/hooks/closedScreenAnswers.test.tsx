/*
 * Holds back the answer to an auth request, changes the situation meanwhile, then lets the answer
 * arrive and checks what it still does. One table describes the screens' requests, and the shared
 * tests run over it: once with the screen closed before the answer, once with the guest session
 * replaced under an open screen. Separate cases cover a later code screen, the sign-in form's
 * loading state and the ordinary path. Each test must fill the shared store variable before it
 * starts a screen, because mounting reads the wrapper from it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initialAuthenticationState, saveAuthentication } from '@/core/session';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';
import { toast } from '@/platform/toast';

import { screenNavigation } from '../../catalogue/testing/screenNavigation';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';
import { useOtpScreen } from './useOtpScreen';
import { useResetPasswordScreen } from './useResetPasswordScreen';
import { useSignInScreen } from './useSignInScreen';
import { useSignUpScreen } from './useSignUpScreen';

jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);

const { navigation } = screenNavigation;
/**
 * The session id matters: some tests replace 'guest-1' with 'guest-2' while a request is in
 * flight.
 */
const asGuest = {
  authentication: { ...initialAuthenticationState, isGuest: true, sessionId: 'guest-1' },
};
/**
 * Recognisable tokens: the tests look for them in the state, where they must not land, and in the
 * header of the revocation.
 */
const opened = { accessToken: 'late-access', refreshToken: 'late-refresh' };
const session = { data: { result: { data: opened } } };
/**
 * This answer carries a token for the next step and no session, so nothing has to be revoked when
 * it comes too late.
 */
const verification = { data: { result: { data: { verificationToken: 'vt-2' } } } };

type Screen = {
  /**
   * The request action whose answer a test holds back; it has to be the one that start's send
   * triggers.
   */
  type: string;
  answer: TestAnswer;
  /** Mounts the screen's controller and starts its request. */
  start: () => { unmount: () => void; send: () => Promise<void> | void };
  /**
   * True when the answer brings access and refresh tokens; a closed screen must then lead to one
   * revocation.
   */
  opensSession: boolean;
};

/**
 * The store's wrapper is read when this is called, not when the table is built. send reads
 * result.current at its own call, so it uses the handlers of the latest render.
 */
const mount = <R,>(hook: () => R, send: (result: R) => Promise<void> | void) => {
  const { result, unmount } = renderHook(hook, { wrapper: current.wrapper });
  return { unmount, send: () => send(result.current) };
};

/**
 * The order counts: later tests take the sign-in by index 0 and the code check of a new account by
 * index 1.
 */
const screens: [string, Screen][] = [
  [
    'sign-in',
    {
      type: 'EMAIL_AUTHENTICATE',
      answer: session,
      opensSession: true,
      start: () =>
        mount(
          () => useSignInScreen({}),
          (s) => s.onSubmit({ email: 'a@x.co', password: 'Secret-1' }),
        ),
    },
  ],
  [
    'the code check of a new account',
    {
      type: 'CHECK_OTP',
      answer: session,
      opensSession: true,
      // Without fromForgotPassword the code screen sends CHECK_OTP, whose answer is a session; the
      // next entry sets the flag and gets a verification token instead.
      start: () =>
        mount(
          () => useOtpScreen({ username: 'a@x.co', verificationToken: 'vt-1' }),
          (s) => s.onVerify(),
        ),
    },
  ],
  [
    'the code check of a recovery',
    {
      type: 'VERIFY_FORGOT_PASSWORD_OTP',
      answer: verification,
      opensSession: false,
      start: () =>
        mount(
          () =>
            useOtpScreen({
              username: 'a@x.co',
              verificationToken: 'vt-1',
              fromForgotPassword: true,
            }),
          (s) => s.onVerify(),
        ),
    },
  ],
  [
    'sign-up',
    {
      type: 'CREATE_USER',
      answer: verification,
      opensSession: false,
      start: () =>
        mount(
          () => useSignUpScreen({}),
          (s) =>
            s.onSubmit({
              fullName: 'Amal',
              email: 'a@x.co',
              password: 'Secret-1',
              acceptTermsAndConditions: true,
            }),
        ),
    },
  ],
  [
    'the recovery request',
    {
      type: 'FORGOT_PASSWORD',
      answer: verification,
      opensSession: false,
      start: () =>
        mount(
          () => useForgotPasswordScreen({}),
          (s) => s.onPress('a@x.co'),
        ),
    },
  ],
  [
    'the new password',
    {
      type: 'RESET_PASSWORD',
      answer: { data: { success: true } },
      opensSession: false,
      start: () =>
        mount(
          () =>
            useResetPasswordScreen({ username: 'a@x.co', otp: '123456', verificationToken: 'vt' }),
          (s) => s.onPress({ newPassword: 'Secret-2', confirmPassword: 'Secret-2' } as never),
        ),
    },
  ],
];

/**
 * Declared below the table that uses it, which works because the start functions read it only when
 * a test calls them.
 */
let current: ReturnType<typeof createTestStore>;

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps toasts from being shown while still recording the calls for the checks.
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

describe('an answer that comes back after its screen closed', () => {
  it.each(screens)('%s: neither signs in, navigates nor toasts', async (_, screen) => {
    // A promise runs its executor at once, so release is the real resolver as soon as the next
    // line is done; the empty function is just a starting value.
    let release: (answer: TestAnswer) => void = () => {};
    const held = new Promise<TestAnswer>((resolve) => (release = resolve));
    current = createTestStore({
      state: asGuest,
      // Holds the request under test alone; other requests get an empty answer straight away.
      answers: (action) => (action.type === screen.type ? held : {}),
    });
    // Taken before the request starts, so the comparisons below also catch a loading flag left on
    // after the screen closed.
    const before = current.store.getState();
    const mounted = screen.start();
    await act(async () => {
      // Not awaited: the answer is still held, so waiting for send here could block the test
      // before it reaches release.
      void mounted.send();
    });
    // The order is the point of the test: the screen goes first, and the answer is released into a
    // store that lives on.
    mounted.unmount();
    await act(async () => release(screen.answer));

    const state = current.store.getState();
    // Written as "not true" because the flag is null, not false, before anyone has signed in.
    expect(state.authentication.isSignedIn).not.toBe(true);
    expect(state.authentication.access_token).toBeNull();
    expect(state.otp).toEqual(before.otp);
    expect(state.createUser).toEqual(before.createUser);
    expect(state.forgotPassword).toEqual(before.forgotPassword);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
    // The session the backend opened for nobody is ended there.
    const revocations = current.requests().filter((r) => r.type === 'REVOKE_SESSION');
    // The late token never reaches the state, so the revocation must carry it in its own header,
    // here "Bearer late-access". The sign-in and the new account's code check expect exactly one
    // such request, the other screens an empty list.
    expect(revocations.map((r) => r.payload.request.headers)).toEqual(
      screen.opensSession ? [{ authorization: `Bearer ${opened.accessToken}` }] : [],
    );
  });

  it('a later code screen does not open the session of a code checked on an earlier one', async () => {
    let release: (answer: TestAnswer) => void = () => {};
    const held = new Promise<TestAnswer>((resolve) => (release = resolve));
    current = createTestStore({
      state: asGuest,
      answers: (action) => (action.type === 'CHECK_OTP' ? held : {}),
    });
    // Starts the new account's code check, whose late answer holds a session that the second code
    // screen could mistake for its own.
    const first = screens[1][1].start();
    await act(async () => {
      void first.send();
    });
    first.unmount();
    await act(async () => release(session));
    // A password recovery for another address opens the code screen again.
    renderHook(
      () =>
        useOtpScreen({ username: 'b@x.co', verificationToken: 'vt-9', fromForgotPassword: true }),
      { wrapper: current.wrapper },
    );
    // Lets the second screen's effects and pending promises finish; without it the checks for
    // absence could pass too early.
    await act(async () => {});
    expect(current.types()).not.toContain('SAVE_AUTHENTICATION');
    expect(current.store.getState().authentication.isSignedIn).not.toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each(screens)(
    '%s, still open while the guest session was replaced: nothing signs in, nothing stays loading',
    async (_, screen) => {
      let release: (answer: TestAnswer) => void = () => {};
      const held = new Promise<TestAnswer>((resolve) => (release = resolve));
      current = createTestStore({
        state: asGuest,
        answers: (action) => (action.type === screen.type ? held : {}),
      });
      const mounted = screen.start();
      await act(async () => {
        void mounted.send();
      });
      act(() => {
        // Swaps the guest session during the request, with the screen still mounted, so unmounting
        // cannot be what stops the answer.
        current.store.dispatch(saveAuthentication({ sessionId: 'guest-2', isGuest: true }, false));
      });
      await act(async () => release(screen.answer));
      const { otp, createUser, forgotPassword, authentication } = current.store.getState();
      // Ignoring an answer must still end its loading state, or the open screen would stay
      // blocked. Every flag is checked for each screen, not just the one its request sets.
      expect([
        otp.loading,
        createUser.loading,
        forgotPassword.loading,
        forgotPassword.verifyOtpLoading,
        forgotPassword.resetPasswordLoading,
      ]).toEqual([false, false, false, false, false]);
      // The replacement session must survive: neither the late tokens nor the old 'guest-1' may
      // overwrite it.
      expect(authentication).toMatchObject({ access_token: null, sessionId: 'guest-2' });
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Comes after the checks because the screen has to be open throughout them.
      mounted.unmount();
    },
  );

  it('a sign-in whose guest session was replaced meanwhile signs nobody in and frees the form', async () => {
    let release: (answer: TestAnswer) => void = () => {};
    const held = new Promise<TestAnswer>((resolve) => (release = resolve));
    current = createTestStore({
      state: asGuest,
      answers: (action) => (action.type === 'EMAIL_AUTHENTICATE' ? held : {}),
    });
    // Rendered directly instead of through mount, since this test needs the hook's isLoading from
    // result.
    const { result } = renderHook(() => useSignInScreen({}), { wrapper: current.wrapper });
    await act(async () => {
      void result.current.onSubmit({ email: 'a@x.co', password: 'Secret-1' });
    });
    // Shows that the request really is under way; without this, the false expected later would
    // prove nothing.
    expect(result.current.isLoading).toBe(true);
    act(() => {
      current.store.dispatch(saveAuthentication({ sessionId: 'guest-2', isGuest: true }, false));
    });
    await act(async () => release(session));
    expect(result.current.isLoading).toBe(false);
    expect(current.store.getState().authentication).toMatchObject({
      isSignedIn: null,
      sessionId: 'guest-2',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('while the screen is still open, the answer goes on as before', async () => {
    // The answer is given by type and not held, so send can be awaited below.
    current = createTestStore({ state: asGuest, answers: { EMAIL_AUTHENTICATE: session } });
    const mounted = screens[0][1].start();
    await act(async () => {
      await mounted.send();
    });
    // The counterpart of the cases above: it shows that this same answer does sign in and navigate
    // when nothing intervenes, so their silence is not due to a hook that never acts.
    expect(current.store.getState().authentication).toMatchObject({
      isSignedIn: true,
      access_token: opened.accessToken,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'myAccountStack',
      expect.objectContaining({ screen: 'profileScreen' }),
    );
  });
});
