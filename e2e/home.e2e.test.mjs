import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { newPage, openHome, received, routeParamsOf, screenshot, startStack } from './harness.mjs';

// The home page of the sample backend, as its rails draw (the header, continue-watching, live,
// season and disabled widgets draw no category rail).
const RAIL_TITLES = {
  en: ['New movies', 'Series and programmes', 'Top 10 this week', 'Programmes'],
  ar: ['أفلام جديدة', 'مسلسلات وبرامج', 'الأكثر مشاهدة هذا الأسبوع', 'برامج'],
};
// Unscaled widths of the top-ten digits; a 390-point window scales them by 1.02.
// What assistive technology reads for the top bar's bell.
const BELL = { en: 'Notifications', ar: 'الإشعارات' };
const DIGIT_WIDTHS = [34, 41, 38, 43, 37, 38, 35, 35, 35, 63];
const SCALE_390 = 1 + (390 / 375 - 1) * 0.5;

// The tile's own element; its press wrapper and image carry the same prefix.
const GRID_CELLS =
  '[data-testid^="grid-cell-"]:not([data-testid$="-press"]):not([data-testid$="-image"])';
const SECTION_TITLES = '[data-testid^="home-section-"][data-testid$="-title"]';

describe('home screen', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack?.close());
  beforeEach(() => fetch(`${stack.backend.url}/__control/reset`));

  for (const language of ['ar', 'en']) {
    it(`starts as a guest and shows the page's rails in ${language}`, async () => {
      const page = await openHome(stack, language);

      // The rails after the first screen's follow in batches after its first frame.
      await page.waitForFunction(
        ([selector, count]) => document.querySelectorAll(selector).length >= count,
        [SECTION_TITLES, RAIL_TITLES[language].length],
      );
      const titles = await page.locator(SECTION_TITLES).allInnerTexts();
      assert.deepEqual(
        titles.map((t) => t.trim()),
        RAIL_TITLES[language],
      );

      // The top ten carries its place digits at their widths (no reversal off Android).
      const topTen = page.locator('[data-testid^="home-section-"][data-testid*="topTen"]').first();
      // Cards after the first four are drawn in later batches.
      await topTen.locator('[data-testid$="-card-9"]').waitFor();
      const digitWidths = await page.evaluate(
        ([prefix]) =>
          Array.from({ length: 10 }, (_, i) => {
            const card = document.querySelector(
              `[data-testid^="${prefix}"][data-testid$="-card-${i}"]`,
            );
            const svgs = card ? Array.from(card.querySelectorAll('svg')) : [];
            const digit = svgs[svgs.length - 1];
            return digit ? Math.round(Number(digit.getAttribute('width')) * 100) / 100 : null;
          }),
        [await topTen.getAttribute('data-testid')],
      );
      assert.deepEqual(
        digitWidths,
        DIGIT_WIDTHS.map((w) => Math.round(w * SCALE_390 * 100) / 100),
      );

      // Card pictures come from the backend and load.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid$="-card-0"] img')).filter(
            (img) => img.complete && img.naturalWidth > 0,
          ).length >= 3,
      );

      // The guest's profile has started titles: the rail shows them with the time left.
      await page.waitForSelector('[data-testid="continue-watching-rail"]', { timeout: 10000 });
      const remaining = await page
        .locator('[data-testid="continue-watching-bottom"]')
        .first()
        .innerText();
      assert.match(remaining, language === 'ar' ? /تبقى/ : /Remaining/);

      // Pressables are buttons to assistive technology: icons by their labels, rail titles by
      // their texts, cards whose pictures loaded by their titles.
      await page.getByRole('button', { name: BELL[language], exact: true }).waitFor();
      await page.getByRole('button', { name: RAIL_TITLES[language][0], exact: true }).waitFor();
      const firstCards = page.locator('[role="button"][data-testid$="-card-0-press"]');
      assert.ok((await firstCards.count()) >= 3);
      assert.equal(await firstCards.and(page.locator(':not([aria-label])')).count(), 0);
      assert.deepEqual(page.errors, []);
      await screenshot(page, `home-${language}`);
    });
  }

  it('plays the splash animation over the branded background', async () => {
    const page = await newPage(stack);
    await page.goto(stack.appUrl);
    const animation = page.locator('[data-testid="splash-animation"]');
    await animation.waitFor({ timeout: 20000 });
    // The image view draws its picture once the browser has decoded it: an animated picture as
    // wide as the frames are drawn, in the 200 x 102 box.
    const drawn = await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="splash-animation"]');
        const picture = box?.querySelector('img');
        if (!picture?.complete || picture.naturalWidth === 0) return null;
        const { width, height } = box.getBoundingClientRect();
        return {
          natural: [picture.naturalWidth, picture.naturalHeight],
          box: [Math.round(width), Math.round(height)],
          animated: /\.(webp|gif)$/.test(new URL(picture.src).pathname),
        };
      },
      null,
      { timeout: 20000 },
    );
    const { natural, box, animated } = await drawn.jsonValue();
    assert.deepEqual(natural, [400, 204]);
    assert.equal(animated, true);
    assert.equal(box[0] >= 200 && box[0] <= 210 && box[1] >= 100 && box[1] <= 108, true, `${box}`);
    await screenshot(page, 'splash-animation');
    assert.deepEqual(page.errors, []);
  });

  // Runs in the page: what of the home is drawn under the splash, and what the first drawing
  // without the splash holds (a mutation's callback runs before the next frame is drawn).
  const watchHandOver = () => {
    const seen = { under: null, uncovered: null };
    window.__handOver = seen;
    const parts = () => ({
      topBar: document.querySelector('[data-testid="home-top-bar"]'),
      carousel: document.querySelector('[data-testid="carousel-page-0"]'),
      rails: [
        ...document.querySelectorAll('[data-testid^="home-section-"][data-testid$="-title"]'),
      ],
    });
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-screen"]')) seen.under = parts();
      else if (seen.under && !seen.uncovered) seen.uncovered = parts();
    }).observe(document, { subtree: true, childList: true });
  };

  for (const language of ['ar', 'en']) {
    it(`uncovers the first screen whole, as it was drawn under the splash (${language})`, async () => {
      const page = await newPage(stack, { persisted: { language: { language } } });
      await page.addInitScript(watchHandOver);
      await page.goto(stack.appUrl);
      await page.waitForFunction(() => window.__handOver?.uncovered, null, { timeout: 20000 });
      const handOver = await page.evaluate(() => {
        const { under, uncovered } = window.__handOver;
        return {
          topBar: uncovered.topBar !== null && uncovered.topBar === under.topBar,
          carousel: uncovered.carousel !== null && uncovered.carousel === under.carousel,
          rails: uncovered.rails.map((title) => title.innerText.trim()),
          railsDrawnUnder: uncovered.rails.every((title) => under.rails.includes(title)),
        };
      });
      // The first screen's rails: the page's first three, two of them with a title row (the
      // live channel's card between them has none).
      assert.deepEqual(handOver, {
        topBar: true,
        carousel: true,
        rails: RAIL_TITLES[language].slice(0, 2),
        railsDrawnUnder: true,
      });
      await screenshot(page, `home-uncovered-${language}`);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }

  it("opens a rail's grid, loads its further pages on scrolling and comes back", async () => {
    const page = await openHome(stack, 'en');
    await page.locator(SECTION_TITLES).filter({ hasText: 'New movies' }).click();
    await page.waitForSelector('[data-testid="view-more-screen"]');
    await page.waitForSelector(GRID_CELLS);
    await screenshot(page, 'view-more-en');

    // 46 movies: pages of 20, 20 and 6, each asked for as the end of the grid comes near.
    const cells = page.locator(GRID_CELLS);
    await page.locator('[data-testid="view-more-grid"]').hover();
    // Steps shorter than the list's end distance, as a hand scrolls: a jump straight to the very
    // end reports no distance left, which the list does not take as a request for more.
    for (let i = 0; i < 60 && (await cells.count()) < 46; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    assert.equal(await cells.count(), 46);
    const pages = (await received(stack, 'page/by-value'))
      .filter((r) => r.query.value === 'all-movies')
      .map((r) => JSON.parse(r.query.pagination)[0]);
    assert.deepEqual(
      pages,
      [1, 2, 3].map((n) => ({ page: n, limit: 20, widgetRef: 'taxonomyDetailsWidgetTemplate' })),
    );

    await page.click('[data-testid="app-header-back"]');
    await page.waitForSelector('[data-testid="home-rails"]');
    assert.equal(await page.locator('[data-testid="view-more-screen"]').count(), 0);
  });

  it('removes a title from continue watching and the rail comes back without it', async () => {
    const page = await openHome(stack, 'en');
    const cards = page.locator('[data-testid^="continue-watching-"][data-testid$="-more"]');
    await cards.first().waitFor({ timeout: 10000 });
    const before = await cards.count();
    const first = (await cards.first().getAttribute('data-testid')).replace(/-more$/, '');

    await cards.first().click();
    await page.waitForSelector('text=Remove from continue watching');
    await page.waitForTimeout(400); // the sheet's slide-in
    await screenshot(page, 'continue-watching-sheet-en');
    await page.click('text=Remove from continue watching');

    await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), first, {
      timeout: 5000,
    });
    assert.equal(await cards.count(), before - 1);
    const tracking = await received(stack, 'post-interaction/videoTracking/');
    assert.equal(tracking.length, 1);
    assert.equal(tracking[0].body.content.hideFromRail, true);
    // The card goes at once; the rail is asked again a second later (later still under load),
    // and the home screen's own focus refresh may fall in between.
    const askedAgain = async () =>
      (await received(stack, 'data-source/continueWatchingRailConfig')).some(
        (call) => call.at - tracking[0].at >= 900,
      );
    let again = false;
    for (let waited = 0; waited < 10000 && !again; waited += 200) {
      again = await askedAgain();
      if (!again) await page.waitForTimeout(200);
    }
    assert.ok(again, 'the rail is asked again a second later');
  });

  it('draws a long home page to its last rail and keeps the rails it has drawn', async (t) => {
    const RAILS = 60;
    await fetch(`${stack.backend.url}/__control/switches`, {
      method: 'POST',
      body: JSON.stringify({ homeRails: RAILS }),
    });
    const page = await openHome(stack, 'en');
    t.after(() => page.context().close());
    await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached' });
    // The featured rail is the carousel: the others are category rails with titles.
    await page.waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector).length === count,
      [SECTION_TITLES, RAILS - 1],
      { timeout: 10000 },
    );
    const first = page.locator(SECTION_TITLES).first();
    const firstId = await first.getAttribute('data-testid');
    await screenshot(page, 'home-long-top');
    // Scrolled in steps to the end: the last rail shows, and the first is still drawn.
    const last = page.locator(SECTION_TITLES).last();
    await page.mouse.move(195, 500);
    for (let i = 0; i < 200; i++) {
      const box = await last.boundingBox();
      if (box && box.y >= 0 && box.y < 844) break;
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(30);
    }
    const box = await last.boundingBox();
    assert.ok(box && box.y >= 0 && box.y < 844, `the last rail at ${box?.y}`);
    await screenshot(page, 'home-long-end');
    assert.equal(await page.locator(SECTION_TITLES).count(), RAILS - 1);
    assert.equal(await page.locator(`[data-testid="${firstId}"]`).count(), 1);
    assert.deepEqual(page.errors, []);
  });

  it('opens the details screen of a pressed card with its id and kind', async () => {
    const page = await openHome(stack, 'en');
    const rail = page.locator('[data-testid^="home-section-"]').filter({ hasText: 'New movies' });
    await rail.locator('[data-testid$="-card-0-press"]').first().click();
    await page.waitForSelector('[data-testid="details-screen"]');
    const route = await routeParamsOf(page, '[data-testid="details-screen"]');
    assert.equal(route.name, 'detailsScreen');
    assert.equal(route.params.type, 'movie');
    assert.match(route.params.id, /^[0-9a-f]{24}$/);
  });
});
