/*
 * Starts the radio from the home page's audio rail and follows it through the bar, the panel and
 * the close question, in two languages on a phone screen and in English on a wide one. The steps
 * build on each other: the bar exists only once the radio was started, the panel opens from the
 * bar, and the confirmed close comes last because it removes both bar and audio element.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newPage, screenshot, stackForSuite } from './harness.mjs';

// The radio the sample's home page places last: its rail starts it through live navigation's
// audio road; the bar, its panel and its close question follow the viewer.
const RADIO = 'Dodu Radio';
/**
 * Anchored at the start only, so whatever follows these words in the question is left unchecked.
 */
const CLOSE_QUESTION = { en: /^Close Audio Player/, ar: /^أغلق مشغل الصوت/ };

/**
 * An element stops being paused as soon as play is called, before any sound; a position above zero
 * shows that playback really began.
 */
const audioPlays = (page) =>
  page.waitForFunction(
    () => {
      const audio = document.querySelector('audio[data-testid="live-audio"]');
      return audio && !audio.paused && audio.currentTime > 0;
    },
    undefined,
    { timeout: 25000 },
  );

/**
 * Being visible to Playwright doesn't mean being fully on screen, so all four edges are checked.
 * On a 390 px screen, a box at x 350 and 48 wide ends at 398 and fails.
 */
const inside = async (page, locator, what) => {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  assert.ok(box, `${what} is drawn`);
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    `${what} lies inside the screen`,
  );
};

describe('live audio from the home page', () => {
  const stack = stackForSuite();

  for (const [language, viewport] of [
    ['ar', { width: 390, height: 844 }],
    ['en', { width: 390, height: 844 }],
    ['en', { width: 1280, height: 800 }],
  ]) {
    it(`plays the radio under its bar, opens its panel and asks before closing it, in ${language} at ${viewport.width} px`, async () => {
      const page = await newPage(stack, { persisted: { language: { language } }, viewport });
      await page.goto(stack.appUrl);
      await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
      // The rails being there doesn't prove that the splash has gone, so its removal is awaited
      // separately before anything is pressed.
      await page.waitForSelector('[data-testid="splash-screen"]', {
        state: 'detached',
        timeout: 15000,
      });
      const rail = page.locator('[data-testid="live-audio-rail"]');
      await rail.scrollIntoViewIfNeeded();
      assert.match(await rail.innerText(), new RegExp(RADIO));
      await rail.locator('[data-testid="live-stream-rail-play"]').click();

      const bar = page.locator('[data-testid="bottom-audio-controls"]');
      await bar.waitFor({ timeout: 15000 });
      await audioPlays(page);
      assert.equal(new URL(page.url()).pathname, '/', 'no screen opened for the radio');
      await inside(page, bar, 'the audio bar');
      await page.waitForTimeout(300);
      await screenshot(page, `live-audio-bar-${language}-${viewport.width}`);

      await page.locator('[data-testid="audio-bar-open"]').click();
      const panel = page.locator('[data-testid="audio-panel-mute"]');
      await panel.waitFor({ timeout: 5000 });
      await page.waitForTimeout(600); // the panel slides in
      await inside(page, panel, 'the mute button of the panel');
      await screenshot(page, `live-audio-panel-${language}-${viewport.width}`);
      await page.keyboard.press('Escape');
      await panel.waitFor({ state: 'detached', timeout: 5000 });

      // Cancelled, the radio plays on; confirmed, it stops and the bar goes.
      for (const answer of ['dismiss', 'accept']) {
        const asked = [];
        // Registered before the press, and for one dialog only, so each round of the loop gives
        // its own answer.
        page.once('dialog', (dialog) => {
          asked.push(dialog.message());
          void dialog[answer]();
        });
        await page.locator('[data-testid="audio-bar-close"]').click();
        // The click doesn't finish until the dialog is answered, so the message can be read
        // without waiting.
        assert.equal(asked.length, 1);
        assert.match(asked[0], CLOSE_QUESTION[language]);
        if (answer === 'dismiss') {
          await page.waitForTimeout(500);
          assert.equal(await bar.count(), 1);
          await audioPlays(page);
        }
      }
      await bar.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.locator('audio[data-testid="live-audio"]').count(), 0);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }
});
