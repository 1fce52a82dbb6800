/*
 * Drives the web build through two bad starts: one with no backend listening, one with stored
 * state and page data of the wrong shapes. The first suite starts just the static server and the
 * browser; its tests bring the backend up halfway and close it again, so the next language also
 * begins unreachable. The second suite runs the full stack and plants its damage before the app
 * loads. Both require that the page raised no uncaught error.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer } from '../sample-backend/src/server.ts';
import {
  BACKEND_PORT,
  launchBrowser,
  newPage,
  screenshot,
  serveDist,
  startStack,
} from './harness.mjs';

const SECTION_TITLES = '[data-testid^="home-section-"][data-testid$="-title"]';
const NO_CONNECTION = {
  ar: 'لا يوجد اتصال بالإنترنت!',
  en: 'No internet connection!',
};

describe('first launch while the backend cannot be reached', () => {
  let app;
  let browser;
  // Kept at suite level so the after hook can close a server that a failed test left on the port.
  let backend;
  before(async () => {
    app = await serveDist();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await app?.close();
    await backend?.close();
  });

  for (const language of ['ar', 'en']) {
    it(`shows the no-connection view in ${language}, and the rails once retry reaches it`, async () => {
      // Arabic seeds nothing, so that run also checks the language used on empty storage.
      const page = await newPage(
        { browser },
        language === 'en' ? { persisted: { language: { language } } } : {},
      );
      await page.goto(app.url);
      const view = page.locator('[data-testid="not-connected"]');
      await view.waitFor({ timeout: 20000 });
      assert.equal((await view.getByText(NO_CONNECTION[language]).count()) > 0, true);
      await screenshot(page, `first-launch-unreachable-${language}`);

      backend = await startServer({ port: BACKEND_PORT });
      await page.locator('[data-testid="not-connected-retry"]').click();
      await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
      // This count does not wait, so it has to follow the wait for the rails.
      assert.equal(await view.count(), 0);
      assert.ok((await page.locator(SECTION_TITLES).count()) > 0);
      await screenshot(page, `first-launch-reached-${language}`);
      assert.deepEqual(page.errors, []);
      await page.context().close();
      await backend.close();
      backend = undefined;
    });
  }
});

describe('damaged stored state and a malformed page', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack?.close());

  it('draws the valid rails and throws no page error', async () => {
    // The home page as the backend sends it, with one record's texts turned into records.
    const home = await (
      await fetch(`${stack.backend.url}/page/by-value?value=vodLanding`, {
        headers: { 'accept-language': 'en' },
      })
    ).json();
    const widgets = home.result.data[0].containers[0].rows[0].columns[0].widgets;
    const rail = widgets.find((w) => w.widgetType === 'hoverableCards');
    const [first] = rail.data.data;
    // Each value parses as JSON but has the wrong type for its field, such as an object where a
    // text belongs.
    Object.assign(first, {
      title: { en: 'Broken', ar: 'معطوب' },
      quality: { hd: true },
      rating: ['PG'],
      ribbons: [{ title: { en: 'x' } }, null, 'text'],
      cardThumbnail: { links: { medium: { url: 'x' } } },
    });
    // Inserted after the first record: [a, b] becomes [a, null, 42, 'text', b], so valid records
    // follow the bad ones.
    rail.data.data.splice(1, 0, null, 42, 'text');
    await fetch(`${stack.backend.url}/__control/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ forced: [{ path: 'page/by-value', status: 200, body: home }] }),
    });

    // The language stays valid, so the titles drawn can be compared with the English label fetched
    // above.
    const page = await newPage(stack, {
      persisted: {
        language: { language: 'en' },
        homeScreen: { dashboard: { rails: 'none' }, continueWatchingData: 'none' },
        profile: { profiles: 'text', selectedProfile: 7 },
      },
    });
    await page.goto(stack.appUrl);
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
    const titles = (await page.locator(SECTION_TITLES).allInnerTexts()).map((t) => t.trim());
    assert.ok(titles.includes(rail.label), `${rail.label} in ${titles}`);
    assert.equal(await page.getByText('Broken').count(), 0);
    await screenshot(page, 'damaged-state-home');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
