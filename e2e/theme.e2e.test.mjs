/*
 * Drives the app's theme gallery page in a browser and checks its fonts, its mirrored layout and
 * two behaviours behind its buttons. One stack, started before the first test and closed after the
 * last, serves the whole suite, while each test gets its own page from openGallery, which returns
 * once the text direction and the fonts have settled. The layout checks compare the boxes of
 * elements with each other, so the same lines hold for both languages without fixed coordinates.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  artifactPath,
  newPage,
  readPersisted,
  screenshot,
  startStack,
  waitForPersisted,
} from './harness.mjs';

const openGallery = async (stack, language) => {
  // Tall enough to hold every typography in one screenshot.
  const page = await newPage(stack, {
    persisted: { language: { language } },
    viewport: { width: 390, height: 1700 },
  });
  await page.goto(`${stack.appUrl}/?gallery=theme`);
  await page.waitForSelector('[data-testid="theme-gallery"]');
  const dir = language === 'ar' ? 'rtl' : 'ltr';
  // Boxes measured before the document has turned to the expected direction could still show the
  // other language's layout.
  await page.waitForFunction((d) => document.documentElement.dir === d, dir);
  await page.evaluate(() => document.fonts.ready);
  return page;
};

/**
 * The gallery can hold several matches, so the first one counts. An element that isn't visible
 * gives null, and reading its x then fails the test.
 */
const box = (page, selector) => page.locator(selector).first().boundingBox();

const shootTopBar = async (page, name) => {
  await page
    .locator('[data-testid="home-top-bar"]')
    .first()
    .screenshot({ path: artifactPath(`${name}.png`) });
};

describe('theme gallery', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  // If the stack failed to start, the variable is still undefined, and the optional call keeps
  // this hook from adding a second error.
  after(() => stack?.close());

  for (const language of ['ar', 'en']) {
    it(`draws the top bar, typographies and headers in ${language} with the app's faces`, async () => {
      const page = await openGallery(stack, language);

      const faces = await page.evaluate(() =>
        ['Almarai-Light', 'Almarai-Regular', 'Almarai-Bold', 'NotoKufiArabic-Bold'].map((f) =>
          document.fonts.check(`16px "${f}"`),
        ),
      );
      assert.deepEqual(faces, [true, true, true, true]);
      const family = await page
        .getByText(language === 'ar' ? /سارفينا دودو/ : /Sarvina Dodu/)
        .first()
        .evaluate((el) => getComputedStyle(el).fontFamily);
      assert.match(family, /Almarai/);

      // The logo leads the bar: right in Arabic, left in English; the bell is on the other side.
      const bar = await box(page, '[data-testid="home-top-bar"]');
      const bell = await box(page, '[data-testid="home-top-bar-bell"]');
      // Centres are compared: in a bar 390 wide starting at 0 the middle is 195, so a bell 40 wide
      // at x 16 has its centre at 36 and counts as left.
      const bellOnLeft = bell.x + bell.width / 2 < bar.x + bar.width / 2;
      assert.equal(bellOnLeft, language === 'ar');

      // The back arrow stands on the leading side of the title.
      const header = await box(page, '[data-testid="header-right"]');
      const arrow = await box(page, '[data-testid="header-right-back"]');
      const arrowOnRight = arrow.x > header.x + header.width / 2;
      assert.equal(arrowOnRight, language === 'ar');

      await screenshot(page, `theme-gallery-${language}`);
      await shootTopBar(page, `theme-top-bar-${language}`);
      // Connecting comes after the plain shot, so the two pictures show the same bar before and
      // during casting.
      await page.evaluate(() => window.__cast.connect());
      await shootTopBar(page, `theme-top-bar-casting-${language}`);
      assert.deepEqual(page.errors, []);
    });
  }

  it('sends a stack first screen back press to the home tab', async () => {
    const page = await openGallery(stack, 'en');
    await page.locator('[data-testid="header-right"]').first().click();
    const text = await page.locator('[data-testid="gallery-last-navigation"]').innerText();
    // Nothing behind it: the way handed in, not a new tab bar in place of the route.
    assert.equal(text, 'showHomeTab');
  });

  it('keeps the notification-permission flag across a reload', async () => {
    const page = await openGallery(stack, 'ar');
    const flag = page.locator('[data-testid="gallery-permission-flag"]');
    assert.equal(await flag.innerText(), 'false');
    await page.locator('[data-testid="gallery-ask-permission"]').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="gallery-permission-flag"]')?.textContent === 'true',
    );
    // The text on the page can change before the store is written. Reloading without this wait
    // could bring back the old value.
    await waitForPersisted(
      page,
      (stored) => stored.notifications?.askedForNotificationPermission === true,
    );
    await page.reload();
    await page.waitForSelector('[data-testid="theme-gallery"]');
    // A locator looks its element up again at each use, so the one made before the reload still
    // works.
    assert.equal(await flag.innerText(), 'true');
    assert.equal((await readPersisted(page)).notifications.askedForNotificationPermission, true);
  });
});
