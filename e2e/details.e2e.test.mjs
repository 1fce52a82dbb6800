/*
 * Drives the movie and series details pages in a browser against the stack that stackForSuite
 * gives the suite. A test arrives either through a home rail, with openHome and openCard, or by
 * address, with openDetails, and then compares the page with the sample backend's own catalogue
 * entries. The positions in movies and series therefore matter: movies[1] is the started title,
 * movies[3] has no crew, and series[0] and series[1] differ in their number of seasons. The last
 * group also sends the backend a finished report and checks that both the page and the home rail
 * follow it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { allEpisodes, movies, series } from '../sample-backend/src/routes/catalogueTitles.ts';
import {
  newPage,
  openHome,
  received,
  routeParamsOf,
  screenshot,
  stackForSuite,
} from './harness.mjs';

/**
 * Once this element is visible the details page counts as open; openCard and openDetails both wait
 * for it before they hand control back.
 */
const HEADER = '[data-testid="details-header"]';

/**
 * Finds the rail by its visible title, so railTitle has to be in the page's language. The card is
 * matched by the end of its test id, and first() keeps the click valid when several elements
 * match.
 */
const openCard = async (page, railTitle) => {
  const rail = page.locator('[data-testid^="home-section-"]').filter({ hasText: railTitle });
  await rail.locator('[data-testid$="-card-0-press"]').first().click();
  await page.waitForSelector(HEADER, { timeout: 20000 });
};

/**
 * Goes straight to an address without passing home. The language is seeded into the stored state,
 * but path is used as given, so the caller puts the same language in its prefix.
 */
const openDetails = async (stack, language, path) => {
  const page = await newPage(stack, { persisted: { language: { language } } });
  await page.goto(`${stack.appUrl}${path}`);
  await page.waitForSelector(HEADER, { timeout: 20000 });
  return page;
};

/**
 * Does not wait: with nothing rendered yet it returns an empty list, so callers first wait for
 * something that proves the content is there.
 */
const texts = (page, selector) => page.locator(selector).allInnerTexts();

describe('details page', () => {
  const stack = stackForSuite();

  // The duration is the same in both rows because a started minute counts as a whole one: the 48 s
  // stream shows as 1m, and so do the 24 s left at its half.
  for (const [language, rail, duration] of [
    ['en', 'New movies', '1m'],
    ['ar', 'أفلام جديدة', '1m'],
  ]) {
    it(`shows a started movie opened from home in ${language}`, async () => {
      const page = await openHome(stack, language);
      await openCard(page, rail);
      // The first card of this rail is movies[1], so reordering the catalogue changes which title
      // opens here.
      assert.equal(page.url(), `${stack.appUrl}/${language}/movies/${movies[1]._id}`);
      assert.equal(await page.locator('[data-testid="duration-chip"]').innerText(), duration);
      assert.equal(await page.locator('[data-testid="genre-chip"]').count(), 1);
      // Half of its 48 s stream is watched: the bar is half full with a started minute to go.
      assert.equal(await page.locator('[data-testid="details-remaining"]').innerText(), '1m');
      // Reads the inline style, which keeps the percentage as set; the computed width would come
      // back in pixels.
      const fill = await page
        .locator('[data-testid="details-progress"] [data-testid="watch-percentage-fill"]')
        .evaluate((el) => el.style.width);
      assert.equal(fill, '50%');
      // Tabs belong to the series page, where the season test below reads them.
      assert.equal(await page.locator('[data-testid="scrollable-tabs"]').count(), 0);
      await screenshot(page, `details-movie-${language}`);
      assert.deepEqual(page.errors, []);
    });
  }

  it("expands a movie's description, opens its crew and related titles, and goes back home", async () => {
    const page = await openHome(stack, 'en');
    await openCard(page, 'New movies');
    const collapsed = page.locator('[data-testid="view-more-text"]');
    await collapsed.waitFor();
    await page.locator('[data-testid="view-more-link"]').click();
    const full = page.locator('[data-testid="view-more-full"]');
    await full.waitFor();
    // The pattern is tied to the end of the text, so a description cut short does not match.
    assert.match(await full.innerText(), /in all its detail\.$/);
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the DOM, so that it cannot cover the crew button clicked
    // next.
    await full.waitFor({ state: 'detached' });

    // Two names a role on the page, all of them in the sheet.
    assert.equal(
      (await texts(page, '[data-testid="movie-block"] [data-testid="crew-row-Actors"]'))[0].split(
        ',',
      ).length,
      2,
    );
    await page.locator('[data-testid="crew-more"]').click();
    // The sheet uses the same crew-row-Actors id as the page, so each lookup is scoped to its own
    // container. Names are counted by splitting at commas: "A, B, C" gives 3.
    const sheet = page.locator('[data-testid="crew-sheet"]');
    await sheet.waitFor();
    assert.equal(
      (await sheet.locator('[data-testid="crew-row-Actors"]').innerText()).split(',').length,
      3,
    );
    await sheet.locator('[data-testid="crew-sheet-close"]').click();
    await sheet.waitFor({ state: 'detached' });

    assert.equal(await page.locator('[data-testid="related-tile"]').count(), 8);
    await page.locator('[data-testid="related-heading"]').click();
    // The header may stay in the DOM beneath the new screen, so its visibility is checked rather
    // than its presence. A header that is gone passes too, since the optional call then gives
    // undefined.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="details-header"]')?.checkVisibility(),
    );
    const related = await routeParamsOf(page, '[data-testid="related-screen"]');
    assert.equal(related.name, 'relatedScreen');
    // The screen is handed the longer list: 12 titles, against the 8 tiles counted on the details
    // page.
    assert.equal(related.params.items.length, 12);
    await page.locator('[data-testid="related-grid"]').waitFor();
    assert.equal((await page.getByText('Related', { exact: true }).count()) > 0, true);

    await page.goBack();
    await page.waitForSelector(HEADER);
    // The trailer plays, muted, at the top of the page.
    await page.waitForFunction(
      () => [...document.querySelectorAll('video')].some((v) => !v.paused && v.muted),
      null,
      { timeout: 20000 },
    );
    await page.locator('[data-testid="app-header-back"]').click();
    await page.waitForSelector('[data-testid="home-rails"]');
    // Leaving the page stops its trailer with it.
    assert.equal(
      await page.evaluate(
        () => [...document.querySelectorAll('video')].filter((v) => !v.paused).length,
      ),
      0,
    );
    assert.deepEqual(page.errors, []);
  });

  it('shows "No crew to display" for a movie that credits nobody', async () => {
    const page = await openDetails(stack, 'en', `/en/movies/${movies[3]._id}`);
    assert.equal(await page.locator('[data-testid="no-crew"]').innerText(), 'No crew to display');
    // With nobody credited there is no button to open the sheet, and this title's related section
    // is left out rather than shown empty.
    assert.equal(await page.locator('[data-testid="crew-more"]').count(), 0);
    assert.equal(await page.locator('[data-testid="related-section"]').count(), 0);
  });

  for (const language of ['en', 'ar']) {
    it(`switches a series' season and lists its episodes in ${language}`, async () => {
      const show = series[1];
      const page = await openDetails(stack, language, `/${language}/shows/${show._id}`);
      // The dash at the end of the prefix keeps the container, scrollable-tabs, out of the match.
      // Comparing the whole list checks the order of the tabs as well as their names.
      const tabs = await texts(page, '[data-testid^="scrollable-tab-"]');
      assert.deepEqual(
        tabs,
        language === 'en' ? ['Episodes', 'About', 'Crew'] : ['الحلقات', 'عن العمل', 'فريق العمل'],
      );
      assert.equal(
        await page.locator('[data-testid="duration-chip"]').innerText(),
        language === 'en' ? '2 Seasons' : '2 مواسم',
      );
      // It opens on the newest season out; its last episode is not out yet.
      assert.equal(await page.locator('[data-testid="season-button"]').count(), 2);
      // The id is matched exactly, so the episode still to come, which has the id
      // episode-card-soon, is not among these two.
      assert.equal(await page.locator('[data-testid="episode-card"]').count(), 2);
      const soon = page.locator('[data-testid="episode-card-soon"]');
      assert.equal(
        await soon.locator('[data-testid="episode-length"]').innerText(),
        language === 'en' ? 'Coming soon' : 'يعرض قريباً',
      );
      assert.equal(await soon.locator('[data-testid="episode-share"]').count(), 0);
      await screenshot(page, `details-series-${language}`);

      // Both seasons show two ordinary episode cards, so their count would not reveal the switch.
      // The coming-soon card going away does, and the titles are read after that.
      await page.locator('[data-testid="season-button"]').first().click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="episode-card-soon"]').length === 0,
      );
      const titles = await texts(page, '[data-testid="episode-card"]');
      assert.match(titles[0], language === 'en' ? /First Light/ : /الضوء الأول/);
      assert.equal(titles.length, 2);
      assert.deepEqual(page.errors, []);
    });
  }

  it('resumes a series from home at its episode and shares an episode by its link', async () => {
    const page = await openHome(stack, 'en');
    // The test reads the clipboard back to check the link, which the browser allows only with
    // permission; it is granted for the app's origin alone.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
    await openCard(page, 'Series and programmes');
    const show = series[0];
    assert.equal(page.url(), `${stack.appUrl}/en/shows/${show._id}`);
    assert.equal(await page.locator('[data-testid="duration-chip"]').innerText(), '1 Season');
    // A new profile is in the second episode, twelve seconds of the stream's 36 in.
    const selected = page
      .locator('[data-testid="episode-card"]')
      .filter({ hasText: 'Continue Watching' });
    // 36 s less the 12 s watched leaves 24 s, which is shown as a started minute.
    assert.match(await selected.innerText(), /Season 1 - Episode 2/);
    assert.equal(
      await selected.locator('[data-testid="episode-length"]').innerText(),
      '1m Remaining',
    );

    // The catalogue entry supplies the ids expected in the link, so the third episode has to be
    // the one titled The Return, whose share button is pressed below.
    const episode = allEpisodes.find((e) => e.show._id === show._id && e.n === 3);
    await page
      .locator('[data-testid="episode-card"]')
      .filter({ hasText: 'The Return' })
      .locator('[data-testid="episode-share"]')
      .click();
    // Writing to the clipboard is asynchronous, so the message is awaited before the clipboard is
    // read.
    await page.waitForFunction(() => document.body.innerText.includes('Link copied'));
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // The pattern is tied to the end only, so it checks the language, show, season and episode but
    // not the host.
    assert.match(
      link,
      new RegExp(`/en/watch/${show._id}/episode/${episode.season._id}/${episode._id}$`),
    );
    assert.ok((await received(stack, 'post/related/shows')).length > 0);
    assert.deepEqual(page.errors, []);
  });

  // The home rail and the details page read one title's progress the same way; a title watched
  // to its end leaves the rail and is offered from its start.
  const FIGURES = {
    en: { remaining: '1m Remaining', play: 'Play', resume: 'Continue Watching' },
    ar: { remaining: '1m تبقى', play: 'تشغيل', resume: 'تابع المشاهدة' },
  };
  for (const [language, figures] of Object.entries(FIGURES)) {
    it(`shows the same progress on the rail and the page, and none once watched to the end, in ${language}`, async () => {
      const movie = movies[1];
      const page = await openHome(stack, language);
      // A locator is resolved anew at each use, so this one also serves after the return home, to
      // show that the card has gone.
      const card = page.locator(`[data-testid="continue-watching-${movie._id}"]`);
      await card.waitFor({ timeout: 15000 });
      await page.waitForSelector('[data-testid="splash-screen"]', {
        state: 'detached',
        timeout: 15000,
      });
      await card.scrollIntoViewIfNeeded();
      // The rail card and the details page use the same id for the fill, so the lookup runs inside
      // the given scope, which must hold exactly one.
      const fillOf = (scope) =>
        scope.locator('[data-testid="watch-percentage-fill"]').evaluate((el) => el.style.width);
      assert.equal(
        (await card.locator('[data-testid="continue-watching-bottom"]').innerText()).trim(),
        figures.remaining,
      );
      assert.equal(await fillOf(card), '50%');
      await screenshot(page, `numbers-rail-${language}`);

      await openCard(page, language === 'en' ? 'New movies' : 'أفلام جديدة');
      assert.equal(await page.locator('[data-testid="details-remaining"]').innerText(), '1m');
      assert.equal(await fillOf(page.locator('[data-testid="details-progress"]')), '50%');
      assert.match(await page.locator(HEADER).innerText(), new RegExp(figures.resume));

      // The player's end report for this viewer: the title was watched to its end.
      const { headers } = (await received(stack, 'data-source/movie-details')).at(-1);
      // Sent from the test, not the page, with the session id of the latest movie-details request,
      // so that it counts for the same viewer. The 48 seconds are the stream's full length.
      const report = await fetch(
        `${stack.backend.url}/post-interaction/videoTracking/${movie._id}`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-session-id': headers['x-session-id'] },
          body: JSON.stringify({ content: { secondsWatched: 48, finishedWatching: true } }),
        },
      );
      assert.equal(report.status, 200);
      // The open page knows nothing of a report sent from outside it; reloading makes it load the
      // progress again.
      await page.reload();
      await page.waitForSelector(HEADER, { timeout: 20000 });
      // Waiting for the chip shows that the title's details have arrived; without it, a missing
      // progress bar could just mean that they were still loading.
      await page.locator('[data-testid="duration-chip"]').waitFor();
      assert.equal(await page.locator('[data-testid="details-progress"]').count(), 0);
      const header = await page.locator(HEADER).innerText();
      assert.match(header, new RegExp(figures.play));
      assert.doesNotMatch(header, new RegExp(figures.resume));
      await screenshot(page, `numbers-finished-${language}`);

      await page.goto(stack.appUrl);
      await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
      // The rail must be present before the card's absence means anything, so the viewer needs
      // another started title to keep it on the page.
      await page.waitForSelector('[data-testid="continue-watching-rail"]', { timeout: 10000 });
      assert.equal(await card.count(), 0, 'a finished title leaves the rail');
      assert.deepEqual(page.errors, []);
    });
  }
});
