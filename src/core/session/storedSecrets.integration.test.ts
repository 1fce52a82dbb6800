/**
 * @jest-environment node
 */
import { seededAccount } from '../../../sample-backend/src/routes/auth';
import { httpHarnessForFile } from '../http/testing/httpHarness';

// Jest moves this call above the imports, so modules loaded later get the test device.
jest.mock('@/platform/device', () => jest.requireActual('@/core/http/testing/testDevice'));

/**
 * Not the seeded account's password, so signing in with it is answered with 401.
 */
const PASSWORD = 'MyS3cretPassw0rd!';
const CLIENT_KEYS = ['dev-api-key', 'dev-x-api-key'];
// The only places a token or the session id may be stored in.
const SESSION_FIELDS = ['access_token', 'refresh_token', 'refresh_token_header', 'sessionId'];

const h = httpHarnessForFile();

/** The app's own persisted store, talking to the harness's backend. */
const persistedApp = async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the layer the harness loaded */
  const { createRootStore } = require('@/app/store') as typeof import('@/app/store');
  const { readBack, clearPersistedState } =
    require('@/core/store/testing/readBack') as typeof import('@/core/store/testing/readBack');
  const { persistedStorage } = require('@/platform/storage') as typeof import('@/platform/storage');
  /* eslint-enable @typescript-eslint/no-require-imports */
  await clearPersistedState();
  // The storage is emptied before the store is created, so nothing from an earlier test is read
  // back, and reading back is awaited before any action is sent.
  const app = createRootStore();
  await readBack(app.persistor);
  const send = (action: object) =>
    app.store.dispatch(action as never) as unknown as Promise<{ type: string }>;
  /** Everything written under "root", with the session's own fields left out. */
  const storedOutsideSessionFields = async () => {
    // redux-persist writes with a delay; flushing makes the storage hold the latest state before
    // it is read.
    await app.persistor.flush();
    const root = JSON.parse((await persistedStorage.getItem('persist:root')) ?? '{}');
    // Each part is stored as its own JSON text inside the root's JSON, hence the second parse. If
    // nothing was written, this parse throws, so a test cannot pass on empty storage.
    const authentication = JSON.parse(root.authentication);
    // With the permitted fields gone, a token found in the remaining text was stored somewhere it
    // must not be.
    for (const field of SESSION_FIELDS) delete authentication[field];
    return JSON.stringify({ ...root, authentication });
  };
  return { ...app, send, storedOutsideSessionFields };
};

/** What the requests of this test carried that must never be stored. */
const secretsSent = () => {
  const secrets = new Set([PASSWORD, ...CLIENT_KEYS]);
  for (const request of h.backend.state.received) {
    const { authorization, 'x-session-id': session, 'x-refresh-token': refresh } = request.headers;
    // The prefix is cut off so that the bare token is searched for; a copy stored without the
    // prefix would otherwise be missed.
    if (typeof authorization === 'string') secrets.add(authorization.replace('Bearer ', ''));
    if (typeof session === 'string') secrets.add(session);
    if (typeof refresh === 'string') secrets.add(refresh);
  }
  return [...secrets];
};

describe('what a failed request leaves in storage', () => {
  it('a failed e-mail sign-in stores its failure, never the password, keys or session', async () => {
    const app = await persistedApp();
    await app.send(h.modules.session.authenticateGuest('device-1'));
    const answer = await app.send(h.modules.session.authenticate(seededAccount.username, PASSWORD));
    expect(answer.type).toBe('EMAIL_AUTHENTICATE_FAIL');
    expect(app.store.getState().authentication.error).toMatchObject({
      response: { status: 401, data: { message: 'INVALID_CREDENTIALS' } },
    });
    const stored = await app.storedOutsideSessionFields();
    // Shows that the failure really was written, without which the checks for absent secrets would
    // prove little.
    expect(stored).toContain('INVALID_CREDENTIALS');
    for (const secret of secretsSent()) expect(stored).not.toContain(secret);
  });

  it('a failed TV confirmation stores neither the bearer nor the refresh token it sent', async () => {
    const app = await persistedApp();
    await app.send(h.modules.session.authenticate(seededAccount.username, seededAccount.password));
    // The sign-in before this has succeeded, so the forced failure hits a request sent from a
    // signed-in session.
    h.backend.state.switches.forced.push({ path: 'auth/qr-login/confirm', status: 500, times: 1 });
    const answer = await app.send(h.modules.session.confirmQRLogin('TVCODE123456'));
    expect(answer.type).toBe('QR_LOGIN_CONFIRM_FAIL');
    const stored = await app.storedOutsideSessionFields();
    expect(stored).toContain('FORCED_500');
    const secrets = secretsSent();
    // The password and the two client keys make three fixed entries, so more than three means at
    // least one value was collected from the request headers.
    expect(secrets.length).toBeGreaterThan(CLIENT_KEYS.length + 1);
    for (const secret of secrets) expect(stored).not.toContain(secret);
  });
});
