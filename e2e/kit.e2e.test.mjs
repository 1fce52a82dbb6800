import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { artifactPath, newPage, screenshot, startStack } from './harness.mjs';

const texts = {
  ar: { empty: 'لا يوجد نتائج', offline: 'لست  متصل بالإنترنت', retry: 'أعد المحاولة' },
  en: { empty: 'No data found', offline: 'You are not connected to the internet.', retry: 'Retry' },
};

const box = async (page, selector) => {
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found, `${selector} is drawn`);
  return found;
};

// Cells of the grid itself, not the touchables and images inside them.
const mountedCells = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="grid-cell-"]')].filter((node) =>
        /^grid-cell-\d+$/.test(node.getAttribute('data-testid')),
      ).length,
  );

const settle = (page, ms = 400) => page.waitForTimeout(ms);

/**
 * The gallery scrolls inside the page, so one phone-sized shot per screen: `name` for the first,
 * `name-2`, `name-3`... for the next ones. Back at the top afterwards.
 */
const screenshotEveryScreen = async (page, name) => {
  const gallery = page.locator('[data-testid="kit-gallery"]');
  const { scrollHeight, clientHeight } = await gallery.evaluate((node) => ({
    scrollHeight: node.scrollHeight,
    clientHeight: node.clientHeight,
  }));
  const screens = Math.ceil(scrollHeight / clientHeight);
  for (let screen = 0; screen < screens; screen += 1) {
    // scrollTop, not scrollTo(): react-native-web gives the node a scrollTo of its own.
    await gallery.evaluate((node, top) => (node.scrollTop = top), screen * clientHeight);
    await page.waitForLoadState('networkidle');
    await settle(page, 200);
    await screenshot(page, screen === 0 ? name : `${name}-${screen + 1}`);
  }
  await gallery.evaluate((node) => (node.scrollTop = 0));
  return screens;
};

describe('kit gallery', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack?.close());

  for (const language of ['ar', 'en']) {
    it(`draws every kit component in ${language}`, async () => {
      const page = await newPage(stack, { persisted: { language: { language } } });
      await page.goto(`${stack.appUrl}/?gallery=kit`);
      await page.waitForSelector('[data-testid="kit-gallery"]');
      await page.waitForLoadState('networkidle');

      const dir = await page.evaluate(() => document.documentElement.dir);
      assert.equal(dir, language === 'ar' ? 'rtl' : 'ltr');
      await page.getByText(texts[language].empty, { exact: true }).first().waitFor();
      await page.getByText(texts[language].retry, { exact: true }).first().waitFor();

      // The check box leads the row: on the right in Arabic, on the left in English.
      const checkbox = await box(page, '[data-testid="kit-checkbox-box"]');
      const row = await box(page, '[data-testid="kit-checkbox-link"]');
      assert.equal(checkbox.x > row.x, language === 'ar');

      await screenshotEveryScreen(page, `kit-${language}`);

      // An address that fails to load leaves the placeholder in the tile.
      await page.locator('[data-testid="kit-tile-failed"]').scrollIntoViewIfNeeded();
      await page
        .locator('[data-testid="kit-tile-failed"] [data-testid="tile-placeholder"]')
        .waitFor();
      // The loading tile is a flat block in place of the tile.
      await page.locator('[data-testid="skeleton-block"]').first().waitFor();

      await page.locator('[data-testid="kit-show-toast"]').click();
      const toast = page.locator('[data-testid="app-toast"]');
      await toast.waitFor();
      assert.equal(await toast.innerText(), texts[language].offline.trim());
      await screenshot(page, `kit-${language}-toast`);

      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }

  it('a grid of 1000 titles keeps every cell it has drawn and draws more only near the end', async (t) => {
    const page = await newPage(stack, { persisted: { language: { language: 'en' } } });
    await page.goto(`${stack.appUrl}/?gallery=kit-grid`);
    await page.waitForSelector('[data-testid="grid-cell-0"]');
    await settle(page, 1500);
    const atLoad = await mountedCells(page);

    const list = page.locator('[data-testid="kit-grid"]');
    const scrollBy = (dy) => list.evaluate((node, by) => (node.scrollTop += by), dy);
    const cellTop = (n) =>
      page.evaluate(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top,
        `grid-cell-${n}`,
      );

    // Scroll a screen at a time until title 500 has been on screen.
    const counts = [atLoad];
    let seen500 = false;
    for (let step = 0; step < 400 && !seen500; step += 1) {
      await scrollBy(800);
      await settle(page, 150);
      counts.push(await mountedCells(page));
      const top = await cellTop(499);
      seen500 = top !== undefined && top < 844;
    }
    assert.ok(seen500, 'title 500 came on screen');
    const after500 = counts.at(-1);

    for (let step = 0; step < 600 && counts.at(-1) < 1000; step += 1) {
      await scrollBy(4000);
      await settle(page, 150);
      counts.push(await mountedCells(page));
    }
    const atEnd = counts.at(-1);

    // Virtualisation is off: the count never drops while scrolling.
    counts.reduce((previous, count) => (assert.ok(count >= previous), count));
    assert.ok(atLoad >= 8 && atLoad < 1000, `first batch is small (${atLoad})`);
    assert.equal(atEnd, 1000);

    const figures = { atLoad, after500, atEnd, viewport: '390x844', columns: 2 };
    t.diagnostic(`grid cells mounted: ${JSON.stringify(figures)}`);
    writeFileSync(artifactPath('kit-grid-cells.json'), `${JSON.stringify(figures, null, 2)}\n`);
    assert.deepEqual(page.errors, []);
  });
});
