/**
 * @jest-environment node
 */
import { startServer, type RunningBackend } from '../server';
import { http } from '../testClient';

import { contactMessages } from './accountPages';
import { seededAccount } from './auth';

describe('device sessions, text pages and contact routes', () => {
  let backend: RunningBackend;
  beforeEach(async () => {
    // Port 0 lets the system choose a free port, and a new backend for each test keeps sessions
    // and messages from leaking into the next one.
    backend = await startServer({ port: 0 });
  });
  afterEach(() => backend.close());

  // The first `data` is the HTTP body; `result.data` is the envelope that `resultData` builds
  // around the token pair.
  const login = async () =>
    (await http.post(`${backend.url}/auth/app/login`, seededAccount)).data.result.data;
  const as = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });
  const devices = async (token: string) =>
    (await http.get(`${backend.url}/auth/device-sessions`, as(token))).data.result.data;
  // The control route exposes the tokens of every session, which the device list is not used for
  // here; the tests need them to act as another device.
  const sessions = async () => (await http.get(`${backend.url}/__control/sessions`)).data;

  it('lists this device first, then the two others with both forms of last access', async () => {
    const { accessToken } = await login();
    const list = await devices(accessToken);
    expect(list.map((d: { current: boolean }) => d.current)).toEqual([true, false, false]);
    const [, tv, phone] = list;
    // The two other devices report last access differently: the TV as a number, the phone as an
    // ISO-style string with a +04:00 offset. A client has to accept both.
    expect(typeof tv.sessions[0].lastAccess).toBe('number');
    expect(phone.sessions[0].lastAccess).toMatch(/^\d{4}-\d\d-\d\dT.*\+04:00$/);
    expect(phone.sessions[0].clients[0].clientName).toBe('KovaltVOD');
  });

  it('ends one named session: its tokens stop working, the others keep theirs', async () => {
    const { accessToken } = await login();
    const [, tv] = await devices(accessToken);
    // A session's `tokens` hold the access token at index 0 and the refresh token at index 1, the
    // order in which `issueTokens` passes them to `joinSession`.
    const tvTokens = (await sessions()).find((s: { id: string }) => s.id === tv.sessions[0].id);
    const ended = await http.post(`${backend.url}/auth/logout-sessions`, undefined, {
      ...as(accessToken),
      params: { sessionId: tv.sessions[0].id },
    });
    expect(ended.status).toBe(200);
    // Both tokens must die with the session. If the refresh token survived, the ended device could
    // trade it for a new access token.
    expect((await http.get(`${backend.url}/auth/user`, as(tvTokens.tokens[0]))).status).toBe(401);
    const refresh = await http.post(`${backend.url}/auth/direct/user/refresh-token`, {
      refreshToken: tvTokens.tokens[1],
    });
    expect(refresh.status).toBe(401);
    // The list had three devices, so two remain, and the caller's own token still works to ask for
    // them.
    expect(await devices(accessToken)).toHaveLength(2);
    const unknown = await http.post(`${backend.url}/auth/logout-sessions`, undefined, {
      ...as(accessToken),
      params: { sessionId: 'sess-../../x' },
    });
    expect(unknown.status).toBe(404);
  });

  it('ends every other session without a session id, and a refresh keeps the session', async () => {
    const { accessToken, refreshToken } = await login();
    await devices(accessToken);
    // The refresh route looks up the session of the used token and hands it to `issueTokens`, so
    // the new pair joins the same session instead of opening another.
    const renewed = (
      await http.post(`${backend.url}/auth/direct/user/refresh-token`, { refreshToken })
    ).data.result.data;
    // With no `sessionId` the call ends all sessions but the caller's, recognised here by the
    // renewed token.
    await http.post(`${backend.url}/auth/logout-sessions`, undefined, as(renewed.accessToken));
    const left = await devices(renewed.accessToken);
    expect(left).toHaveLength(1);
    expect(left[0].current).toBe(true);
  });

  it.each([
    ['data-source/allPrivacyPolicy', 'Privacy Policy', 'سياسة الخصوصية'],
    ['data-source/allAboutUs', 'About Sarvina Dodu', 'عن سارفينا دودو'],
    ['data-source/allTermsAndConditions', '', ''],
  ])('serves %s in the language asked for', async (path, en, ar) => {
    const page = async (language: string) =>
      (await http.get(`${backend.url}/${path}`, { headers: { 'accept-language': language } })).data
        .result.data[0];
    expect((await page('en')).title).toBe(en);
    expect((await page('ar')).title).toBe(ar);
    expect((await page('ar')).description).toMatch(/^<p>/);
  });

  it('keeps a complete contact message and refuses one without a known reason', async () => {
    const message = { name: 'Sara', email: 'sara@example.com', content: 'Hi', reason: 'billing' };
    expect((await http.post(`${backend.url}/contact-us`, message)).status).toBe(201);
    const wrong = await http.post(`${backend.url}/contact-us`, { ...message, reason: 'x' });
    expect(wrong.status).toBe(400);
    // Exactly one stored message proves that the 400 answer above left nothing behind.
    expect(contactMessages(backend.state)).toEqual([message]);
  });
});
