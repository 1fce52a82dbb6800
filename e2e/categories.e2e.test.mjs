/*
 * Walks the app's category screens in a browser and compares what they draw with the expected
 * texts and with the requests the sample backend received. The usual path is home, the categories
 * list, a landing, a genre's grid and a title's details, with a helper for most steps that waits
 * until the next screen has content. The tests share one stack, which is reset before each of them
 * because some assertions count requests or read the first one. The expected texts and the test
 * names depend on the language of the run.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { newPage, received, routeParamsOf, screenshot, startStack } from './harness.mjs';

// The categories branch against the sample backend: the menu, the three landings, the genre
// picker and a genre's grid paging, in both languages.

const TEXTS = {
  en: {
    menu: [
      'Series',
      'Programmes',
      'Drama',
      'Movies',
      'Action',
      'The Salt Road',
      'House of the Dunes',
    ],
    movies: { rails: ['New movies', 'Drama', 'Action'], allGenres: 'All movies', back: 'Movies' },
    seriesScreen: {
      rails: ['Popular series', 'Drama series'],
      allGenres: 'All series',
      back: 'Series',
    },
    programsScreen: {
      rails: ['Daily programmes', 'For the family'],
      allGenres: 'All shows',
      back: 'Shows',
    },
  },
  ar: {
    menu: ['مسلسلات', 'برامج', 'دراما', 'أفلام', 'أكشن', 'طريق الملح', 'بيت الكثبان'],
    movies: { rails: ['أفلام جديدة', 'دراما', 'أكشن'], allGenres: 'جميع الأفلام', back: 'أفلام' },
    seriesScreen: {
      rails: ['مسلسلات رائجة', 'مسلسلات درامية'],
      allGenres: 'جميع المسلسلات',
      back: 'مسلسلات',
    },
    programsScreen: { rails: ['برامج يومية', 'للعائلة'], allGenres: 'جميع البرامج', back: 'برامج' },
  },
};

// A tile's own element; its press wrapper and image carry the same prefix.
const CELLS =
  '[data-testid^="filtered-cell-"]:not([data-testid$="-press"]):not([data-testid$="-image"])';
/**
 * The prefix and the suffix together pick a rail's title element and leave out the rest of the
 * rail.
 */
const RAIL_TITLES = '[data-testid^="landing-rail-"][data-testid$="-title"]';

/**
 * Reads what is in the document at that moment, in document order and without waiting, so callers
 * first wait for the rows or titles they compare.
 */
const texts = async (page, selector) =>
  (await page.locator(selector).allInnerTexts()).map((text) => text.trim());

/** Home, then the menu strip's "more": the categories list. */
const openCategories = async (stack, language) => {
  const page = await newPage(stack, { persisted: { language: { language } } });
  await page.goto(stack.appUrl);
  await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
  // Waits for the fonts to finish loading, so that text does not change its shape in later steps
  // and screenshots.
  await page.evaluate(() => document.fonts.ready);
  await page.locator('[data-testid="home-menu-more"]').click();
  // Row 6 is the last of the seven menu entries. The pattern needs a non-blank character, so a row
  // that is drawn but still empty does not end the wait.
  await page.locator('[data-testid="categories-list-row-6"]').getByText(/\S/).waitFor();
  return page;
};

/** No button leads to a landing: the development build's hook opens its route. */
const openLanding = async (page, route) => {
  await page.evaluate((name) => window.__kovaltvodNavigate(name), route);
  await page.locator(RAIL_TITLES).first().waitFor({ timeout: 15000 });
};

const openGenre = async (page, row) => {
  // The row must have its text before the press. The heading awaited at the end can appear before
  // the tiles do, so callers wait for the cells separately.
  await page.locator(`[data-testid="genres-list-row-${row}"]`).getByText(/\S/).waitFor();
  await page.locator(`[data-testid="genres-list-row-${row}"]`).click();
  await page.locator('[data-testid="filtered-heading"]').waitFor({ timeout: 15000 });
};

/** Scrolls the grid in steps shorter than the list until `count` cells are drawn. */
const scrollUntil = async (page, count) => {
  // At most 40 steps of 300 pixels, with a pause for drawing after each. Falling short raises no
  // error here; the caller's assertion on cells or requests reports it.
  for (let i = 0; i < 40 && (await page.locator(CELLS).count()) < count; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
};

describe('categories branch', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  // If the stack failed to start, the variable is still undefined, and the optional call keeps
  // this hook from adding a second error.
  after(() => stack?.close());
  beforeEach(() => fetch(`${stack.backend.url}/__control/reset`));

  for (const language of ['ar', 'en']) {
    const t = TEXTS[language];

    it(`lists the menu, then the movies landing, its genres and a paged grid in ${language}`, async () => {
      const page = await openCategories(stack, language);
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        language === 'ar' ? 'rtl' : 'ltr',
      );
      assert.deepEqual(await texts(page, '[data-testid^="categories-list-row-"]'), t.menu);
      // The home screen loaded the menu already: the categories screen asks for nothing.
      assert.equal((await received(stack, 'data-source/public/get-menu')).length, 1);
      assert.equal(
        await page.locator('[data-testid="categories-close"]').getAttribute('aria-label'),
        language === 'ar' ? 'إغلاق' : 'Close',
      );
      await screenshot(page, `categories-menu-${language}`);

      await openLanding(page, 'moviesScreen');
      assert.deepEqual(await texts(page, RAIL_TITLES), t.movies.rails);
      await screenshot(page, `categories-movies-landing-${language}`);

      await page.getByText(t.movies.allGenres, { exact: true }).click();
      await page.locator('[data-testid="genres-list-row-1"]').getByText(/\S/).waitFor();
      // Row 0 is the entry for all genres, so the genres themselves start at row 1.
      assert.equal((await texts(page, '[data-testid="genres-list-row-0"]'))[0], t.movies.allGenres);
      await screenshot(page, `categories-genres-${language}`);

      await openGenre(page, 1);
      // The index counts from zero: cell 23 is the 24th, the last of a full first page with a
      // limit of 24.
      await page.locator(CELLS).nth(23).waitFor();
      const [first] = await received(stack, 'api/videoLanding/movies');
      // The filter is compared with itself, so its value is left open, but the key must be there.
      // The other three values are fixed, and a further parameter would fail the comparison.
      assert.deepEqual(first.query, {
        page: '1',
        isSeries: 'false',
        filter: first.query.filter,
        limit: '24',
      });
      await screenshot(page, `categories-grid-${language}`);

      // One cell more than the 24 of page 1 is enough to show that page 2 was drawn.
      await scrollUntil(page, 25);
      assert.ok((await page.locator(CELLS).count()) > 24, 'page 2 drawn');
      const pages = (await received(stack, 'api/videoLanding/movies')).map((r) => r.query.page);
      // Looks for page 2 among the requests without fixing the whole list, so further pages
      // fetched by the scroll do no harm.
      assert.ok(pages.includes('2'), `pages asked: ${pages}`);
      await screenshot(page, `categories-grid-page2-${language}`);

      const cell = page.locator(CELLS).first();
      // The id comes from the pressed tile itself, so the check holds whichever tile is first in
      // the document after the scroll.
      const id = (await cell.getAttribute('data-testid')).replace('filtered-cell-', '');
      await cell.click();
      await page.locator('[data-testid="details-screen"]').waitFor();
      assert.deepEqual(await routeParamsOf(page, '[data-testid="details-screen"]'), {
        name: 'detailsScreen',
        params: { id, type: 'movie' },
      });
      assert.deepEqual(page.errors, []);
    });

    // Both landings query the same endpoint, and the isSeries value tells their requests apart. It
    // is a string because it is read back from a query.
    for (const [route, genreRow, endpoint, isSeries] of [
      ['seriesScreen', 1, 'api/video/shows', 'true'],
      ['programsScreen', 4, 'api/video/shows', 'false'],
    ]) {
      it(`opens the ${route} landing, a genre's grid and a title as a show in ${language}`, async () => {
        const page = await openCategories(stack, language);
        await openLanding(page, route);
        assert.deepEqual(await texts(page, RAIL_TITLES), t[route].rails);
        await screenshot(page, `categories-${route}-${language}`);
        await page.getByText(t[route].allGenres, { exact: true }).click();
        await openGenre(page, genreRow);
        await page.locator(CELLS).nth(23).waitFor();
        const [first] = await received(stack, endpoint);
        assert.equal(first.query.isSeries, isSeries);

        // The grid's back title leaves the whole branch, back to the home screen.
        await page
          .locator('[data-testid="header-right"]')
          .filter({ hasText: t[route].back, visible: true })
          .click();
        await page.locator('[data-testid="home-rails"]').waitFor();
        await page.locator('[data-testid="categories-screen"]').waitFor({ state: 'detached' });

        // Leaving the branch detached its screens, so the second walk starts again from the home
        // menu.
        await page.locator('[data-testid="home-menu-more"]').click();
        await page.locator('[data-testid="categories-list-row-6"]').getByText(/\S/).waitFor();
        await openLanding(page, route);
        await page.getByText(t[route].allGenres, { exact: true }).click();
        await openGenre(page, genreRow);
        await page.locator(CELLS).nth(23).waitFor();
        await scrollUntil(page, 25);
        // The log still holds the first walk's requests, hence a search through it instead of a
        // look at one position.
        assert.ok((await received(stack, endpoint)).some((r) => r.query.page === '2'));
        await screenshot(page, `categories-${route}-grid-${language}`);

        const cell = page.locator(CELLS).first();
        const id = (await cell.getAttribute('data-testid')).replace('filtered-cell-', '');
        await cell.click();
        await page.locator('[data-testid="details-screen"]').waitFor();
        // Titles from both landings open with the type show, unlike the movie type of the movies
        // grid.
        assert.deepEqual((await routeParamsOf(page, '[data-testid="details-screen"]')).params, {
          id,
          type: 'show',
        });
        assert.deepEqual(page.errors, []);
      });
    }
  }
});
