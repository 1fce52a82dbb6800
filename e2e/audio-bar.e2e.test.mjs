import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openHome, screenshot, stackForSuite } from './harness.mjs';

// The live audio bar's presses: the whole bar opens its full panel, but for its close and
// play-pause buttons.

const BAR = '[data-testid="bottom-audio-controls"]';
const PANEL = '[data-testid="audio-panel-mute"]';
const AUDIO = 'audio[data-testid="live-audio"]';

const audioPlays = (page) =>
  page.waitForFunction(
    (css) => {
      const audio = document.querySelector(css);
      return audio && !audio.paused && audio.currentTime > 0;
    },
    AUDIO,
    { timeout: 25000 },
  );

/** Starts the radio from the channel picker, opened over the home tab. */
const startRadio = async (page) => {
  // The picker shows what the live tab's press fetched.
  await page.locator('[data-testid="tab-liveStack"]').click();
  await page.waitForSelector('[data-testid="live-tab-player"] video', { timeout: 20000 });
  await page.locator('[data-testid="tab-homeScreenStack"]').click();
  await page.evaluate(() => window.__kovaltvodNavigate('liveChannels'));
  await page.locator('[data-testid="live-channels-play-audio"]').click({ timeout: 15000 });
  await page.waitForSelector(BAR, { timeout: 15000 });
  await page.goBack();
  await page.waitForSelector('[data-testid="live-channels"]', { state: 'detached' });
  await audioPlays(page);
};

const closePanel = async (page) => {
  await page.keyboard.press('Escape');
  await page.waitForSelector(PANEL, { state: 'detached' });
};

describe('the live audio bar', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`opens its panel from anywhere but its two buttons (${language})`, async () => {
      const page = await openHome(stack, language);
      await startRadio(page);
      const bar = await page.locator(BAR).boundingBox();
      assert.ok(bar, 'the bar is drawn');
      await screenshot(page, `audio-bar-${language}`);

      // Beside the title, at the bar's top edge and at its start.
      for (const [x, y] of [
        [bar.width / 2, 6],
        [6, bar.height / 2],
      ]) {
        await page.locator(BAR).click({ position: { x, y } });
        await page.waitForSelector(PANEL, { timeout: 5000 });
        await closePanel(page);
      }
      await page.locator('[data-testid="audio-bar-open"]').click();
      await page.locator(PANEL).waitFor({ state: 'visible', timeout: 5000 });
      await page.waitForTimeout(500); // the panel slides in
      await screenshot(page, `audio-panel-${language}`);
      await closePanel(page);

      // The play-pause button pauses, and opens nothing.
      await page.locator('[data-testid="audio-bar-play-pause"]').click();
      await page.waitForFunction((css) => document.querySelector(css)?.paused, AUDIO);
      await page.waitForTimeout(300);
      assert.equal(await page.locator(PANEL).count(), 0);

      // The close button asks, and opens nothing either.
      page.once('dialog', (dialog) => void dialog.dismiss());
      await page.locator('[data-testid="audio-bar-close"]').click();
      await page.waitForTimeout(300);
      assert.equal(await page.locator(PANEL).count(), 0);
      assert.equal(await page.locator(BAR).count(), 1);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }
});
