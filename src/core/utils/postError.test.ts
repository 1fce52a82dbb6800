/*
 * Checks what a failure report contains and that sending one never disturbs the caller. The
 * builders below make axios failures with known credentials planted in their headers, bodies,
 * parameters and addresses; postError turns each into a report, and a spy on axios.post catches it
 * before anything is sent. sentReport then hands the caught body to the cases, which search it for
 * those credentials or compare it field by field.
 */
import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { appConfig } from '@/app/config/appConfig';
import { deviceInfo } from '@/platform/device';

import { postError } from './postError';

// Fixed readings let a case compare the whole report; as mock functions they can also be made to
// throw.
jest.mock('@/platform/device', () => ({
  deviceInfo: {
    getBrand: jest.fn(() => 'Kovalt'),
    getModel: jest.fn(() => 'K1'),
    getSystemVersion: jest.fn(() => '15'),
    getSystemName: jest.fn(() => 'Android'),
    isTablet: jest.fn(() => false),
    getBuildNumber: jest.fn(() => '241'),
  },
}));

// Every credential the app sends or receives, each with a value that appears nowhere else.
const SECRETS = {
  accessToken: 'secret-access-token-1f2e',
  refreshToken: 'secret-refresh-token-9a8b',
  sessionId: 'secret-guest-session-77c1',
  apiKey: 'secret-api-key-0000-4e5f',
  xApiKey: 'secret-x-key-5d6c',
  password: 'secret-Passw0rd!',
  newPassword: 'secret-NewPassw0rd?',
  otp: '918273',
  resetCode: 'secret-reset-code-3b3b',
  idToken: 'secret-google-id-token-c0c0',
  searchTerm: 'secret-search-term',
  cookie: 'secret-cookie-value',
};

const credentialHeaders = () =>
  new AxiosHeaders({
    authorization: `Bearer ${SECRETS.accessToken}`,
    'x-session-id': SECRETS.sessionId,
    api_key: SECRETS.apiKey,
    'x-api-key': SECRETS.xApiKey,
    'x-refresh-token': SECRETS.refreshToken,
    profile: 'profile-3',
  });

/**
 * Puts credentials in each part of a request that can hold them: headers, body, parameters and
 * basic auth. The body is already a JSON text, as it is once a request has gone out.
 */
const requestConfig = (url: string, body: object): InternalAxiosRequestConfig => ({
  method: 'post',
  baseURL: 'http://127.0.0.1:4000',
  url,
  timeout: 30000,
  headers: credentialHeaders(),
  data: JSON.stringify(body),
  params: { api_key: SECRETS.apiKey, token: SECRETS.accessToken },
  auth: { username: 'user@example.com', password: SECRETS.password },
});

const signInBody = {
  email: 'user@example.com',
  password: SECRETS.password,
  newPassword: SECRETS.newPassword,
  otp: SECRETS.otp,
  code: SECRETS.resetCode,
  idToken: SECRETS.idToken,
  refreshToken: SECRETS.refreshToken,
};

const answeredFailure = () => {
  const config = requestConfig(
    `auth/direct/user/login?otp=${SECRETS.otp}&token=${SECRETS.accessToken}`,
    signInBody,
  );
  // The answer's address repeats the query, so cutting it from the config's url alone would not be
  // enough if the request were reported.
  const request = {
    responseURL: `http://127.0.0.1:4000/auth/direct/user/login?otp=${SECRETS.otp}`,
    _headers: { authorization: `Bearer ${SECRETS.accessToken}` },
  };
  const response = {
    status: 401,
    statusText: 'Unauthorized',
    data: { message: 'INVALID_CREDENTIALS', echo: signInBody, access_token: SECRETS.accessToken },
    headers: { 'set-cookie': [SECRETS.cookie], 'x-session-id': SECRETS.sessionId },
    config,
    request,
  };
  return new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config,
    request,
    response,
  );
};

const unansweredFailure = () => {
  const config = requestConfig(`search?term=${SECRETS.searchTerm}#top`, {
    refreshToken: SECRETS.refreshToken,
  });
  // No response is passed, which is why the report's status is expected to be null.
  return new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config, {});
};

// The same failure after it has lost its class, as a copy or a stored action carries it.
const plainCopy = () => {
  // A spread copies only own enumerable properties and drops the prototype, so the fields the
  // report needs are also set by name.
  const failure = answeredFailure();
  return {
    ...failure,
    message: failure.message,
    config: failure.config,
    response: failure.response,
  };
};

const postSpy = jest.spyOn(axios, 'post');

const sentReport = () => {
  // Also proves that one failure makes exactly one post; its second argument is the body.
  expect(postSpy).toHaveBeenCalledTimes(1);
  return postSpy.mock.calls[0][1] as Record<string, unknown>;
};

beforeEach(() => {
  // The reset clears the calls that sentReport counts and any behaviour the last case set. The
  // resolved answer has to be set after it, or the reset would remove that too.
  postSpy.mockReset();
  postSpy.mockResolvedValue({ status: 204 });
});

describe('a failure report', () => {
  it.each([
    ['an answered failure', answeredFailure],
    ['a failure without answer', unansweredFailure],
    ['a copy of a failure that lost its class', plainCopy],
  ])('of %s carries no credential', (_case, makeFailure) => {
    postError(makeFailure());
    const serialised = JSON.stringify(sentReport());
    // Searching the serialised report finds a credential at any depth, even inside a longer text
    // such as the JSON body or an address.
    const leaked = Object.entries(SECRETS).filter(([, value]) => serialised.includes(value));
    expect(leaked).toEqual([]);
  });

  it('holds the allowed fields of an answered failure and the device, in order', () => {
    postError(answeredFailure());
    const report = sentReport();
    // toEqual ignores the order of an object's keys, so the order is checked on the key list.
    expect(Object.keys(report)).toEqual([
      'error',
      'brand',
      'model',
      'systemVersion',
      'systemName',
      'isTablet',
      'buildNumber',
    ]);
    // The url has lost everything from its "?", and headers, body, parameters and auth must be
    // absent, since toEqual fails on an extra field that has a value.
    expect(report).toEqual({
      error: {
        message: 'Request failed with status code 401',
        code: 'ERR_BAD_REQUEST',
        status: 401,
        config: {
          method: 'post',
          baseURL: 'http://127.0.0.1:4000',
          url: 'auth/direct/user/login',
          timeout: 30000,
        },
      },
      brand: 'Kovalt',
      model: 'K1',
      systemVersion: '15',
      systemName: 'Android',
      isTablet: false,
      buildNumber: '241',
    });
  });

  it('gives a failure without answer a null status and drops the fragment too', () => {
    postError(unansweredFailure());
    expect(sentReport().error).toEqual({
      message: 'timeout of 30000ms exceeded',
      code: 'ECONNABORTED',
      status: null,
      config: { method: 'post', baseURL: 'http://127.0.0.1:4000', url: 'search', timeout: 30000 },
    });
  });

  it("sends a record of the caller's own as it is given", () => {
    const playerError = {
      error: { code: -11800, localizedDescription: 'The operation could not be completed' },
      uri: 'https://cdn.example/title/master.m3u8',
    };
    postError(playerError);
    expect(sentReport().error).toEqual(playerError);
  });

  it('goes to the error endpoint on a bare call: no headers, client or time-out of the app', () => {
    postError(answeredFailure());
    expect(postSpy).toHaveBeenCalledWith(`${appConfig.apiUrl}/frontend-errors`, expect.any(Object));
    // The third argument of axios.post would be the request config, where headers or a time-out
    // go; a length of 2 shows none was given.
    expect(postSpy.mock.calls[0]).toHaveLength(2);
  });
});

describe('postError', () => {
  it('returns before the report is answered', () => {
    // A promise that never settles: the call can return only if it does not wait for the answer.
    postSpy.mockReturnValue(new Promise(() => {}));
    expect(postError(answeredFailure())).toBeUndefined();
  });

  it('swallows a rejected report', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      postSpy.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
      postError(answeredFailure());
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the check waits for a timer; without it the test would pass too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when the expectation fails, so the listener does not outlive this case.
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([
    [
      'the client throws at once',
      () =>
        postSpy.mockImplementation(() => {
          throw new Error('no adapter');
        }),
    ],
    [
      'the device cannot be read',
      () =>
        jest.mocked(deviceInfo.getModel).mockImplementationOnce(() => {
          // Throws for one call only, because the reset before each case covers the post spy and
          // not the device mocks.
          throw new Error('not available');
        }),
    ],
  ])('does not throw when %s', (_case, breakIt) => {
    breakIt();
    expect(() => postError(answeredFailure())).not.toThrow();
  });

  it('does not throw on a failure that cannot be serialised', () => {
    const circular: Record<string, unknown> = { reason: 'loop' };
    circular.self = circular;
    // The spy serialises nothing itself, so the rejection a circular body would cause is given
    // here by hand.
    postSpy.mockImplementation(() => Promise.reject(new TypeError('circular structure')));
    expect(() => postError(circular)).not.toThrow();
  });
});
