/*
 * Walks through one long search session per language and, after its steps, compares the requests
 * the backend has recorded with those the steps should have caused. The list from searches grows
 * as the test goes on, one after typing, two after the filter and three after removing the genre,
 * so the steps depend on their order. The exact counts also rely on the backend being reset before
 * each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { newPage, received, routeParamsOf, screenshot, startStack } from './harness.mjs';

// The search tab against the sample backend, in both languages: the landing with its popular
// rail and the explore grid's three pages, type-as-you-go search with one request after the
// pause, the filter sheet and its chips, clearing back to the landing, and a result's details.

const DRAMA = '65c700000000000000000001';
/**
 * One tick on the series kind is expected to send both values.
 */
const SERIES = { field: 'typeValue', op: 'in', value: ['shows', 'series'] };
const TEXTS = {
  en: { typed: 'des', heading: '"des" - 24 results', popular: 'Popular searches' },
  ar: { typed: 'الصحر', heading: '"الصحر" - 24 نتيجة', popular: 'الأكثر بحثاً' },
};
/**
 * A result's inner parts carry the same prefix with "-press" or "-image" at the end; leaving them
 * out makes each result count once.
 */
const CELLS =
  '[data-testid^="search-result-"]:not([data-testid$="-press"]):not([data-testid$="-image"])';
const EXPLORE = '[data-testid^="explore-"][role="button"]';

/**
 * The filter travels as JSON text and is parsed so that it can be compared by structure. An absent
 * one stays undefined, as JSON.parse would throw on it. Page and limit remain strings, such as '1'
 * and '24'.
 */
const searches = async (stack) =>
  (await received(stack, 'data-source/global-search')).map((r) => ({
    search: r.query.search,
    page: r.query.page,
    limit: r.query.limit,
    filter: r.query.filter === undefined ? undefined : JSON.parse(r.query.filter),
  }));

/**
 * Asks again every 100 ms until the check is truthy or the time is up. The clock is read between
 * checks, so a slow check can run past the timeout, and a check that throws ends the wait at once.
 */
const waitFor = async (check, what, timeout = 10000) => {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
};

/**
 * Sends one key at a time, 60 ms apart, so "des" arrives as three separate changes. Filling the
 * field in one go would not show that the letters are gathered into one request.
 */
const typeSlowly = (page, text) =>
  page.locator('[data-testid="search-field-field"]').pressSequentially(text, { delay: 60 });

describe('search', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack?.close());
  beforeEach(() => fetch(`${stack.backend.url}/__control/reset`));

  for (const language of ['ar', 'en']) {
    const t = TEXTS[language];

    it(`searches as the user types, narrows by the filter and clears back in ${language}`, async () => {
      const page = await newPage(stack, { persisted: { language: { language } } });
      await page.goto(stack.appUrl);
      await page.waitForSelector('[data-testid="tab-searchStack"]', { timeout: 20000 });
      await page.locator('[data-testid="tab-searchStack"]').click();
      await page.locator('[data-testid="search-landing"]').waitFor({ timeout: 15000 });
      await page.getByText(t.popular, { exact: true }).waitFor();

      // Explore: pages 2 and 3 follow page 1 without any scrolling.
      await waitFor(
        async () => (await page.locator(EXPLORE).count()) === 120,
        'three explore pages',
      );
      const explorePages = (await received(stack, 'data-source/exploreCategories')).map(
        (r) => `${r.query.page}/${r.query.limit}`,
      );
      // The 120 tiles fit pages of 50 as 50, 50 and 20. Comparing the whole list also rules out a
      // repeated page and a fourth request.
      assert.deepEqual(explorePages, ['1/50', '2/50', '3/50']);
      await screenshot(page, `search-landing-${language}`);

      await typeSlowly(page, t.typed);
      await page.getByText(t.heading, { exact: true }).waitFor({ timeout: 10000 });
      // Leaves time for a late or second request to be recorded, so the single entry below means
      // that typing caused no other.
      await page.waitForTimeout(700);
      assert.deepEqual(await searches(stack), [
        { search: t.typed, page: '1', limit: '24', filter: undefined },
      ]);
      assert.equal(await page.locator(CELLS).count(), 24);
      await screenshot(page, `search-results-${language}`);

      await page.locator('[data-testid="search-filter-button"]').click();
      await page.locator('[data-testid="filter-sheet"]').waitFor();
      await page.locator('[data-testid="filter-kind-series-box"]').click();
      await page.locator(`[data-testid="filter-option-${DRAMA}-box"]`).click();
      await screenshot(page, `search-filter-${language}`);
      await page.locator('[data-testid="filter-apply"]').click();
      await page.locator(`[data-testid="search-chip-${DRAMA}"]`).waitFor();
      await waitFor(async () => (await searches(stack)).length === 2, 'the filtered search');
      // Both choices arrive in one request, since nothing is sent until the sheet is applied. The
      // comparison depends on order: the kind comes first, then the genre.
      assert.deepEqual((await searches(stack))[1].filter, [
        SERIES,
        { field: 'taxonomiesIds', op: 'in', value: [DRAMA] },
      ]);
      await screenshot(page, `search-filtered-${language}`);

      // Pressing the chip takes the genre away, and the next request has to keep the kind that was
      // chosen with it.
      await page.locator(`[data-testid="search-chip-${DRAMA}"]`).click();
      await waitFor(async () => (await searches(stack)).length === 3, 'the search without genre');
      assert.deepEqual((await searches(stack))[2].filter, [SERIES]);

      await page.locator('[data-testid="search-clear"]').click();
      await page.locator('[data-testid="search-landing"]').waitFor();
      assert.equal(await page.locator('[data-testid="search-field-field"]').inputValue(), '');

      await typeSlowly(page, t.typed);
      await page.locator(CELLS).first().waitFor({ timeout: 10000 });
      // Read before the click, because the result may no longer be on the page once the details
      // open. Without its prefix, the test id is the id the route must carry.
      const first = await page.locator(CELLS).first().getAttribute('data-testid');
      await page.locator(CELLS).first().click();
      const opened = await routeParamsOf(page, '[data-testid="details-screen"]');
      assert.equal(opened.name, 'detailsScreen');
      assert.equal(opened.params.id, first.replace('search-result-', ''));
      // The first result may be either kind, so both types are accepted.
      assert.ok(['movie', 'show'].includes(opened.params.type));
      assert.deepEqual(page.errors, []);
    });
  }
});
