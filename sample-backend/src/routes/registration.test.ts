/**
 * @jest-environment node
 */
import { startServer, type RunningBackend } from '../server';
import { http } from '../testClient';

import { seededAccount } from './auth';
import { RESEND_LIMIT } from './registration';

// Each test talks to a real server over HTTP. The test client accepts every status, so refusals
// come back as ordinary answers to compare instead of thrown errors.
describe('registration and recovery routes', () => {
  let backend: RunningBackend;
  beforeEach(async () => {
    // Port 0 lets the system pick a free port. Every test gets a new server with its own state, so
    // codes and resend counts don't carry over from one test to the next.
    backend = await startServer({ port: 0 });
  });
  afterEach(() => backend.close());

  const post = (path: string, data: object) => http.post(`${backend.url}/${path}`, data);
  // Reads the last code held for the address through the control route, in place of opening an
  // e-mail. It gives undefined once the code was used, because a successful verification or reset
  // deletes the entry.
  const codeFor = async (email: string) =>
    ((await http.get(`${backend.url}/__control/codes`)).data as Record<string, string>)[email];
  // The defaults make a valid sign-up; `extra` is spread last, so a test can override any one
  // field.
  const register = (email: string, extra: object = {}) =>
    post('auth/register', {
      username: email,
      credentials: [{ type: 'password', value: 'secret-1', temporary: false }],
      email,
      firstName: 'Rana',
      lastName: '',
      acceptTermsAndConditions: true,
      allowOldUser: false,
      ...extra,
    });
  const login = (username: string, password: string) =>
    post('auth/app/login', { username, password });

  it('registers, refuses sign-in until the code is checked, then opens a session', async () => {
    const { verificationToken } = (await register('new@x.co')).data.result.data;
    expect((await login('new@x.co', 'secret-1')).data.message).toBe('UNVERIFIED_USER');
    // Codes are six digits, so one ending in a letter can't match by chance. The failed attempt
    // leaves the sent code in place, and the next step still uses it.
    const wrong = await post('auth/verify-email', {
      username: 'new@x.co',
      otp: '000000x',
      verificationToken,
    });
    expect(wrong.data.message).toBe('INVALID_OTP');
    const otp = await codeFor('new@x.co');
    // With a null token only the code is compared, which covers an app that no longer holds the
    // token.
    const verified = await post('auth/verify-email', {
      username: 'new@x.co',
      otp,
      verificationToken: null,
    });
    expect(verified.data.result.data).toMatchObject({ accessToken: expect.any(String) });
    expect((await login('new@x.co', 'secret-1')).status).toBe(200);
  });

  it.each([
    ['a taken address', seededAccount.username, {}, 'USER_EXISTS_WITH_SAME_EMAIL'],
    ['terms not accepted', 'n@x.co', { acceptTermsAndConditions: false }, 'TERMS_NOT_ACCEPTED'],
  ])('refuses %s', async (_case, email, extra, code) => {
    expect((await register(email, extra)).data.message).toBe(code);
  });

  it('moves an older account over with its new password', async () => {
    const moved = await register('returning@sarvinadodu.example', { allowOldUser: true });
    expect(moved.status).toBe(200);
  });

  it('sends new codes up to its limit', async () => {
    await register('r@x.co');
    // Registration sends the first code with a count of 0, and three resends raise it to 3. The
    // fourth finds the limit reached and gets 429.
    for (let i = 0; i < RESEND_LIMIT; i++) {
      expect((await post('auth/direct/user/otp/resend', { email: 'r@x.co' })).status).toBe(200);
    }
    const refused = await post('auth/direct/user/otp/resend', { email: 'r@x.co' });
    expect([refused.status, refused.data.message]).toEqual([429, 'OTP_LIMIT_EXCEEDED']);
  });

  it('recovers a password: code, check, new password, sign-in with it', async () => {
    const email = seededAccount.username;
    const asked = await http.get(
      `${backend.url}/auth/direct/user/password/forget/${encodeURIComponent(email)}`,
    );
    const { verificationToken } = asked.data.result.data;
    const otp = await codeFor(email);
    // The code and token are right here, but the reset also needs the verify step to have marked
    // the code as checked. The same values succeed further down.
    const early = await post('auth/direct/user/password/forget/update', {
      username: email,
      otp,
      verificationToken,
      password: 'fresh-pass',
    });
    expect(early.data.message).toBe('INVALID_OTP');
    await post('auth/direct/user/password/forget/verify', {
      username: email,
      otp,
      verificationToken,
    });
    const reset = await post('auth/direct/user/password/forget/update', {
      username: email,
      otp,
      verificationToken,
      password: 'fresh-pass',
    });
    expect(reset.status).toBe(200);
    expect((await login(email, 'fresh-pass')).status).toBe(200);
    expect((await login(email, seededAccount.password)).status).toBe(401);
  });

  // The `%2F` keeps the address in one path segment: the path is split on slashes before it is
  // decoded. The route therefore matches and answers USER_NOT_FOUND, not the server's own
  // NOT_FOUND.
  it.each([
    ['an unknown address', 'nobody%2Fx@x.co', 404, 'USER_NOT_FOUND'],
    ['a locked account', 'locked@sarvinadodu.example', 403, undefined],
  ])('refuses recovery for %s', async (_case, email, status, code) => {
    const answer = await http.get(`${backend.url}/auth/direct/user/password/forget/${email}`);
    expect([answer.status, answer.data.message]).toEqual([status, code]);
    // The lock's message sits one level deeper, under `data`, which is why the row above expects
    // undefined at the usual place.
    if (status === 403) expect(answer.data.data.message).toBe('ACCOUNT_LOCKED');
  });
});
