/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { startServer } from '../sample-backend/src/server';
import { BUILD_STAMP, buildReason, takenPortMessage } from './webBuild';

/**
 * buildReason compares modification times strictly against dist/index.html, so with the build at
 * 10:00 a source from 09:00 passes and one from 11:00 forces a build.
 */
const BUILT_AT = new Date('2027-01-01T10:00:00Z');
const EARLIER = new Date('2027-01-01T09:00:00Z');
const LATER = new Date('2027-01-01T11:00:00Z');

let root: string;
/**
 * Times are set after the write, which would otherwise leave the current time on the file. It
 * reads `root` when called, so it works only once beforeEach has made the directory.
 */
const file = (path: string, at: Date, text = '') => {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
  utimesSync(full, at, at);
};

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  file('src/app/App.tsx', EARLIER);
  file('package.json', EARLIER);
  file('dist/index.html', BUILT_AT);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const local = 'http://127.0.0.1:4000';

describe('buildReason', () => {
  it('serves a build newer than every source, for the default backend', () => {
    // No stamp exists here, so the build counts as made for DEFAULT_API_URL, which equals `local`.
    expect(buildReason({ root, apiUrl: local })).toBeNull();
  });

  it.each([
    [
      'a source changed since',
      () => file('src/features/x/Screen.tsx', LATER),
      /src\/features\/x\/Screen.tsx is newer/,
    ],
    ['the app config changed since', () => file('app.config.ts', LATER), /app.config.ts is newer/],
    ['no build yet', () => rmSync(join(root, 'dist'), { recursive: true }), /no build/],
  ])('builds when %s, naming why', (_, change, reason) => {
    // The table is built before beforeEach sets `root`, so each row carries a function that is run
    // only here.
    change();
    expect(buildReason({ root, apiUrl: local })).toMatch(reason);
  });

  it('builds for another backend port, and serves a build stamped with it', () => {
    expect(buildReason({ root, apiUrl: 'http://127.0.0.1:4555' })).toMatch(/talks to .*4000/);
    // The stamp replaces the assumed port 4000 with 4555. It lies in dist/, outside BUILD_INPUTS,
    // so its own time plays no part.
    file(BUILD_STAMP, BUILT_AT, JSON.stringify({ apiUrl: 'http://127.0.0.1:4555' }));
    expect(buildReason({ root, apiUrl: 'http://127.0.0.1:4555' })).toBeNull();
  });

  it('builds when asked, whatever the dates', () => {
    // Nothing else in this tree calls for a build, so the reason can come only from `forced`.
    expect(buildReason({ root, apiUrl: local, forced: true })).toMatch(/--rebuild/);
  });
});

describe('takenPortMessage', () => {
  it('gives one line naming the port and its variable when the backend port is taken', async () => {
    const holder = createServer();
    // Port 0 lets the system pick a free port, which the holder then keeps while startServer tries
    // it.
    await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
    const port = (holder.address() as { port: number }).port;
    // Should the server start after all, it is closed and `error` becomes null, so the message
    // check below fails without leaving it running.
    const error = await startServer({ port }).then(
      (running) => running.close().then(() => null),
      (failure: unknown) => failure,
    );
    holder.close();
    const message = takenPortMessage(error, port, 'PORT');
    expect(message).toBe(
      `Port ${port} is already in use: stop what holds it, or choose another with PORT=<port> npm run web.`,
    );
    expect(message).not.toContain('\n');
  });

  it('leaves any other failure alone', () => {
    expect(takenPortMessage(new Error('boom'), 4000, 'PORT')).toBeNull();
  });
});
