// Watching as a viewer on a phone-sized window: live channels one after another, leaving a
// film with the browser's back, the player laid out inside the screen, the controls during the
// credits, and an advert without a spinner over it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { allEpisodes, movies } from '../sample-backend/src/routes/catalogueTitles.ts';
import { openHome, received, screenshot, stackForSuite } from './harness.mjs';
import { byTestId, eventually, media, showControls } from './playback.mjs';

const WATCH = '[data-testid="watch-screen"]';
const DETAILS = '[data-testid="details-screen"]';
const LIVE_TAB_PLAYER = '[data-testid="live-tab-player"]';
// The first movie opens with a skippable pre-roll (skippable after 3 s) and has a mid-roll at 20 s.
const withPreRoll = movies[0];
// Half watched by a new viewer, without ad breaks.
const plain = movies[1];
/**
 * The empty slot skips the first entry, so this is the second episode of the list.
 */
const [, episodeTwo] = allEpisodes;
const FULL_SCREEN = { en: 'Full screen', ar: 'ملء الشاشة' };
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** Opens a route no button leads to, as a link would (development builds only). */
const navigateTo = (page, name, params) =>
  page.evaluate(([n, p]) => window.__kovaltvodNavigate(n, p), [name, params]);

/** The position of the video inside `selector`, once it has moved on by `seconds` while playing. */
const advances = async (page, selector, what, seconds = 1.5) => {
  // Null stands for a video that is missing, paused or short of data. A readyState of 3 or more
  // means there is data to play on past the current frame.
  const position = () =>
    page.evaluate((css) => {
      const video = document.querySelector(`${css} video`);
      return video && !video.paused && video.readyState >= 3 ? video.currentTime : null;
    }, selector);
  // The first position found is the baseline. The long limit leaves room for the stream to load.
  const from = await eventually(position, `${what} playing`, 25000);
  // A null reading falls back to the baseline, so a short stall counts as no progress and the wait
  // goes on. With the default step, a video first seen at 4.0 must reach 5.5.
  await eventually(
    async () => ((await position()) ?? from) >= from + seconds,
    `${what} moving on from ${from}`,
  );
};

/**
 * The main video of the watch screen (an ad has a view of its own, and a details page below
 * keeps its trailer's player).
 */
const mainVideo = (page) =>
  page.evaluate((css) => {
    // The element itself can't be handed from the browser to the test, so its state is copied into
    // a plain object. The result is null while the screen or its main video isn't there.
    const video = document.querySelector(css);
    return video ? { src: video.currentSrc, time: video.currentTime, paused: video.paused } : null;
  }, `${WATCH} [data-testid="main-video"] video`);

/** Plays through the pre-roll by its skip button. */
const skipPreRoll = async (page) => {
  // The button is visible before it can be pressed, so being visible and being enabled are waited
  // for separately.
  const skip = byTestId(page, 'adSkip', WATCH);
  await skip.waitFor({ state: 'visible', timeout: 20000 });
  await eventually(() => skip.isEnabled(), 'the skip button enabled', 10000);
  await skip.click();
};

/** Elements of `ids` drawn (at least partly) outside the window, with their boxes. */
const outsideTheWindow = async (page, ids, within) => {
  const { width, height } = page.viewportSize();
  const outside = [];
  for (const id of ids) {
    // An element that isn't drawn has no box. The assertion below stops there, since a missing
    // control must not pass as one lying inside the window.
    const box = await byTestId(page, id, within).boundingBox();
    assert.ok(box, `${id} is drawn`);
    // Half a pixel of slack on each side allows for fractional layout: in a window 390 wide a
    // right edge at 390.4 passes, and one at 391 is reported.
    const inside =
      box.x >= -0.5 &&
      box.y >= -0.5 &&
      box.x + box.width <= width + 0.5 &&
      box.y + box.height <= height + 0.5;
    if (!inside) outside.push(`${id} at ${JSON.stringify(box)}`);
  }
  return outside;
};

/** Every button drawn inside `within` that lies (at least partly) outside the window. */
const buttonsOutside = (page, within) =>
  page.evaluate((css) => {
    const outside = [];
    for (const button of document.querySelectorAll(`${css} [role="button"]`)) {
      const box = button.getBoundingClientRect();
      // A button without width or height isn't drawn, so its position says nothing about the
      // layout.
      if (box.width === 0 || box.height === 0) continue;
      const inside =
        box.left >= -0.5 &&
        box.top >= -0.5 &&
        box.right <= window.innerWidth + 0.5 &&
        box.bottom <= window.innerHeight + 0.5;
      if (!inside) {
        // The label is preferred, then the test id, then the text, so that a failure names the
        // button in the most readable way there is.
        const name =
          button.getAttribute('aria-label') || button.dataset.testid || button.textContent;
        outside.push(`${name} at ${Math.round(box.left)},${Math.round(box.top)}`);
      }
    }
    return outside;
  }, within);

/** Pairs of buttons of the player's buttons row inside `within` drawn over each other. */
const overlappingButtons = (page, within) =>
  page.evaluate((css) => {
    // Names and boxes are collected in one go inside the page, so all the boxes belong to the same
    // layout.
    const buttons = [
      ...document.querySelectorAll(`${css} [data-testid="player-buttons-row"] [role="button"]`),
    ].map((button) => [button.getAttribute('aria-label'), button.getBoundingClientRect()]);
    const pairs = [];
    buttons.forEach(([name, box], index) => {
      // Starting after the current index compares each pair once and no button with itself: three
      // buttons give 0 with 1, 0 with 2, and 1 with 2.
      for (const [other, next] of buttons.slice(index + 1)) {
        // Two boxes are apart when one ends before the other begins, on either axis. Touching
        // edges are allowed: a button from 40 to 80 and one from 80 to 120 don't overlap.
        const apart =
          box.right <= next.left ||
          next.right <= box.left ||
          box.bottom <= next.top ||
          next.bottom <= box.top;
        if (!apart) pairs.push(`${name} / ${other}`);
      }
    });
    return pairs;
  }, within);

describe('viewer roads of the player', () => {
  const stack = stackForSuite();

  it('plays each live channel picked one after another, in the tab and in the live player', async (t) => {
    const page = await openHome(stack, 'en');
    // Registered right after opening, so the page's context is closed even when a later step
    // fails.
    t.after(() => page.context().close());
    await page.locator('[data-testid="tab-liveStack"]').click();
    await page.waitForSelector('[data-testid="live-tab"]', { timeout: 15000 });
    // A null card means no press: the tab has to start a channel by itself. Going back to the
    // first channel checks that one already left can play again.
    const steps = [
      ['the first channel, as the tab opens', null],
      ['the second channel', '65a000000000000000000002'],
      ['the first channel again', '65a000000000000000000001'],
    ];
    for (const [what, card] of steps) {
      if (card) await page.locator(`[data-testid="live-card-${card}"]`).click();
      // Each channel has to be seen moving before the next card is pressed, otherwise a channel
      // that failed to start would be hidden by the one after it.
      await advances(page, LIVE_TAB_PLAYER, what);
    }
    await screenshot(page, 'viewer-live-tab-third-channel');

    // The live player opened afterwards, from the home page's rail, in the same page.
    await page.locator('[data-testid="tab-homeScreenStack"]').click();
    const rail = page.locator('[data-testid="live-stream-rail"]');
    await rail.scrollIntoViewIfNeeded();
    await rail.locator('[data-testid="live-stream-rail-play"]').click();
    await page.waitForSelector('[data-testid="live-screen"] video', { timeout: 15000 });
    // The selector keeps the check on the live player's own video, apart from any player left
    // mounted in the tab.
    await advances(page, '[data-testid="live-screen"]', 'the live player');
    await screenshot(page, 'viewer-live-player');
    assert.deepEqual(page.errors, []);
  });

  it('resumes a film left with the browser back where it was left', async (t) => {
    const page = await openHome(stack, 'en');
    t.after(() => page.context().close());
    await navigateTo(page, 'videoDetailsStack', {
      screen: 'detailsScreen',
      params: { id: withPreRoll._id, type: 'movie' },
    });
    await page.waitForSelector(DETAILS);
    const watchButton = byTestId(page, 'watch-now-button', DETAILS);
    await watchButton.click();
    await page.waitForSelector(WATCH);
    await skipPreRoll(page);
    // Twelve seconds are far enough from the start to tell resuming from restarting, and still
    // short of the mid-roll at 20 s, so no advert cuts in.
    await eventually(
      async () => (await mainVideo(page))?.time >= 12,
      'twelve seconds watched',
      30000,
    );

    await page.goBack();
    // The details page can stay mounted below the player, so finding it isn't enough. The watch
    // screen has to be gone as well.
    await page.waitForSelector(WATCH, { state: 'detached' });
    await page.waitForSelector(DETAILS);
    const reports = await received(stack, `post-interaction/videoTracking/${withPreRoll._id}`);
    // The last report is the one sent latest. Without any report the value is undefined, the
    // comparison below is false, and the message shows it.
    const left = reports.at(-1)?.body.content.secondsWatched;
    // The position of the last progress event, at most a second behind the picture.
    assert.ok(left >= 11, `the leave report said ${left}`);

    await watchButton.click();
    await page.waitForSelector(WATCH);
    // The pre-roll plays at each opening, so it has to be skipped again before the film's position
    // can be read.
    await skipPreRoll(page);
    const again = await eventually(async () => {
      const now = await mainVideo(page);
      return now && !now.paused && now.time > 0 ? now : null;
    }, 'the film playing again');
    // The bound lies a few seconds under the 11 reported above, as a margin. A film started over
    // would be first seen just after zero and fail.
    assert.ok(again.time >= 8, `resumed at ${again.time}`);
    await screenshot(page, 'viewer-resumed-after-back');
    assert.deepEqual(page.errors, []);
  });

  // The phone window is tried in both directions, since a mirrored row can run out of the other
  // side. The wide window is tried in one.
  for (const [viewport, language] of [
    [PHONE, 'ar'],
    [PHONE, 'en'],
    [DESKTOP, 'en'],
  ]) {
    const size = `${viewport.width}x${viewport.height}`;
    it(`lays the watch screen and the live full screen inside a ${size} window (${language})`, async (t) => {
      const page = await openHome(stack, language);
      t.after(() => page.context().close());
      // The size is set before the player is opened, so the player is laid out for this window
      // from its first frame.
      await page.setViewportSize(viewport);
      await navigateTo(page, 'videoStack', { screen: 'watch', params: { id: plain._id } });
      await eventually(async () => {
        const now = await mainVideo(page);
        return now && !now.paused && now.time > 0;
      }, 'the film playing');
      // The controls have to be up before anything is measured, because outsideTheWindow fails on
      // an element that has no box.
      await showControls(page, 'player-speed', WATCH);
      const buttons = [
        'player-back',
        'player-play-pause',
        'player-replay',
        'player-subtitles',
        'player-speed',
        'player-seek-bar',
        'player-elapsed',
        'player-remaining',
      ];
      // The three checks complete each other: the named parts must exist and fit, any other button
      // must fit too, and the buttons of the row must not cover one another.
      assert.deepEqual(await outsideTheWindow(page, ['main-video', ...buttons], WATCH), []);
      assert.deepEqual(await buttonsOutside(page, WATCH), []);
      assert.deepEqual(await overlappingButtons(page, WATCH), []);
      await screenshot(page, `viewer-watch-${size}-${language}`);
      await page.goBack();
      await page.waitForSelector(WATCH, { state: 'detached' });

      await page.locator('[data-testid="tab-liveStack"]').click();
      await advances(page, LIVE_TAB_PLAYER, 'the inline channel');
      const player = page.locator(LIVE_TAB_PLAYER);
      // A tap beside the play button in the middle brings the inline bar up.
      await player.click({ position: { x: 20, y: 20 } });
      // The button is found by its spoken label, which changes with the language.
      await player.locator(`[aria-label="${FULL_SCREEN[language]}"]`).click();
      const topBar = '[data-testid="live-tab"] [data-testid="home-top-bar"]';
      // The disappearing top bar is the sign that full screen has been entered, and its return
      // further down is the sign that it has been left.
      await page.waitForSelector(topBar, { state: 'detached', timeout: 5000 });
      await page.waitForTimeout(600); // the box grows to its full-screen size
      await showControls(page, 'player-back', LIVE_TAB_PLAYER);
      await advances(page, LIVE_TAB_PLAYER, 'the channel in full screen');
      assert.deepEqual(
        await outsideTheWindow(
          page,
          ['main-video', 'player-back', 'player-play-pause'],
          LIVE_TAB_PLAYER,
        ),
        [],
      );
      assert.deepEqual(await buttonsOutside(page, LIVE_TAB_PLAYER), []);
      await screenshot(page, `viewer-live-full-screen-${size}-${language}`);
      // In full screen the back button leads to the inline player: the tab's top bar must come
      // back.
      await byTestId(page, 'player-back', LIVE_TAB_PLAYER).click();
      await page.waitForSelector(topBar, { timeout: 5000 });
      assert.deepEqual(page.errors, []);
    });
  }

  for (const language of ['ar', 'en']) {
    it(`brings the controls up with a tap while the credits cards show, and keeps the cards on screen (${language})`, async (t) => {
      const page = await openHome(stack, language);
      t.after(() => page.context().close());
      await navigateTo(page, 'videoStack', { screen: 'watch', params: { id: episodeTwo._id } });
      // The episode opens with its recap. The source is checked next, because seeking while the
      // recap was still loaded would move the wrong video.
      await byTestId(page, 'skip-recap', WATCH).click();
      await eventually(
        async () => /\/streams\/episode\//.test((await mainVideo(page))?.src ?? ''),
        'the episode playing',
      );
      // Jumping to 31 s reaches the credits at once, where the next episode's button appears.
      await page.evaluate(() => {
        document.querySelector(
          '[data-testid="watch-screen"] [data-testid="main-video"] video',
        ).currentTime = 31;
      });
      await byTestId(page, 'nextEpisodeButton', WATCH).waitFor({ state: 'visible' });
      assert.deepEqual(
        await outsideTheWindow(page, ['nextEpisodeButton', 'watch-credits'], WATCH),
        [],
      );
      await screenshot(page, `viewer-credits-cards-${language}`);

      // The tap goes to a point of the window, not to an element, so whatever lies on top there
      // receives it, as with a finger. A cards layer that swallowed it would keep the controls
      // away.
      await page.mouse.click(195, 300);
      const pause = byTestId(page, 'player-play-pause', WATCH);
      await pause.waitFor({ state: 'visible', timeout: 3000 });
      // Pausing proves that the controls can be used with the cards up, and holds the episode
      // still while the buttons are measured.
      await pause.click();
      await eventually(async () => (await mainVideo(page))?.paused, 'the episode paused', 3000);
      assert.deepEqual(await buttonsOutside(page, WATCH), []);
      // An episode's row is the fullest: replay, next episode, episodes, subtitles and speed.
      assert.deepEqual(await overlappingButtons(page, WATCH), []);
      await screenshot(page, `viewer-credits-controls-${language}`);
      assert.deepEqual(page.errors, []);
    });
  }

  it('draws no spinner over a playing advert', async (t) => {
    const page = await openHome(stack, 'en');
    t.after(() => page.context().close());
    await navigateTo(page, 'videoStack', { screen: 'watch', params: { id: withPreRoll._id } });
    // Before the advert exists the time is undefined, which compares as false, so the wait goes on
    // until half a second has really played.
    await eventually(
      async () => (await media(page, 'ad-video'))?.time > 0.5,
      'the pre-roll playing',
    );
    const seen = [];
    // Samples the advert about every 200 ms until it is gone, has ended or is past 7 s. Looking
    // once could miss a spinner that comes and goes.
    for (;;) {
      const ad = await media(page, 'ad-video');
      if (!ad || ad.ended || ad.time > 7) break;
      const loader = await byTestId(page, 'player-loader', WATCH).count();
      // A spinner counts while the advert isn't paused. The position is kept, so that a failure
      // tells when it was seen.
      if (!ad.paused && loader > 0) seen.push(ad.time.toFixed(1));
      await page.waitForTimeout(200);
    }
    assert.deepEqual(seen, [], 'ad positions with a spinner over them');
    assert.deepEqual(page.errors, []);
  });
});
