/*
 * Drives the app in a browser as a guest and checks that asking for something that needs an
 * account brings up a sign-in prompt, either as a sheet or over the whole screen in the player.
 * Titles come from the sample backend's own catalogue, so the addresses and test ids follow that
 * data. All tests share one stack, and each opens its own page on it. The first group presses the
 * prompts in a gallery and reads the resulting navigation as text. The later groups use real
 * details and watch addresses, and the last one signs in and returns to the title.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { allEpisodes, movies } from '../sample-backend/src/routes/catalogueTitles.ts';
import { signInThroughForm } from './authFlows.mjs';
import { newPage, received, screenshot, stackForSuite } from './harness.mjs';

/**
 * Takes the first match, so the catalogue must keep at least one movie with `requiresLogin`;
 * without one this is undefined and the tests fail when they read its `_id`.
 */
const MEMBERS_ONLY = movies.find((movie) => movie.requiresLogin);
// The sample refuses this episode's play record (401) to anyone not signed in.
const MEMBERS_EPISODE = allEpisodes.find((episode) => episode.requiresLogin);
// Its season's other episode is open to all, but downloads are kept per account.
const OPEN_EPISODE = allEpisodes.find(
  (episode) => episode.season._id === MEMBERS_EPISODE.season._id && !episode.requiresLogin,
);

/**
 * The sheet is found by its visible title and its cross by its accessible name, so a change of
 * wording in the app needs the same change here.
 */
const TITLES = {
  ar: { sheet: 'تسجيل الدخول مطلوب', close: 'إغلاق' },
  en: { sheet: 'Login required', close: 'Close' },
};

const openGallery = async (stack, language) => {
  const page = await newPage(stack, { persisted: { language: { language } } });
  await page.goto(`${stack.appUrl}/?gallery=login-prompt`);
  await page.waitForSelector('[data-testid="open-sheet"]', { timeout: 20000 });
  return page;
};
/**
 * The gallery writes the last navigation as one line of text: the action, the route name, then the
 * parameters as JSON.
 */
const lastNavigation = (page) =>
  page.locator('[data-testid="login-prompt-gallery-navigation"]').innerText();
/**
 * `boundingBox` gives null for an element that is not drawn, so wait for the element before
 * calling this. A box at x 20 with width 40 gives 40.
 */
const centreX = async (locator) => {
  const box = await locator.boundingBox();
  return box.x + box.width / 2;
};

describe('login-required prompt', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`asks a guest to sign in and leads to sign-in with the way back (${language})`, async () => {
      const page = await openGallery(stack, language);
      const width = page.viewportSize().width;

      // The details screens' sheet: its cross stays at the left in both languages.
      await page.click('[data-testid="open-sheet"]');
      await page.getByText(TITLES[language].sheet).waitFor({ timeout: 10000 });
      const sheetClose = page.getByRole('button', { name: TITLES[language].close });
      assert.ok((await centreX(sheetClose)) < width / 2);
      await page.waitForTimeout(500); // the sheet slides in
      await screenshot(page, `login-prompt-sheet-${language}`);
      await page.click('[data-testid="requires-login-button"]');
      await page.getByText(TITLES[language].sheet).waitFor({ state: 'detached', timeout: 5000 });
      // The empty second argument is the value handed to the page function. Without it the options
      // would land in that place and the 5 s limit would be lost.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="login-prompt-gallery-navigation"]')
            ?.textContent?.startsWith('navigate'),
        undefined,
        { timeout: 5000 },
      );
      // The whole text is compared, so the order of the JSON keys counts too. `isFromVideoPlayer`
      // is false here and true for the player's prompt below.
      assert.equal(
        await lastNavigation(page),
        'navigate authenticationStack {"screen":"login","params":{"fromLoginPrompt":true,"isFromVideoPlayer":false}}',
      );

      // The player's full-screen prompt: its cross at the leading side.
      await page.click('[data-testid="open-screen"]');
      const screenClose = page.locator('[data-testid="requires-login-close"]').last();
      await screenClose.waitFor({ timeout: 10000 });
      // One comparison serves both languages: right of the middle must be true in Arabic and false
      // in English.
      assert.equal((await centreX(screenClose)) > width / 2, language === 'ar');
      await page.waitForTimeout(500); // the prompt fades in
      await screenshot(page, `login-prompt-screen-${language}`);
      // `page.click` takes the first match, so the filter keeps it from waiting on a hidden button
      // that comes earlier in the document.
      await page.click('[data-testid="requires-login-button"] >> visible=true');
      // The text of the first navigation is still there until the second replaces it, and it also
      // starts with "navigate". Waiting for the flag to be true tells the two apart.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="login-prompt-gallery-navigation"]')
            ?.textContent?.includes('isFromVideoPlayer":true'),
        undefined,
        { timeout: 5000 },
      );
      assert.match(await lastNavigation(page), /"videoId":"65c400000000000000000071"/);
    });
  }

  // Every way a guest can ask for a sign-in-only title, or for a download (kept per account),
  // asks them to sign in, never fails.
  const SEASON = { ar: 'الموسم 1', en: 'Season 1' };
  // Each key becomes part of a test name and of a screenshot name, with its spaces turned into
  // hyphens. `season` marks the roads that must choose a season before their target is looked for.
  const ROADS = {
    'the download button of a movie': {
      path: (language) => `/${language}/movies/${MEMBERS_ONLY._id}`,
      press: (page) => page.locator(`[data-testid="download-button-${MEMBERS_ONLY._id}"]`),
    },
    'the locked card of an episode': {
      path: (language) => `/${language}/shows/${MEMBERS_EPISODE.show._id}`,
      season: true,
      // The card is matched by either title, because the same road runs in both languages.
      press: (page) =>
        page
          .locator('[data-testid="episode-card"]')
          .filter({ hasText: MEMBERS_EPISODE.title.en })
          .or(
            page
              .locator('[data-testid="episode-card"]')
              .filter({ hasText: MEMBERS_EPISODE.title.ar }),
          ),
    },
    'the download button of an episode': {
      path: (language) => `/${language}/shows/${MEMBERS_EPISODE.show._id}`,
      season: true,
      // An episode open to all is used, so the prompt can only be due to the download and not to
      // the episode's own lock.
      press: (page) => page.locator(`[data-testid="download-button-${OPEN_EPISODE._id}"]`),
    },
    'the download button of a season': {
      path: (language) => `/${language}/shows/${MEMBERS_EPISODE.show._id}`,
      season: true,
      press: (page) => page.locator(`[data-testid="download-season-${MEMBERS_EPISODE.season.n}"]`),
    },
  };
  for (const language of ['ar', 'en']) {
    for (const [road, { path, season, press }] of Object.entries(ROADS)) {
      it(`asks a guest to sign in from ${road} (${language})`, async () => {
        const page = await newPage(stack, { persisted: { language: { language } } });
        await page.goto(`${stack.appUrl}${path(language)}`);
        await page.waitForSelector('[data-testid="details-header"]', { timeout: 20000 });
        // `hasText` matches part of a text, and a locator's click fails on several matches:
        // "Season 1" would also match a "Season 10". The label is fixed while the episode comes
        // from the catalogue, so the episode has to belong to season 1.
        if (season) {
          await page
            .locator('[data-testid="season-button"]')
            .filter({ hasText: SEASON[language] })
            .click();
        }
        // `press` only builds a locator; nothing is pressed until the click below.
        const target = press(page);
        await target.first().scrollIntoViewIfNeeded();
        await target.first().click();
        await page.getByText(TITLES[language].sheet).waitFor({ timeout: 10000 });
        await page.waitForTimeout(500); // the sheet slides in
        // No failure toast beside it.
        assert.doesNotMatch(await page.locator('body').innerText(), /Download Failed|التحميل فشل/);
        await screenshot(page, `login-prompt-${road.replace(/ /g, '-')}-${language}`);
        assert.equal(new URL(page.url()).pathname, path(language), 'nothing was opened');
        assert.deepEqual(page.errors, []);
        await page.context().close();
      });
    }

    it(`asks a guest to sign in when the player is refused the episode (${language})`, async () => {
      const page = await newPage(stack, { persisted: { language: { language } } });
      await page.goto(`${stack.appUrl}/${language}/watch/${MEMBERS_EPISODE._id}`);
      const close = page.locator('[data-testid="requires-login-close"] >> visible=true');
      await close.waitFor({ timeout: 20000 });
      await page.waitForTimeout(500); // the prompt fades in
      await screenshot(page, `login-prompt-refused-episode-${language}`);
      // `every` is also true for an empty list, so this says that no other id was asked for, not
      // that a request was made.
      assert.equal(
        (await received(stack, 'data-source/showPlayButton')).every(
          (request) => request.query.id === MEMBERS_EPISODE._id,
        ),
        true,
      );
      // Nothing plays under the prompt.
      assert.equal(
        await page.evaluate(() =>
          [...document.querySelectorAll('video')].some((video) => !video.paused),
        ),
        false,
      );
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }

  for (const language of ['ar', 'en']) {
    it(`brings a guest back to a sign-in-only title after signing in (${language})`, async () => {
      const page = await newPage(stack, { persisted: { language: { language } } });
      const address = `${stack.appUrl}/${language}/movies/${MEMBERS_ONLY._id}`;
      // Limited to the details header, so a button with the same test id elsewhere on the page is
      // not taken.
      const play = '[data-testid="details-header"] [data-testid="watch-now-button"]';
      await page.goto(address);
      await page.waitForSelector(play, { timeout: 20000 });
      await page.click(play);
      await page.getByText(TITLES[language].sheet).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500); // the sheet slides in
      await screenshot(page, `login-prompt-details-${language}`);

      await page.click('[data-testid="requires-login-button"]');
      await signInThroughForm(page);

      // Back on the title that asked, now signed in: its button plays instead of asking.
      await page.waitForURL(address, { timeout: 15000 });
      await page.waitForSelector(play, { timeout: 10000 });
      await page.click(play);
      // The pattern has no end anchor, so the watch address may carry a query after the id.
      await page.waitForURL(new RegExp(`/${language}/watch/${MEMBERS_ONLY._id}`), {
        timeout: 15000,
      });
    });
  }
});
