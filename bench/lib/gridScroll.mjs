// The view-more grid after scrolling through a long page: how many cells are mounted once
// every title has loaded (the grid keeps every cell it has drawn).

// The tile's own element; its press wrapper and image carry the same prefix.
const CELLS =
  '[data-testid^="grid-cell-"]:not([data-testid$="-press"]):not([data-testid$="-image"])';

/**
 * Opens the "New movies" grid (served with `titles` titles by the benchmark's backend) and
 * scrolls to its end page after page. Returns null when the app has no such grid yet.
 */
export const measureGrid = async (browser, { appUrl, cpuSlowdown, titles, timeoutMs = 120000 }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(appUrl);
    try {
      await page.waitForSelector('[data-testid="home-rails"]', { timeout: 30000 });
      await page.locator('[data-testid^="home-section-"][data-testid$="-title"]').first().click();
      await page.waitForSelector(CELLS, { timeout: 20000 });
    } catch {
      return null;
    }
    const started = Date.now();
    await page.locator('[data-testid="view-more-grid"]').hover();
    let loaded = await page.locator(CELLS).count();
    let idle = 0;
    // Steps shorter than the end distance, as a hand scrolls (a jump to the very end reports no
    // distance left, which the list does not take as a request for more).
    while (loaded < titles && idle < 40 && Date.now() - started < timeoutMs) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
      const now = await page.locator(CELLS).count();
      idle = now === loaded ? idle + 1 : 0;
      loaded = now;
    }
    const scrollMs = Date.now() - started;
    const domNodes = await page.evaluate(() => document.querySelectorAll('*').length);
    return { titlesAsked: titles, titlesLoaded: loaded, mountedCells: loaded, domNodes, scrollMs };
  } finally {
    await context.close();
  }
};
