/*
 * Checks the Facebook sign-in helpers against a fake provider, without a screen or a store.
 * loginViaFacebook looks for a token on the device, logs in if there is none, and then fetches the
 * account. Outcomes come in two forms: a resolved object whose errorMessage can be shown, or a
 * rejection.
 */
import { LocalizationManager } from '@/core/i18n';
import { __test as providers, socialSignIn } from '@/platform/socialSignIn';

import { getMe, loginViaFacebook } from './providerSignIn';

const FIELDS = 'id, name, email, first_name, last_name, picture.type(large)';
const PERSON = { id: 'fb-1', name: 'Rana Ali', email: 'rana@example.com' };

// The expected messages are literal English, so the language is fixed before the first test.
beforeAll(() => LocalizationManager.init('en'));
// Restoring removes the spies of the first test, which would otherwise hide the answers that later
// tests give to the provider fakes.
beforeEach(() => {
  providers.reset();
  jest.restoreAllMocks();
});

describe('Facebook Login', () => {
  it.each([
    { road: 'a token already on the device goes straight to the account', tokens: ['fb-token'] },
    {
      road: 'without one, the login asks for the profile and the e-mail, then takes its token',
      tokens: [null, 'fb-token'],
    },
  ])('$road', async ({ tokens }) => {
    const current = jest.spyOn(socialSignIn.facebook, 'currentAccessToken');
    // Each token answers one read, in order. With [null, 'fb-token'] the first read finds nothing,
    // the login runs, and the second read gets its token.
    for (const token of tokens) current.mockResolvedValueOnce(token);
    const logIn = jest.spyOn(socialSignIn.facebook, 'logIn');
    const me = jest.spyOn(socialSignIn.facebook, 'me').mockResolvedValue(PERSON);
    await expect(loginViaFacebook()).resolves.toEqual({
      token: 'fb-token',
      profile: PERSON,
      errorMessage: null,
    });
    expect(me).toHaveBeenCalledWith('fb-token', FIELDS);
    // The nesting is calls, then arguments, then the permission list: one login with one array.
    // With a token already on the device the list of calls must be empty.
    expect(logIn.mock.calls).toEqual(tokens.length > 1 ? [[['public_profile', 'email']]] : []);
  });

  it('words a cancelled login and sends nothing on', async () => {
    providers.answer('facebook.currentAccessToken', null);
    providers.answer('facebook.logIn', { isCancelled: true });
    await expect(loginViaFacebook()).resolves.toEqual({
      token: null,
      profile: null,
      errorMessage: 'Login canceled',
    });
    expect(providers.calls()).not.toContain('facebook.me');
  });

  // Unlike a cancelled login, both cases reject. In the second row no step fails: the login
  // completes, but the token still reads null, which gives the general text.
  it.each([
    ['the login itself fails', 'facebook.logIn', null],
    ['an uncancelled login leaves no token', undefined, null],
  ] as const)('fails outright when %s', async (_, failing, token) => {
    providers.answer('facebook.currentAccessToken', token);
    if (failing) providers.failStep(failing, new Error('The login broke'));
    await expect(loginViaFacebook()).rejects.toThrow(
      failing ? 'The login broke' : 'Something went wrong. Please retry.',
    );
  });

  // getMe resolves even when the request fails, and its token is null although one was passed in,
  // so a caller has to look at errorMessage.
  it('gives the text of a failed account request as the message to show', async () => {
    providers.failStep('facebook.me', new Error('Invalid OAuth access token.'));
    await expect(getMe('fb-token')).resolves.toEqual({
      token: null,
      profile: null,
      errorMessage: 'Invalid OAuth access token.',
    });
  });
});
