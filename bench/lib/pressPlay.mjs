// Press play → first frame through the real app: a cold load of a title's details page, then a
// press on its watch button, timed until a video of the watch screen has a `currentTime` above
// 0; with a pre-roll that is the advert's video. The anchors are bare pages that play the same
// stream on a press, one with the browser's own HLS and one with hls.js (loaded before the
// press). Also the player's leftovers: ten opens and closes, then the heap, the DOM nodes kept
// detached and the listeners after a forced collection.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CPU_SLOWDOWN } from './coldLoad.mjs';

const DETAILS = '[data-testid="details-screen"]';
const WATCH = '[data-testid="watch-screen"]';
const WATCH_BUTTON = `${DETAILS} [data-testid="watch-now-button"]`;

// Runs in the page before its scripts: the press is the first pointer down on `press`, the first
// frame the first animation frame after it at which a video inside `within` has advanced.
const pressMarks = ({ press, within }) => {
  const seen = {};
  window.__press = seen;
  const poll = () => {
    const videos = document.querySelectorAll(`${within} video`);
    if ([...videos].some((video) => video.currentTime > 0)) {
      seen.firstFrame = performance.now();
      return;
    }
    requestAnimationFrame(poll);
  };
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (seen.press || !(event.target instanceof Element) || !event.target.closest(press)) return;
      seen.press = performance.now();
      requestAnimationFrame(poll);
    },
    true,
  );
};

const barePage = (
  streamUrl,
  withHlsJs,
) => `<!doctype html><html><body style="margin:0;background:#000">
<button id="play" style="position:absolute;top:0;left:0;width:200px;height:80px;z-index:1">Play</button>
<div id="player"><video id="v" playsinline style="width:100%;height:100vh"></video></div>
${withHlsJs ? '<script src="/hls.min.js"></script>' : ''}
<script>
  const video = document.getElementById('v');
  document.getElementById('play').addEventListener('click', () => {
    ${
      withHlsJs
        ? `const hls = new Hls();
    hls.loadSource(${JSON.stringify(streamUrl)});
    hls.attachMedia(video);`
        : `video.src = ${JSON.stringify(streamUrl)};`
    }
    video.play().catch(() => {});
  });
</script></body></html>
`;

/** The two bare pages: `/element.html` (the browser's own HLS) and `/hls.html` (hls.js). */
export const writeBarePlayers = ({ outDir, repoRoot, streamUrl }) => {
  mkdirSync(outDir, { recursive: true });
  copyFileSync(
    join(repoRoot, 'node_modules', 'hls.js', 'dist', 'hls.min.js'),
    join(outDir, 'hls.min.js'),
  );
  writeFileSync(join(outDir, 'element.html'), barePage(streamUrl, false));
  // The static server wants a page at its root.
  writeFileSync(join(outDir, 'index.html'), barePage(streamUrl, false));
  writeFileSync(join(outDir, 'hls.html'), barePage(streamUrl, true));
  return outDir;
};

const throttled = async (context, page) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return cdp;
};

const waitFirstFrame = (page) =>
  page
    .waitForFunction(() => window.__press?.firstFrame > 0, undefined, { timeout: 30000 })
    .then(
      () => page.evaluate(() => window.__press.firstFrame - window.__press.press),
      () => null,
    );

// The page settles before the press: what loads by itself while the details show is not timed.
const SETTLE_MS = 1500;

/** One cold load of a title's details in the app, then the press: ms, or null. */
const appOnce = async (browser, { appUrl, title }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(pressMarks, { press: WATCH_BUTTON, within: WATCH });
    const page = await context.newPage();
    await throttled(context, page);
    await page.goto(`${appUrl}/en/movies/${title}`, { waitUntil: 'commit' });
    const button = page.locator(WATCH_BUTTON);
    try {
      await button.waitFor({ state: 'visible', timeout: 30000 });
    } catch {
      return null;
    }
    await page.waitForTimeout(SETTLE_MS);
    await button.click();
    return await waitFirstFrame(page);
  } finally {
    await context.close();
  }
};

const bareOnce = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(pressMarks, { press: '#play', within: '#player' });
    const page = await context.newPage();
    await throttled(context, page);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(SETTLE_MS);
    await page.click('#play');
    return await waitFirstFrame(page);
  } finally {
    await context.close();
  }
};

/**
 * `runs` rounds, each page once a round in turn: { plain, preRoll, bareElement, bareHlsJs } of
 * ms from the press to the first frame.
 */
export const measurePressPlay = async (browser, { appUrl, bareUrl, titles, runs, log }) => {
  const samples = { plain: [], preRoll: [], bareElement: [], bareHlsJs: [] };
  for (let i = 0; i < runs; i++) {
    log?.(`press play ${i + 1}/${runs}`);
    samples.plain.push(await appOnce(browser, { appUrl, title: titles.plain }));
    samples.preRoll.push(await appOnce(browser, { appUrl, title: titles.preRoll }));
    samples.bareElement.push(await bareOnce(browser, `${bareUrl}/element.html`));
    samples.bareHlsJs.push(await bareOnce(browser, `${bareUrl}/hls.html`));
  }
  return samples;
};

// The bytes of V8's compiled code (the machine code of its optimising tiers, their feedback
// and bytecode), from a heap snapshot. Functions are compiled again as they grow hot, open
// after open, until the optimiser has seen the whole player: that growth is bounded by the
// app's own code (the number of functions stays the same) and is not kept by closed players,
// but the heap's used size counts it.
const compiledCode = async (cdp) => {
  await cdp.send('HeapProfiler.enable');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] === code) bytes += nodes[at + size];
  }
  return bytes;
};

// Heap, nodes and listeners after a forced collection; the detached nodes where the browser
// can list them; the compiled code in that heap.
const memory = async (cdp) => {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? null;
  let detached = null;
  try {
    const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
    detached = detachedNodes.length;
  } catch {
    // Older browsers have no such command.
  }
  return {
    heap: metric('JSHeapUsedSize'),
    code: await compiledCode(cdp),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    detached,
  };
};

/**
 * Opens the player from a title's details and leaves it by the browser's back, once to load
 * every chunk, then `cycles` times: the difference of memory() before and after, or null when
 * the player could not be opened. `heap` is the used heap's growth; `kept`, the same without
 * the compiled code's (what the closed players keep).
 */
export const measurePlayerCycles = async (browser, { appUrl, title, cycles = 10 }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('DOM.enable');
    await page.goto(`${appUrl}/en/movies/${title}`);
    const cycle = async () => {
      await page.locator(WATCH_BUTTON).click({ timeout: 30000 });
      await page.waitForFunction(
        (within) =>
          [...document.querySelectorAll(`${within} video`)].some((v) => v.currentTime > 0),
        WATCH,
        { timeout: 30000 },
      );
      await page.goBack();
      await page.waitForSelector(WATCH, { state: 'detached', timeout: 30000 });
      await page.locator(WATCH_BUTTON).waitFor({ state: 'visible', timeout: 30000 });
    };
    try {
      await page.locator(WATCH_BUTTON).waitFor({ state: 'visible', timeout: 30000 });
      await cycle();
      await page.waitForTimeout(1000);
      const before = await memory(cdp);
      for (let i = 0; i < cycles; i++) await cycle();
      await page.waitForTimeout(1000);
      const after = await memory(cdp);
      const delta = (key) =>
        before[key] === null || after[key] === null ? null : after[key] - before[key];
      return {
        cycles,
        before,
        after,
        heap: delta('heap'),
        code: delta('code'),
        kept: delta('heap') === null ? null : delta('heap') - delta('code'),
        nodes: delta('nodes'),
        listeners: delta('listeners'),
        detached: after.detached,
        detachedBefore: before.detached,
      };
    } catch (error) {
      return { cycles, failed: String(error).split('\n')[0] };
    }
  } finally {
    await context.close();
  }
};
