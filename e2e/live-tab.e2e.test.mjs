/*
 * Covers live playback outside the live player's own screen: the live tab's inline player, the
 * channel picker with the radio it starts, and the notification history that leads to a show or a
 * channel. Each test opens the home page with openHome and reaches its screen by pressing tabs,
 * the bell or, for the picker, through a navigation function on window. The backend is the other
 * source of evidence, since its received requests show which notifications were marked read. The
 * expected show and season ids come from the sample catalogue module.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { allEpisodes } from '../sample-backend/src/routes/catalogueTitles.ts';

import { openHome, received, routeParamsOf, screenshot, stackForSuite } from './harness.mjs';

// The sample backend's live lists: two channels on air, one announced, and the radio.
const FIRST_ON_AIR = '65a000000000000000000001';
/**
 * Accessible labels of the player and picker buttons, which have to match the app's wording in
 * each language.
 */
const FULL_SCREEN = { en: 'Full screen', ar: 'ملء الشاشة' };
const BACK = { en: 'Back', ar: 'رجوع' };

/** Whether a media element matching `selector` is playing, moving on from where it was. */
const waitForMedia = (page, selector) =>
  page.waitForFunction(
    (css) => {
      // The element is looked up afresh on each poll, so a player that replaces its element while
      // starting is still found.
      const media = document.querySelector(css);
      return media && !media.paused && media.currentTime > 0;
    },
    selector,
    { timeout: 25000 },
  );

/**
 * An element under display: none has no client rectangles though it stays in the document. The tab
 * has to remain mounted, because evaluate waits for it to exist.
 */
const tabBarShown = (page) =>
  page.locator('[data-testid="tab-liveStack"]').evaluate((tab) => tab.getClientRects().length > 0);

const openLiveTab = async (page) => {
  await page.locator('[data-testid="tab-liveStack"]').click();
  await page.waitForSelector('[data-testid="live-tab"]', { timeout: 15000 });
};

describe('live tab, channel picker and live audio', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`plays the first channel on air inline, in full screen and back, in ${language}`, async () => {
      const page = await openHome(stack, language);
      await openLiveTab(page);
      await page.waitForSelector('[data-testid="live-tab-player"] video', { timeout: 20000 });
      await waitForMedia(page, '[data-testid="live-tab-player"] video');
      assert.equal(
        await page.locator(`[data-testid="live-card-${FIRST_ON_AIR}"]`).count(),
        1,
        'the first card is the channel playing',
      );
      // Read once without waiting, which is sound here because the player is already running and
      // the first channel's card has been found.
      assert.equal(
        await page.locator('[data-testid="live-card-65a000000000000000000003"]').count(),
        0,
        'an announced channel has no card',
      );
      await screenshot(page, `live-tab-${language}`);

      // A phone turned to landscape, where full screen fits the window; the full-screen control
      // of the inline bar comes up with a tap on the picture.
      await page.setViewportSize({ width: 844, height: 390 });
      const player = page.locator('[data-testid="live-tab-player"]');
      await player.click();
      await player.locator(`[aria-label="${FULL_SCREEN[language]}"]`).click();
      // Scoped to the live tab, so a top bar mounted in another tab doesn't count. Its removal is
      // awaited first because tabBarShown takes a single reading with no retry.
      const liveTopBar = '[data-testid="live-tab"] [data-testid="home-top-bar"]';
      await page.waitForSelector(liveTopBar, { state: 'detached', timeout: 5000 });
      assert.equal(await tabBarShown(page), false, 'the tab bar hides in full screen');
      // The controls come and go with a tap on the picture.
      const back = page.locator('[data-testid="player-back"]');
      // A tap also hides controls that are showing, so visibility is checked before each tap. Up
      // to three taps are made, with 400 ms after each for the controls to appear.
      for (let i = 0; i < 3 && !(await back.isVisible()); i += 1) {
        await player.click();
        await page.waitForTimeout(400);
      }
      await back.click();
      await page.waitForSelector(liveTopBar);
      assert.equal(await tabBarShown(page), true, 'the tab bar is back');
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }

  it('plays the radio from the picker across the tabs until it is closed', async () => {
    const page = await openHome(stack, 'en');
    await openLiveTab(page);
    await page.waitForSelector('[data-testid="live-tab-player"] video', { timeout: 20000 });
    // The picker shows what the press that opens it fetched: the live tab has just done so. It
    // opens over the home tab: a live video starting again on the live tab would stop the radio.
    await page.locator('[data-testid="tab-homeScreenStack"]').click();
    // The picker is opened through the app's function on window, which leaves the home tab
    // underneath it.
    await page.evaluate(() => window.__kovaltvodNavigate('liveChannels'));
    await page.waitForSelector('[data-testid="live-channels-audio"]', { timeout: 15000 });
    await page.waitForSelector('[data-testid="live-channels-video"]');
    await screenshot(page, 'live-channels-en');
    await page.locator('[data-testid="live-channels-play-audio"]').click();
    await page.waitForSelector('[data-testid="bottom-audio-controls"]', { timeout: 15000 });
    await waitForMedia(page, 'audio[data-testid="live-audio"]');

    await page.locator(`[data-testid="live-channels"] [aria-label="${BACK.en}"]`).click();
    await page.waitForSelector('[data-testid="live-channels"]', { state: 'detached' });
    await page.waitForSelector('[data-testid="bottom-audio-controls"]');
    await screenshot(page, 'live-audio-bar-en');
    await page.locator('[data-testid="tab-settingsStack"]').click();
    // The bar is expected to stay, and staying gives nothing to wait for. The pause lets the tab
    // change take effect before the bar is counted and the audio checked.
    await page.waitForTimeout(1000);
    assert.equal(await page.locator('[data-testid="bottom-audio-controls"]').count(), 1);
    await waitForMedia(page, 'audio[data-testid="live-audio"]');

    // The browser's own question holds the press until it is answered.
    const asked = [];
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await page.locator('[data-testid="audio-bar-close"]').click();
    assert.equal(asked.length, 1);
    assert.match(asked[0], /^Close Audio Player/);
    await page.waitForSelector('[data-testid="bottom-audio-controls"]', { state: 'detached' });
    assert.equal(await page.locator('audio[data-testid="live-audio"]').count(), 0);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  for (const language of ['ar', 'en']) {
    it(`lists the notification history, marks it read and opens a season and a channel in ${language}`, async () => {
      const page = await openHome(stack, language);
      await page.locator('[data-testid="home-top-bar-bell"]').click();
      await page.waitForSelector('[data-testid="notification-screen"]', { timeout: 15000 });
      await page.waitForSelector('[data-testid="notification-659000000000000000000004"]');
      // Asks the backend for the read marks received so far and keeps their paths, so each call
      // gives a fresh total.
      const marks = async () =>
        (await received(stack, 'post-interaction/readNotification')).map((r) => r.path);
      // Waits up to 5 s, 20 rounds of 250 ms, and stops as soon as four marks are in. The loop
      // alone proves nothing: the assertion after it fails on three as well as on five.
      for (let i = 0; i < 20 && (await marks()).length < 4; i += 1) await page.waitForTimeout(250);
      assert.equal((await marks()).length, 4, 'each unread entry is marked read once');
      await screenshot(page, `notifications-${language}`);

      // An episode's entry opens its show at the episode's season.
      const episode = allEpisodes[0];
      await page.locator('[data-testid="notification-659000000000000000000002"]').click();
      await page.waitForSelector('[data-testid="details-screen"]', { timeout: 15000 });
      const opened = await routeParamsOf(page, '[data-testid="details-screen"]');
      // A strict deep comparison, so an extra or missing route parameter fails as well as a wrong
      // id.
      assert.deepEqual(opened.params, {
        id: episode.show._id,
        type: 'show',
        targetSeason: episode.season._id,
      });
      // The same history screen is needed again for the channel's entry, so the test goes back and
      // waits for it before pressing.
      await page.goBack();
      await page.waitForSelector('[data-testid="notification-screen"]');

      // The announced channel's entry opens its details, with its start time.
      await page.locator('[data-testid="notification-659000000000000000000004"]').click();
      await page.waitForSelector('[data-testid="live-details-time"]', { timeout: 15000 });
      const time = await page.locator('[data-testid="live-details-time"]').innerText();
      // The hour is left open, as any two digits, colon, two digits. English fixes the day, month
      // and year, while Arabic fixes the month, the year and the word that follows.
      assert.match(
        time,
        language === 'en' ? /1 January 2030, at \d\d:\d\d \(/ : /يناير 2030, الساعة/,
      );
      await screenshot(page, `live-details-${language}`);
      // Counted again after leaving the list and coming back: the total must still be four, so
      // returning to it sends no marks again.
      assert.equal((await marks()).length, 4, 'no mark more without a new fetch');
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }
});
