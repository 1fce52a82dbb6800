/*
 * Opens the player's gallery page in a browser over the sample backend and checks playback by what
 * the media element reports, what is drawn and which requests the backend recorded. The tests
 * share one stack but each opens its own page through openPlayer, whose query picks the start
 * position, the mode or the HLS route. Playback is awaited by polling the element until its clock
 * moves, since a page that has opened is not yet one that plays. The retry test also changes the
 * backend's answers and has to put them back before it presses Retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newPage, received, screenshot, stackForSuite } from './harness.mjs';
import { byTestId, eventually, media, showControls } from './playback.mjs';

/**
 * Serves three ends in the retry test: the path made to fail, the filter on recorded requests, and
 * the ending expected of every reported address.
 */
const MANIFEST = 'streams/feature/index.m3u8';
/**
 * The layout checks measure against this width: the middle is at 422 and nothing may reach past
 * 844.
 */
const landscape = { width: 844, height: 390 };

const texts = {
  en: { skipIntro: 'Skip intro', alert: 'Something went wrong. Please retry.', retry: 'Retry' },
  ar: {
    skipIntro: 'تخطي المقدمة',
    alert: 'حدث خطأ ما. يرجى إعادة المحاولة.',
    retry: 'أعد المحاولة',
  },
};

/**
 * The query is appended after gallery=player, so it has to begin with "&". The language is put
 * into the persisted state before the page loads, so the app starts in it. The wait ends when the
 * video element is visible, which says nothing about playback; callers poll for that themselves.
 */
const openPlayer = async (stack, { language = 'en', query = '', viewport = landscape } = {}) => {
  const page = await newPage(stack, { persisted: { language: { language } }, viewport });
  await page.goto(`${stack.appUrl}/?gallery=player${query}`);
  await page.waitForSelector('[data-testid="video-element"]', { timeout: 20000 });
  return page;
};

describe('video player on the sample streams', () => {
  const stack = stackForSuite();

  for (const language of ['en', 'ar']) {
    it(`plays a title from its saved position and skips the intro (${language})`, async () => {
      const page = await openPlayer(stack, { language, query: '&start=4' });
      // The null results keep the poll going while there is no state yet, the clock is still short
      // of 4 s or the element is paused. What comes back is the first state that meets all three,
      // and later checks compare against its time.
      const start = await eventually(async () => {
        const state = await media(page);
        return state && state.time >= 4 && !state.paused ? state : null;
      }, 'playback from the saved position');
      // An upper bound too, because time >= 4 would also hold for a start much further in. A first
      // reading of 4.6 passes; one of 8.2 fails.
      assert.ok(start.time < 8, `started at ${start.time}`);
      // Measured from the first reading, so a frame frozen at the saved position fails: after 4.6
      // the clock has to pass 5.6.
      await eventually(async () => (await media(page)).time > start.time + 1, 'time advancing');

      // While no report has arrived, at(0) gives undefined and the poll goes on.
      const tracking = await eventually(
        async () => (await received(stack, 'post-interaction/videoTracking')).at(0),
        'the load report',
      );
      // The report carries the position the player was opened at, not the time reached when the
      // request was recorded.
      assert.equal(tracking.body.content.secondsWatched, 4);

      const skip = page.getByText(texts[language].skipIntro);
      await skip.waitFor({ state: 'visible' });
      // The controls have to be on screen before they are measured: boundingBox gives null for an
      // element that is not visible, and reading x from it would throw.
      await showControls(page, 'player-seek-bar');
      await screenshot(page, `player-overlay-${language}`);
      const header = await byTestId(page, 'player-back').boundingBox();
      const elapsed = await byTestId(page, 'player-elapsed').boundingBox();
      const remaining = await byTestId(page, 'player-remaining').boundingBox();
      // The rows read left to right in both languages.
      assert.ok(header.x < landscape.width / 2, 'back button at the left');
      assert.ok(elapsed.x < remaining.x, 'elapsed time left of the remaining time');
      // The right edge is x plus width, so a label that starts on screen but runs past 844 is
      // caught.
      assert.ok(remaining.x + remaining.width <= landscape.width, 'remaining time on screen');
      // Only the brightness slider changes sides in Arabic.
      const brightness = await byTestId(page, 'player-brightness').boundingBox();
      // True only when the whole slider lies left of 422. English expects true and Arabic false,
      // so a slider that stayed on one side would fail in one of the two languages.
      const brightnessAtLeft = brightness.x + brightness.width < landscape.width / 2;
      assert.equal(brightnessAtLeft, language === 'en', 'brightness slider side');
      assert.equal(await page.locator('[data-testid="genre-separator"]').count(), 2);

      await skip.click();
      await eventually(async () => (await media(page)).time >= 9, 'past the intro end');
      await page.context().close();
    });
  }

  it('shows the title in the media session; changes the playback rate and keeps the picker open', async () => {
    const page = await openPlayer(stack);
    // Before there is a media state, the comparison is undefined > 0.5, which is false, so the
    // poll simply tries again. The session is read after this because its state is expected to be
    // "playing".
    await eventually(async () => (await media(page))?.time > 0.5, 'playing');
    // The tab's media session shows the title and takes the media keys.
    const session = await page.evaluate(() => ({
      title: navigator.mediaSession.metadata?.title,
      state: navigator.mediaSession.playbackState,
    }));
    assert.deepEqual(session, { title: 'Sarvina Dodu', state: 'playing' });
    await showControls(page, 'player-speed');
    await byTestId(page, 'player-speed').click();
    await byTestId(page, 'rate-row-1.5').click();
    // Reads the rate from the element itself, so a label that changed without the playback would
    // not pass.
    await eventually(async () => (await media(page)).rate === 1.5, 'rate 1.5');
    assert.ok(await byTestId(page, 'rate-row-2').isVisible(), 'the picker stays open');
    assert.ok(await page.getByText('Fast 1.5X').isVisible());
    await page.context().close();
  });

  it('draws the chosen subtitle track at its time', async () => {
    const page = await openPlayer(stack, { query: '&start=12' });
    await eventually(async () => (await media(page))?.time >= 12, 'playing from 12 s');
    await showControls(page, 'player-subtitles');
    await byTestId(page, 'player-subtitles').click();
    await byTestId(page, 'subtitle-row-en').click();
    // Cue 4 runs from 12 s to 15 s, cue 5 from 16 s.
    await page.getByText(/Line [45] of the test subtitles/).waitFor({ state: 'visible' });
    // textContent waits for a matching line, so if the clock has meanwhile entered the gap between
    // 15 s and 16 s, it returns once cue 5 is drawn. The time is read after the text for the same
    // reason: it then belongs to the cue that was found.
    const cue = await page.getByText(/Line \d+ of the test subtitles/).textContent();
    const time = (await media(page)).time;
    assert.equal(cue, `Line ${Math.floor(time / 4) + 1} of the test subtitles`);

    await page.context().close();
  });

  it('retries a failing stream four times silently, then asks; Retry plays again', async () => {
    // The failure is set before the page opens, so the very first manifest request meets it. The
    // count of 1000 is far beyond what the five views ask for, so no retry succeeds by running it
    // out.
    await fetch(`${stack.backend.url}/__control/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ forced: [{ path: MANIFEST, status: 404, times: 1000 }] }),
    });
    const page = await openPlayer(stack);
    const alert = page.getByText(texts.en.alert);
    // The alert comes only after the silent retries have been used up, hence the long timeout.
    await alert.waitFor({ state: 'visible', timeout: 30000 });
    assert.ok(await page.getByText('Error code 404').isVisible());
    // Counts GET requests alone, so requests by other methods for the same address do not help
    // reach the minimum.
    const mounts = (await received(stack, MANIFEST)).filter((r) => r.method === 'GET');
    // Five views, each asked once by the element and once for what the failure was.
    assert.ok(mounts.length >= 5, `${mounts.length} manifest requests`);
    const reports = await received(stack, 'frontend-errors');
    // One report for each failed view: the first opening and the four retries after it.
    assert.equal(reports.length, 5);
    for (const report of reports) {
      // String() turns a missing address into the text "undefined", so the assertion fails with a
      // message where endsWith on undefined would throw.
      assert.ok(String(report.body.error.uri).endsWith(MANIFEST), report.body.error.uri);
    }

    // The manifest has to be served again before Retry is pressed, or the new attempt would meet
    // the same 404.
    await fetch(`${stack.backend.url}/__control/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ forced: [] }),
    });
    // Without exact, the text match ignores case and accepts part of a text, so "Retry" would also
    // find "Please retry." in the alert and the click would be refused as ambiguous.
    await page.getByText(texts.en.retry, { exact: true }).click();
    await alert.waitFor({ state: 'hidden' });
    await showControls(page, 'player-play-pause');
    await byTestId(page, 'player-play-pause').click();
    await eventually(async () => (await media(page))?.time > 0.5, 'playing after the retry');
    await page.context().close();
  });

  it('pauses under the episodes panel and hands a chosen episode to the host', async () => {
    const page = await openPlayer(stack, { query: '&mode=episode' });
    // Playback has to be running before the panel opens, or the paused check below would hold
    // without the panel having done anything.
    await eventually(async () => (await media(page))?.time > 0.5, 'playing');
    await showControls(page, 'player-episodes');
    await byTestId(page, 'player-episodes').click();
    const panel = byTestId(page, 'episodes-panel-panel');
    await panel.waitFor({ state: 'visible' });
    await eventually(async () => (await media(page)).paused, 'paused under the panel');
    assert.equal(await byTestId(page, 'player-episodes-header').textContent(), 'Season 1');
    // The playing card is drawn open (with its description); the others closed.
    const playing = byTestId(page, 'player-episode-65c400000000000000000070');
    const next = byTestId(page, 'player-episode-65c400000000000000000071');
    // The text "Season 1: " appears in a card only while it is open, so it tells open from closed
    // here and again after the first click below.
    assert.match(await playing.textContent(), /Season 1: /);
    assert.doesNotMatch(await next.textContent(), /Season 1: /);
    await page.waitForTimeout(400); // the sheet slides up in 300 ms
    await screenshot(page, 'player-episodes-panel');

    // The first click on a closed card opens it and a click on the open card chooses the episode.
    // The wait between the two makes sure the second click lands on a card that is already open.
    await next.click();
    await eventually(async () => /Season 1: /.test(await next.textContent()), 'the card opened');
    await next.click();
    await panel.waitFor({ state: 'hidden' });
    await byTestId(page, 'player-gallery-events').getByText('episode:65c400000000000000000071');
    await eventually(async () => !(await media(page)).paused, 'playing once the panel is gone');
    await page.context().close();
  });

  it('plays HLS through hls.js where the browser has no HLS of its own', async () => {
    const page = await openPlayer(stack, { query: '&hls=js&start=4' });
    const video = page.locator('[data-testid="video-element"]');
    assert.equal(await video.getAttribute('data-route'), 'hls.js');
    // The element plays from a media source, not from the manifest's address.
    assert.match(await page.evaluate(() => document.querySelector('video').src), /^blob:/);
    // The same check as on the sample streams test, repeated because the saved position has to be
    // honoured on this route as well.
    const start = await eventually(async () => {
      const state = await media(page);
      return state && state.time >= 4 && !state.paused ? state : null;
    }, 'playback from the saved position');
    await eventually(async () => (await media(page)).time > start.time + 1, 'time advancing');
    await page.context().close();
  });

  it('plays HLS in the element itself where the browser can', async () => {
    const page = await openPlayer(stack);
    const video = page.locator('[data-testid="video-element"]');
    assert.equal(await video.getAttribute('data-route'), 'element');
    // The src property gives the full resolved address, so the pattern is tied to its end only.
    assert.match(await page.evaluate(() => document.querySelector('video').src), /index\.m3u8$/);
    await page.context().close();
  });

  it('plays an inline trailer muted and reports nothing', async () => {
    // The viewport is turned to portrait, 390 by 844, as the trailer is drawn inline.
    const page = await openPlayer(stack, {
      query: '&mode=trailer',
      viewport: { width: 390, height: 844 },
    });
    const state = await eventually(async () => {
      const now = await media(page);
      return now && now.time > 1 ? now : null;
    }, 'the trailer playing');
    assert.equal(state.muted, true);
    await screenshot(page, 'player-inline-trailer');
    // Read after more than a second of playback, so a load report would have had time to arrive.
    // The list is for the whole stack, so it is empty only if the reports of earlier tests are no
    // longer kept.
    assert.deepEqual(await received(stack, 'post-interaction/videoTracking'), []);
    await page.context().close();
  });
});
