import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { movies } from '../sample-backend/src/routes/catalogueTitles.ts';
import { newPage, screenshot, stackForSuite } from './harness.mjs';
import { byTestId, eventually, media, showControls } from './playback.mjs';

// The trailer at the top of a details page and its player's own mute and pause buttons: what
// the viewer chose there holds as the page scrolls and until the page is left.

const TRAILER = '[data-testid="video-trailer"]';
const HEADER = '[data-testid="details-header"]';

const trailer = (page) => media(page, 'video-trailer');
const trailerIs = (page, wanted, what) =>
  eventually(async () => {
    const now = await trailer(page);
    return now && Object.entries(wanted).every(([key, value]) => now[key] === value) ? now : null;
  }, what);
const press = async (page, id) => {
  await showControls(page, id, TRAILER);
  await byTestId(page, id, TRAILER).click();
};
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const scrollTo = (page, y) =>
  page.locator('[data-testid="details-scroll"]').evaluate((el, top) => el.scrollTo(0, top), y);
const visibleHeader = (page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="details-header"]')?.checkVisibility(),
    null,
    { timeout: 15000 },
  );

describe("the details page's trailer", () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`keeps the viewer's mute and pause as the page scrolls, until it is left (${language})`, async () => {
      const page = await newPage(stack, { persisted: { language: { language } } });
      await page.goto(`${stack.appUrl}/${language}/movies/${movies[1]._id}`);
      await page.waitForSelector(HEADER, { timeout: 20000 });
      await trailerIs(page, { paused: false, muted: true }, 'the trailer plays muted');

      await press(page, 'player-mute');
      await trailerIs(page, { muted: false }, 'the mute button gives the trailer its sound');
      await screenshot(page, `details-trailer-sound-${language}`);

      // Leaving the page ends the unmute: back on it the trailer plays muted again.
      await page.locator('[data-testid="related-heading"]').click();
      await page.locator('[data-testid="related-grid"]').waitFor();
      await page.goBack();
      await visibleHeader(page);
      await trailerIs(page, { paused: false, muted: true }, 'muted again after coming back');

      await press(page, 'player-play-pause');
      await trailerIs(page, { paused: true }, 'the pause button pauses it');
      // Out of view for more than a second, then back: the viewer's pause stays.
      await scrollTo(page, 900);
      await pause(1500);
      await scrollTo(page, 0);
      await pause(1500);
      assert.equal((await trailer(page))?.paused, true, 'still paused after scrolling back');
      await screenshot(page, `details-trailer-paused-${language}`);

      // Each return to the page plays the trailer again.
      await page.locator('[data-testid="related-heading"]').click();
      await page.locator('[data-testid="related-grid"]').waitFor();
      await page.goBack();
      await visibleHeader(page);
      await trailerIs(page, { paused: false, muted: true }, 'playing again after coming back');
      assert.deepEqual(page.errors, []);
    });
  }
});
