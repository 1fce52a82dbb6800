/*
 * Checks what `storableFailure` keeps of a failure and what it drops. Each row of the table gives
 * a label, a failure and its expected reduced form; the failures range from axios errors built by
 * `answered` to a record stored earlier, null and plain text. The one body under the table
 * compares the result, searches its JSON for the secrets planted in the input, then reduces it a
 * second time.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { storableFailure } from './storableFailure';

/**
 * The pattern at the end of the table's body looks for a piece of this and of the keys and tokens
 * below; change a value here and the pattern must follow, or it finds nothing.
 */
const PASSWORD = 'MyS3cretPassw0rd!';

/** A failure as the HTTP client gives it: the request went with a password, keys and tokens. */
const answered = (status: number, data: unknown) => {
  // Goes into the error twice, as its own config and as its response's, so the reduction has to
  // drop the request in both places.
  const config = {
    url: 'auth/app/login',
    method: 'post',
    data: JSON.stringify({ username: 'sara@example.com', password: PASSWORD }),
    headers: new AxiosHeaders({
      api_key: 'dev-api-key',
      'x-api-key': 'dev-x-api-key',
      'x-session-id': 'sess-1',
      authorization: 'Bearer acc-1',
      'x-refresh-token': 'ref-1',
    }),
  };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config as never,
    {},
    {
      status,
      statusText: '',
      data,
      headers: { 'set-cookie': ['sid=1'] },
      config: config as never,
    },
  );
};

describe('storableFailure', () => {
  // In the 400 row, `value` and the nested `password` are not among the picked fields, so only
  // `message` and the nested `code` stay. The text body of 2000 characters is cut to 500. Null and
  // a plain text are no records, so they give an empty message and status 0.
  it.each([
    [
      'an answered failure keeps message, code, status and the texts of its body',
      answered(401, { message: 'INVALID_CREDENTIALS', statusCode: 401, data: { message: 'X' } }),
      {
        message: 'Request failed with status code 401',
        code: 'ERR_BAD_REQUEST',
        response: {
          status: 401,
          data: { message: 'INVALID_CREDENTIALS', statusCode: 401, data: { message: 'X' } },
          headers: {},
        },
      },
    ],
    [
      'body fields no screen reads are left out, echoed input included',
      answered(400, { message: 'BAD', value: PASSWORD, data: { password: PASSWORD, code: 'C' } }),
      {
        message: 'Request failed with status code 400',
        code: 'ERR_BAD_REQUEST',
        response: { status: 400, data: { message: 'BAD', data: { code: 'C' } }, headers: {} },
      },
    ],
    [
      'a text body is kept, shortened',
      answered(502, 'x'.repeat(2000)),
      {
        message: 'Request failed with status code 502',
        code: 'ERR_BAD_REQUEST',
        response: { status: 502, data: 'x'.repeat(500), headers: {} },
      },
    ],
    [
      'a failure without an answer stays as it is',
      { data: 'Network Error', status: 0 },
      { data: 'Network Error', status: 0 },
    ],
    [
      'a stored failure of an older version loses its request',
      {
        message: 'Request failed with status code 401',
        config: { data: { password: PASSWORD }, headers: { authorization: 'Bearer acc-1' } },
        request: { _header: 'authorization: Bearer acc-1' },
        response: { status: 401, data: { message: 'UNAUTHORIZED' }, config: {}, headers: {} },
      },
      {
        message: 'Request failed with status code 401',
        response: { status: 401, data: { message: 'UNAUTHORIZED' }, headers: {} },
      },
    ],
    ['null', null, { message: '', response: { status: 0, data: undefined, headers: {} } }],
    ['a text', 'boom', { message: '', response: { status: 0, data: undefined, headers: {} } }],
  ])('%s', (_label, error, expected) => {
    const stored = storableFailure(error);
    expect(stored).toEqual(expected);
    // Searched as text, so that a secret is found at whatever depth it was left.
    expect(JSON.stringify(stored)).not.toMatch(
      /MyS3cret|dev-api-key|dev-x-api-key|sess-1|acc-1|ref-1/,
    );
    // Reducing twice changes nothing: a stored failure read back is reduced again.
    expect(storableFailure(stored)).toEqual(stored);
  });
});
