/*
 * Checks that the web app's addresses and its screens agree: an address opened cold leads to its
 * screen without passing through home, and history, reloads and in-app moves keep the address
 * right. Most of the work rests on openCold, which prepares the stored state, installs the address
 * log and returns while the splash still shows. The log lives in the page's window, so it must be
 * read before the next reload. Titles and genres come from the sample backend's own data, which
 * keeps the ids in the addresses in step with what it serves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  allEpisodes,
  genres,
  movies,
  series,
} from '../sample-backend/src/routes/catalogueTitles.ts';
import { sentCode } from './authFlows.mjs';
import { newPage, screenshot, stackForSuite } from './harness.mjs';
import { signIn, SEEDED, signedInState } from './signedIn.mjs';

const SPLASH = '[data-testid="splash-screen"]';
const DETAILS = '[data-testid="details-screen"]';
const GRID = '[data-testid="view-more-screen"]';
/**
 * Matches by the start and the end of the test id, so the tests do not depend on which sections
 * the home page holds.
 */
const SECTION_TITLES = '[data-testid^="home-section-"][data-testid$="-title"]';
const GRID_CELLS = '[data-testid^="grid-cell-"][data-testid$="-press"]';
const HOME = '[data-testid="home-rails"]';
const movie = movies[0];
const show = series[0];
/**
 * The episode is looked up by its show's id, so it belongs to the show picked above.
 */
const episode = allEpisodes.find((e) => e.show._id === show._id);
const drama = genres.find((g) => g.key === 'drama');
/**
 * The two live ids lead to different screens: this one opens the player, the announced one opens
 * the details of the broadcast.
 */
const ON_AIR = '65a000000000000000000001';
const ANNOUNCED = '65a000000000000000000003';
// A cast member of the first movie (the sample backend's people are numbered per title).
const PERSON = '65c900000000000000000001';

// Every address of the table: where it opens, what shows there, whether it needs the account.
const ADDRESSES = [
  ['/', HOME],
  ['/L/search', '[data-testid="search-screen"]'],
  ['/L/search?q=Desert', '[data-testid="search-count"]'],
  ['/L/live', '[data-testid^="live-tab"]'],
  ['/L/account', '[data-testid="account-screen"]'],
  ['/L/browse/all-movies?title=Movies', '[data-testid="view-more-screen"]'],
  [`/L/movies/${movie._id}`, '[data-testid="details-screen"]'],
  [`/L/shows/${show._id}`, '[data-testid="details-screen"]'],
  [`/L/people/${PERSON}?name=Lina`, '[data-testid="actor-details-screen"]'],
  [`/L/episodes/${episode._id}`, '[data-testid="episode-details-screen"]'],
  [`/L/watch/${movie._id}`, '[data-testid="watch-screen"]'],
  [`/L/live/${ON_AIR}`, '[data-testid="live-screen"]'],
  [`/L/live/${ANNOUNCED}`, '[data-testid="live-details"]'],
  ['/L/channels', '[data-testid="live-channels"]'],
  ['/L/categories', '[data-testid="categories-screen"]'],
  ['/L/categories/movies', '[data-testid="landing-rails"]'],
  ['/L/categories/movies/genres', '[data-testid="genres-screen"]'],
  [`/L/categories/movies/genres/${drama._id}?name=Drama`, '[data-testid="filtered-screen"]'],
  ['/L/search/browse/all-series?title=Series', '[data-testid="view-more-screen"]'],
  ['/L/account/browse/programmes', '[data-testid="view-more-screen"]'],
  ['/L/categories/browse/all-movies', '[data-testid="view-more-screen"]'],
  ['/L/genres/all-movies?title=Movies', '[data-testid="view-more-screen"]'],
  // The related list is the title's own answer: its address opens the title.
  [`/L/movies/${movie._id}/related`, DETAILS, undefined, `/L/movies/${movie._id}`],
  ['/L/categories/series', '[data-testid="landing-rails"]'],
  ['/L/categories/programs', '[data-testid="landing-rails"]'],
  ['/L/categories/series/genres', '[data-testid="genres-screen"]'],
  ['/L/sign-in', '[data-testid="login-email-field"]'],
  // The code and reset steps' inputs are in no address: a reload starts their road again.
  ['/L/sign-in/code', '[data-testid="login-email-field"]', undefined, '/L/sign-in'],
  ['/L/reset-password', '[data-testid="forgot-email-field"]', undefined, '/L/forgot-password'],
  ['/L/privacy', '[data-testid="privacy-policy-screen"]'],
  ['/L/terms', '[data-testid="terms-screen"]'],
  ['/L/about', '[data-testid="about-screen"]'],
  ['/L/sign-up', '[data-testid="sign-up-name-field"]'],
  ['/L/forgot-password', '[data-testid="forgot-email-field"]'],
  ['/L/profiles', '[data-testid="profile-tile"]', 'account'],
  ['/L/profiles/new', '[data-testid="editor-name-field"]', 'account'],
  ['/L/my-list', '[data-testid="bookmarks-screen"]', 'account'],
  ['/L/notifications', '[data-testid="notification-screen"]', 'account'],
  ['/L/downloads', '[data-testid="my-downloads-screen"]', 'account'],
  ['/L/account/edit', '[data-testid="edit-profile-screen"]', 'account'],
  ['/L/account/devices', '[data-testid="manage-devices-screen"]', 'account'],
  ['/L/contact', '[data-testid="contact-us-screen"]', 'account'],
  ['/L/account/password', '[data-testid="password-old"]', 'account'],
  ['/L/profiles/avatars', '[data-testid="profile-tile"]', 'account', '/L/profiles'],
  [`/L/downloads/${show._id}`, '[data-testid="my-episodes-downloads-screen"]', 'account'],
];

/** Records every address the page shows, from its first load on. */
const recordAddresses = (page) =>
  page.addInitScript(() => {
    // An init script runs again in each new document, so the list starts afresh after a reload,
    // with the address that was loaded.
    window.__addresses = [location.pathname + location.search];
    // Both methods are wrapped, so an address that is replaced an instant later is still recorded.
    // Moves by back and forward call neither and add nothing themselves.
    for (const method of ['pushState', 'replaceState']) {
      // Binding keeps history as the receiver; the browser's methods throw when called without it.
      const original = history[method].bind(history);
      history[method] = (state, title, url) => {
        // The original runs first, because location shows the new address only after it.
        original(state, title, url);
        window.__addresses.push(location.pathname + location.search);
      };
    }
  });
/**
 * Gives the log of the current document only, oldest address first.
 */
const addresses = (page) => page.evaluate(() => window.__addresses);

/** Waits for the splash to go and tells what the first frame without it showed. */
const afterSplash = (page, selector) =>
  page
    .waitForFunction(
      ([splash, wanted, home]) =>
        !document.querySelector(splash) && {
          found: !!document.querySelector(wanted),
          home: !!document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(home),
          path: location.pathname + location.search,
        },
      [SPLASH, selector, HOME],
      { polling: 'raf', timeout: 20000 },
    )
    .then((handle) => handle.jsonValue());

/**
 * Returns as soon as the splash is on screen, so callers can watch the hand-over to the first
 * screen. Without an account only the language is stored, and the app starts signed out.
 */
const openCold = async (stack, language, path, account) => {
  const persisted = account
    ? { ...signedInState((await signIn(stack)).tokens, language) }
    : { language: { language } };
  const page = await newPage(stack, { persisted });
  // An init script takes effect from the next navigation on, so it has to be added before goto or
  // the first addresses would be lost.
  await recordAddresses(page);
  await page.goto(`${stack.appUrl}${path}`);
  await page.waitForSelector(SPLASH);
  return page;
};

/**
 * Also succeeds at once when the splash has already gone.
 */
const pastSplash = (page) => page.waitForSelector(SPLASH, { state: 'detached', timeout: 20000 });

// Route names, objects, stream addresses and screen flags never belong in an address.
const INNER =
  /Stack|Screen|object|m3u8|https?%3A|hideBackButton|scrollToTop|from[A-Z]|isEdit|params=/;

// The splash, the log and the history belong to a single page, so each test opens its own and
// closes its context when done.
describe('the addresses of the web app', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`opens every address of the table cold in ${language}, with no home in between`, async () => {
      // A row without a fourth value must end at the address it opened. For '/L/sign-in/code' the
      // account is undefined and landsAt is '/L/sign-in'; the undefined only keeps the place.
      for (const [form, selector, account, landsAt = form] of ADDRESSES) {
        // Only the first '/L/' is replaced, so '/L/live' becomes '/ar/live' in the Arabic run,
        // while '/' has nothing to replace and stays as it is.
        const path = form.replace('/L/', `/${language}/`);
        const shown = landsAt.replace('/L/', `/${language}/`);
        const page = await openCold(stack, language, path, account);
        await page.waitForSelector(SPLASH);
        // Has to run while the splash is still up. It looks once per animation frame and reports
        // the first one without the splash: whether the wanted element exists, whether home lies
        // at the middle of the window, and the address. Waiting for the selector first could miss
        // a brief glimpse of home.
        const first = await afterSplash(page, selector);
        await page.waitForSelector(selector, { timeout: 15000 });
        // A channel's player opens in place of the splash once the channel list is in.
        assert.ok(first.found || !first.home, `${path}: the splash handed over to home`);
        // The query is part of the comparison, so '?q=Desert' must survive the start. Both sides
        // are decoded, so a difference in escaping alone does not fail.
        assert.equal(decodeURI(first.path), decodeURI(shown), path);
        // The log catches what the frame check cannot: a pass through '/' that was replaced before
        // anything was drawn. The row for '/' itself is exempt.
        const seen = await addresses(page);
        assert.deepEqual(
          seen.filter((address) => address === '/' && path !== '/'),
          [],
          `${path} passed through home: ${seen.join(' ')}`,
        );
        // The picture's name takes the third piece of the split address and the number of pieces.
        // The Arabic genre address splits into '', 'L', 'categories', 'movies', 'genres' and the
        // id with its query, which gives address-ar-categories-6.
        if (form.includes('/live/') || form.includes('movies/genres/')) {
          await screenshot(
            page,
            `address-${language}-${form.split('/')[2]}-${form.split('/').length}`,
          );
        }
        assert.deepEqual(page.errors, [], path);
        // Closing the context drops the stored state of this row, so the next one starts cold as
        // well.
        await page.context().close();
      }
    });
  }

  it('opens an unknown address on home at /', async () => {
    const page = await openCold(stack, 'en', '/en/nowhere/at-all?id=x');
    await page.waitForSelector(SPLASH);
    await page.waitForSelector(SPLASH, { state: 'detached', timeout: 20000 });
    await page.waitForSelector(HOME);
    // The address is read only after home has appeared, when the app has settled on where the
    // unknown address leads.
    assert.equal(new URL(page.url()).pathname, '/');
    await page.context().close();
  });

  // Builds a history of three entries, home, grid and title, and walks it twice: first going back
  // while the splash still covers the page, then after it has gone.
  it('moves back and forward after a reload as before it, the splash included', async () => {
    const page = await openCold(stack, 'ar', '/');
    await page.waitForSelector(HOME, { timeout: 20000 });
    await page.waitForSelector(SPLASH, { state: 'detached', timeout: 20000 });
    await page.locator(SECTION_TITLES).first().click();
    await page.waitForSelector(GRID);
    // Which section comes first depends on the home page's data, so its address is kept here and
    // compared after each return.
    const gridPath = new URL(page.url()).pathname;
    assert.match(gridPath, /^\/ar\/browse\/[a-z-]+$/);
    await page.locator(GRID_CELLS).first().click();
    await page.waitForSelector(DETAILS);
    const detailsPath = new URL(page.url()).pathname;
    // The first cell may be a film or a series, so both kinds of address pass.
    assert.match(detailsPath, /^\/ar\/(movies|shows)\/[0-9a-fs]+$/);

    // Back while the splash shows changes what lies under it; the splash plays to its end.
    await page.reload();
    // The step back must come while the splash is up, so its appearance is awaited before goBack.
    await page.waitForSelector(SPLASH);
    await page.goBack();
    // Gives a splash that wrongly ends with the history step time to vanish before it is counted.
    await page.waitForTimeout(300);
    assert.equal(await page.locator(SPLASH).count(), 1, 'the splash went early');
    await page.waitForSelector(SPLASH, { state: 'detached', timeout: 20000 });
    await page.waitForSelector(GRID);
    // The title must be gone from the document, not just covered by the grid.
    assert.equal(await page.locator(DETAILS).count(), 0);
    assert.equal(new URL(page.url()).pathname, gridPath);
    // The entry ahead must have survived both the reload and the step back during the splash.
    await page.goForward();
    await page.waitForSelector(DETAILS);
    assert.equal(new URL(page.url()).pathname, detailsPath);
    await screenshot(page, 'address-forward-after-reload');

    // The second round lets the splash finish before going back, so the restored history is tried
    // without it too.
    await page.reload();
    await page.waitForSelector(SPLASH, { state: 'detached', timeout: 20000 });
    await page.waitForSelector(DETAILS);
    await page.goBack();
    // The title's removal is awaited before the grid, so a grid kept beneath the title cannot end
    // the wait early.
    await page.waitForSelector(DETAILS, { state: 'detached' });
    await page.waitForSelector(GRID);
    assert.equal(new URL(page.url()).pathname, gridPath);
    await page.goBack();
    await page.waitForSelector(GRID, { state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/');
    // The launch's entry brings its splash back over the home, which is drawn under it a part a
    // frame, as at the launch.
    await page.locator(HOME).waitFor({ state: 'visible', timeout: 5000 });
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('walks home, a title, live, the account and the profile picker at readable addresses', async () => {
    const page = await openCold(stack, 'en', '/', 'account');
    // The stored session names no selected profile, so the signed-in start at '/' shows the picker
    // first, and home comes after a choice.
    await page.waitForSelector('[data-testid="profile-tile"]', { timeout: 20000 });
    await page.locator('[data-testid="profile-tile"]').first().click();
    await page.waitForSelector(HOME, { timeout: 20000 });
    // The test id is matched by its ending, so the first card on the page will do, whatever rail
    // it is in.
    await page.locator('[data-testid$="-card-0-press"]').first().click();
    await page.waitForSelector('[data-testid="details-screen"]');
    await page.goBack();
    await page.waitForSelector('[data-testid="details-screen"]', { state: 'detached' });
    await page.locator('[data-testid="tab-liveStack"]').click();
    await page.waitForSelector('[data-testid^="live-tab"]');
    await page.locator('[data-testid="tab-settingsStack"]').click();
    await page.waitForSelector('[data-testid="account-screen"]');
    await screenshot(page, 'address-walk-account');
    await page.locator('[data-testid="profile-card"]').click();
    await page.waitForSelector('[data-testid="profile-tile"]');
    await screenshot(page, 'address-walk-profiles');
    // No reload happens on this walk, so the log still reaches back to the first load.
    const seen = await addresses(page);
    // INNER looks for names that belong inside the app: an address holding 'liveStack' or 'isEdit'
    // would be listed here. The whole walk is given as the message.
    assert.deepEqual(
      seen.filter((address) => INNER.test(address)),
      [],
      seen.join(' '),
    );
    assert.ok(seen.includes('/en/live') && seen.includes('/en/account'), seen.join(' '));
    // The picker was the last screen opened, so its address must close the log.
    assert.equal(seen.at(-1), '/en/profiles');
    await page.context().close();
  });

  it('reloads the profile editor on the profile its address names, and an unknown one on the picker', async () => {
    const { headers } = await signIn(stack);
    const answer = await (await fetch(`${stack.backend.url}/profiles`, { headers })).json();
    // Takes the second profile, so an editor that fell back to the first one would show the wrong
    // name and fail.
    const [, second] = answer.result.data;
    // Each pair holds an address and the name expected in the editor; null stands for an unknown
    // profile, which must end on the picker.
    for (const [path, expected] of [
      [`/en/profiles/${second._id}`, second.name],
      ['/en/profiles/no-such-profile', null],
    ]) {
      const page = await openCold(stack, 'en', path, 'account');
      await pastSplash(page);
      if (expected) {
        const field = page.locator('[data-testid="editor-name-field"]');
        await field.waitFor({ timeout: 15000 });
        // The field can be drawn before the profile's data is in, so its value is awaited, not
        // just its presence.
        await page.waitForFunction(
          (name) => document.querySelector('[data-testid="editor-name-field"]')?.value === name,
          expected,
        );
        assert.equal(new URL(page.url()).pathname, path);
        await screenshot(page, 'address-profile-editor');
      } else {
        await page.waitForSelector('[data-testid="profile-tile"]', { timeout: 15000 });
        // The address must change as well: the unknown id may not stay in it once the picker
        // shows.
        assert.equal(new URL(page.url()).pathname, '/en/profiles');
      }
      assert.deepEqual(page.errors, []);
      await page.context().close();
    }
  });

  it('keeps the code, the token and the e-mail of a recovery out of every address', async () => {
    const page = await openCold(stack, 'en', '/en/forgot-password');
    // The e-mail is listed both as it is and escaped, since '@' becomes '%40' in a query and a
    // plain search would miss that form.
    const secrets = new Set([SEEDED.username, encodeURIComponent(SEEDED.username)]);
    // Listens from before the first step of the recovery, so tokens in the answers to those steps
    // are collected as they arrive.
    page.on('response', async (response) => {
      if (!response.url().startsWith(stack.backend.url)) return;
      // An answer that is not JSON becomes null and then an empty object, so it adds nothing and
      // does not break the listener.
      const body = await response.json().catch(() => null);
      // JSON.stringify is used here as a walk: its replacer is called for each key at every depth,
      // and the text it builds is dropped. The value must be returned, or the walk would not go
      // into nested objects.
      JSON.stringify(body ?? {}, (key, value) => {
        // Matches on the key's name in either case, so a key such as 'resetToken' counts; values
        // that are not strings are passed over.
        if (/token/i.test(key) && typeof value === 'string') secrets.add(value);
        return value;
      });
    });
    await page.waitForSelector('[data-testid="forgot-email-field"]', { timeout: 20000 });
    await page.fill('[data-testid="forgot-email-field"]', SEEDED.username);
    await page.click('[data-testid="forgot-submit"]');
    await page.waitForSelector('[data-testid="otp-code"]', { timeout: 10000 });
    // Read after the code field has appeared, when the request for a code has been answered.
    const code = await sentCode(stack, SEEDED.username);
    secrets.add(code);
    await page.fill('[data-testid="otp-code"]', code);
    await page.click('[data-testid="otp-submit"]');
    await page.waitForSelector('[data-testid="reset-password-field"]', { timeout: 10000 });
    await screenshot(page, 'address-recovery-reset');
    // Must be read before the reload below, which starts a new log.
    const seen = await addresses(page);
    // Proves that the log covers the road up to the reset step; an empty log would pass the
    // searches below without showing anything.
    assert.ok(seen.includes('/en/reset-password'), seen.join(' '));
    for (const secret of secrets) {
      assert.deepEqual(
        seen.filter((address) => address.includes(secret)),
        [],
        secret,
      );
    }
    // A second check by name: it catches a parameter called token or email even if its value was
    // not among those collected.
    assert.deepEqual(
      seen.filter((address) => /otp|token|username|email|%40|@/i.test(address)),
      [],
    );

    // A reload of the last step, whose inputs are in no address, starts the recovery again.
    await page.reload();
    await page.waitForSelector('[data-testid="forgot-email-field"]', { timeout: 20000 });
    await page.context().close();
  });
});
