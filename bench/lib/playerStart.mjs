// Time from mounting the video player (title mode, the player gallery of a development-settings
// build) to its first video frame, beside a bare page that plays the same stream with hls.js,
// and the player's code that the start-up does not load (its modules' minified bytes in the
// shipped build, from the source maps, wherever the export put them).
import { copyFileSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { entryScripts, packageBytes } from '../../scripts/startRoad.mjs';
import { CPU_SLOWDOWN } from './coldLoad.mjs';

// The player's own modules and the runtime only it needs; the animation and gesture runtimes it
// shares with other screens are not counted.
const PLAYER_SOURCES = [
  'src/features/playback/components/',
  'src/features/playback/hooks/',
  'src/platform/video/',
  'src/platform/nowPlaying/',
  'src/platform/brightness/',
  'src/ui/components/slider/',
];
const playerPart = (source) => {
  if (source.includes('node_modules/hls.js/')) return 'hls.js';
  if (source.includes('node_modules/')) return 'other';
  return PLAYER_SOURCES.some((folder) => source.includes(folder)) ? 'player' : 'other';
};

/** The player's bytes in the scripts of a build: { startRoad, onDemand } of { player, hls.js }. */
export const playerBytes = (distDir) => {
  const scriptsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const road = new Set(entryScripts(distDir).map((path) => path.split('/').pop()));
  const sums = {
    startRoad: { player: 0, 'hls.js': 0 },
    onDemand: { player: 0, 'hls.js': 0 },
  };
  for (const file of readdirSync(scriptsDir).filter((name) => name.endsWith('.js'))) {
    const side = road.has(file) ? sums.startRoad : sums.onDemand;
    for (const [part, bytes] of packageBytes(join(scriptsDir, file), playerPart) ?? []) {
      if (part in side) side[part] += bytes;
    }
  }
  return sums;
};

const STREAM_PATH = 'streams/feature/index.m3u8';

// Runs in the page before its scripts: times the player's mount and its first presented frame.
const playerMarks = () => {
  const seen = {};
  window.__player = seen;
  const check = () => {
    if (!('mount' in seen) && document.querySelector('[data-testid="video-player"]')) {
      seen.mount = performance.now();
    }
    const video = document.querySelector('video');
    if (video && !video.__timed) {
      video.__timed = true;
      video.requestVideoFrameCallback(() => {
        seen.firstFrame = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
};

/** A page with one video element that hls.js feeds as soon as its script is in. */
export const writeBarePlayer = ({ outDir, repoRoot, streamUrl }) => {
  mkdirSync(outDir, { recursive: true });
  copyFileSync(
    join(repoRoot, 'node_modules', 'hls.js', 'dist', 'hls.min.js'),
    join(outDir, 'hls.min.js'),
  );
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html><body style="margin:0;background:#000">
<video id="v" playsinline style="width:100%;height:100%"></video>
<script>
  const video = document.getElementById('v');
  window.__player = { mount: performance.now() };
  video.requestVideoFrameCallback(() => { window.__player.firstFrame = performance.now(); });
  const script = document.createElement('script');
  script.src = '/hls.min.js';
  script.onload = () => {
    const hls = new Hls();
    hls.loadSource(${JSON.stringify(streamUrl)});
    hls.attachMedia(video);
    video.play().catch(() => {});
  };
  document.head.appendChild(script);
</script></body></html>\n`,
  );
  return outDir;
};

const timeOnce = async (browser, url, init) => {
  const context = await browser.newContext({ viewport: { width: 844, height: 390 } });
  try {
    if (init) await context.addInitScript(init);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__player?.firstFrame > 0, undefined, { timeout: 30000 })
      .catch(() => undefined);
    const marks = await page.evaluate(() => window.__player ?? {});
    return marks.firstFrame > 0 && marks.mount >= 0 ? marks.firstFrame - marks.mount : null;
  } finally {
    await context.close();
  }
};

/** `runs` alternating loads of each page; medians are the caller's (stats.mjs). */
export const measurePlayerStart = async (browser, { galleryUrl, bareUrl, runs }) => {
  const samples = { element: [], hlsJs: [], bare: [] };
  for (let i = 0; i < runs; i++) {
    samples.element.push(await timeOnce(browser, `${galleryUrl}/?gallery=player`, playerMarks));
    samples.hlsJs.push(
      await timeOnce(browser, `${galleryUrl}/?gallery=player&hls=js`, playerMarks),
    );
    samples.bare.push(await timeOnce(browser, bareUrl));
  }
  return samples;
};

export const streamUrlOf = (backendUrl) => `${backendUrl}/${STREAM_PATH}`;
