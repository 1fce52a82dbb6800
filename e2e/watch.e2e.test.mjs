import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openHome, screenshot, stackForSuite } from './harness.mjs';
import { byTestId, eventually, media, showControls } from './playback.mjs';

const TRAILER = '[data-testid="trailer-screen"]';

/** Opens a route no button leads to, as a link would (development builds only). */
const navigateTo = (page, name, params) =>
  page.evaluate(([n, p]) => window.__kovaltvodNavigate(n, p), [name, params]);

const screenViews = (page) =>
  page.evaluate(() =>
    window.__analytics
      .events()
      .filter((event) => event.kind === 'screen_view')
      .map((event) => event.screen),
  );

describe('full-screen players', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`plays a trailer full screen with sound, then leaves to where it was opened (${language})`, async () => {
      const page = await openHome(stack, language);
      await navigateTo(page, 'videoStack', {
        screen: 'trailer',
        params: {
          id: 7,
          videoUri: `${stack.backend.url}/streams/recap/index.m3u8`,
          videoTitle: 'Desert Light',
        },
      });
      await page.waitForSelector(TRAILER);
      const playing = await eventually(async () => {
        const now = await media(page);
        return now && now.time > 0.5 && !now.paused ? now : null;
      }, 'the trailer playing');
      assert.equal(playing.muted, false);
      assert.ok((await screenViews(page)).includes('Trailer: Desert Light'));

      // Full screen: the player's header with its way out.
      await showControls(page, 'player-back');
      await screenshot(page, `trailer-screen-${language}`);
      // Its end keeps the screen, with the replay control over the still image.
      await eventually(async () => (await media(page))?.ended, 'the trailer ending', 20000);
      await showControls(page, 'player-back');
      assert.ok(await page.locator(TRAILER).isVisible());

      await byTestId(page, 'player-back').click();
      await page.waitForSelector(TRAILER, { state: 'detached' });
      await page.waitForSelector('[data-testid="home-rails"]');
      assert.equal(new URL(page.url()).pathname, '/');
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }
});
