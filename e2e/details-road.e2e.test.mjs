/*
 * Follows longer roads through the app, from a title to a cast member's works, from an episode
 * page to the player, and back again. Screens left beneath the current one can stay in the
 * document, so many checks ask whether an element is visible and not just whether it exists. The
 * requests logged by the sample backend show which pages and episodes were asked for, and how
 * often. Playback is judged from the state of the watch screen's media element, polled until it
 * fits.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { allEpisodes, movies, series } from '../sample-backend/src/routes/catalogueTitles.ts';
import { newPage, openHome, received, screenshot, stackForSuite } from './harness.mjs';
import { byTestId, eventually, media, showControls } from './playback.mjs';

// The pages around a title's details: a cast member's works, the episode page and the way to
// the player, with the back road through the details stack.

const HEADER = '[data-testid="details-header"]';
const WATCH = '[data-testid="watch-screen"]';

/**
 * Resolves to the media state once it is running past zero and passes the extra check. A missing,
 * paused or unstarted player yields null, which does not count as an answer.
 */
const playing = (page, what, check = () => true) =>
  eventually(async () => {
    const now = await media(page, 'watch-screen');
    return now && !now.paused && now.time > 0 && check(now) ? now : null;
  }, what);
// A work tile's own element, not its press layer or image.
const TILES =
  '[data-testid^="work-tile-"]:not([data-testid$="-press"]):not([data-testid$="-image"])';

/**
 * Starts the app directly at the given path, with the language already stored, so no press on the
 * home page comes first.
 */
const openDetails = async (stack, language, path) => {
  const page = await newPage(stack, { persisted: { language: { language } } });
  await page.goto(`${stack.appUrl}${path}`);
  await page.waitForSelector(HEADER, { timeout: 20000 });
  return page;
};

/**
 * The page function takes a single argument, so the name and the parameters travel in one array.
 */
const navigateTo = (page, name, params) =>
  page.evaluate(([n, p]) => window.__kovaltvodNavigate(n, p), [name, params]);

const tileIds = (page) =>
  page.locator(TILES).evaluateAll((tiles) => tiles.map((tile) => tile.dataset.testid));

/**
 * Several headers can exist at once when details are stacked. This takes the first visible one and
 * returns the first line of its text, or undefined when none is shown.
 */
const visibleHeaderTitle = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="details-header"]')]
        .find((el) => el.checkVisibility())
        ?.innerText.split('\n')[0],
  );

describe('around the details page', () => {
  const stack = stackForSuite();

  for (const language of ['en', 'ar']) {
    it(`pages a cast member's works and goes back through a work to the first title (${language})`, async () => {
      const movie = movies[1];
      const page = await openDetails(stack, language, `/${language}/movies/${movie._id}`);
      const firstTitle = await visibleHeaderTitle(page);
      await byTestId(page, 'crew-more').click();
      const sheet = byTestId(page, 'crew-sheet');
      await sheet.waitFor();
      const person = sheet.locator('[data-testid="crew-name"]').first();
      // Drops a trailing comma and the spaces after it, so that "Name, " becomes "Name" and can be
      // found in the works screen's text.
      const name = (await person.innerText()).replace(/,\s*$/, '');
      await person.click();

      const works = byTestId(page, 'actor-details-screen');
      await works.waitFor();
      assert.ok((await works.innerText()).includes(name));
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 20,
        TILES,
      );
      await screenshot(page, `cast-member-works-${language}`);

      // The end of the grid asks for page 2, which repeats the last work of page 1.
      const grid = byTestId(page, 'actor-works');
      // The scroll is repeated on each try, because the end of the list moves down as tiles are
      // added.
      await eventually(async () => {
        // The scrolling element may be the grid itself or one inside it, so the first node whose
        // content is more than a pixel taller than its box is used.
        await grid.evaluate((el) => {
          const scroller = [el, ...el.querySelectorAll('*')].find(
            (node) => node.scrollHeight > node.clientHeight + 1,
          );
          scroller?.scrollTo(0, scroller.scrollHeight);
        });
        // Page 1 gave 20 tiles and page 2 adds 6 new ones. The work repeated on page 2 must not
        // add a 27th.
        return (await page.locator(TILES).count()) === 26;
      }, 'the second page of works');
      const ids = await tileIds(page);
      assert.equal(new Set(ids).size, ids.length);
      const asked = await received(stack, 'data-source/castAndCrew');
      assert.deepEqual(
        asked.map((request) => request.query.page),
        ['1', '2'],
      );

      // A work's details stack over the works; back twice returns to the first title.
      const work = page.locator(TILES).nth(21);
      // Index 21 is the 22nd tile, past the 20 that the first page drew.
      await work.click();
      // Passes whether the works screen is hidden or removed. It says nothing about the new page
      // yet, so a visible header is awaited next.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="actor-details-screen"]')?.checkVisibility(),
      );
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="details-header"]')].some((el) =>
          el.checkVisibility(),
        ),
      );
      assert.notEqual(await visibleHeaderTitle(page), firstTitle);
      await page.goBack();
      await works.waitFor({ state: 'visible' });
      assert.equal(await page.locator(TILES).count(), 26);
      // Still two requests: coming back shows the 26 tiles already loaded without asking for them
      // again.
      assert.equal((await received(stack, 'data-source/castAndCrew')).length, 2);
      await page.goBack();
      // The header left behind and the one returned to can both be in the document, so the wait
      // needs one that is visible and also starts with the first title.
      await page.waitForFunction(
        (title) =>
          [...document.querySelectorAll('[data-testid="details-header"]')].some(
            (el) => el.checkVisibility() && el.innerText.startsWith(title),
          ),
        firstTitle,
      );
      assert.equal(new URL(page.url()).pathname, `/${language}/movies/${movie._id}`);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }

  for (const language of ['en', 'ar']) {
    it(`goes from home to a series, its episode's page, the player and the next episode, and back (${language})`, async (t) => {
      const show = series[0];
      // A new viewer is twelve seconds into the second episode; the first one has no recap.
      const [, episode, following] = allEpisodes.filter((e) => e.show._id === show._id);
      const page = await openHome(stack, language);
      // Registered right after the page opens, so the context is closed even when a later
      // assertion fails.
      t.after(() => page.context().close());
      const rail = page.locator('[data-testid^="home-section-"]').filter({
        hasText: language === 'en' ? 'Series and programmes' : 'مسلسلات وبرامج',
      });
      await rail.locator('[data-testid$="-card-0-press"]').first().click();
      await page.waitForSelector(HEADER, { timeout: 20000 });
      const detailsPath = `/${language}/shows/${show._id}`;
      assert.equal(new URL(page.url()).pathname, detailsPath);

      // The episode page, as a notification opens it over the page shown.
      await navigateTo(page, 'videoDetailsStack', {
        screen: 'episode',
        params: { id: episode._id },
      });
      const screen = byTestId(page, 'episode-details-screen');
      await screen.waitFor();
      // The minutes are awaited first, so that the title and facts are read after the page has its
      // data. The text is matched exactly, with its two spaces, in either language.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="episode-minutes"]')?.innerText === '1  mins',
      );
      assert.equal(await byTestId(page, 'episode-title').innerText(), episode.title[language]);
      assert.ok((await byTestId(page, 'episode-facts').innerText()).includes(show.title[language]));
      await screenshot(page, `episode-page-${language}`);

      await byTestId(page, 'episode-play').click();
      await page.waitForSelector(WATCH);
      const recap = await playing(page, 'the recap');
      assert.match(recap.src, /\/streams\/recap\//);
      await byTestId(page, 'skip-recap').click();
      // The address must have changed from the recap to the episode, and the position must be at
      // least the saved 12 seconds.
      const resumed = await playing(
        page,
        'the episode from its saved position',
        (now) => /\/streams\/episode\//.test(now.src) && now.time >= 12,
      );
      // The upper bound leaves some seconds for polling, yet rules out a start far beyond the
      // saved position.
      assert.ok(resumed.time < 18, `started at ${resumed.time}`);
      // Moves the position directly, so the test need not sit through the seconds before the
      // next-episode button appears.
      await page.evaluate(() => {
        document.querySelector('[data-testid="watch-screen"] video').currentTime = 31;
      });
      await byTestId(page, 'nextEpisodeButton').waitFor({ state: 'visible' });
      // The request must carry the id of the third episode, which shows that the player went on to
      // the right one.
      await eventually(
        async () =>
          (await received(stack, 'data-source/showPlayButton')).some(
            (r) => r.query.id === following._id,
          ),
        'the next episode asked for',
        20000,
      );
      await playing(page, "the next episode's recap", (now) => /\/streams\/recap\//.test(now.src));

      // Out of the player, the episode page; its arrow, the series' details.
      await showControls(page, 'player-back', WATCH);
      await byTestId(page, 'player-back', WATCH).click();
      await page.waitForSelector(WATCH, { state: 'detached' });
      await screen.waitFor({ state: 'visible' });
      await byTestId(page, 'header-right').click();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="episode-details-screen"]')?.checkVisibility(),
      );
      await page.waitForSelector(HEADER);
      // The address is the series' own again, although a different episode was playing when the
      // player was left.
      assert.equal(new URL(page.url()).pathname, detailsPath);
      assert.deepEqual(page.errors, []);
    });
  }

  it('leaves an episode page whose id names nothing, for the page under it', async () => {
    const show = series[1];
    // The details are opened first so that there is a page for the app to fall back to.
    const page = await openDetails(stack, 'en', `/en/shows/${show._id}`);
    await navigateTo(page, 'videoDetailsStack', { screen: 'episode', params: { id: 'abc' } });
    // Both conditions are tested in one poll: the episode page is out of sight and a details
    // header is visible.
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="episode-details-screen"]')?.checkVisibility() &&
        [...document.querySelectorAll('[data-testid="details-header"]')].some((el) =>
          el.checkVisibility(),
        ),
    );
    // The id "abc" must be turned down before it reaches the backend, so not a single request for
    // it may be logged.
    assert.equal((await received(stack, 'api/video/detailsElastic/abc')).length, 0);
    await page.context().close();
  });

  it('casts from the watch button of a series opened from home, keeping its details page', async () => {
    const page = await openHome(stack, 'en');
    await byTestId(page, 'chrome-cast-touchable').click();
    await page.getByText('Living room (simulated)').click();
    // The watch button is pressed after the sender reports a connection, since the press has to
    // find a cast session.
    await page.waitForFunction(() => window.__cast.sender.getCastState() === 'connected');
    const rail = page
      .locator('[data-testid^="home-section-"]')
      .filter({ hasText: 'Series and programmes' });
    await rail.locator('[data-testid$="-card-0-press"]').first().click();
    await page.waitForSelector(HEADER, { timeout: 20000 });

    await page.locator(`${HEADER} [data-testid="watch-now-button"]:visible`).click();
    // The receiver's log also holds other messages; a load is recognised by its content address
    // being a string.
    const load = await eventually(async () => {
      const log = await page.evaluate(() => window.__cast.received());
      return log.find((message) => typeof message.contentUrl === 'string');
    }, 'the receiver loading the episode');
    assert.match(load.contentUrl, /\/streams\/episode\//);
    // Casting must not navigate: the address and the visible header are still those of the series.
    assert.equal(new URL(page.url()).pathname, `/en/shows/${series[0]._id}`);
    assert.ok(await page.locator(HEADER).first().isVisible());
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
