/*
 * Checks the request actions of sign-up and recovery by reading the payload they build, with no
 * store or network involved. Expectations are written as literal URLs and bodies, so a changed
 * route constant or renamed field fails here.
 */
import { checkOtp, createNewUser, forgotPassword } from './signUpRequests';

describe('sign-up and recovery requests', () => {
  it('registers with the body fields in the backend order, the password as typed', () => {
    const { payload } = createNewUser('  Rana Ali ', 'r@x.co', ' pass  ', true, false);
    expect(payload.client).toBe('unAuthenticated');
    expect(payload.request).toMatchObject({ url: 'auth/register', method: 'post' });
    const body = payload.request.data as Record<string, unknown>;
    // toEqual on an object ignores the order of its keys, so the order is compared separately, as
    // an array of names.
    expect(Object.keys(body)).toEqual([
      'username',
      'credentials',
      'email',
      'firstName',
      'lastName',
      'acceptTermsAndConditions',
      'allowOldUser',
    ]);
    expect(body).toEqual({
      username: 'r@x.co',
      credentials: [{ type: 'password', value: ' pass  ', temporary: false }],
      email: 'r@x.co',
      firstName: 'Rana Ali',
      lastName: '',
      acceptTermsAndConditions: true,
      allowOldUser: false,
    });
  });

  it.each([
    ['', null],
    ['vt-1', 'vt-1'],
  ])('checks a code with the token %j sent as %j', (token, sent) => {
    expect(checkOtp('r@x.co', '123456', token).payload.request.data).toEqual({
      username: 'r@x.co',
      otp: '123456',
      verificationToken: sent,
    });
  });

  it.each([
    ['a/b+c d@x.com', 'a%2Fb+c%20d@x.com'],
    ['q?x#y%z@x.com', 'q%3Fx%23y%25z@x.com'],
    ['first.last-1_2+tag@mail.x.co', 'first.last-1_2+tag@mail.x.co'],
  ])('asks for a recovery code for %j as one path segment', (email, segment) => {
    const { request } = forgotPassword(email).payload;
    expect(request.url).toBe(`auth/direct/user/password/forget/${segment}`);
    // Reports and metrics are named without the address.
    expect(request.route).toBe('auth/direct/user/password/forget/:email');
  });
});
