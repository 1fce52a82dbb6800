// `npm run bench`: start-up, home-page, player and bundle figures of the web build in headless
// Chromium with the CPU slowed down four times, against an in-process sample backend.
//   --loads N      cold loads per page measure (default 10)
//   --no-build     reuse the builds in bench/results/builds instead of rebuilding
// Prints a table and writes bench/results/latest.json.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The sample backend is TypeScript: run the benchmark under tsx, as the browser tests are.
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', join(import.meta.dirname, 'main.mjs'), ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(run.status ?? 1);
