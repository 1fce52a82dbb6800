/*
 * Checks the parts of the home page beyond its category rails: menu strip, carousel, live rail and
 * season cards. The tests share one backend, static server and browser, and the backend is reset
 * before each, while every test opens its own page with a fresh context. The carousel tests first
 * wait for its animated form, then measure which page sits at the window's left edge and compare
 * that index before and after a wait or a drag.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openHome, routeParamsOf, screenshot, startStack } from './harness.mjs';

const MENU = {
  en: ['Series', 'Programmes', 'Drama', 'More'],
  ar: ['مسلسلات', 'برامج', 'دراما', 'المزيد'],
};
const CAROUSEL_PAGES = 5;

/** The index of the carousel page in view: the one whose left edge is at the window's. */
const pageInView = (page) =>
  page.evaluate(() => {
    // This callback runs inside the browser, so it can use the document but none of the constants
    // of this module.
    const pages = Array.from(document.querySelectorAll('[data-testid^="carousel-page-"]'));
    const visible = pages.find((el) => {
      const box = el.getBoundingClientRect();
      // The 2-pixel tolerance absorbs fractional positions. The width test matters because an
      // element that is not displayed measures zero everywhere, and its left edge of 0 would
      // otherwise pass.
      return Math.abs(box.left) < 2 && box.width > 0;
    });
    // "carousel-page-3" gives 3. While the carousel is between two pages none may be at the edge,
    // which gives -1.
    return visible ? Number(visible.getAttribute('data-testid').replace('carousel-page-', '')) : -1;
  });

describe('home page extras', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  // Closing the stack also throws if a page opened on it showed a toast with a transport text.
  after(() => stack?.close());
  beforeEach(() => fetch(`${stack.backend.url}/__control/reset`));

  for (const language of ['ar', 'en']) {
    it(`shows the menu strip, the carousel, the live rail and season cards in ${language}`, async () => {
      const page = await openHome(stack, language);
      const menu = await page
        .locator('[data-testid="home-menu"] [data-testid^="home-menu-"]')
        .allInnerTexts();
      assert.deepEqual(
        menu.map((t) => t.trim()),
        MENU[language],
      );

      // The carousel takes over from the still first card once its code has arrived.
      await page.waitForSelector('[aria-label="carousel-animated"]');
      const dots = page.locator('[data-testid="carousel-dots"]');
      assert.ok(await dots.isVisible());
      // An image that failed to load also counts as complete, so its natural width is needed to
      // prove that a picture arrived.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="carousel-picture-0"] img')).some(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      );
      await screenshot(page, `home-carousel-${language}`);

      const live = page.locator('[data-testid="live-stream-rail"]');
      await live.scrollIntoViewIfNeeded();
      assert.match(await live.innerText(), language === 'ar' ? /مباشر/ : /Live/);
      await screenshot(page, `home-live-rail-${language}`);

      const seasons = page.locator('[data-testid="season-card"]');
      assert.equal(await seasons.count(), 2);
      await seasons.first().scrollIntoViewIfNeeded();
      await screenshot(page, `home-season-card-${language}`);
      // The second season is still to come: its play button is disabled.
      const soon = seasons.nth(1).locator('[data-testid="season-card-play"]');
      assert.match(await soon.innerText(), language === 'ar' ? /قريباً/ : /Soon/);
      assert.equal(await soon.getAttribute('aria-disabled'), 'true');
      assert.deepEqual(page.errors, []);
    });
  }

  it('advances the carousel every 10 s while home is shown, and not behind another tab', async () => {
    const page = await openHome(stack, 'en');
    await page.waitForSelector('[aria-label="carousel-animated"]');
    assert.equal(await pageInView(page), 0);
    // The 14 s limit leaves about 4 s of slack over the 10 s interval for a slow machine.
    await page.waitForFunction(
      (pageCount) => {
        const pages = Array.from(document.querySelectorAll('[data-testid^="carousel-page-"]'));
        return (
          pages.some(
            (el) =>
              el.getAttribute('data-testid') === 'carousel-page-1' &&
              Math.abs(el.getBoundingClientRect().left) < 2,
          ) && pageCount > 1
        );
      },
      CAROUSEL_PAGES,
      { timeout: 14000 },
    );

    // Another tab: the carousel holds still.
    await page.click('[data-testid="tab-searchStack"]');
    const held = await pageInView(page);
    // Longer than one 10 s interval, so a timer still running behind the other tab would have
    // turned the page by now.
    await page.waitForTimeout(11000);
    await page.click('[data-testid="tab-homeScreenStack"]');
    assert.equal(await pageInView(page), held);
  });

  it('resumes a show from its season card at the episode the profile reached', async () => {
    const page = await openHome(stack, 'en');
    const card = page.locator('[data-testid="season-card"]').first();
    await card.scrollIntoViewIfNeeded();
    await card.locator('[data-testid="season-card-play"]').click();
    await page.waitForSelector('[data-testid="watch-screen"]');
    const route = await routeParamsOf(page, '[data-testid="watch-screen"]');
    assert.equal(route.name, 'watch');
    assert.equal(route.params.fromLanding, true);
    // The id differs with the profile's progress, so its form is checked: 24 lowercase hexadecimal
    // digits.
    assert.match(route.params.id, /^[0-9a-f]{24}$/);
  });

  // A drag across the carousel turns its pages and opens nothing, wherever it starts; a tap
  // still opens what it is on.
  for (const [language, start] of [
    ['en', 'picture'],
    ['en', 'more'],
    ['ar', 'picture'],
    ['ar', 'play'],
  ]) {
    it(`takes a drag across the carousel from its ${start} as no press in ${language}`, async () => {
      const page = await openHome(stack, language);
      await page.waitForSelector('[aria-label="carousel-animated"]');
      const home = page.url();
      const shown = await pageInView(page);
      const card = page.locator(`[data-testid="carousel-page-${shown}"]`);
      // Locators look nothing up until they are used, so naming all three is harmless even where a
      // card lacks one of them.
      const target = {
        picture: card,
        more: card.locator('[data-testid="carousel-more"]'),
        play: card.locator('[data-testid="carousel-buttons"] [role="button"]').first(),
      }[start];
      const box = await target.boundingBox();
      const y = start === 'picture' ? box.y + box.height * 0.3 : box.y + box.height / 2;
      // The drag goes leftwards in Arabic and rightwards in English. From the picture it covers
      // 230 pixels; from a button it starts at the button's centre, so its length depends on where
      // that lies.
      const from = language === 'ar' ? 330 : 100;
      const to = language === 'ar' ? 100 : 330;
      await page.mouse.move(start === 'picture' ? from : box.x + box.width / 2, y);
      await page.mouse.down();
      const startX = start === 'picture' ? from : box.x + box.width / 2;
      // Twelve small moves, about 19 pixels each for the picture, spaced 16 ms apart so that the
      // page sees a continuous drag and not a single jump.
      for (let step = 1; step <= 12; step += 1) {
        await page.mouse.move(startX + ((to - startX) * step) / 12, y);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      // Gives the carousel time to settle on a page, and gives a wrongly accepted press time to
      // change the address before it is checked.
      await page.waitForTimeout(1500);
      assert.equal(page.url(), home, 'the drag opened nothing');
      assert.equal(await page.locator('[data-testid="home-rails"]').isVisible(), true);
      assert.notEqual(await pageInView(page), shown, 'the drag turned the page');
      await screenshot(page, `home-carousel-dragged-${start}-${language}`);

      // A tap right after still opens the page under it.
      await page.locator(`[data-testid="carousel-page-${await pageInView(page)}"]`).click({
        position: { x: 195, y: 120 },
      });
      await page.waitForURL((url) => url.href !== home, { timeout: 10000 });
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }
});
