import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { movies } from '../sample-backend/src/routes/catalogueTitles.ts';
import { newPage, openHome, received, screenshot, stackForSuite } from './harness.mjs';
import { byTestId, eventually } from './playback.mjs';

// Casting against the web build's simulated receiver: the device is picked in the cast button's
// dialog, a title from the continue-watching rail goes to the receiver, and the mini controller
// and the expanded controls drive it. The receiver reports every second in real time.

const receiverLog = (page) => page.evaluate(() => window.__cast.received());
const loadsOf = (log) => log.filter((message) => typeof message.contentUrl === 'string');
const box = (locator) => locator.boundingBox();

const connect = async (page) => {
  await byTestId(page, 'chrome-cast-touchable').click();
  await page.getByText('Living room (simulated)').click();
  await page.waitForFunction(() => window.__cast.sender.getCastState() === 'connected');
};

describe('casting to the simulated receiver', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`plays a rail's episode on the receiver, seeks, reports and moves to the next episode in ${language}`, async () => {
      const page = await openHome(stack, language);
      await connect(page);

      // The guest's rail holds a movie and an episode begun at 12 s: the episode is cast.
      await page.waitForSelector('[data-testid="continue-watching-rail"]', { timeout: 10000 });
      await byTestId(page, 'continue-watching-rail')
        .locator('[data-testid="rounded-image"]')
        .nth(1)
        .click();
      const bar = byTestId(page, 'cast-mini-controller');
      await bar.waitFor({ state: 'visible', timeout: 10000 });
      // The home screen stays, and the bar ends above the tab bar's labels.
      assert.equal(await byTestId(page, 'home-rails').isVisible(), true);
      const barBox = await box(bar);
      const label = await box(byTestId(page, 'tab-homeScreenStack').getByText(/^(Home|الرئيسية)$/));
      assert.ok(barBox.y + barBox.height <= label.y + 1, 'the bar ends above the tab bar');

      const [first] = loadsOf(await receiverLog(page));
      assert.equal(first.startTime, 12);
      assert.match(first.contentUrl, /\/streams\/episode\//);
      assert.equal(first.newSubtitles.length, 2);
      await screenshot(page, `cast-mini-controller-${language}`);

      // The expanded controls: a seek pauses, jumps once and plays again.
      await byTestId(page, 'cast-mini-controller-open').click();
      await byTestId(page, 'cast-controls-body').waitFor({ state: 'visible' });
      // The panel rises from the bottom edge: let it settle before reaching for its seek bar.
      await page.waitForTimeout(600);
      const before = (await receiverLog(page)).length;
      const track = await box(byTestId(page, 'cast-slider'));
      const y = track.y + track.height / 2;
      await page.mouse.move(track.x + track.width * 0.3, y);
      await page.mouse.down();
      // A finger's pace: a busy page drops moves that come all at once, and the drag then
      // ends where it began.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(track.x + track.width * (0.3 + (0.5 * step) / 10), y);
        await page.waitForTimeout(30);
      }
      await page.waitForTimeout(200);
      await page.mouse.up();
      const seekLog = await eventually(async () => {
        const sent = (await receiverLog(page)).slice(before);
        return sent.some((m) => m.action === 'PLAY') ? sent : null;
      }, 'the seek reached the receiver');
      const afterSeek = seekLog.map((m) => m.action);
      const [pause, jump, play] = ['PAUSE', 'JUMP', 'PLAY'].map((a) => afterSeek.indexOf(a));
      assert.ok(pause >= 0 && pause < jump && jump < play, `PAUSE, JUMP, PLAY: ${afterSeek}`);
      // The bar runs left to right in both languages: let go at 80 %, the jump lands near 29 s
      // of the 36 s episode, just before its credits.
      const jumpedTo = seekLog[jump].seconds;
      assert.ok(jumpedTo > 24 && jumpedTo < 32, `jumped to ${jumpedTo}`);
      await screenshot(page, `cast-expanded-controls-${language}`);
      await byTestId(page, 'cast-controls-close').click();

      // From the credits on, the receiver is sent past the end and the next episode follows,
      // its recap first; the backend has the reports of the first one.
      const next = await eventually(
        async () =>
          loadsOf(await receiverLog(page)).find((m) => /\/streams\/recap\//.test(m.contentUrl)),
        `the next episode loaded after the jump to ${jumpedTo}`,
        20000,
      );
      assert.deepEqual(next.newSubtitles, []);
      const reports = await received(stack, 'post-interaction/videoTracking/');
      assert.ok(
        reports.some((r) => r.body?.content?.finishedWatching === true),
        'the first episode was reported finished',
      );

      // Stopping the session removes the bar.
      await byTestId(page, 'chrome-cast-touchable').click();
      await byTestId(page, 'cast-stop').click();
      await bar.waitFor({ state: 'detached' });
      assert.deepEqual(page.errors, []);
    });
  }

  for (const language of ['ar', 'en']) {
    it(`casts a movie from its details page, which stays, in ${language}`, async () => {
      const page = await newPage(stack, { persisted: { language: { language } } });
      await page.goto(`${stack.appUrl}/${language}/movies/${movies[0]._id}`);
      await page.waitForSelector('[data-testid="details-header"]', { timeout: 20000 });
      await page.evaluate(() => window.__cast.connect());
      // The home tab beneath has a watch button of its own: the details page's is the one shown.
      await page
        .locator('[data-testid="watch-now-button"]')
        .locator('visible=true')
        .first()
        .click();

      const bar = byTestId(page, 'cast-mini-controller');
      await bar.waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await byTestId(page, 'details-header').isVisible(), true);
      assert.match(page.url(), new RegExp(`/${language}/movies/${movies[0]._id}$`));
      const [load] = loadsOf(await receiverLog(page));
      assert.match(load.contentUrl, /\/streams\/feature\//);
      // On the details page the bar lies on the bottom edge.
      const barBox = await box(bar);
      assert.ok(Math.abs(barBox.y + barBox.height - 844) <= 1, 'the bar sits on the bottom edge');
      await screenshot(page, `cast-details-${language}`);
      assert.deepEqual(page.errors, []);
    });
  }
});
