// The start-road budget, run by `npm test` after `build:web`: in a real cold load of the built
// app (headless Chromium, CPU slowed down as the benchmark does, against the sample backend),
// the scripts fetched by the time the navigator is drawn and by the time the home rails are
// uncovered must stay under their gzip limits, so that an import dragging a screen or a heavy
// runtime onto the start road fails CI. The scripts index.html names keep their own limit.
//   node --import tsx scripts/startRoadBudget.mjs [dist]
import { join, resolve } from 'node:path';

import { coldLoad } from '../bench/lib/coldLoad.mjs';
import { launchBrowser, serveDist, APP_PORT, BACKEND_PORT } from '../e2e/harness.mjs';
import { startServer } from '../sample-backend/src/server.ts';
import { entryScripts, scriptSizes } from './startRoad.mjs';
import { APP_MARKS } from './viewerMoments.mjs';

// What the first frame needs: the toolkit and the splash's background.
export const ENTRY_GZIP_LIMIT = 100 * 1024;
// The goals: what the splash and the navigator need, and then what the tab bar and the home's
// first screen draw.
export const BEFORE_NAVIGATOR_GZIP_GOAL = 200 * 1024;
export const BEFORE_RAILS_GZIP_GOAL = 350 * 1024;
// Both roads are within their goals, which are their limits: before the navigator the entry
// (react-dom with the toolkit's core) and the navigator's part of the shared code (the
// navigation library, the stack's header, the launch store); before the rails the rest of the
// app with every feature's parts, the tab bar and the home. Never raise a limit for a screen or
// a runtime that could load with the screen that needs it.
export const BEFORE_NAVIGATOR_GZIP_CEILING = BEFORE_NAVIGATOR_GZIP_GOAL;
export const BEFORE_RAILS_GZIP_CEILING = BEFORE_RAILS_GZIP_GOAL;
// Loads whose fetched scripts are put together: a script one load fetched in time counts.
const LOADS = 2;

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

const dist = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist'));

const fetchedInLoads = async () => {
  const backend = await startServer({ port: BACKEND_PORT });
  const app = await serveDist(APP_PORT, dist);
  const browser = await launchBrowser();
  const fetched = { navigation: new Set(), rails: new Set() };
  try {
    for (let i = 0; i < LOADS; i++) {
      const load = await coldLoad(browser, {
        url: app.url,
        marks: APP_MARKS,
        until: 'rails',
        timeoutMs: 30000,
      });
      for (const [mark, set] of Object.entries(fetched)) {
        if (load.times[mark] === null) throw new Error(`The load never reached "${mark}".`);
        for (const path of load.scripts[mark]) set.add(path.replace(/^\//, ''));
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await backend.close();
  }
  return fetched;
};

const check = (what, road, limit, goal = limit) => {
  const lines = [...road.files]
    .sort((a, b) => b.gzip - a.gzip)
    .map((file) => `  ${file.chunk}: ${kB(file.gzip)} gzip (${kB(file.raw)} raw) ${file.path}`);
  const goalText = goal < limit ? `, goal ${kB(goal)}` : '';
  const head = `${what}: ${kB(road.gzip)} gzip in ${road.count} scripts (limit ${kB(limit)}${goalText})`;
  const shortOfGoal =
    road.gzip > goal && road.gzip <= limit
      ? [`  ${kB(road.gzip - goal)} over its goal: not yet met.`]
      : [];
  return { over: road.gzip > limit, text: [head, ...lines, ...shortOfGoal].join('\n') };
};

const fetched = await fetchedInLoads();
const results = [
  check('Scripts index.html loads', scriptSizes(dist, entryScripts(dist)), ENTRY_GZIP_LIMIT),
  check(
    'Scripts fetched before the navigator is drawn',
    scriptSizes(dist, [...fetched.navigation].sort()),
    BEFORE_NAVIGATOR_GZIP_CEILING,
    BEFORE_NAVIGATOR_GZIP_GOAL,
  ),
  check(
    'Scripts fetched before the home rails are uncovered',
    scriptSizes(dist, [...fetched.rails].sort()),
    BEFORE_RAILS_GZIP_CEILING,
    BEFORE_RAILS_GZIP_GOAL,
  ),
];
for (const result of results) (result.over ? console.error : console.log)(result.text);
if (results.some((result) => result.over)) {
  console.error(
    'Start road over budget: load the screen or runtime that grew it on demand (CONTRIBUTING.md, "Screens load on demand").',
  );
  process.exit(1);
}
