/*
 * Drives the registration, one-time code and password recovery state through a real dispatch: each
 * test gives the store canned answers by request type, sends the request actions and reads the
 * state they leave. Besides the outcomes, it pins two rules the reducers share: unrelated actions
 * leave an outcome alone, and a stored failure carries nothing secret from its request.
 */
import { createTestStore } from '@/core/store/testing/testStore';

import {
  checkOtp,
  clearResetPassword,
  createNewUser,
  forgotPassword,
  resendOtp,
  resetPassword,
  verifyForgotPasswordOtp,
} from '../requests/signUpRequests';

/**
 * Builds an answer with the nesting the reducers unwrap. Called without an argument it gives an
 * empty inner object, so the token is truly absent and not just undefined.
 */
const token = (verificationToken?: string) => ({
  data: { result: { data: verificationToken === undefined ? {} : { verificationToken } } },
});
const refused = { status: 409, data: { message: 'USER_EXISTS_WITH_SAME_EMAIL' } };
/**
 * The third argument is the password that the refusal test later searches for in the stored error.
 */
const register = () => createNewUser('Rana', 'r@x.co', 'secret-1', true, false);

describe('createUser', () => {
  it.each([
    ['with a token', token('vt-1'), { verificationToken: 'vt-1' }],
    ['without one', token(), { verificationToken: '' }],
  ])('keeps the registration answer %s', async (_case, answer, result) => {
    const { store } = createTestStore({ answers: { CREATE_USER: answer } });
    await store.dispatch(register());
    expect(store.getState().createUser).toEqual({ loading: false, result, error: null });
  });

  it('keeps its outcome through unrelated actions, until its own clear', async () => {
    const { store } = createTestStore({ answers: { CREATE_USER: token('vt-1') } });
    await store.dispatch(register());
    // Neither of these types belongs to the registration, so the outcome must survive both until
    // the sign-up screen has acted on it.
    store.dispatch({ type: 'GET_SETTINGS' });
    store.dispatch({ type: 'CLEAR_AUTHENTICATION_ERROR' });
    expect(store.getState().createUser.result).toEqual({ verificationToken: 'vt-1' });
    store.dispatch({ type: 'CLEAR_CREATE_USER' });
    expect(store.getState().createUser.result).toBeNull();
  });

  it('keeps a refusal without the request that carried the password', async () => {
    const { store } = createTestStore({ answers: { CREATE_USER: refused } });
    await store.dispatch(register());
    const { error } = store.getState().createUser;
    expect(error).toMatchObject({
      response: { status: 409, data: { message: refused.data.message } },
    });
    // Searching the serialised error finds the password at whatever depth it might sit, for
    // example inside a request configuration kept along with the response.
    expect(JSON.stringify(error)).not.toContain('secret-1');
  });
});

describe('otp', () => {
  it('turns a correct code into the session it opens, and a new code into its token', async () => {
    // The backend answers in camel case and the session uses snake case, so the expected
    // `access_token` and `refresh_token` show that the answer was transformed and not just copied.
    const session = { data: { result: { data: { accessToken: 'acc-1', refreshToken: 'ref-1' } } } };
    const { store } = createTestStore({
      answers: { CHECK_OTP: session, RESEND_OTP: token('vt-2') },
    });
    await store.dispatch(checkOtp('r@x.co', '123456', 'vt-1'));
    await store.dispatch(resendOtp('r@x.co'));
    // The rename is needed: a constant called `resendOtp` in this block would hide the imported
    // action creator, and the call above would throw before the constant is initialised.
    const { result, resendOtp: resend } = store.getState().otp;
    expect(result?.result).toMatchObject({ access_token: 'acc-1', refresh_token: 'ref-1' });
    expect(resend).toEqual({ loading: false, result: { verificationToken: 'vt-2' }, error: null });
    store.dispatch({ type: 'GET_SETTINGS' });
    expect(store.getState().otp.result).not.toBeNull();
  });

  it('keeps the failed code check without the code', async () => {
    const { store } = createTestStore({
      answers: { CHECK_OTP: { status: 400, data: { message: 'INVALID_OTP' } } },
    });
    await store.dispatch(checkOtp('r@x.co', '987654', 'vt-1'));
    expect(store.getState().otp).toMatchObject({ loading: false, result: null });
    // Looks for the typed code and for the verification token, since the failed request carried
    // both.
    expect(JSON.stringify(store.getState().otp.error)).not.toMatch(/987654|vt-1/);
  });
});

describe('forgotPassword', () => {
  it('follows the three steps, and clears only the last one on its own clear', async () => {
    // The first two steps succeed and the last fails, so a clear that reached too far would
    // visibly lose the token or the verified flag. The "fail" answer shows up in the state as
    // status 500.
    const { store } = createTestStore({
      answers: {
        FORGOT_PASSWORD: token('vt-3'),
        VERIFY_FORGOT_PASSWORD_OTP: {},
        RESET_PASSWORD: 'fail',
      },
    });
    await store.dispatch(forgotPassword('r@x.co'));
    await store.dispatch(verifyForgotPasswordOtp('r@x.co', '111111', 'vt-3'));
    await store.dispatch(resetPassword('r@x.co', '111111', 'vt-3', 'new-pass'));
    expect(store.getState().forgotPassword).toMatchObject({
      result: { verificationToken: 'vt-3' },
      verifyOtpSuccess: true,
      resetPasswordSuccess: false,
      resetPasswordError: { response: { status: 500 } },
    });
    // Only the reset's fields go back to their start, which lets a new password be tried without
    // asking for another code.
    store.dispatch(clearResetPassword());
    expect(store.getState().forgotPassword).toMatchObject({
      result: { verificationToken: 'vt-3' },
      verifyOtpSuccess: true,
      resetPasswordError: null,
    });
  });
});
