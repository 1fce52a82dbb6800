// Run after `expo export -p web`: the export puts the code that two or more on-demand chunks
// share into `__common`, and makes the page load it at start although the first frame needs
// none of it. This takes its script tag out of index.html and splits it in three: the part the
// navigator's chunk needs (the app's store and navigator with the splash route), the part the
// other launch chunks add (the rest of the app, the tab bar), and the rest, which later screens
// need. The page names the three in meta tags; the app fetches the first under the splash's
// first frame, the second under the navigator's splash, and the third with the first other
// chunk (src/platform/chunks). Every script up to the home (the entry, the navigator, the rest
// of the launch) starts with a line that has Chromium compile it whole as it arrives.
//   node --import tsx scripts/deferSharedChunk.ts [dist]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  dependenciesOf,
  EAGER_COMPILE_HINT,
  splitSharedChunk,
  type SourceMap,
} from './sharedChunk';

const SHARED_TAG = /<script src="([^"]*\/__common-([0-9a-f]+)\.js)"[^>]*><\/script>\s*/;

/**
 * The chunk the navigator comes in, which loads with the first part alone: the root loads it
 * with `lazyComponent(..., { launch: 'navigator' })`.
 */
export const NAVIGATOR_CHUNKS = ['App'];

/**
 * The chunks the launch loads under the navigator's splash, with the first two parts. Their code
 * says so too: they load with `launch: true` (the rest of the app, the splash's tab bar).
 */
export const LAUNCH_CHUNKS = ['AppStart', 'AppViews', 'TabBarStack'];

export const SHARED_META = 'kovaltvod-shared-chunk';
export const SHARED_LAUNCH_META = 'kovaltvod-shared-chunk-launch';
export const SHARED_REST_META = 'kovaltvod-shared-chunk-rest';
/** Every script the navigator needs, which the entry asks for as it starts. */
export const NAVIGATOR_SCRIPTS_META = 'kovaltvod-navigator-scripts';
/** Every script the launch fetches under the navigator's splash, which it asks for at once. */
export const LAUNCH_SCRIPTS_META = 'kovaltvod-launch-scripts';
/**
 * The English texts' chunk (the Arabic ones are on the launch's road): asked for with the launch
 * by a page that was last drawn in English.
 */
export const ENGLISH_CHUNK = 'en';
export const ENGLISH_SCRIPTS_META = 'kovaltvod-english-scripts';

const ENTRY_TAG = /<script[^>]*\ssrc="([^"]+\.js)"/g;

/** Puts the hint at the top of a script, and moves its source map's lines down by one. */
const hintEagerCompile = (file: string) => {
  const text = readFileSync(file, 'utf8');
  if (text.startsWith(EAGER_COMPILE_HINT)) return;
  writeFileSync(file, `${EAGER_COMPILE_HINT}\n${text}`);
  const map = readMap(file);
  if (map) writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
};

const readMap = (path: string): SourceMap | null =>
  existsSync(`${path}.map`) ? (JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap) : null;

export interface SharedParts {
  navigator: string;
  launch: string;
  rest: string;
}

/** Rewrites `<dist>`; gives the three parts' paths, or null when the export has no shared chunk. */
export const deferSharedChunk = (distDir: string): SharedParts | null => {
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const found = html.match(SHARED_TAG);
  if (!found) return null;
  const [, navigatorPath, hash] = found;
  const partPath = (part: string) =>
    navigatorPath.replace(/__common-[0-9a-f]+\.js$/, `__common-${part}-${hash}.js`);
  const paths: SharedParts = {
    navigator: navigatorPath,
    launch: partPath('launch'),
    rest: partPath('rest'),
  };

  const scriptDir = join(distDir, navigatorPath, '..');
  const files = readdirSync(scriptDir);
  const findFile = (name: string) =>
    files.find((f) => new RegExp(`^${name}-[0-9a-f]{16,}\\.js$`).test(f));
  const fileOf = (name: string) => {
    const file = findFile(name);
    if (!file) throw new Error(`The export has no "${name}" chunk, which the launch loads.`);
    return file;
  };
  const rootsOf = (names: string[]) =>
    names.flatMap((name) => dependenciesOf(readFileSync(join(scriptDir, fileOf(name)), 'utf8')));
  const scriptPath = (file: string) => navigatorPath.replace(/[^/]+$/, file);

  // The navigator's part first; what the other launch chunks need of the others next. A module
  // of the first part needs only modules of the first part, so the second split sees all it must.
  const commonFile = join(distDir, navigatorPath);
  const first = splitSharedChunk(
    readFileSync(commonFile, 'utf8'),
    readMap(commonFile),
    rootsOf(NAVIGATOR_CHUNKS),
    { launch: `${paths.navigator}.map`, rest: `${paths.launch}.map` },
  );
  const second = splitSharedChunk(first.rest.text, first.rest.map, rootsOf(LAUNCH_CHUNKS), {
    launch: `${paths.launch}.map`,
    rest: `${paths.rest}.map`,
  });
  const written: [string, { text: string; map: object | null }][] = [
    [paths.navigator, first.launch],
    [paths.launch, second.launch],
    [paths.rest, second.rest],
  ];
  for (const [path, part] of written) {
    writeFileSync(join(distDir, path), part.text);
    if (part.map) writeFileSync(join(distDir, `${path}.map`), JSON.stringify(part.map));
  }

  const chunkPaths = (names: string[]) => names.map((name) => scriptPath(fileOf(name)));
  const navigatorScripts = [paths.navigator, ...chunkPaths(NAVIGATOR_CHUNKS)];
  const launchScripts = [paths.launch, ...chunkPaths(LAUNCH_CHUNKS)];
  const englishFile = findFile(ENGLISH_CHUNK);
  const englishScripts = englishFile ? [scriptPath(englishFile)] : [];
  const metas = [
    `<meta name="${SHARED_META}" content="${paths.navigator}" />`,
    `<meta name="${SHARED_LAUNCH_META}" content="${paths.launch}" />`,
    `<meta name="${SHARED_REST_META}" content="${paths.rest}" />`,
    `<meta name="${NAVIGATOR_SCRIPTS_META}" content="${navigatorScripts.join(' ')}" />`,
    `<meta name="${LAUNCH_SCRIPTS_META}" content="${launchScripts.join(' ')}" />`,
    ...englishScripts.map((path) => `<meta name="${ENGLISH_SCRIPTS_META}" content="${path}" />`),
  ].join('\n    ');
  const page = html.replace(SHARED_TAG, '');
  writeFileSync(htmlFile, page.replace('</head>', `  ${metas}\n  </head>`));

  // Everything up to the home runs as soon as it arrives: the entry, the navigator, the rest.
  const entry = [...page.matchAll(ENTRY_TAG)].map((m) => m[1]);
  for (const path of [...entry, ...navigatorScripts, ...launchScripts, ...englishScripts]) {
    hintEagerCompile(join(distDir, path));
  }
  return paths;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist'));
  const shared = deferSharedChunk(dist);
  console.log(
    shared
      ? `Shared code loaded on demand: ${shared.navigator}, ${shared.launch}, ${shared.rest}`
      : 'No shared chunk.',
  );
}
