// The benchmark itself; started by run.mjs under tsx so the sample backend's TypeScript loads.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { BLANK_ROOT_SELECTOR, buildApp, buildBlankApp } from './lib/build.mjs';
import { bundleSize } from './lib/bundleSize.mjs';
import { CPU_SLOWDOWN, coldLoad } from './lib/coldLoad.mjs';
import { measureGrid } from './lib/gridScroll.mjs';
import {
  measurePlayerStart,
  playerBytes,
  streamUrlOf,
  writeBarePlayer,
} from './lib/playerStart.mjs';
import { ratio, summarize } from './lib/stats.mjs';
import { printTable } from './lib/table.mjs';
import { chunkName, largestPackages, scriptSizes } from '../scripts/startRoad.mjs';

import {
  launchBrowser,
  PERSIST_KEY,
  serveDist,
  storedStateText,
  waitForPersisted,
} from '../e2e/harness.mjs';
import { startServer } from '../sample-backend/src/server.ts';

import { longGridRoutes } from './fixtures/longGrid.ts';

const ROOT = resolve(import.meta.dirname, '..');
const RESULTS = join(ROOT, 'bench', 'results');
const BUILDS = join(RESULTS, 'builds');
const args = process.argv.slice(2);
const LOADS = Math.max(1, Number(args[args.indexOf('--loads') + 1]) || 10);
const REBUILD = !args.includes('--no-build');
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4100);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8190);
const BLANK_PORT = APP_PORT + 1;
const GALLERY_PORT = APP_PORT + 2;
const BARE_PORT = APP_PORT + 3;
// The splash hands over to the tab bar after 1000 ms and then 1600 ms (Android).
const SPLASH_HANDOVER_MS = 2600;
// The rails may follow the root by the hand-over and a few frames more.
const HANDOVER_ALLOWANCE_MS = 100;
const GRID_TITLES = 500;
const ONE_FRAME_MS = 17;

export const APP_MARKS = {
  root: '[data-testid="app-root"]',
  navigation: '[data-testid="app-navigation"]',
  homeScreen: '[data-testid="home-screen"]',
  rails: '[data-testid="home-rails"]',
};

const log = (text) => process.stderr.write(`${text}\n`);

const build = () => {
  const appDist = join(BUILDS, 'app');
  const blankDist = join(BUILDS, 'blank');
  if (REBUILD || !existsSync(join(appDist, 'index.html'))) {
    log('building the app (production web) ...');
    buildApp({ repoRoot: ROOT, outDir: appDist, apiUrl: `http://127.0.0.1:${BACKEND_PORT}` });
  }
  if (REBUILD || !existsSync(join(blankDist, 'index.html'))) {
    log('building a blank Expo app from the same SDK ...');
    buildBlankApp({
      repoRoot: ROOT,
      workDir: join(tmpdir(), 'kovaltvod-bench-blank'),
      outDir: blankDist,
    });
  }
  const galleryDist = join(BUILDS, 'gallery');
  if (REBUILD || !existsSync(join(galleryDist, 'index.html'))) {
    log('building the app with its development galleries ...');
    const apiUrl = `http://127.0.0.1:${BACKEND_PORT}`;
    buildApp({ repoRoot: ROOT, outDir: galleryDist, apiUrl, env: 'DEV' });
  }
  const bareDist = writeBarePlayer({
    outDir: join(BUILDS, 'bare-player'),
    repoRoot: ROOT,
    streamUrl: streamUrlOf(`http://127.0.0.1:${BACKEND_PORT}`),
  });
  return { appDist, blankDist, galleryDist, bareDist };
};

const transformFigures = () => {
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'bench', 'transform.bench.ts')],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) {
    log(`transform benchmark failed:\n${run.stderr}`);
    return null;
  }
  return JSON.parse(run.stdout.trim().split('\n').pop());
};

const captureSeed = async (page) => {
  // The persisted home part is written shortly after the rails arrive.
  await waitForPersisted(
    page,
    (stored) => JSON.stringify(stored.homeScreen ?? null).includes('"order"'),
    5000,
  ).catch(() => undefined);
  // The stored state is sealed with this context's key, which no other context has: the seed
  // is its plain text, which the app reads as an older version's and seals again.
  const entries = await page.evaluate(() => ({ ...window.localStorage }));
  const text = await storedStateText(page);
  return text ? { ...entries, [PERSIST_KEY]: text } : null;
};

const main = async () => {
  mkdirSync(RESULTS, { recursive: true });
  const { appDist, blankDist, galleryDist, bareDist } = build();
  const backend = await startServer({ port: BACKEND_PORT, routes: longGridRoutes(GRID_TITLES) });
  const app = await serveDist(APP_PORT, appDist);
  const blank = await serveDist(BLANK_PORT, blankDist);
  const gallery = await serveDist(GALLERY_PORT, galleryDist);
  const bare = await serveDist(BARE_PORT, bareDist);
  const browser = await launchBrowser();
  const samples = {
    blankRoot: [],
    appRoot: [],
    firstNavigation: [],
    firstRails: [],
    firstHandover: [],
    laterRoot: [],
    laterRails: [],
    laterHandover: [],
  };
  let seed = null;
  let grid = null;
  let player = null;
  // Every script any load had fetched by the time its root was drawn.
  const beforeRoot = new Set();
  try {
    for (let i = 0; i < LOADS; i++) {
      log(`cold load ${i + 1}/${LOADS}`);
      const b = await coldLoad(browser, {
        url: blank.url,
        marks: { root: BLANK_ROOT_SELECTOR },
        until: 'root',
      });
      samples.blankRoot.push(b.times.root);
      // Until the home screen draws its rails, later loads only wait for the root.
      const railsSeen = i === 0 || samples.firstRails.some((t) => t !== null);
      const first = await coldLoad(browser, {
        url: app.url,
        marks: APP_MARKS,
        until: railsSeen ? 'rails' : 'root',
        timeoutMs: 20000,
        after: seed ? undefined : captureSeed,
      });
      seed ??= first.extra ?? null;
      for (const path of first.scripts.root ?? []) beforeRoot.add(path.replace(/^\//, ''));
      samples.appRoot.push(first.times.root);
      samples.firstNavigation.push(first.times.navigation);
      samples.firstRails.push(first.times.rails);
      samples.firstHandover.push(first.times.homeScreen);
      if (seed) {
        const later = await coldLoad(browser, {
          url: app.url,
          marks: APP_MARKS,
          until: 'rails',
          seed,
          timeoutMs: 20000,
        });
        samples.laterRoot.push(later.times.root);
        samples.laterRails.push(later.times.rails);
        samples.laterHandover.push(later.times.homeScreen);
      }
    }
    log('view-more grid ...');
    grid = await measureGrid(browser, {
      appUrl: app.url,
      cpuSlowdown: CPU_SLOWDOWN,
      titles: GRID_TITLES,
    });
    log('video player: mount to first frame ...');
    player = await measurePlayerStart(browser, {
      galleryUrl: gallery.url,
      bareUrl: bare.url,
      runs: LOADS,
    });
  } finally {
    await browser.close();
    await gallery.close();
    await bare.close();
    await blank.close();
    await app.close();
    await backend.close();
  }

  const s = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, summarize(v)]));
  const rootRatio = ratio(s.appRoot, s.blankRoot);
  const transform = transformFigures();
  const parseS = transform ? summarize(transform.parseMs) : null;
  const transformS = transform?.transformMs ? summarize(transform.transformMs) : null;
  const transformRatio = ratio(transformS, parseS);
  const road = scriptSizes(appDist, [...beforeRoot].sort());
  const roadPackages = largestPackages(appDist, [...beforeRoot], 15);
  const size = bundleSize(appDist);
  const blankSize = bundleSize(blankDist);
  const verdict = (ok) => (ok === null ? 'n/a' : ok ? 'meets goal' : 'misses goal');
  // How long the home screen shows without its rails, load by load.
  const waits = (rails, shown) =>
    summarize(rails.map((t, i) => (t === null || shown[i] === null ? null : t - shown[i])));
  const railsRows = (launch, rails, handover, wait, afterRoot) => [
    { metric: `${launch}: home rails drawn`, summary: rails, unit: 'ms' },
    {
      metric: `${launch}: home rails after the root is drawn`,
      summary: afterRoot,
      unit: 'ms',
      against: `splash hand-over ${SPLASH_HANDOVER_MS} + ${HANDOVER_ALLOWANCE_MS} ms`,
      result: verdict(
        afterRoot ? afterRoot.median <= SPLASH_HANDOVER_MS + HANDOVER_ALLOWANCE_MS : null,
      ),
    },
    { metric: `${launch}: home screen shown (observed hand-over)`, summary: handover, unit: 'ms' },
    {
      metric: `${launch}: rails after the home screen shows`,
      summary: wait,
      unit: 'ms',
      against: `one frame (${ONE_FRAME_MS} ms)`,
      result: verdict(wait ? wait.median <= ONE_FRAME_MS : null),
    },
  ];
  const playerS = player
    ? Object.fromEntries(Object.entries(player).map(([k, v]) => [k, summarize(v)]))
    : null;
  const playerCode = playerBytes(appDist);
  const playerRatio = playerS ? ratio(playerS.hlsJs, playerS.bare) : null;
  const firstWait = waits(samples.firstRails, samples.firstHandover);
  const laterWait = waits(samples.laterRails, samples.laterHandover);
  const firstAfterRoot = waits(samples.firstRails, samples.appRoot);
  const laterAfterRoot = waits(samples.laterRails, samples.laterRoot);

  const rows = [
    { metric: 'blank Expo app: root drawn', summary: s.blankRoot, unit: 'ms' },
    {
      metric: 'app: root drawn after read-back',
      summary: s.appRoot,
      unit: 'ms',
      against: rootRatio === null ? 'n/a' : `${rootRatio.toFixed(2)}x blank (goal <= 1.5x)`,
      result: verdict(rootRatio === null ? null : rootRatio <= 1.5),
    },
    {
      // The navigator (and the store) load under the root's first frame: this is when they draw.
      metric: 'first launch: navigator drawn after the root',
      summary: waits(samples.firstNavigation, samples.appRoot),
      unit: 'ms',
    },
    ...railsRows('first launch', s.firstRails, s.firstHandover, firstWait, firstAfterRoot),
    ...railsRows('later launch', s.laterRails, s.laterHandover, laterWait, laterAfterRoot),
    {
      metric: `JSON.parse of a ${transform?.widgets ?? 100}-widget page`,
      summary: parseS,
      unit: 'ms',
    },
    {
      metric: 'transformPageDataToDashboard of the same page',
      summary: transformS,
      unit: 'ms',
      against:
        transformRatio === null ? 'n/a' : `${transformRatio.toFixed(2)}x JSON.parse (goal <= 1x)`,
      result: verdict(transformRatio === null ? null : transformRatio <= 1),
    },
    {
      metric: 'start road: scripts fetched before the root is drawn',
      value: road.count,
      unit: '',
      against: road.files.map((file) => chunkName(file.path)).join(', '),
    },
    { metric: 'start road, raw', value: road.raw, unit: 'kB' },
    {
      metric: 'start road, gzip',
      value: road.gzip,
      unit: 'kB',
      against: 'goal <= 250 kB',
      result: verdict(road.count ? road.gzip <= 250 * 1024 : null),
    },
    {
      metric: 'whole build: scripts',
      value: size.files,
      unit: '',
    },
    {
      metric: 'whole build, raw',
      value: size.raw,
      unit: 'kB',
      against: `blank ${(blankSize.raw / 1024).toFixed(1)} kB`,
    },
    {
      metric: 'whole build, gzip',
      value: size.gzip,
      unit: 'kB',
      against: `blank ${(blankSize.gzip / 1024).toFixed(1)} kB`,
    },
    { metric: 'bare page: hls.js to first frame', summary: playerS?.bare ?? null, unit: 'ms' },
    {
      metric: 'player (title mode, hls.js): mount to first frame',
      summary: playerS?.hlsJs ?? null,
      unit: 'ms',
      against: playerRatio === null ? 'n/a' : `${playerRatio.toFixed(2)}x bare (goal <= 1.2x)`,
      result: verdict(playerRatio === null ? null : playerRatio <= 1.2),
    },
    {
      metric: "player (title mode, browser's HLS): mount to first frame",
      summary: playerS?.element ?? null,
      unit: 'ms',
    },
    {
      metric: 'player code kept off the start road (minified)',
      value: playerCode.onDemand.player,
      unit: 'kB',
      against: `hls.js ${(playerCode.onDemand['hls.js'] / 1024).toFixed(1)} kB more`,
    },
    {
      // Helpers the cast and live code on the start road share with the player.
      metric: 'player modules on the start road (minified)',
      value: playerCode.startRoad.player + playerCode.startRoad['hls.js'],
      unit: 'kB',
    },
    {
      metric: 'view-more grid: mounted cells after scrolling',
      value: grid?.mountedCells ?? null,
      unit: '',
      against: grid ? `${grid.titlesLoaded} of ${grid.titlesAsked} titles loaded` : 'n/a',
    },
  ];
  console.log(
    `\nKovaltVOD benchmark: ${LOADS} cold loads, CPU slowed ${CPU_SLOWDOWN}x, headless Chromium\n`,
  );
  printTable(rows);
  console.log('\nLargest packages on the start road (minified bytes, from the source maps):');
  printTable(
    roadPackages.map((pkg) => ({
      metric: pkg.name,
      value: pkg.raw,
      unit: 'kB',
      against: `${(pkg.share * 100).toFixed(1)} %`,
    })),
  );

  const report = {
    at: new Date().toISOString(),
    loads: LOADS,
    cpuSlowdown: CPU_SLOWDOWN,
    startup: { blankRoot: s.blankRoot, appRoot: s.appRoot, ratio: rootRatio, goal: 1.5 },
    homeRails: {
      splashHandoverMs: SPLASH_HANDOVER_MS,
      allowanceMs: HANDOVER_ALLOWANCE_MS,
      firstLaunch: {
        rails: s.firstRails,
        railsAfterRoot: firstAfterRoot,
        homeScreen: s.firstHandover,
        railsAfter: firstWait,
      },
      laterLaunch: {
        rails: s.laterRails,
        railsAfterRoot: laterAfterRoot,
        homeScreen: s.laterHandover,
        railsAfter: laterWait,
      },
    },
    transform: transform
      ? {
          bodyBytes: transform.bodyBytes,
          widgets: transform.widgets,
          rails: transform.rails,
          parse: parseS,
          transform: transformS,
          ratio: transformRatio,
          goal: 1,
        }
      : null,
    startRoad: { ...road, packages: roadPackages },
    bundle: { app: size, blank: blankSize },
    grid,
    player: playerS
      ? { mountToFirstFrame: playerS, ratio: playerRatio, goal: 1.2, code: playerCode }
      : null,
    samples,
  };
  writeFileSync(join(RESULTS, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  log(`\nwritten ${join(RESULTS, 'latest.json')}`);
};

await main();
