/*
 * Follows the trailer and watch screens from opening to leaving, in both languages, and checks
 * what the browser plays against what the backend was asked for. Most steps poll the state of the
 * video element through the playing helper, then compare its source, its position or the page's
 * address. Request counts show whether a title's record was asked for again, and the last report
 * sent on leaving gives the position from which the next opening has to resume. Titles that need a
 * login are tried with a guest who closes the prompt and with one who signs in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { allEpisodes, movies } from '../sample-backend/src/routes/catalogueTitles.ts';
import { signInThroughForm } from './authFlows.mjs';
import { openAt, openHome, received, screenshot, stackForSuite } from './harness.mjs';
import { byTestId, eventually, media, showControls } from './playback.mjs';

const TRAILER = '[data-testid="trailer-screen"]';
const WATCH = '[data-testid="watch-screen"]';
const DETAILS = '[data-testid="details-screen"]';
// A new viewer's continue-watching holds this movie half watched (24 s) and episode 2 begun.
const resumed = movies[1];
const gated = movies.find((movie) => movie.requiresLogin);
/**
 * The empty slot skips the first entry: these are the second and third episodes, which follow each
 * other when the countdown ends.
 */
const [, episodeTwo, episodeThree] = allEpisodes;

const prompts = {
  en: 'This episode requires login',
  ar: 'الحلقة تحتاج تسجيل دخول مجاني',
};

// The watch screen's own video: a details page below it keeps its trailer's.
const playing = (page, what, check = () => true) =>
  eventually(async () => {
    // The state is returned, not just true, so that the caller can go on to check the source and
    // position of that same moment. It is null while the video is missing, paused, still at zero
    // or refused by the check.
    const now = await media(page, 'watch-screen');
    return now && !now.paused && now.time > 0 && check(now) ? now : null;
  }, what);

const askedFor = async (stack, id) =>
  (await received(stack, 'data-source/showPlayButton')).filter((r) => r.query.id === id).length;

// The home page's carousel, still mounted below, has a button of the same name.
const watchButton = (page) => byTestId(page, 'watch-now-button', DETAILS);

/** Opens a route no button leads to, as a link would (development builds only). */
const navigateTo = (page, name, params) =>
  page.evaluate(([n, p]) => window.__kovaltvodNavigate(n, p), [name, params]);

/**
 * Reads the events the page has recorded for analytics and keeps the screen names, in the order
 * they were recorded.
 */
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
    it(`plays a trailer full screen with sound, then leaves to the details it was opened over (${language})`, async (t) => {
      const page = await openHome(stack, language);
      t.after(() => page.context().close());
      await navigateTo(page, 'videoDetailsStack', {
        screen: 'detailsScreen',
        params: { id: resumed._id, type: 'movie' },
      });
      await page.waitForSelector(DETAILS);
      // Taken before the trailer opens, to be compared with the address after leaving it.
      const detailsPath = new URL(page.url()).pathname;
      await navigateTo(page, 'videoStack', {
        screen: 'trailer',
        params: {
          id: 7,
          videoUri: `${stack.backend.url}/streams/recap/index.m3u8`,
          videoTitle: 'Desert Light',
        },
      });
      await page.waitForSelector(TRAILER);
      // This constant hides the outer helper of the same name for the rest of the test. It reads
      // the trailer screen, where the helper reads the watch screen.
      const playing = await eventually(async () => {
        const now = await media(page, 'trailer-screen');
        return now && now.time > 0.5 && !now.paused ? now : null;
      }, 'the trailer playing');
      assert.equal(playing.muted, false);
      assert.ok((await screenViews(page)).includes('Trailer: Desert Light'));
      // Full screen: the picture spans the window's width.
      const box = await page.locator(`${TRAILER} video`).boundingBox();
      const width = await page.evaluate(() => window.innerWidth);
      // One pixel of slack allows for rounding. A missing box fails here too.
      assert.ok(box && box.width >= width - 1, `drawn ${box?.width} wide in ${width}`);

      // The player's header with its way out.
      await showControls(page, 'player-back', TRAILER);
      await screenshot(page, `trailer-screen-${language}`);
      // Its end keeps the screen, with the replay control over the still image.
      await eventually(
        async () => (await media(page, 'trailer-screen'))?.ended,
        'the trailer ending',
        20000,
      );
      // The controls are brought up again after the end, because the way out is pressed next.
      await showControls(page, 'player-back', TRAILER);
      assert.ok(await page.locator(TRAILER).isVisible());

      await byTestId(page, 'player-back', TRAILER).click();
      await page.waitForSelector(TRAILER, { state: 'detached' });
      await page.waitForSelector(DETAILS);
      assert.equal(new URL(page.url()).pathname, detailsPath);
      assert.deepEqual(page.errors, []);
    });

    it(`plays a movie opened from its details from the saved position, and resumes it (${language})`, async (t) => {
      const page = await openHome(stack, language);
      t.after(() => page.context().close());
      await navigateTo(page, 'videoDetailsStack', {
        screen: 'detailsScreen',
        params: { id: resumed._id, type: 'movie' },
      });
      await page.waitForSelector(DETAILS);
      // Counted just before the press, so the checks below measure what each press adds, whatever
      // was asked earlier.
      const asked = await askedFor(stack, resumed._id);
      await watchButton(page).click();
      await page.waitForSelector(WATCH);
      assert.equal(new URL(page.url()).pathname, `/${language}/watch/${resumed._id}`);
      // The saved position is 24 s. Waiting for at least that much passes over earlier readings,
      // and the limit of 30 below shows that the film has only just started there.
      const first = await playing(
        page,
        'the film from its saved position',
        (now) => now.time >= 24,
      );
      assert.match(first.src, /\/streams\/feature\//);
      assert.ok(first.time < 30, `started at ${first.time}`);
      // The press asked for the record as it opened the player: the screen took that answer.
      assert.equal(await askedFor(stack, resumed._id), asked + 1);
      // Two more seconds are played so that the position reported on leaving differs clearly from
      // the one the film was opened at.
      await eventually(
        async () => (await media(page, 'watch-screen')).time >= first.time + 2,
        'time advancing',
      );
      await screenshot(page, `watch-movie-${language}`);

      // Its way out leads back to the details, through the browser's history.
      await showControls(page, 'player-back', WATCH);
      await byTestId(page, 'player-back', WATCH).click();
      await page.waitForSelector(WATCH, { state: 'detached' });
      await page.waitForSelector(DETAILS);
      assert.equal(new URL(page.url()).pathname, `/${language}/movies/${resumed._id}`);
      // Takes the last report, the one that belongs to this leaving. If there were none, reading
      // its body would fail the test.
      const [report] = (
        await received(stack, `post-interaction/videoTracking/${resumed._id}`)
      ).slice(-1);
      // Reports carry whole seconds, and the player's own position trails the element's.
      const left = report.body.content.secondsWatched;
      // Started at 24.6, the film was watched to at least 26.6, and the report must say 25 or
      // more. That leaves room for the rounding and the lag.
      assert.ok(left >= Math.floor(first.time) + 1, `left at ${left}, started at ${first.time}`);

      await watchButton(page).click();
      // The position must be at or after the reported one and, by the next check, less than 5 s
      // past it: left at 26, it has to be found from 26 up to, but not including, 31.
      const again = await playing(page, 'the film where it was left', (now) => now.time >= left);
      assert.ok(again.time < left + 5, `resumed at ${again.time}, left at ${left}`);
      assert.equal(await askedFor(stack, resumed._id), asked + 2);
      assert.deepEqual(page.errors, []);
    });

    it(`plays an episode's recap first, skips it, and counts down to the next one (${language})`, async (t) => {
      const page = await openHome(stack, language);
      t.after(() => page.context().close());
      await navigateTo(page, 'videoStack', { screen: 'watch', params: { id: episodeTwo._id } });
      const recap = await playing(page, 'the recap');
      assert.match(recap.src, /\/streams\/recap\//);
      await byTestId(page, 'skip-recap').click();
      // Source and position are checked together: the recap can pass 12 s too, and the episode may
      // show an earlier time before it moves to its saved place.
      const episode = await playing(
        page,
        'the episode from its saved position',
        (now) => /\/streams\/episode\//.test(now.src) && now.time >= 12,
      );
      assert.ok(episode.time < 18, `episode started at ${episode.time}`);

      // Into the credits: the next episode's button counts down and plays it.
      await page.evaluate(() => {
        document.querySelector('video').currentTime = 31;
      });
      await byTestId(page, 'nextEpisodeButton').waitFor({ state: 'visible' });
      await screenshot(page, `watch-next-episode-${language}`);
      await eventually(
        () => askedFor(stack, episodeThree._id),
        'the next episode asked for',
        20000,
      );
      await playing(page, "the next episode's recap", (now) => /\/streams\/recap\//.test(now.src));
      // The next episode plays in the route already open, so the address still carries the id of
      // the episode that was opened.
      assert.equal(new URL(page.url()).pathname, `/${language}/watch/${episodeTwo._id}`);
      assert.deepEqual(page.errors, []);
    });

    // Each way is a function, so its page is opened inside the test that uses it and not while the
    // tests are being listed.
    for (const [how, open] of [
      [
        'the watch route',
        async () => {
          const page = await openHome(stack, language);
          await navigateTo(page, 'videoStack', { screen: 'watch', params: { id: gated._id } });
          return page;
        },
      ],
      ['its link', () => openAt(stack, language, `/${language}/watch/${gated._id}`)],
    ]) {
      it(`asks a guest to sign in for a sign-in-only title opened by ${how} and plays nothing (${language})`, async (t) => {
        const page = await open();
        t.after(() => page.context().close());
        await page.getByText(prompts[language]).waitFor({ state: 'visible', timeout: 20000 });
        await screenshot(page, `watch-sign-in-prompt-${how.replace(/ /g, '-')}-${language}`);
        // The record is asked for once, which is how the screen can learn that a login is needed.
        // With no video element and no stream request, nothing was loaded behind the prompt.
        assert.equal(await askedFor(stack, gated._id), 1);
        assert.equal(await page.locator('video').count(), 0);
        assert.deepEqual(
          (await received(stack, 'streams/')).map((r) => r.path),
          [],
          'no stream was asked for',
        );

        await byTestId(page, 'requires-login-close').click();
        await page.waitForSelector(WATCH, { state: 'detached' });
        await page.waitForSelector('[data-testid="home-rails"]');
        // Both ways in end at the home page, including the link, which was opened straight on the
        // player.
        assert.equal(new URL(page.url()).pathname, '/');
      });
    }

    it(`plays a sign-in-only title once the guest has signed in from its prompt (${language})`, async (t) => {
      const page = await openHome(stack, language);
      t.after(() => page.context().close());
      await navigateTo(page, 'videoStack', { screen: 'watch', params: { id: gated._id } });
      await page.getByText(prompts[language]).waitFor({ state: 'visible' });
      // Signing in starts from the prompt itself, so the app has to remember the player and return
      // to it. The test doesn't open the route again.
      await byTestId(page, 'requires-login-button').click();
      await signInThroughForm(page);

      // Back on the player that asked, which now plays the film.
      await page.waitForSelector(WATCH);
      const film = await playing(page, 'the film after signing in');
      assert.match(film.src, /\/streams\/feature\//);
      assert.equal(new URL(page.url()).pathname, `/${language}/watch/${gated._id}`);
      // Its way out leads where the player was opened, the sign-in screens gone.
      await showControls(page, 'player-back', WATCH);
      await byTestId(page, 'player-back', WATCH).click();
      await page.waitForSelector(WATCH, { state: 'detached' });
      await page.waitForSelector('[data-testid="home-rails"]');
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(await page.locator('[data-testid="login-email-field"]').count(), 0);
      assert.deepEqual(page.errors, []);
    });
  }
});
