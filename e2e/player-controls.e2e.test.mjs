/*
 * Plays the sample streams in a browser and checks the player's controls by what the video
 * elements do, what is drawn and what the backend was told. Each test opens the player gallery
 * with its options in the query string and closes its browser context at the end. Playback runs in
 * real time, so most states are polled with `eventually` until they hold. The advert and the title
 * are separate videos, told apart by the test id of the view around them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newPage, received, screenshot, stackForSuite } from './harness.mjs';
import { byTestId, eventually, media, showControls } from './playback.mjs';

// The first movie of the sample catalogue: a skippable pre-roll with a link (skip after 3 s).
const MOVIE_WITH_ADS = '65c100000000000000000001';
/**
 * Part of the analytics path read by `campaignEvents`, so it must be the campaign that
 * `MOVIE_WITH_ADS` plays.
 */
const PRE_ROLL = 'a0000000000000000000c001';
// The sample feature: 48 s, credits from 42 s.
const FEATURE_SECONDS = 48;
/**
 * Serves as the viewport and as the base for tap positions and left or right checks, so these stay
 * in step when the size changes.
 */
const landscape = { width: 844, height: 390 };

const texts = {
  en: { skip: 'Skip', link: 'Visit this link', credits: 'Watch credits', next: 'Next episode' },
  ar: { skip: 'تخطي', link: 'زيارة الرابط', credits: 'مشاهدة الشارة', next: 'الحلقة التالية' },
};

/**
 * `query` is joined on after `gallery=player`, so it must begin with "&". The wait is only for a
 * video element to appear; a test that needs playback has to wait for it.
 */
const openPlayer = async (stack, { language = 'en', query = '' } = {}) => {
  const page = await newPage(stack, { persisted: { language: { language } }, viewport: landscape });
  await page.goto(`${stack.appUrl}/?gallery=player${query}`);
  await page.waitForSelector('[data-testid="video-element"]', { timeout: 20000 });
  return page;
};

/**
 * Gives the event names in the order recorded, so comparing the whole list also rules out repeated
 * or extra events.
 */
const campaignEvents = async (stack) =>
  (await received(stack, `api/analytics/campaigns/${PRE_ROLL}`)).map((r) => r.body.event);

describe('player controls on the sample streams', () => {
  const stack = stackForSuite();

  for (const language of ['en', 'ar']) {
    it(`plays the pre-roll first and lets it be skipped after its skip time (${language})`, async () => {
      const page = await openPlayer(stack, {
        language,
        query: `&id=${MOVIE_WITH_ADS}&ads=1`,
      });
      // A time past 0.5 s shows that the advert really moves and has not merely loaded. While
      // there is no video, `media` gives null and the poll goes on.
      const ad = await eventually(async () => {
        const state = await media(page, 'ad-video');
        return state && state.time > 0.5 && !state.paused ? state : null;
      }, 'the ad playing');
      assert.match(ad.src, /streams\/advert\/index\.m3u8$/);
      assert.equal((await media(page, 'main-video')).paused, true, 'the title waits');
      assert.deepEqual(await campaignEvents(stack), ['watch']);

      // Counting down, dimmed and not pressable, until more than 3 s have played.
      const skip = byTestId(page, 'adSkip');
      // Read once into a variable, so the pattern is checked against a single moment of the
      // countdown, such as "Skip 3".
      const label = await skip.innerText();
      assert.match(label, new RegExp(`^${texts[language].skip} [1-3]$`));
      assert.equal(await skip.evaluate((node) => getComputedStyle(node).opacity), '0.4');
      await page.getByText(texts[language].link).waitFor({ state: 'visible' });
      await screenshot(page, `player-ad-${language}`);
      const row = await byTestId(page, 'adControls').boundingBox();
      // The row sits at the end side: the right in English, the left in Arabic.
      assert.equal(row.x + row.width / 2 > landscape.width / 2, language === 'en');

      // The button is ready when its text is the bare word, with the number gone.
      await eventually(
        async () => (await skip.innerText()) === texts[language].skip,
        'the skip button ready',
      );
      await skip.click();
      // Compared with false because a missing video gives undefined, which must not pass for
      // playing.
      await eventually(
        async () => (await media(page, 'main-video'))?.paused === false,
        'the title playing',
      );
      assert.equal(await byTestId(page, 'ad-video').count(), 0);
      assert.deepEqual(await campaignEvents(stack), ['watch', 'skip']);
      await page.context().close();
    });
  }

  it('the ad link reports a click and opens the sponsor outside the app', async () => {
    const page = await openPlayer(stack, { query: `&id=${MOVIE_WITH_ADS}&ads=1` });
    const link = page.getByText(texts.en.link);
    await link.waitFor({ state: 'visible' });
    // The test answers the sponsor's address itself, so the page needs no network. The route is
    // set on the context because the link opens a new page, which a route on the first page would
    // not cover.
    await page
      .context()
      .route('https://sponsor.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>sponsor</p>' }),
      );
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page.
    const opened = page.context().waitForEvent('page');
    await link.click();
    const sponsor = await opened;
    await sponsor.waitForURL('https://sponsor.example/offer');
    await eventually(async () => (await campaignEvents(stack)).includes('click'), 'the click');
    assert.equal(page.url().startsWith(stack.appUrl), true, 'the app stays where it was');
    await page.context().close();
  });

  it('a drag of the seek bar moves it with a preview image and seeks on release', async () => {
    const page = await openPlayer(stack, { query: '&start=4' });
    await eventually(async () => (await media(page, 'main-video'))?.time > 4.5, 'playing');
    await showControls(page, 'player-seek-bar');
    const area = await byTestId(page, 'player-seek-bar-area').boundingBox();
    const y = area.y + area.height / 2;
    // Turns a share of the bar into a screen position: with the area at x 50 and 700 wide, 0.5
    // gives 400.
    const at = (fraction) => area.x + fraction * area.width;
    // The drag starts where the title now stands: at 4.8 s of 48 that is 0.1 of the bar.
    const from = (await media(page, 'main-video')).time / FEATURE_SECONDS;

    await page.mouse.move(at(from), y);
    await page.mouse.down();
    // Ten even moves lead to the middle. From 0.1 the first goes to 0.14 and the last to 0.5. The
    // button stays down until the preview and the elapsed time have been checked.
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(at(from + ((0.5 - from) * step) / 10), y);
    await byTestId(page, 'thumbnailPreviewImage').waitFor({ state: 'visible' });
    // The elapsed time follows the finger: half of 48 s.
    await eventually(
      async () => /^0:2[345]$/.test(await byTestId(page, 'player-elapsed').innerText()),
      'the elapsed time at the middle',
    );
    await screenshot(page, 'player-seek-preview');
    await page.mouse.up();
    // The range leaves room on both sides of 24 s, as the title may have played on since the
    // release.
    await eventually(async () => {
      const { time } = await media(page, 'main-video');
      return time >= 23 && time < 28;
    }, 'the title sought to the middle');
    assert.equal(await byTestId(page, 'thumbnailPreviewImage').count(), 0, 'the preview goes');
    await page.context().close();
  });

  it('a double tap on the right half jumps 10 s and shows it on the pill', async () => {
    const page = await openPlayer(stack, { query: '&start=12' });
    // Keeps the state from before the taps, because the jump is measured from this time and not
    // from the start given in the query.
    const before = await eventually(async () => {
      const state = await media(page, 'main-video');
      return state && state.time >= 12 && !state.paused ? state : null;
    }, 'playing from 12 s');
    // Lands at x 633 and y 195; the right half begins at x 422.
    await page.mouse.dblclick(landscape.width * 0.75, landscape.height / 2);
    // `exact` asks for the whole text, so a longer text that merely contains "10s" does not match.
    await page.getByText('10s', { exact: true }).waitFor({ state: 'visible' });
    await eventually(
      async () => (await media(page, 'main-video')).time >= before.time + 9.5,
      'the jump',
    );
    await page.context().close();
  });

  for (const language of ['en', 'ar']) {
    it(`at the credits the countdown starts the next episode once; watch credits hides it (${language})`, async () => {
      // Starting at 40 s leaves about 2 s of playback before the credits begin at 42 s.
      const page = await openPlayer(stack, { language, query: '&start=40&next=1' });
      const next = page.getByText(texts[language].next).first();
      const credits = page.getByText(texts[language].credits).first();
      await next.waitFor({ state: 'visible' });
      await credits.waitFor({ state: 'visible' });
      const countdown = await next.boundingBox();
      const beside = await credits.boundingBox();
      // The countdown at the end side, watch credits beside it.
      assert.equal(countdown.x > beside.x, language === 'en');
      await screenshot(page, `player-credits-${language}`);

      // Held before its end, which would start the next episode by itself.
      await page.evaluate(() => document.querySelector('[data-testid="main-video"] video').pause());
      // The gallery writes the player's events here as text, which lets the test see the next
      // episode being asked for without leaving the page.
      const events = byTestId(page, 'player-gallery-events');
      await eventually(async () => (await events.innerText()) === 'next:true', 'the countdown');
      // The text is read again after two more seconds, so a change that follows the first event
      // would still be caught.
      await page.waitForTimeout(2000);
      assert.equal(await events.innerText(), 'next:true', 'pressed once');

      await credits.click();
      await credits.waitFor({ state: 'hidden' });
      assert.equal(await next.count(), 0);
      await page.context().close();
    });
  }

  it('draws a cue with markup as plain text', async () => {
    // The cue begins one second after this start and stays for three, so the subtitles are chosen
    // at about the time it appears.
    const page = await openPlayer(stack, { query: '&start=19' });
    await eventually(async () => (await media(page, 'main-video'))?.time >= 19, 'playing');
    await showControls(page, 'player-subtitles');
    await byTestId(page, 'player-subtitles').click();
    await byTestId(page, 'subtitle-row-en').click();
    // The sixth cue (20 s to 23 s) reads "Line 6 of the <b>test</b> subtitles &lt;3".
    const cue = page.getByText('Line 6 of the test subtitles <3', { exact: true });
    await cue.waitFor({ state: 'visible' });
    // The text alone could also match if the tag had been turned into a bold element, so this
    // checks that no such element was made.
    assert.equal(await byTestId(page, 'videoSubtitles').locator('b').count(), 0);
    await page.context().close();
  });
});
