// Run after `expo export -p web`: the export puts the code that two or more on-demand chunks
// share into `__common`, and makes the page load it at start although the first frame needs
// none of it. This takes its script tag out of index.html and splits it in two: the part the
// launch's chunks need (the app, the tab bar) and the rest, which later screens need. The page
// names both in meta tags; the app fetches the first under the splash and the second with the
// first other chunk (src/platform/chunks).
//   node --import tsx scripts/deferSharedChunk.ts [dist]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { dependenciesOf, splitSharedChunk, type SourceMap } from './sharedChunk';

const SHARED_TAG = /<script src="([^"]*\/__common-([0-9a-f]+)\.js)"[^>]*><\/script>\s*/;

/**
 * The chunks the launch loads with the first part only. Their code says so too: they load
 * through `lazyComponent(..., { launch: true })` (the root's app, the splash's tab bar).
 */
export const LAUNCH_CHUNKS = ['App', 'TabBarStack'];

export const SHARED_META = 'kovaltvod-shared-chunk';
export const SHARED_REST_META = 'kovaltvod-shared-chunk-rest';

const readMap = (path: string): SourceMap | null =>
  existsSync(`${path}.map`) ? (JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap) : null;

/** Rewrites `<dist>`; gives the two parts' paths, or null when the export has no shared chunk. */
export const deferSharedChunk = (distDir: string): { launch: string; rest: string } | null => {
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const found = html.match(SHARED_TAG);
  if (!found) return null;
  const [, launchPath, hash] = found;
  const restPath = launchPath.replace(/__common-[0-9a-f]+\.js$/, `__common-rest-${hash}.js`);

  const scriptDir = join(distDir, launchPath, '..');
  const files = readdirSync(scriptDir);
  const roots = LAUNCH_CHUNKS.flatMap((name) => {
    const file = files.find((f) => new RegExp(`^${name}-[0-9a-f]{16,}\\.js$`).test(f));
    if (!file) throw new Error(`The export has no "${name}" chunk, which the launch loads.`);
    return dependenciesOf(readFileSync(join(scriptDir, file), 'utf8'));
  });

  const commonFile = join(distDir, launchPath);
  const map = readMap(commonFile);
  const { launch, rest } = splitSharedChunk(readFileSync(commonFile, 'utf8'), map, roots, {
    launch: `${launchPath}.map`,
    rest: `${restPath}.map`,
  });
  writeFileSync(commonFile, launch.text);
  writeFileSync(join(distDir, restPath), rest.text);
  if (launch.map) writeFileSync(`${commonFile}.map`, JSON.stringify(launch.map));
  if (rest.map) writeFileSync(join(distDir, `${restPath}.map`), JSON.stringify(rest.map));

  const metas = [
    `<meta name="${SHARED_META}" content="${launchPath}" />`,
    `<meta name="${SHARED_REST_META}" content="${restPath}" />`,
  ].join('\n    ');
  writeFileSync(htmlFile, html.replace(SHARED_TAG, '').replace('</head>', `  ${metas}\n  </head>`));
  return { launch: launchPath, rest: restPath };
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist'));
  const shared = deferSharedChunk(dist);
  console.log(
    shared ? `Shared code loaded on demand: ${shared.launch}, ${shared.rest}` : 'No shared chunk.',
  );
}
