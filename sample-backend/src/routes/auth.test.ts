/**
 * @jest-environment node
 */
import { startServer, type RunningBackend } from '../server';
import { http } from '../testClient';

import { authData, seededAccount } from './auth';

describe('auth routes', () => {
  let backend: RunningBackend;
  beforeEach(async () => {
    backend = await startServer({ port: 0 });
  });
  afterEach(() => backend.close());

  const login = async () =>
    (await http.post(`${backend.url}/auth/app/login`, seededAccount)).data.result.data;
  // Returns the whole response and not just its body, since several tests check the status of a
  // refused request.
  const account = (headers: Record<string, string>) =>
    http.get(`${backend.url}/auth/user`, { headers });

  it('signs in the seeded account and refuses a wrong password', async () => {
    const tokens = await login();
    expect(tokens).toMatchObject({
      tokenType: 'Bearer',
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    const wrong = await http.post(`${backend.url}/auth/app/login`, {
      ...seededAccount,
      password: 'nope',
    });
    expect(wrong.status).toBe(401);
    const me = await account({ authorization: `Bearer ${tokens.accessToken}` });
    // The spaces around the first name come from the fixture and must reach the app untouched, so
    // that its own handling of such names can be exercised.
    expect(me.data.result.data).toMatchObject({
      firstName: '  Sara ',
      email: seededAccount.username,
    });
    // The route strips the password from the stored user before answering; spreading the user
    // straight into the body would expose it.
    expect(me.data.result.data).not.toHaveProperty('password');
  });

  it('refuses expired and unknown access tokens with 401', async () => {
    // The expiry is fixed when a token is issued, so the lifetime has to change before the login.
    // With 0 seconds `expiresAt` equals the time of issue, and the `<=` check refuses the token at
    // once.
    backend.state.config.accessTokenLifetimeSeconds = 0;
    const { accessToken } = await login();
    expect((await account({ authorization: `Bearer ${accessToken}` })).status).toBe(401);
    expect((await account({ authorization: 'Bearer made-up' })).status).toBe(401);
  });

  it('rotates refresh tokens: a used one is refused', async () => {
    const { refreshToken } = await login();
    const refresh = (token: string) =>
      http.post(`${backend.url}/auth/direct/user/refresh-token`, { refreshToken: token });
    // The first use deletes the old token and issues a new pair. Replaying the old one then gives
    // 401, while the new one still works once.
    const first = await refresh(refreshToken);
    expect(first.status).toBe(200);
    expect(first.data.result.data.refreshToken).not.toBe(refreshToken);
    expect((await refresh(refreshToken)).status).toBe(401);
    expect((await refresh(first.data.result.data.refreshToken)).status).toBe(200);
  });

  it.each([401, 403] as const)(
    'opens guest sessions and refuses an unknown one with %i',
    async (status) => {
      // The status for an unknown guest is part of this backend's state, so each case sets it
      // before the request and the next test starts from the default 401.
      authData(backend.state).unknownGuestStatus = status;
      const guest = (await http.post(`${backend.url}/auth/guest`, { sessionId: 'device-1' })).data
        .result.data;
      // A request without an `authorization` header is treated as a guest's and is resolved
      // through `x-session-id`.
      const patch = (sessionId: string) =>
        http.patch(
          `${backend.url}/auth/switch-language`,
          { appLanguage: 'en' },
          { headers: { 'x-session-id': sessionId } },
        );
      expect((await patch(guest.sessionId)).status).toBe(200);
      expect((await patch('unknown')).status).toBe(status);
    },
  );

  it('confirms a QR code only with the bearer and the matching refresh token', async () => {
    const { accessToken, refreshToken } = await login();
    const confirm = (headers: Record<string, string>) =>
      http.post(`${backend.url}/auth/qr-login/confirm/tv-123`, undefined, { headers });
    // The bearer alone is valid, yet the route also wants a refresh token that belongs to the same
    // user.
    expect((await confirm({ authorization: `Bearer ${accessToken}` })).status).toBe(401);
    const ok = await confirm({
      authorization: `Bearer ${accessToken}`,
      'x-refresh-token': refreshToken,
    });
    expect(ok.status).toBe(200);
    // One entry for two attempts: the refused confirmation did not record the code.
    expect(authData(backend.state).confirmedQRCodes).toEqual(['tv-123']);
  });

  it('answers social sign-ins in their two envelopes', async () => {
    const google = await http.get(`${backend.url}/auth/mobile/social-media-login`, {
      params: { subject_token: 'g', subject_issuer: 'google', token_type: 'access_token' },
    });
    expect(google.data.result.data).toMatchObject({
      accessToken: expect.any(String),
      _id: expect.any(String),
    });
    const facebook = await http.get(`${backend.url}/auth/mobile/social-media-login`, {
      params: { code: 'f', iss: 'facebook', redirect_uri: 'https://x' },
    });
    // Facebook's answer nests as `data.result`, the reverse of the `result.data` read for Google
    // above.
    expect(facebook.data.data.result).toMatchObject({ accessToken: expect.any(String) });
  });
});
