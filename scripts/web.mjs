// `npm run web`: builds the web app (when needed), starts the sample backend and serves the build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
if (!existsSync('dist/index.html') || process.argv.includes('--rebuild')) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { startServer } = await import('../sample-backend/src/server.ts');
const { serveDist } = await import('../e2e/harness.mjs');

const backend = await startServer({ port: Number(process.env.PORT ?? 4000) });
const app = await serveDist(Number(process.env.APP_PORT ?? 8081));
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
