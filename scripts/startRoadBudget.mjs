// The start-road budget, run by `npm test` after `build:web`: the scripts the page loads before
// the app can draw (the entry and the chunks index.html names) must stay under a gzip limit,
// so that an import dragging a screen or a heavy runtime onto the start road fails CI.
//   node scripts/startRoadBudget.mjs [dist]
import { join, resolve } from 'node:path';

import { entryScripts, scriptSizes } from './startRoad.mjs';

// Just above what the start road weighs today: the toolkit and what the root draws as the
// launch's first frame (the splash's background, after the read-back of the stored state). The
// store, the navigator and every screen load under that frame. Raise it only for something the
// first frame itself needs, never for a screen, a part of the app or a runtime.
export const START_ROAD_GZIP_LIMIT = 100 * 1024;

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

const dist = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist'));
const road = scriptSizes(dist, entryScripts(dist));
const lines = [...road.files]
  .sort((a, b) => b.gzip - a.gzip)
  .map((file) => `  ${file.chunk}: ${kB(file.gzip)} gzip (${kB(file.raw)} raw) ${file.path}`);

if (road.gzip > START_ROAD_GZIP_LIMIT) {
  console.error(
    [
      `Start road over budget: ${kB(road.gzip)} gzip in ${road.count} scripts, limit ${kB(START_ROAD_GZIP_LIMIT)}.`,
      ...lines,
      'Load the screen or runtime that grew it on demand (CONTRIBUTING.md, "Screens load on demand").',
    ].join('\n'),
  );
  process.exit(1);
}
console.log(
  [
    `Start road: ${kB(road.gzip)} gzip in ${road.count} scripts (limit ${kB(START_ROAD_GZIP_LIMIT)}).`,
    ...lines,
  ].join('\n'),
);
