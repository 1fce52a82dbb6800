// One cold load in headless Chromium: a fresh context (empty cache, empty or seeded storage),
// the CPU slowed down by CDP, and the time from navigation start until chosen elements are
// first drawn. "Drawn" is the first animation frame after the element is in the document and
// shown and uncovered: a screen drawn under another (the tab bar under the splash) counts once
// nothing covers it.

export const CPU_SLOWDOWN = 4;

// A slow mobile link: 1.6 Mbps down, 750 kbps up, 150 ms round trip (bytes per second for CDP).
export const SLOW_MOBILE_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

// Runs in the page before any of its scripts. Should a launch reload itself (a restart to
// switch the layout direction), times still count from the first navigation of the tab and
// each mark keeps the first time it was seen.
const markerScript = (marks) => {
  const now = () => performance.timeOrigin + performance.now();
  const origin = Number(sessionStorage.getItem('__benchOrigin')) || performance.timeOrigin;
  sessionStorage.setItem('__benchOrigin', String(origin));
  const seen = JSON.parse(sessionStorage.getItem('__benchMarks') ?? '{}');
  window.__benchMarks = seen;
  // A home full of pictures would push the scripts out of the default 250 entries.
  performance.setResourceTimingBufferSize(100000);
  // Main-thread tasks over 50 ms, as times since the first navigation.
  const longTasks = [];
  window.__benchLongTasks = longTasks;
  const shift = performance.timeOrigin - origin;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime + shift, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // Shown: not hidden, on a screen (its nearest "…-screen", or itself) whose middle on screen
  // is its own: no other screen lies over it.
  const uncovered = (element) => {
    if (!element.checkVisibility()) return false;
    const screen = element.closest('[data-testid$="-screen"]') ?? element;
    const box = screen.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right <= left || bottom <= top) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && screen.contains(hit);
  };
  const check = () => {
    for (const [name, selector] of Object.entries(marks)) {
      const element = document.querySelector(selector);
      if (name in seen || !element || !uncovered(element)) continue;
      seen[name] = null;
      requestAnimationFrame(() => {
        seen[name] = now() - origin;
        // The scripts the page had fetched by the time this mark was drawn.
        seen[`${name}:scripts`] = performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname);
        sessionStorage.setItem('__benchMarks', JSON.stringify(seen));
      });
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    // A hidden screen is uncovered by a change of its class or style.
    attributeFilter: ['data-testid', 'class', 'style'],
  });
};

/**
 * Loads `url` once and returns `times` { name: ms since navigation start, or null when the
 * element did not appear within `timeoutMs` }, `scripts` { name: the script paths fetched
 * by the time it was drawn } and `longTasks` [{ start, duration }] until then. `until` is the
 * mark the load waits for; the others are read when it arrives (or when time runs out).
 * `network` is a CDP network condition (SLOW_MOBILE_LINK), the local link without it.
 */
export const coldLoad = async (
  browser,
  { url, marks, until, seed, timeoutMs = 30000, after, network },
) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  try {
    if (seed) {
      // `seed` is the page storage a previous launch left: the app starts as on a later launch.
      await context.addInitScript((entries) => {
        if (!window.sessionStorage.getItem('__seeded')) {
          for (const [key, value] of Object.entries(entries))
            window.localStorage.setItem(key, value);
          window.sessionStorage.setItem('__seeded', '1');
        }
      }, seed);
    }
    await context.addInitScript(markerScript, marks);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Cold: nothing of an earlier load may come from a cache.
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (network) await cdp.send('Network.emulateNetworkConditions', network);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction((name) => window.__benchMarks?.[name] > 0, until, {
        timeout: timeoutMs,
        polling: 50,
      });
    } catch {
      // Missing marks are reported as null.
    }
    const times = await page.evaluate(() => window.__benchMarks ?? {});
    const longTasks = await page.evaluate(() => window.__benchLongTasks ?? []);
    const result = Object.fromEntries(
      Object.keys(marks).map((name) => [name, times[name] > 0 ? times[name] : null]),
    );
    const scripts = Object.fromEntries(
      Object.keys(marks).map((name) => [name, times[`${name}:scripts`] ?? null]),
    );
    const extra = after ? await after(page, cdp) : undefined;
    return { times: result, scripts, longTasks, extra };
  } finally {
    await context.close();
  }
};
