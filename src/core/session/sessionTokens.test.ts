/*
 * Pins how a backend sign-in record becomes the session's token record, and which records count as
 * having opened a session. The functions are pure, so the cases share one full answer and need no
 * set-up.
 */
import { isValidAuthResponse, transformLoginResponse, transformOTPResponse } from './sessionTokens';

const fullAnswer = {
  accessToken: 'acc',
  refreshToken: 'ref',
  expiresIn: 300,
  tokenType: 'Bearer',
  refreshExpiresIn: 1800,
  sessionState: 'st',
  scope: 'email profile',
  forceChangePassword: true,
  lastLogin: '2024-05-01T10:00:00Z',
  passwordStatus: 'OK',
  unrelated: 'dropped',
};

describe('transformLoginResponse', () => {
  it('maps every field, in order, and copies the refresh token into the header field', () => {
    const tokens = transformLoginResponse(fullAnswer);
    // Comparing entries rather than the object makes the order count too, and shows that
    // `unrelated` does not get through.
    expect(Object.entries(tokens)).toEqual([
      ['access_token', 'acc'],
      ['refresh_token', 'ref'],
      ['refresh_token_header', 'ref'],
      ['expires_in', 300],
      ['token_type', 'Bearer'],
      ['refresh_expires_in', 1800],
      ['session_state', 'st'],
      ['scope', 'email profile'],
      ['forceChangePassword', true],
      ['lastLogin', '2024-05-01T10:00:00Z'],
      ['passwordStatus', 'OK'],
    ]);
  });

  // Falsy values are treated like absent ones, so an `expiresIn` of 0 becomes null, not 0. Only
  // `forceChangePassword` falls back to false.
  it.each([
    ['absent', {}],
    ['empty, zero or false', { accessToken: '', expiresIn: 0, tokenType: false, scope: null }],
  ])('gives null for %s fields and false for forceChangePassword', (_label, answer) => {
    const tokens = transformLoginResponse(answer);
    expect(tokens.access_token).toBeNull();
    expect(tokens.expires_in).toBeNull();
    expect(tokens.token_type).toBeNull();
    expect(tokens.scope).toBeNull();
    expect(tokens.forceChangePassword).toBe(false);
  });

  // The array is handed over whole, since Jest unpacks rows only when every row is an array. It is
  // no record either, so it gives {} like the others, which callers can spread.
  it.each([undefined, null, 'token', 42, ['accessToken']])(
    'gives an empty record for %p',
    (value) => {
      expect(transformLoginResponse(value)).toEqual({});
    },
  );

  it('is the one-time-code transformer too', () => {
    expect(transformOTPResponse(fullAnswer)).toEqual(transformLoginResponse(fullAnswer));
  });
});

describe('isValidAuthResponse', () => {
  // The access token alone decides: a refresh token without one opens no session.
  it.each([
    [{ accessToken: 'x' }, true],
    [{ accessToken: '' }, false],
    [{ refreshToken: 'x' }, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(isValidAuthResponse(value)).toBe(expected);
  });
});
