/*
 * Fills a favourites list over HTTP for a signed-in account, then checks in a browser that
 * scrolling draws it page by page and that a press opens the matching title. Both language runs
 * share one stack, which is reset before each test, since the assertions compare the exact pages
 * requested. The tokens from the sign-in serve twice: as headers for filling the list and as the
 * stored state the page starts from.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { newPage, received, routeParamsOf, screenshot, startStack } from './harness.mjs';
import { signIn, signedInState } from './signedIn.mjs';

// My List against the sample backend: a signed-in profile's 30 favourites, paged 24 then 6, in
// both languages. Nothing in the app offers adding or removing yet, so the list is filled at
// the backend.

const CELLS =
  '[data-testid^="bookmark-"]:not([data-testid$="-press"]):not([data-testid$="-image"])';
const TITLE = { en: 'My List', ar: 'قائمتي' };

/**
 * Builds ids of 24 hex digits, a fixed 4 plus a counter padded to 20, so n = 30 ends in 1e. The
 * posts run one after another, and the result is reversed: ids[0] is the one posted last.
 */
const seed = async (stack, headers, count) => {
  const ids = [];
  for (let n = 1; n <= count; n++) ids.push(`65c6${n.toString(16).padStart(20, '0')}`);
  for (const id of ids) {
    const answer = await fetch(`${stack.backend.url}/api/videos/bookmarks?id=${id}&type=movie`, {
      method: 'POST',
      headers,
    });
    assert.equal(answer.status, 200);
  }
  return ids.reverse();
};

/**
 * Gives up silently after 40 steps, so the caller must assert the count itself. The mouse is moved
 * first because the wheel scrolls whatever lies under it.
 */
const scrollUntil = async (page, count) => {
  for (let i = 0; i < 40 && (await page.locator(CELLS).count()) < count; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
};

describe('My List', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack?.close());
  beforeEach(() => fetch(`${stack.backend.url}/__control/reset`));

  for (const language of ['ar', 'en']) {
    it(`lists a profile's favourites page by page in ${language}`, async () => {
      const { tokens, headers } = await signIn(stack);
      const ids = await seed(stack, headers, 30);
      const page = await newPage(stack, { persisted: signedInState(tokens, language) });
      await page.goto(stack.appUrl);
      // Whatever the start leads to (home, or the profile picker of a user without a profile),
      // the route opens once the navigator is ready.
      await page.waitForFunction(
        () => {
          // The optional call lets a poll pass while the hook is still undefined; later polls
          // navigate again until the screen exists.
          window.__kovaltvodNavigate?.('myAccountStack', { screen: 'bookmarksScreen' });
          return document.querySelector('[data-testid="bookmarks-screen"]') !== null;
        },
        null,
        { timeout: 20000, polling: 500 },
      );
      await page.locator(CELLS).first().waitFor({ timeout: 15000 });
      await page.getByText(TITLE[language], { exact: true }).waitFor();

      // The seeding posted to this same path, so the GET filter leaves the app's own requests.
      const pagesAsked = async () =>
        (await received(stack, 'api/videos/bookmarks')).filter((r) => r.method === 'GET');
      const [first] = await pagesAsked();
      assert.deepEqual(
        { limit: first.query.limit, page: first.query.page },
        { limit: '24', page: '1' },
      );
      assert.match(String(first.headers.authorization), /^Bearer /);
      assert.equal(await page.locator(CELLS).count(), 24);
      await screenshot(page, `bookmarks-${language}`);

      await scrollUntil(page, 30);
      assert.equal(await page.locator(CELLS).count(), 30);
      const pages = (await pagesAsked()).map((r) => r.query.page);
      // An exact match: a page asked for twice, or a third page after the short second one, would
      // fail here.
      assert.deepEqual(pages, ['1', '2']);

      await page.locator(`[data-testid="bookmark-${ids[0]}"]`).first().click();
      const opened = await routeParamsOf(page, '[data-testid="details-screen"]');
      assert.deepEqual(opened.params, { id: ids[0], type: 'movie' });
      assert.deepEqual(page.errors, []);
    });
  }
});
