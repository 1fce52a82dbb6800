// The benchmark itself; started by run.mjs under tsx so the sample backend's TypeScript loads.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { BLANK_ROOT_SELECTOR, buildApp, buildBlankApp } from './lib/build.mjs';
import { bundleSize } from './lib/bundleSize.mjs';
import { CPU_SLOWDOWN, coldLoad, SLOW_MOBILE_LINK } from './lib/coldLoad.mjs';
import { measureGrid } from './lib/gridScroll.mjs';
import {
  measurePlayerStart,
  playerBytes,
  streamUrlOf,
  writeBarePlayer,
} from './lib/playerStart.mjs';
import { measurePlayerCycles, measurePressPlay, writeBarePlayers } from './lib/pressPlay.mjs';
import { serveBuilds } from './lib/serveBuilds.mjs';
import { ratio, summarize } from './lib/stats.mjs';
import { printTable } from './lib/table.mjs';
import { largestPackages, scriptSizes } from '../scripts/startRoad.mjs';
import { APP_MARKS } from '../scripts/viewerMoments.mjs';

import { launchBrowser, PERSIST_KEY, storedStateText, waitForPersisted } from '../e2e/harness.mjs';
import { startServer } from '../sample-backend/src/server.ts';

import { longGridRoutes } from './fixtures/longGrid.ts';

/**
 * Resolved from this module's own folder, so every path below holds whatever directory the command
 * is started in.
 */
const ROOT = resolve(import.meta.dirname, '..');
const RESULTS = join(ROOT, 'bench', 'results');
const BUILDS = join(RESULTS, 'builds');
const args = process.argv.slice(2);
/**
 * Without the flag indexOf gives -1 and args[0] is read; a flag name or nothing there turns into
 * NaN, so the default 10 applies. An explicit 0 also falls back to 10, and a negative number is
 * raised to 1.
 */
const LOADS = Math.max(1, Number(args[args.indexOf('--loads') + 1]) || 10);
// Loads over the slow mobile link take a quarter of a minute each.
const SLOW_LOADS = Math.max(1, Number(args[args.indexOf('--slow-loads') + 1]) || 6);
/**
 * With --no-build a build is still made when its index.html is absent, so the flag also works on
 * an empty results folder.
 */
const REBUILD = !args.includes('--no-build');
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4100);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8190);
// The splash hands over to the tab bar after 1000 ms and then 1600 ms (Android).
const SPLASH_HANDOVER_MS = 2600;
// The rails may follow the root by the hand-over and a few frames more.
const HANDOVER_ALLOWANCE_MS = 100;
/**
 * Used both for the routes the backend serves and for the grid measurement, so the two agree on
 * the length of the list.
 */
const GRID_TITLES = 500;
/**
 * One frame at 60 Hz is 16.7 ms, rounded up.
 */
const ONE_FRAME_MS = 17;
/**
 * Held against the worst load, not the median.
 */
const LONG_TASK_LIMIT_MS = 200;
const PRESS_PLAY_GOAL = 4;
/**
 * In bytes, 524288. The heap row spells the same limit out as text (+0.5 MB), so a change here
 * needs a change there.
 */
const CYCLE_HEAP_LIMIT = 0.5 * 1024 * 1024;
// A movie with no advertisement, and one with a pre-roll (sample-backend/src/routes/ads.ts).
const PRESS_TITLES = { plain: '65c100000000000000000004', preRoll: '65c100000000000000000001' };
/**
 * The order counts: the first entry is the baseline the second is compared with, and each number
 * also becomes part of the sample keys, such as rails10Root.
 */
const RAIL_COUNTS = [10, 100];

// The longest main-thread task that started while the splash played: after its first frame,
// before the rails were uncovered.
const longestWhileSplash = (load) => {
  const { root, rails } = load.times;
  // null means the splash frame was not seen and nothing can be said; 0 is a real result, a splash
  // without long tasks. The two must stay apart, or a failed load would count as a perfect one.
  if (root === null) return null;
  // When the rails did not appear in time, the window stays open to the end of the recording.
  const end = rails ?? Infinity;
  // A task belongs to the window by its start and counts with its full length. With root at 900
  // and rails at 3600, a task from 3590 lasting 300 counts as 300, while one from 880 is left out
  // even if it runs past 900.
  const during = load.longTasks.filter((task) => task.start >= root && task.start < end);
  return during.reduce((longest, task) => Math.max(longest, task.duration), 0);
};

/**
 * Progress goes to stderr so that stdout carries just the tables and can be redirected on its own.
 */
const log = (text) => process.stderr.write(`${text}\n`);

/**
 * Makes or reuses the three Expo builds, writes the bare comparison pages and returns the folders
 * to be served. The backend address is an input of the app builds, so a build reused with
 * --no-build keeps the port it was made with.
 */
const build = () => {
  const appDist = join(BUILDS, 'app');
  const blankDist = join(BUILDS, 'blank');
  // index.html stands for a complete build; nothing else in the folder is checked.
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
  // Kept in a folder of its own, because the DEV build must not replace the production build whose
  // start-up and sizes are measured.
  if (REBUILD || !existsSync(join(galleryDist, 'index.html'))) {
    log('building the app with its development galleries ...');
    const apiUrl = `http://127.0.0.1:${BACKEND_PORT}`;
    buildApp({ repoRoot: ROOT, outDir: galleryDist, apiUrl, env: 'DEV' });
  }
  const streamUrl = streamUrlOf(`http://127.0.0.1:${BACKEND_PORT}`);
  // The bare pages are written on every run, also with --no-build, so they follow the current
  // stream address.
  const bareDist = writeBarePlayer({
    outDir: join(BUILDS, 'bare-player'),
    repoRoot: ROOT,
    streamUrl,
  });
  const pressBareDist = writeBarePlayers({
    outDir: join(BUILDS, 'bare-press'),
    repoRoot: ROOT,
    streamUrl,
  });
  return { appDist, blankDist, galleryDist, bareDist, pressBareDist };
};

/**
 * Runs the transformer comparison in a process of its own and returns its parsed figures, or null
 * when it fails. A failure costs the transform rows their values, but the rest of the report is
 * still produced.
 */
const transformFigures = () => {
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'bench', 'transform.bench.ts')],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  // A child ended by a signal has status null, which also counts as a failure here.
  if (run.status !== 0) {
    log(`transform benchmark failed:\n${run.stderr}`);
    return null;
  }
  // The figures are the last line of the output, so earlier lines do no harm. Without trim the
  // closing newline would leave an empty last element, and JSON.parse would throw on it.
  return JSON.parse(run.stdout.trim().split('\n').pop());
};

/**
 * Handed to coldLoad as its after step; the result comes back as extra and seeds the later
 * launches. A timeout of the wait is swallowed, and whatever has been stored by then is used.
 */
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
  // The override has to come after the spread, since entries holds the sealed text under the same
  // key. With no text the result is null, and the next load tries again.
  return text ? { ...entries, [PERSIST_KEY]: text } : null;
};

/**
 * Builds, starts the backend and the static servers, and takes all browser measurements into
 * samples. Only after everything is closed are the figures summarised, judged against the goals,
 * printed and written as JSON. The medians, ratios and verdicts are all derived from samples and
 * the few result objects, so a new figure has to be collected first and then added to both rows
 * and report.
 */
const main = async () => {
  // The final write needs this folder; recursive makes the call harmless when it already exists.
  mkdirSync(RESULTS, { recursive: true });
  const { appDist, blankDist, galleryDist, bareDist, pressBareDist } = build();
  const backend = await startServer({
    port: BACKEND_PORT,
    routes: longGridRoutes(GRID_TITLES),
  });
  const builds = await serveBuilds(APP_PORT, {
    app: appDist,
    blank: blankDist,
    gallery: galleryDist,
    bare: bareDist,
    press: pressBareDist,
  });
  // The names repeat the keys given to serveBuilds, and their order must match the destructured
  // variables: press ends up as pressBare, not as bare.
  const [app, blank, gallery, bare, pressBare] = ['app', 'blank', 'gallery', 'bare', 'press'].map(
    (name) => ({ url: builds.urlOf(name) }),
  );
  const browser = await launchBrowser();
  // One list per moment with one entry per load, null when the mark was not seen. Lists that are
  // later subtracted from each other are paired by index, so they must be pushed together, nulls
  // included; skipping a null would pair figures of different loads.
  const samples = {
    blankRoot: [],
    appRoot: [],
    firstNavigation: [],
    firstRails: [],
    firstHandover: [],
    longestSplashTask: [],
    laterRoot: [],
    laterRails: [],
    laterHandover: [],
    slowBlankRoot: [],
    slowRoot: [],
    slowNavigation: [],
    slowRails: [],
    ...Object.fromEntries(
      RAIL_COUNTS.flatMap((n) => [
        [`rails${n}Root`, []],
        [`rails${n}Rails`, []],
        [`rails${n}LongestTask`, []],
      ]),
    ),
  };
  let seed = null;
  let grid = null;
  let player = null;
  let press = null;
  let cycles = null;
  // Every script any load had fetched by the time each mark was drawn.
  const fetchedBy = { root: new Set(), navigation: new Set(), rails: new Set() };
  // The slow link has no root set because its script rows begin with the navigator.
  const slowFetchedBy = { navigation: new Set(), rails: new Set() };
  // Adds a load's scripts to the running union, for just those marks the target has a set for. The
  // leading slash is dropped to give paths relative to the build folder, so /a/b.js is kept as
  // a/b.js.
  const collect = (into, load) => {
    for (const [mark, set] of Object.entries(into)) {
      for (const path of load.scripts[mark] ?? []) set.add(path.replace(/^\//, ''));
    }
  };
  // A failing measurement still closes the browser and both servers; the error then goes on, and
  // no table or report is produced.
  try {
    // Each pass takes the blank page, the first launch, the rail counts and the later launch in
    // turn, so a machine that slows down during the run affects all of them rather than one group.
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
      // A first launch: no seed is given. The seed is captured here until one attempt succeeds,
      // after which the extra step is left out.
      const first = await coldLoad(browser, {
        url: app.url,
        marks: APP_MARKS,
        until: railsSeen ? 'rails' : 'root',
        timeoutMs: 20000,
        after: seed ? undefined : captureSeed,
      });
      // The first seed obtained is kept, so all later launches start from the same stored state.
      seed ??= first.extra ?? null;
      // Only first launches feed the script sets; the rail-count loads and later launches would
      // mix other conditions into the byte goals.
      collect(fetchedBy, first);
      samples.appRoot.push(first.times.root);
      samples.firstNavigation.push(first.times.navigation);
      samples.firstRails.push(first.times.rails);
      // The homeScreen mark is the hand-over observed in the page, as opposed to the fixed
      // SPLASH_HANDOVER_MS.
      samples.firstHandover.push(first.times.homeScreen);
      samples.longestSplashTask.push(longestWhileSplash(first));
      for (const count of RAIL_COUNTS) {
        // The backend runs in this process, so its switch is set directly. It has to be set before
        // the load starts and goes back to null right after it, or the following loads would be
        // measured with this number of rails.
        backend.state.switches.homeRails = count;
        const load = await coldLoad(browser, {
          url: app.url,
          marks: APP_MARKS,
          until: 'rails',
          timeoutMs: 20000,
        });
        backend.state.switches.homeRails = null;
        samples[`rails${count}Root`].push(load.times.root);
        samples[`rails${count}Rails`].push(load.times.rails);
        samples[`rails${count}LongestTask`].push(longestWhileSplash(load));
      }
      // Skipped until a seed exists, so the later lists can be shorter than LOADS. They stay in
      // step with each other because all three are pushed here.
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
    for (let i = 0; i < SLOW_LOADS; i++) {
      log(`cold load on the slow mobile link ${i + 1}/${SLOW_LOADS}`);
      // The blank page is measured again over the same link, so that the slow ratio compares two
      // pages with equal network cost.
      const b = await coldLoad(browser, {
        url: blank.url,
        marks: { root: BLANK_ROOT_SELECTOR },
        until: 'root',
        network: SLOW_MOBILE_LINK,
        timeoutMs: 60000,
      });
      samples.slowBlankRoot.push(b.times.root);
      const slow = await coldLoad(browser, {
        url: app.url,
        marks: APP_MARKS,
        until: 'rails',
        network: SLOW_MOBILE_LINK,
        timeoutMs: 60000,
      });
      // Kept apart from fetchedBy, because a slow link can change which scripts have arrived by
      // the time a mark is drawn.
      collect(slowFetchedBy, slow);
      samples.slowRoot.push(slow.times.root);
      samples.slowNavigation.push(slow.times.navigation);
      samples.slowRails.push(slow.times.rails);
    }
    log('view-more grid ...');
    grid = await measureGrid(browser, {
      appUrl: app.url,
      cpuSlowdown: CPU_SLOWDOWN,
      titles: GRID_TITLES,
    });
    log('video player: mount to first frame ...');
    // The number of runs follows --loads, as for press play below.
    player = await measurePlayerStart(browser, {
      galleryUrl: gallery.url,
      bareUrl: bare.url,
      runs: LOADS,
    });
    log('press play on a details page ...');
    // bareUrl is the press page here, while the measurement above uses the other bare page.
    press = await measurePressPlay(browser, {
      appUrl: app.url,
      bareUrl: pressBare.url,
      titles: PRESS_TITLES,
      runs: LOADS,
      log,
    });
    log('ten player cycles ...');
    // The title without a pre-roll, so no advertisement takes part in the heap figures.
    cycles = await measurePlayerCycles(browser, { appUrl: app.url, title: PRESS_TITLES.plain });
  } finally {
    // The browser goes first, so no open page is still asking servers that have shut down.
    await browser.close();
    await builds.close();
    await backend.close();
  }

  // Keeps the keys of samples. A summary can be empty when a mark was not seen, which is why the
  // rows test it before reading median or max.
  const s = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, summarize(v)]));
  const rootRatio = ratio(s.appRoot, s.blankRoot);
  // Divided by the blank app's root, just like the splash ratio: a blank root at 800 ms and a
  // navigator at 1200 ms give 1.5, which still meets the goal.
  const navigationRatio = ratio(s.firstNavigation, s.blankRoot);
  const slowNavigationRatio = ratio(s.slowNavigation, s.slowBlankRoot);
  // Called after the browser and servers are closed, so they do not compete for the processor;
  // spawnSync would also block this process, and with it the backend.
  const transform = transformFigures();
  const parseS = transform ? summarize(transform.parseMs) : null;
  const transformS = transform?.transformMs ? summarize(transform.transformMs) : null;
  const transformRatio = ratio(transformS, parseS);
  // Sorted, because the order of a set depends on which load fetched a script first.
  const scriptsBy = (set) => scriptSizes(appDist, [...set].sort());
  const road = scriptsBy(fetchedBy.root);
  const beforeNavigation = scriptsBy(fetchedBy.navigation);
  const beforeRails = scriptsBy(fetchedBy.rails);
  const slowBeforeNavigation = scriptsBy(slowFetchedBy.navigation);
  const slowBeforeRails = scriptsBy(slowFetchedBy.rails);
  const roadPackages = largestPackages(appDist, [...fetchedBy.rails], 15);
  const size = bundleSize(appDist);
  const blankSize = bundleSize(blankDist);
  // Three outcomes. The test is for null exactly, so callers turn a missing figure into null;
  // undefined would read as a missed goal.
  const verdict = (ok) => (ok === null ? 'n/a' : ok ? 'meets goal' : 'misses goal');
  // The time from one moment to another, load by load.
  const waits = (later, earlier) =>
    summarize(later.map((t, i) => (t === null || earlier[i] === null ? null : t - earlier[i])));
  // 2600 + 100 = 2700 ms, counted from the splash frame and not from the start of the load.
  const railsGoal = SPLASH_HANDOVER_MS + HANDOVER_ALLOWANCE_MS;
  // Judges the median: 2650 ms meets the goal and 2750 ms misses it, whatever single loads did.
  const railsAfterSplashRow = (launch, summary) => ({
    metric: `${launch}: home rails uncovered after the splash frame`,
    summary,
    unit: 'ms',
    against: `splash ${SPLASH_HANDOVER_MS} + ${HANDOVER_ALLOWANCE_MS} ms`,
    result: verdict(summary ? summary.median <= railsGoal : null),
  });
  // The rows of one launch. Two different questions are judged: the time since the splash frame
  // against the fixed hand-over, and the wait after the home screen was really seen against one
  // frame.
  const railsRows = (launch, rails, handover, wait, afterRoot) => [
    { metric: `${launch}: home rails uncovered`, summary: rails, unit: 'ms' },
    railsAfterSplashRow(launch, afterRoot),
    { metric: `${launch}: home screen shown (observed hand-over)`, summary: handover, unit: 'ms' },
    {
      metric: `${launch}: rails after the home screen shows`,
      summary: wait,
      unit: 'ms',
      against: `one frame (${ONE_FRAME_MS} ms)`,
      result: verdict(wait ? wait.median <= ONE_FRAME_MS : null),
    },
  ];
  // Without limitKb the rows are informative and carry no verdict. With it the limit is in units
  // of 1024 bytes, so 200 means 204800 bytes of gzip. A count of 0 gives n/a, since no recorded
  // scripts would otherwise pass as zero bytes.
  const bytesRows = (what, scripts, limitKb) => [
    {
      metric: `scripts fetched before ${what}`,
      value: scripts.count,
      unit: '',
      against: scripts.files.map((file) => file.chunk).join(', '),
    },
    { metric: `  the same, raw`, value: scripts.raw, unit: 'kB' },
    {
      metric: `  the same, gzip`,
      value: scripts.gzip,
      unit: 'kB',
      against: limitKb ? `goal <= ${limitKb} kB` : '',
      result: limitKb ? verdict(scripts.count ? scripts.gzip <= limitKb * 1024 : null) : '',
    },
  ];
  const playerS = player
    ? Object.fromEntries(Object.entries(player).map(([k, v]) => [k, summarize(v)]))
    : null;
  const pressS = press
    ? Object.fromEntries(Object.entries(press).map(([k, v]) => [k, summarize(v)]))
    : null;
  // Each title is set against both bare pages, but the verdict uses just the browser's own HLS;
  // the hls.js ratio is shown for information.
  const pressRatios = pressS
    ? {
        plain: ratio(pressS.plain, pressS.bareElement),
        plainHlsJs: ratio(pressS.plain, pressS.bareHlsJs),
        preRoll: ratio(pressS.preRoll, pressS.bareElement),
        preRollHlsJs: ratio(pressS.preRoll, pressS.bareHlsJs),
      }
    : null;
  // The ratio can be null or undefined, and both must be caught before the comparison, because
  // null <= 4 is true in JavaScript and would report a goal met. A ratio of 3.2 passes the first
  // check and then meets the goal.
  const pressRow = (metric, summary, toElement, toHlsJs) => ({
    metric,
    summary,
    unit: 'ms',
    against:
      toElement === null || toElement === undefined
        ? 'n/a'
        : `${toElement.toFixed(2)}x browser HLS (goal <= ${PRESS_PLAY_GOAL}x), ${toHlsJs?.toFixed(2)}x hls.js`,
    result: verdict(toElement ?? null) === 'n/a' ? 'n/a' : verdict(toElement <= PRESS_PLAY_GOAL),
  });
  const playerCode = playerBytes(appDist);
  const playerRatio = playerS ? ratio(playerS.hlsJs, playerS.bare) : null;
  // Subtracts within each load and summarises the differences, which is not the difference of the
  // medians. Rails at 100, 200, 300 and hand-overs at 90, 100, 290 give waits of 10, 100, 10 with
  // median 10, while the medians lie 100 apart.
  const firstWait = waits(samples.firstRails, samples.firstHandover);
  const laterWait = waits(samples.laterRails, samples.laterHandover);
  const firstAfterRoot = waits(samples.firstRails, samples.appRoot);
  const laterAfterRoot = waits(samples.laterRails, samples.laterRoot);
  const slowAfterRoot = waits(samples.slowRails, samples.slowRoot);
  // Keyed by the rail count; the waits are taken from the raw samples, the other two from the
  // finished summaries.
  const railCounts = Object.fromEntries(
    RAIL_COUNTS.map((n) => [
      n,
      {
        rails: s[`rails${n}Rails`],
        railsAfterRoot: waits(samples[`rails${n}Rails`], samples[`rails${n}Root`]),
        longestTask: s[`rails${n}LongestTask`],
      },
    ]),
  );
  // Relies on RAIL_COUNTS holding the smaller count first.
  const [fewRails, manyRails] = RAIL_COUNTS;
  // One slow load is enough to miss: worst tasks of 120, 150 and 230 ms fail the limit of 200
  // although their median is 150.
  const longTaskRow = (metric, summary) => ({
    metric,
    summary,
    unit: 'ms',
    against: `goal <= ${LONG_TASK_LIMIT_MS} ms (worst load)`,
    result: verdict(summary ? summary.max <= LONG_TASK_LIMIT_MS : null),
  });
  // Takes undefined as well, since the cycle figures are reached through optional chaining; 0
  // prints as 0.00 MB.
  const mb = (bytes) =>
    bytes === null || bytes === undefined ? 'n/a' : `${(bytes / 1048576).toFixed(2)} MB`;

  // The order here is the order on the terminal. A row carries either a summary or a single value,
  // with null where a measurement gave nothing, so it shows n/a instead of vanishing. Rows
  // starting with two spaces refer to the row above them and have to stay directly below it.
  const rows = [
    { metric: 'blank Expo app: root drawn', summary: s.blankRoot, unit: 'ms' },
    {
      metric: 'app: splash frame drawn (the old "root" mark)',
      summary: s.appRoot,
      unit: 'ms',
      against: rootRatio === null ? 'n/a' : `${rootRatio.toFixed(2)}x blank`,
    },
    {
      metric: 'app: navigator drawn (the splash route)',
      summary: s.firstNavigation,
      unit: 'ms',
      against:
        navigationRatio === null ? 'n/a' : `${navigationRatio.toFixed(2)}x blank (goal <= 1.5x)`,
      result: verdict(navigationRatio === null ? null : navigationRatio <= 1.5),
    },
    {
      metric: 'first launch: navigator drawn after the splash frame',
      summary: waits(samples.firstNavigation, samples.appRoot),
      unit: 'ms',
    },
    ...railsRows('first launch', s.firstRails, s.firstHandover, firstWait, firstAfterRoot),
    ...railsRows('later launch', s.laterRails, s.laterHandover, laterWait, laterAfterRoot),
    longTaskRow(
      'first launch: longest main-thread task while the splash plays',
      s.longestSplashTask,
    ),
    ...RAIL_COUNTS.flatMap((n) => [
      railsAfterSplashRow(`${n} home rails`, railCounts[n].railsAfterRoot),
      longTaskRow(
        `${n} home rails: longest task while the splash plays`,
        railCounts[n].longestTask,
      ),
    ]),
    {
      metric: `${manyRails} home rails: first rails uncovered against ${fewRails}`,
      value:
        railCounts[manyRails].rails && railCounts[fewRails].rails
          ? railCounts[manyRails].rails.median - railCounts[fewRails].rails.median
          : null,
      unit: 'ms',
      against: 'goal <= 0 ms later',
      result: verdict(
        railCounts[manyRails].rails && railCounts[fewRails].rails
          ? railCounts[manyRails].rails.median <= railCounts[fewRails].rails.median
          : null,
      ),
    },
    { metric: 'slow mobile link: blank Expo app root drawn', summary: s.slowBlankRoot, unit: 'ms' },
    { metric: 'slow mobile link: splash frame drawn', summary: s.slowRoot, unit: 'ms' },
    {
      metric: 'slow mobile link: navigator drawn',
      summary: s.slowNavigation,
      unit: 'ms',
      against: slowNavigationRatio === null ? 'n/a' : `${slowNavigationRatio.toFixed(2)}x blank`,
    },
    { metric: 'slow mobile link: home rails uncovered', summary: s.slowRails, unit: 'ms' },
    railsAfterSplashRow('slow mobile link', slowAfterRoot),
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
    ...bytesRows('the splash frame (the old start road)', road),
    ...bytesRows('the navigator is drawn', beforeNavigation, 200),
    ...bytesRows('the home rails are uncovered', beforeRails, 350),
    ...bytesRows('the navigator, slow mobile link', slowBeforeNavigation, 200),
    ...bytesRows('the home rails, slow mobile link', slowBeforeRails, 350),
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
    {
      metric: "bare page: press to first frame (browser's HLS)",
      summary: pressS?.bareElement ?? null,
      unit: 'ms',
    },
    {
      metric: 'bare page: press to first frame (hls.js)',
      summary: pressS?.bareHlsJs ?? null,
      unit: 'ms',
    },
    pressRow(
      'details page: press play to first frame',
      pressS?.plain ?? null,
      pressRatios?.plain,
      pressRatios?.plainHlsJs,
    ),
    pressRow(
      'details page with a pre-roll: press play to first frame',
      pressS?.preRoll ?? null,
      pressRatios?.preRoll,
      pressRatios?.preRollHlsJs,
    ),
    {
      metric: `player opened and closed ${cycles?.cycles ?? 10} times: used heap`,
      value: cycles?.heap ?? null,
      unit: 'kB',
      against:
        cycles?.failed ??
        `${mb(cycles?.before?.heap)} -> ${mb(cycles?.after?.heap)} after a forced collection (goal <= +0.5 MB)`,
      result: verdict(typeof cycles?.heap === 'number' ? cycles.heap <= CYCLE_HEAP_LIMIT : null),
    },
    {
      metric: '  the same, less the code the optimiser compiled meanwhile',
      value: cycles?.kept ?? null,
      unit: 'kB',
      against: `compiled code ${mb(cycles?.code)} more: what the closed players themselves keep`,
    },
    {
      metric: '  the same: detached DOM nodes after a forced collection',
      value: cycles?.detached ?? null,
      unit: '',
      against: `before the ten: ${cycles?.detachedBefore ?? 'n/a'}; node count ${cycles?.nodes ?? 'n/a'} more (goal 0)`,
      result: verdict(typeof cycles?.detached === 'number' ? cycles.detached === 0 : null),
    },
    {
      metric: '  the same: event listeners',
      value: cycles?.listeners ?? null,
      unit: '',
      against: 'more than before the ten',
    },
    {
      metric: 'gallery: bare page, hls.js to first frame',
      summary: playerS?.bare ?? null,
      unit: 'ms',
    },
    {
      metric: 'gallery: player (title mode, hls.js), mount to first frame',
      summary: playerS?.hlsJs ?? null,
      unit: 'ms',
      against: playerRatio === null ? 'n/a' : `${playerRatio.toFixed(2)}x bare`,
    },
    {
      metric: "gallery: player (title mode, browser's HLS), mount to first frame",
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
    `\nKovaltVOD benchmark: ${LOADS} cold loads (${SLOW_LOADS} on the slow mobile link), CPU slowed ${CPU_SLOWDOWN}x, cache off, headless Chromium\n`,
  );
  printTable(rows);
  console.log(
    '\nLargest packages fetched before the home rails (minified bytes, from the source maps):',
  );
  // These rows have no summary, so the spread and result columns stay blank.
  printTable(
    roadPackages.map((pkg) => ({
      metric: pkg.name,
      value: pkg.raw,
      unit: 'kB',
      against: `${(pkg.share * 100).toFixed(1)} %`,
    })),
  );

  // Holds the summaries, the goals they were judged by and the raw samples, so other statistics
  // can be worked out without measuring again. Parts that could not be measured are null.
  const report = {
    at: new Date().toISOString(),
    loads: LOADS,
    slowLoads: SLOW_LOADS,
    cpuSlowdown: CPU_SLOWDOWN,
    slowLinkConditions: SLOW_MOBILE_LINK,
    startup: {
      blankRoot: s.blankRoot,
      splashFrame: s.appRoot,
      splashFrameRatio: rootRatio,
      navigator: s.firstNavigation,
      navigatorRatio: navigationRatio,
      goal: 1.5,
      longestSplashTask: s.longestSplashTask,
    },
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
      railCounts,
    },
    slowLink: {
      blankRoot: s.slowBlankRoot,
      splashFrame: s.slowRoot,
      navigator: s.slowNavigation,
      navigatorRatio: slowNavigationRatio,
      rails: s.slowRails,
      railsAfterRoot: slowAfterRoot,
      beforeNavigation: slowBeforeNavigation,
      beforeRails: slowBeforeRails,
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
    scripts: { beforeSplashFrame: road, beforeNavigation, beforeRails, packages: roadPackages },
    bundle: { app: size, blank: blankSize },
    grid,
    pressPlay: pressS ? { ...pressS, ratios: pressRatios, goal: PRESS_PLAY_GOAL } : null,
    playerCycles: cycles,
    player: playerS ? { mountToFirstFrame: playerS, ratio: playerRatio, code: playerCode } : null,
    samples,
  };
  // Replaces the previous run's file. It comes after the tables, so those are already on the
  // terminal if writing fails.
  writeFileSync(join(RESULTS, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  log(`\nwritten ${join(RESULTS, 'latest.json')}`);
};

// A rejection here ends the process with a non-zero status, which run.mjs passes on.
await main();
