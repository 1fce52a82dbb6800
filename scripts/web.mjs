// `npm run web`: builds the web app when its sources changed, starts the sample backend and
// serves the build.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { BUILD_STAMP, buildReason, takenPortMessage } from './webBuild.ts';

const root = new URL('..', import.meta.url).pathname;
const backendPort = Number(process.env.PORT ?? 4000);
const appPort = Number(process.env.APP_PORT ?? 8081);
// The backend address is inlined into the bundle: a build for another port must be made anew.
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${backendPort}`;

const reason = buildReason({ root, apiUrl, forced: process.argv.includes('--rebuild') });
if (reason) {
  console.log(`Building the web app: ${reason}.`);
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_URL: apiUrl,
    // A development build: the browser tests' handles are on the page, as the tests expect.
    EXPO_PUBLIC_TEST_HOOKS: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFileSync(new URL(`../${BUILD_STAMP}`, import.meta.url), JSON.stringify({ apiUrl }));
} else {
  console.log('Serving the web build in dist/: no source is newer than it.');
}

const { startServer } = await import('../sample-backend/src/server.ts');
const { serveDist } = await import('../e2e/harness.mjs');

/** Starts a server; a taken port ends the run with one line that says how to move it. */
const listen = async (start, port, variable) => {
  try {
    return await start();
  } catch (error) {
    const message = takenPortMessage(error, port, variable);
    if (!message) throw error;
    console.error(message);
    process.exit(1);
  }
};

const backend = await listen(() => startServer({ port: backendPort }), backendPort, 'PORT');
const app = await listen(() => serveDist(appPort), appPort, 'APP_PORT');
console.log(`Sample backend: ${backend.url}`);
console.log(`KovaltVOD web:  ${app.url}  <- open this`);

// The test streams are made once (ffmpeg) and cached; a fresh clone makes them now.
const { ensureTestMedia } = await import('../sample-backend/src/media/testMedia.ts');
ensureTestMedia().then(
  (dir) => console.log(`Sample streams: ${dir}`),
  (error) => console.warn(`Sample streams unavailable: ${error.message}`),
);

const stop = async () => {
  await app.close();
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
