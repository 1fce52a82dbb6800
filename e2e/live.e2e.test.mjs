/*
 * Exercises the live player screen: playing at the live edge, rewinding in a long window, the end
 * of a broadcast, a missing stream, and a start from a push message. The tests steer the sample
 * backend from the same process, by reordering its channels, ending one or forcing a status, and
 * then watch how the page reacts. Playback is judged from the video element itself, through
 * videoState and waitForPlayback. Wherever a dialog is expected, the wait for it begins before the
 * action that causes it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { liveChannels } from '../sample-backend/src/routes/live.ts';
import { endLiveChannel } from '../sample-backend/src/routes/liveStreams.ts';

import { newPage, openHome, screenshot, stackForSuite } from './harness.mjs';

// The sample backend's live channels: the first one's window is past 590 s at start and grows,
// the second's is a sliding 20 s window.
const GROWING = '65a000000000000000000001';
const SLIDING = '65a000000000000000000002';
const LIVE_BADGE = { en: 'Live', ar: 'مباشر' };
/**
 * English is compared as a whole string and Arabic only by a phrase in it; the test picks the
 * comparison by the type of the entry.
 */
const ENDED = {
  en: 'Dear user, the live broadcast has stopped, please come back later.',
  ar: /البث المباشر/,
};

/** The live player's video element: its position, its window and whether it plays. */
const videoState = (page) =>
  page.evaluate(() => {
    const video = document.querySelector('[data-testid="live-screen"] video');
    // Null means that the player isn't mounted, which differs from a mounted one with no window
    // yet, whose start and end are both 0.
    if (!video) return null;
    const { seekable } = video;
    // The window runs from the start of the first seekable range to the end of the last, so gaps
    // are counted in: ranges 0 to 300 and 310 to 610 give 0 and 610. A readyState of 3 or more
    // means there is data beyond the current position.
    return {
      time: video.currentTime,
      start: seekable.length ? seekable.start(0) : 0,
      end: seekable.length ? seekable.end(seekable.length - 1) : 0,
      playing: !video.paused && video.readyState >= 3,
    };
  });

/** Puts a channel first in the backend's list: the home page's live rail shows the first. */
const onTheRail = (stack, id) => {
  // The list is changed in place: for channels A, B, C and the id of B, splice takes B out and
  // unshift gives B, A, C. The id must be in the list, because an index of -1 would make splice
  // take the last channel.
  const channels = liveChannels(stack.backend.state, stack.backend.url).videoLiveStreams;
  channels.unshift(
    ...channels.splice(
      channels.findIndex((channel) => channel._id === id),
      1,
    ),
  );
};

/** Presses the play button of the home page's live rail. */
const pressRailPlay = async (page) => {
  const rail = page.locator('[data-testid="live-stream-rail"]');
  await rail.scrollIntoViewIfNeeded();
  await rail.locator('[data-testid="live-stream-rail-play"]').click();
};

/**
 * Kept apart from pressRailPlay because a channel whose stream is gone may never show a video, and
 * that test needs the press alone.
 */
const playFromRail = async (page) => {
  await pressRailPlay(page);
  await page.waitForSelector('[data-testid="live-screen"] video', { timeout: 15000 });
};

const waitForPlayback = (page) =>
  page.waitForFunction(
    () => {
      // A seekable range is required too, so that a videoState read afterwards has a real window
      // and not the zeros of an empty one.
      const video = document.querySelector('[data-testid="live-screen"] video');
      return video && !video.paused && video.currentTime > 0 && video.seekable.length > 0;
    },
    undefined,
    { timeout: 20000 },
  );

describe('live player', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`plays a channel of the live rail at its live edge and turns to rewinding past 600 s in ${language}`, async () => {
      const page = await openHome(stack, language);
      await playFromRail(page);
      await waitForPlayback(page);
      const first = await videoState(page);
      // Opened at the live edge, a few segments behind the window's end.
      assert.ok(first.end - first.time < 15, `${first.time} is near ${first.end}`);
      // Two readings 2.5 s apart show movement. The position must have grown, but the window's end
      // may be unchanged, since it can advance in steps.
      await page.waitForTimeout(2500);
      const later = await videoState(page);
      assert.ok(later.time > first.time, 'the position moves');
      assert.ok(later.end >= first.end, 'the window grows');
      // Being in the document is enough here, because the badge may be hidden along with the
      // controls.
      await page.waitForSelector(`text=${LIVE_BADGE[language]}`, { state: 'attached' });
      // The window passes 600 s a few seconds after the backend started: the seek row appears.
      await page.waitForSelector('[data-testid="player-seek-bar"]', {
        state: 'attached',
        timeout: 30000,
      });
      // Read after the seek row appeared, to tie the row to the length of the window: a start of 5
      // and an end of 606 give 601, which passes.
      const rewinding = await videoState(page);
      assert.ok(rewinding.end - rewinding.start > 600, 'a window longer than 600 s');
      // The controls, brought back by a tap on the picture, in a phone's landscape.
      await page.setViewportSize({ width: 844, height: 390 });
      await page.mouse.click(420, 120);
      await page.waitForTimeout(600);
      await screenshot(page, `live-player-rewind-${language}`);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }

  for (const language of ['ar', 'en']) {
    it(`shows the ended message when the channel stops and returns home in ${language}`, async () => {
      onTheRail(stack, SLIDING);
      const page = await openHome(stack, language);
      await playFromRail(page);
      await waitForPlayback(page);
      assert.equal(
        await page.locator('[data-testid="player-seek-bar"]').count(),
        0,
        'a short window is not rewound',
      );
      // Waiting starts before the channel is ended so that the dialog can't be missed. The long
      // limit leaves the player time to find out that the stream has stopped.
      const dialog = page.waitForEvent('dialog', { timeout: 30000 });
      endLiveChannel(stack.backend.state, SLIDING);
      const shown = await dialog;
      const message = shown.message();
      if (typeof ENDED[language] === 'string') assert.equal(message, ENDED[language]);
      else assert.match(message, ENDED[language]);
      // The dialog blocks the page's scripts, so the return home can be awaited only once it is
      // accepted.
      await shown.accept();
      await page.waitForSelector('[data-testid="live-screen"]', { state: 'detached' });
      await page.waitForSelector('[data-testid="home-rails"]');
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }

  it('leaves at once, without a message, when the channel stream is gone', async () => {
    onTheRail(stack, SLIDING);
    const page = await openHome(stack, 'en');
    const dialogs = [];
    // An unexpected dialog is still answered, so that it ends up in the list and fails the
    // comparison there, not as a stalled page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    // Only the playlist request is forced to 404. The channel itself stays in the list, so the
    // rail can still offer it for pressing.
    stack.backend.state.switches.forced.push({ path: `live/${SLIDING}/index.m3u8`, status: 404 });
    await pressRailPlay(page);
    // The screen must be seen to open first; waiting only for its absence would succeed at once,
    // before the press had any effect.
    await page.waitForSelector('[data-testid="live-screen"]', { state: 'attached' });
    await page.waitForSelector('[data-testid="live-screen"]', {
      state: 'detached',
      timeout: 15000,
    });
    await page.waitForSelector('[data-testid="home-rails"]');
    assert.deepEqual(dialogs, []);
    await page.context().close();
  });

  /** A page launched by a push naming a live channel. */
  const launchedByPush = async (language, id) => {
    const page = await newPage(stack, { persisted: { language: { language } } });
    // The init script runs before the page's own scripts, so the accessor is in place when the app
    // assigns window.__push. Callers must therefore navigate only after this function returns; it
    // leaves the page unloaded.
    await page.addInitScript((channel) => {
      let simulator;
      Object.defineProperty(window, '__push', {
        configurable: true,
        get: () => simulator,
        // The assignment itself triggers the launch message: the object is stored for later reads,
        // then told at once that a push naming the channel launched the app.
        set: (value) => {
          simulator = value;
          value.launchedBy({ data: { video: channel } });
        },
      });
    }, id);
    return page;
  };

  it('tells that a channel a push named is no longer on, and moves on from the splash to home', async () => {
    // This id matches neither of the two channels defined above, and the expected message confirms
    // that the app finds no stream for it.
    const page = await launchedByPush('en', '65a00000000000000000ffff');
    const dialog = page.waitForEvent('dialog', { timeout: 20000 });
    await page.goto(stack.appUrl);
    const shown = await dialog;
    assert.equal(shown.message(), 'No live stream');
    await shown.accept();
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 15000 });
    assert.equal(await page.locator('[data-testid="live-screen"]').count(), 0);
    await page.context().close();
  });

  for (const language of ['ar', 'en']) {
    it(`opens the channel a push left at start-up in place of the splash, and leaves to home in ${language}`, async () => {
      const page = await launchedByPush(language, GROWING);
      await page.goto(stack.appUrl);
      await page.waitForSelector('[data-testid="splash-screen"]');
      await page.waitForSelector('[data-testid="live-screen"] video', { timeout: 20000 });
      await waitForPlayback(page);
      // Nothing was left behind the player: back leaves to the home tab in its place.
      await page.mouse.click(200, 200);
      // Back is pressed after a tap on the picture, which brings up the controls. Reaching the
      // home rails with the splash gone shows that home took the player's place.
      await page.locator('[data-testid="player-back"]').click();
      await page.waitForSelector('[data-testid="home-rails"]', { timeout: 15000 });
      await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached' });
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }
});
