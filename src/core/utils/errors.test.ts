/*
 * Checks how a failed request becomes a text for the user. resolveHttpError takes the whole
 * failure and goes by the status of its answer first, then by its data, its message or the bare
 * text itself; getToastErrorMessage takes the answer alone and maps the backend code in its body.
 * The expected texts come from the English dictionary loaded once up front, so a case that
 * switches the language has to switch it back.
 */
import { LocalizationManager } from '@/core/i18n';

import { getToastErrorMessage, resolveHttpError } from './errors';

beforeAll(() => LocalizationManager.init('en'));

const SOMETHING_WENT_WRONG = 'Something went wrong. Please retry.';
const INVALID_CREDENTIALS = 'Invalid email or password. Please try again.';

/**
 * The status decides before the error's own message is read. With the default empty body there is
 * no code to map, so a 500 ends in the general text.
 */
const answered = (status: number, body: unknown = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: body, headers: {} },
  });

describe('resolveHttpError', () => {
  // Rows with status 0 have no response, so their data is the reason: "Network Error" gives an
  // empty text, while the time-out wording is the client's own and gives the general one.
  it.each([
    ['a lost connection', { data: 'Network Error', status: 0 }, ''],
    ['a client time-out', { data: 'timeout of 30000ms exceeded', status: 0 }, SOMETHING_WENT_WRONG],
    ['an answered 401', answered(401), 'Wrong credentials'],
    ['an answered 408', answered(408), ''],
    ['an answered 500', answered(500), SOMETHING_WENT_WRONG],
    ['an answered 404 without a code', answered(404, { statusCode: 404 }), SOMETHING_WENT_WRONG],
    ['a 500 with a bare code', answered(500, { message: 'FORCED_500' }), SOMETHING_WENT_WRONG],
    ['a known code', answered(403, { message: 'USER_LOCKED' }), 'Account is blocked'],
    ['a readable message', answered(400, { message: 'Name is too long' }), 'Name is too long'],
    [
      'a stored failure of a 404',
      { message: 'Request failed with status code 404', response: { status: 404, data: {} } },
      SOMETHING_WENT_WRONG,
    ],
    ['a bare transport text', 'Request failed with status code 404', SOMETHING_WENT_WRONG],
    ['a bare message text', 'Request failed with status code 401', 'Wrong credentials'],
    ['an empty data beside a message', { data: '', message: 'Network Error' }, ''],
    ['nothing', undefined, SOMETHING_WENT_WRONG],
    ['null', null, SOMETHING_WENT_WRONG],
    ['a record where the text should be', { data: { message: 'X' } }, SOMETHING_WENT_WRONG],
  ])('of %s', (_case, failure, expected) => {
    expect(resolveHttpError(failure)).toBe(expected);
  });

  it('answers in the loaded language', async () => {
    await LocalizationManager.init('ar');
    expect(resolveHttpError(answered(401))).toBe('بيانات الدخول غير صحيحة');
    await LocalizationManager.init('en');
  });
});

describe('getToastErrorMessage', () => {
  // This is the answer itself, not a failure holding one. getToastErrorMessage never looks at the
  // status, so 400 serves for each code.
  const withBody = (body: unknown) => ({ status: 400, data: body, headers: {} });

  // Unlike resolveHttpError, this mapping gives a text for a 408 and a lost connection too. An
  // unmapped code in capitals gets the general text, but "Invalid_code" has small letters, does
  // not count as a bare code and is shown as it stands.
  it.each([
    ['USER_NOT_FOUND', INVALID_CREDENTIALS],
    ['INVALID_CREDENTIALS', INVALID_CREDENTIALS],
    ['INVALID_PASSWORD', INVALID_CREDENTIALS],
    ['INVALID_GRANTS', INVALID_CREDENTIALS],
    ['UNVERIFIED_USER', INVALID_CREDENTIALS],
    ['USER_LOCKED', 'Account is blocked'],
    ['ACCOUNT_LOCKED', 'Account is blocked'],
    [
      'USER_EXISTS_WITH_SAME_EMAIL',
      'This email address is already registered. Please log in instead.',
    ],
    ['INVALID_OTP', 'OTP is incorrect or expired.'],
    ['OTP_EXPIRED', 'This verification code has expired. Please request a new one.'],
    ['Request failed with status code 401', INVALID_CREDENTIALS],
    ['UNAUTHORIZED', INVALID_CREDENTIALS],
    ['Request failed with status code 408', SOMETHING_WENT_WRONG],
    ['Network Error', SOMETHING_WENT_WRONG],
    ['NETWORK_ERROR', SOMETHING_WENT_WRONG],
    ['A_PROFILE_WITH_THIS_NAME_ALREADY_EXISTS', 'A profile with this name already exists'],
    ['SOME_NEW_CODE', SOMETHING_WENT_WRONG],
    ['Bad input', 'Bad input'],
    ['Invalid_code', 'Invalid_code'],
    ['Request failed with status code 500', SOMETHING_WENT_WRONG],
    ['FORCED_500', SOMETHING_WENT_WRONG],
  ])('maps the code %j', (code, expected) => {
    expect(getToastErrorMessage(withBody({ message: code }))).toBe(expected);
  });

  it('reads the code under data when the body has no message of its own', () => {
    expect(getToastErrorMessage(withBody({ data: { message: 'OTP_EXPIRED' } }))).toBe(
      'This verification code has expired. Please request a new one.',
    );
    // An empty message counts as absent, so the nested code is still read.
    expect(
      getToastErrorMessage(withBody({ message: '', data: { message: 'INVALID_GRANTS' } })),
    ).toBe(INVALID_CREDENTIALS);
  });

  it('prefers the top-level code', () => {
    expect(
      getToastErrorMessage(withBody({ message: 'USER_LOCKED', data: { message: 'OTP_EXPIRED' } })),
    ).toBe('Account is blocked');
  });

  // 42 is present and so is not passed over for a nested code, but it is no text. A plain text
  // body has no message property at all.
  it.each([
    ['no answer', undefined],
    ['an answer without body', { status: 500, headers: {} }],
    ['a body without code', withBody({ result: {} })],
    ['a code that is not a text', withBody({ message: 42 })],
    ['an empty code', withBody({ message: '', data: { message: '' } })],
    ['a body that is plain text', withBody('Internal error')],
  ])('gives the generic text for %s', (_case, answer) => {
    expect(getToastErrorMessage(answer)).toBe(SOMETHING_WENT_WRONG);
  });
});
