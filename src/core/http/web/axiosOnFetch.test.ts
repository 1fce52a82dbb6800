/**
 * @jest-environment node
 */
import { importedNames } from '@/ui/web/testing/importedNames';

import axios, { AxiosHeaders, isAxiosError, type Answer, type Config } from './axiosOnFetch';

// The sample backend suites run the request layer on this client over real HTTP
// (*.onFetch.*.test.ts); these are the cases a backend does not make happen.

type Sent = { address: string; init: RequestInit };

/**
 * Replaces the global fetch with one that answers alike each time and notes what it was sent. The
 * Response is built inside the call because a body can be read only once, and some cases send
 * twice. The returned list is empty until a request leaves, so it is read afterwards. Nothing puts
 * the old fetch back: a case that sends must install its own first.
 */
const answering = (status = 200, body = '{"ok":true}', headers: Record<string, string> = {}) => {
  const sent: Sent[] = [];
  globalThis.fetch = jest.fn((address: string, init: RequestInit) => {
    sent.push({ address, init });
    return Promise.resolve(new Response(body, { status, headers }));
  }) as unknown as typeof fetch;
  return sent;
};

/**
 * Turns an expected rejection into a value. Both handlers go to the same `then`, so the error
 * thrown on an unexpected success is not caught by the second one and fails the case.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as { message: string; code?: string; status?: number },
  );

describe('the client on fetch', () => {
  it('gives every name the app imports from axios', () => {
    const module = jest.requireActual<Record<string, unknown>>('./axiosOnFetch');
    const names = importedNames('axios');
    // Without this, a scan that found no imports would leave the next check with nothing to
    // compare, and it would pass.
    expect(names).toEqual(expect.arrayContaining(['default', 'isAxiosError', 'AxiosHeaders']));
    expect(names.filter((name) => module[name] === undefined)).toEqual([]);
  });

  it('sends within the call, after its synchronous steps, and answers with that same config', async () => {
    const sent = answering();
    const client = axios.create({ baseURL: 'https://api.example/v1/', timeout: 5000 });
    const seen: Config[] = [];
    // Request steps run within the call only if they are all synchronous; one that is not would
    // move `send` behind a promise, and the count taken before the `await` would be 0.
    client.interceptors.request.use(
      (config) => {
        seen.push(config);
        config.headers.set('x-session-id', 'guest-1');
        return config;
      },
      undefined,
      { synchronous: true },
    );
    // `timeout: undefined` must leave the client's 5000 in place, and `route`, an option the
    // client itself never reads, must survive the merge.
    const answer = client.request({ url: '/home', timeout: undefined, route: 'home' });
    expect(sent).toHaveLength(1);
    const response = await answer;
    // The base's closing slash and the path's opening one become a single slash.
    expect(sent[0].address).toBe('https://api.example/v1/home');
    expect(sent[0].init.headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'x-session-id': 'guest-1',
    });
    // Identity, not equality: what the step put on its config must be readable from the answer.
    expect(response.config).toBe(seen[0]);
    expect(response.config).toMatchObject({ method: 'get', timeout: 5000, route: 'home' });
    expect(response.data).toEqual({ ok: true });
  });

  it('sends an object as JSON and a request without a body without a type', async () => {
    const sent = answering();
    await axios.post('https://api.example/login', { email: 'a@b.c' });
    await axios.get('https://api.example/home', {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(sent[0].init).toMatchObject({ method: 'POST', body: '{"email":"a@b.c"}' });
    expect(sent[0].init.headers).toMatchObject({ 'Content-Type': 'application/json' });
    // With no body, `send` deletes Content-Type even though the caller set it, which leaves only
    // the default Accept.
    expect(sent[1].init.body).toBeUndefined();
    expect(Object.keys(sent[1].init.headers ?? {})).toEqual(['Accept']);
  });

  it('leaves a form for the browser to type, whatever type the caller set', async () => {
    const sent = answering();
    const form = new FormData();
    form.append('items[0][libraryType]', 'avatar');
    await axios.post('https://api.example/upload', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // The very same form must reach fetch. Its type needs the boundary that fetch picks, so a type
    // set by the caller would make the body unreadable.
    expect(sent[0].init.body).toBe(form);
    expect(Object.keys(sent[0].init.headers ?? {})).toEqual(['Accept']);
  });

  it.each([
    [
      'scalars and a space',
      { page: 2, q: 'the salt road', kids: true },
      'page=2&q=the+salt+road&kids=true',
    ],
    [
      'characters axios keeps',
      { at: '12:30', list: 'a,b', cost: '$5' },
      'at=12:30&list=a,b&cost=$5',
    ],
    ['empty values left out', { a: null, b: undefined, c: '' }, 'c='],
    ['a list and an object', { ids: [1, 2], f: { g: 'x' } }, 'ids%5B%5D=1&ids%5B%5D=2&f%5Bg%5D=x'],
    ['Arabic text', { q: 'طريق' }, 'q=%D8%B7%D8%B1%D9%8A%D9%82'],
  ])('writes the query as axios does: %s', async (_label, params, query) => {
    // The address ends in `#top` to show that the fragment is cut before the query is added. In
    // the rows, `ids: [1, 2]` repeats the key `ids[]` with its brackets encoded, and null is
    // dropped while an empty string stays as `c=`.
    const sent = answering();
    await axios.get('https://api.example/search#top', { params });
    expect(sent[0].address).toBe(`https://api.example/search?${query}`);
  });

  it('leaves the query to a serializer it is given', async () => {
    const sent = answering();
    await axios.get('https://api.example/search?x=1', {
      params: { q: 'a b' },
      paramsSerializer: { serialize: () => 'q=a%20b' },
    });
    // The address already has a "?", so the query is joined with "&". The serializer's `%20` stays
    // as written, where the built-in encoding would give "+".
    expect(sent[0].address).toBe('https://api.example/search?x=1&q=a%20b');
  });

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('fails a %i answer with its status, body and headers, as axios does', async (status, code) => {
    answering(status, '{"message":"NOPE"}', { 'Content-Type': 'application/json' });
    const error = (await failure(axios.get('https://api.example/x'))) as {
      message: string;
      code: string;
      response: Answer;
    };
    expect(isAxiosError(error)).toBe(true);
    expect(error.message).toBe(`Request failed with status code ${status}`);
    expect(error.code).toBe(code);
    // The body is parsed before the status is judged, so a failure carries an object too.
    expect(error.response.data).toEqual({ message: 'NOPE' });
    expect({ ...error.response.headers }).toEqual({ 'content-type': 'application/json' });
  });

  it('fails a dropped connection as a network error', async () => {
    globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const error = await failure(axios.get('https://api.example/x'));
    expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    // `toRequestFailure` tells an answered failure from an unanswered one by this field.
    expect((error as { response?: unknown }).response).toBeUndefined();
  });

  it('aborts a request that outlasts its time-out, with the time-out text', async () => {
    // Must come before the request, since `send` starts its timer within the call.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Settles only when aborted, as a slow fetch would. The text of its rejection is dropped:
    // `send` goes by its own time-out flag.
    globalThis.fetch = jest.fn(
      (_address: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        }),
    ) as unknown as typeof fetch;
    try {
      const answer = failure(axios.get('https://api.example/slow', { timeout: 1500 }));
      jest.advanceTimersByTime(1500);
      expect(await answer).toMatchObject({
        message: 'timeout of 1500ms exceeded',
        code: 'ECONNABORTED',
      });
      expect(signal?.aborted).toBe(true);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to later cases.
      jest.useRealTimers();
    }
  });

  it('hands a text answer back as it came', async () => {
    // The body is valid JSON on purpose: only `responseType` keeps it from being parsed.
    answering(200, '{"a":1}');
    const response = await axios.get('https://cdn.example/a.vtt', { responseType: 'text' });
    expect(response.data).toBe('{"a":1}');
  });
});

describe('the headers', () => {
  it('are found in any case and keep their first spelling', () => {
    // The second source finds the existing key whatever its case and overwrites the value under
    // the first spelling, so one header is sent, not two.
    const headers = AxiosHeaders.concat(
      { Authorization: 'Bearer a' },
      { authorization: 'Bearer b' },
    );
    expect(headers.get('AUTHORIZATION')).toBe('Bearer b');
    expect({ ...headers }).toEqual({ Authorization: 'Bearer b' });
    expect(headers.delete('authorization')).toBe(true);
    expect(headers.has('Authorization')).toBe(false);
  });

  it('leave out empty values when sent, and are the same object when already headers', () => {
    const headers = new AxiosHeaders({ profile: null, 'x-session-id': 'g', seen: false, n: 3 });
    // null and false are skipped, and 3 had already become '3' when it was set.
    expect(headers.toJSON()).toEqual({ 'x-session-id': 'g', n: '3' });
    expect(AxiosHeaders.from(headers)).toBe(headers);
  });
});
