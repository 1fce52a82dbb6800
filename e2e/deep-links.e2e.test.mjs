/*
 * Checks that the browser's address and the app's screens follow each other in both directions.
 * One test starts from a press and reads the address, including after the browser's back and
 * forward; others start from an address and read the route it opened. The last group gives
 * addresses that must open neither the details nor the player. One stack serves all these tests
 * without a reset, as they look at pages and routes and not at the backend's request log.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { allEpisodes, series } from '../sample-backend/src/routes/catalogueTitles.ts';
import { openAt, openHome, routeParamsOf, screenshot, startStack } from './harness.mjs';

const DETAILS = '[data-testid="details-screen"]';
const WATCH = '[data-testid="watch-screen"]';
// The page's own address opens its screen as the splash ends, with no home page first.
const START_LINK_WAIT = { timeout: 20000 };

const show = series[0];
/**
 * Picks the second episode of the same show, so that the show, season and episode ids in the link
 * belong together.
 */
const episode = allEpisodes.find((e) => e.show._id === show._id && e.n === 2);

describe('browser addresses and links', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack?.close());

  it("moves through the app's history with the browser's back and forward", async () => {
    const page = await openHome(stack, 'en');
    const rail = page.locator('[data-testid^="home-section-"]').filter({ hasText: 'New movies' });
    const card = rail.locator('[data-testid$="-card-0-press"]').first();
    // Read before the press, while the card is on screen; the tab's title is compared with it
    // later.
    const name = await card.getAttribute('aria-label');
    await card.click();
    await page.waitForSelector(DETAILS);
    const { params } = await routeParamsOf(page, DETAILS);
    assert.equal(new URL(page.url()).pathname, `/en/movies/${params.id}`);
    // The tab names the title shown, with the service.
    await page.waitForFunction((title) => document.title === title, `${name} | Sarvina Dodu`);

    await page.goBack();
    await page.waitForSelector('[data-testid="home-rails"]');
    // The home rails may already be in the document beneath the details, so the return counts as
    // done once the details are gone.
    await page.waitForSelector(DETAILS, { state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/');

    await page.goForward();
    await page.waitForSelector(DETAILS);
    assert.equal(new URL(page.url()).pathname, `/en/movies/${params.id}`);
    assert.deepEqual(page.errors, []);
  });

  for (const language of ['ar', 'en']) {
    it(`opens a title link of the service in ${language} on its details`, async () => {
      const page = await openAt(stack, language, `/${language}/shows/${show._id}`);
      await page.waitForSelector(DETAILS, START_LINK_WAIT);
      const route = await routeParamsOf(page, DETAILS);
      assert.deepEqual(route, { name: 'detailsScreen', params: { id: show._id, type: 'show' } });
      assert.equal(new URL(page.url()).pathname, `/${language}/shows/${show._id}`);
      // The details can be present while the splash still covers the page, so the picture and the
      // press wait for it to go.
      await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached' });
      await screenshot(page, `deep-link-details-${language}`);

      // The page has no history of its own before the link: the screen's back leads to the home
      // page that lies beneath it, not out of the app.
      await page.locator('[data-testid="app-header-back"]').click();
      await page.waitForSelector('[data-testid="home-rails"]');
      await page.waitForSelector(DETAILS, { state: 'detached' });
    });
  }

  it('opens an episode link on the player at the last id', async () => {
    // The path carries three ids: show, season and episode. The route must hold just the last of
    // them.
    const path = `/ar/watch/${show._id}/episode/${episode.season._id}/${episode._id}`;
    const page = await openAt(stack, 'ar', path);
    await page.waitForSelector(WATCH, START_LINK_WAIT);
    const route = await routeParamsOf(page, WATCH);
    assert.deepEqual(route, { name: 'watch', params: { id: episode._id } });
  });

  for (const [name, path] of [
    ['a malformed id', '/en/shows/..%2Fsecret'],
    ['a watch link without an id', '/en/watch/not-an-id'],
    ['an id only inside another word', '/en/page?hidden=s12'],
  ]) {
    it(`stays on the home tab for ${name}`, async () => {
      const page = await openHome(stack, 'en', path);
      // Past the moment the start link is taken up.
      await page.waitForTimeout(6500);
      // Absence cannot be waited for like an element, which is why a fixed pause comes before
      // these counts.
      assert.equal(await page.locator(DETAILS).count(), 0);
      assert.equal(await page.locator(WATCH).count(), 0);
      assert.ok(await page.locator('[data-testid="home-rails"]').isVisible());
    });
  }
});
