/**
 * @jest-environment node
 */
import { startServer, type RunningBackend } from './server';
import { http } from './testClient';

describe('sample backend', () => {
  let backend: RunningBackend;
  beforeEach(async () => {
    backend = await startServer({ port: 0 });
  });
  afterEach(() => backend.close());

  it('answers the forced-update check with the configured minimum versions', async () => {
    // `backend.state` is the very object the handlers read, so the change applies to the next
    // request without a control call.
    backend.state.config.forceUpdate = { android_mobile: '2.10', ios_mobile: '2.4' };
    const { data: body } = await http.get(`${backend.url}/data-source/public/forceUpdate`);
    expect(body).toEqual({
      success: true,
      result: { data: [{ android_mobile: '2.10', ios_mobile: '2.4' }] },
    });
  });

  it('records failure reports and answers CORS preflights', async () => {
    const pre = await http.options(`${backend.url}/frontend-errors`);
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('*');
    // The server repeats the requested header names in its answer; without that request header it
    // would answer `*`.
    const signedIn = await http.options(`${backend.url}/auth/user`, {
      headers: { 'access-control-request-headers': 'authorization,profile,x-session-id' },
    });
    expect(signedIn.headers['access-control-allow-headers']).toBe(
      'authorization,profile,x-session-id',
    );
    await http.post(`${backend.url}/frontend-errors`, { message: 'boom' });
    // Just one entry is expected, because preflights are answered before requests are recorded.
    expect(backend.state.received.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'frontend-errors', { message: 'boom' }],
    ]);
  });

  it('forces a status a set number of times, then answers normally', async () => {
    // `path` is a prefix, so it covers the full route below. The first request lowers `times` from
    // 1 to 0, and an entry at 0 no longer matches, so the second reaches the real handler.
    backend.state.switches.forced.push({ path: 'data-source', status: 503, times: 1 });
    const first = await http.get(`${backend.url}/data-source/public/forceUpdate`);
    const second = await http.get(`${backend.url}/data-source/public/forceUpdate`);
    expect([first.status, second.status]).toEqual([503, 200]);
  });

  it('drops the connection for a dropped path', async () => {
    backend.state.switches.drop.push('frontend-errors');
    // The client accepts any status, so only a broken connection can make this reject.
    await expect(http.post(`${backend.url}/frontend-errors`)).rejects.toThrow();
  });
});
