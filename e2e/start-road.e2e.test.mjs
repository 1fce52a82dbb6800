/*
 * These browser tests check which scripts the app fetches and when, and what the user sees when a
 * script cannot be fetched. `openHome` waits until start-up is over and returns the page with a
 * live list of requested scripts; `fetchedWhile` then takes the part that one action added. The
 * first test compares those parts between screens, and the others refuse the scripts or cut the
 * network and then restore it. One stack serves the whole suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { newPage, screenshot, startStack } from './harness.mjs';

const RETRY_TEXT = { ar: 'أعد المحاولة', en: 'Retry' };

// Every script the page asks for, in order, by path.
const recordScripts = (page) => {
  // The listener goes on adding to this array after it is returned, so a caller that needs a fixed
  // moment has to copy it or note its length.
  const scripts = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  return scripts;
};

const openHome = async (stack, language) => {
  const page = await newPage(stack, { persisted: { language: { language } } });
  // Must come before `goto`, or the first scripts of the page would be missed.
  const scripts = recordScripts(page);
  await page.goto(stack.appUrl);
  await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
  // The home is drawn under the splash before it shows: start counts until the hand-over.
  await page.waitForSelector('[data-testid="splash-screen"]', {
    state: 'detached',
    timeout: 20000,
  });
  // Once it shows, the home fetches its carousel's animation code: that is the home's, too.
  for (let waited = 0; !scripts.some((s) => /AnimatedHomeCarousel-/.test(s)); waited += 50) {
    // `waited` adds up the pauses alone, so this gives up after about ten seconds.
    if (waited > 10000) throw new Error("the home never fetched its carousel's code");
    await page.waitForTimeout(50);
  }
  return { page, scripts };
};

// The scripts fetched while `open` runs and its screen appears.
const fetchedWhile = async (page, scripts, open, selector) => {
  // The list only grows, so its length before the action marks where the new scripts begin.
  const before = scripts.length;
  await open();
  await page.waitForSelector(selector, { timeout: 10000 });
  return scripts.slice(before);
};

describe('start road', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  // `?.` covers a stack that failed to start, so the clean-up does not hide the first error with
  // one of its own.
  after(() => stack?.close());

  it('fetches the details, the player and the account tab each with its own chunk when opened', async () => {
    // The order matters: the player comes before the details, whose step below needs the player's
    // chunks to be known.
    const opens = {
      player: [
        (page) =>
          page.evaluate(() =>
            window.__kovaltvodNavigate('videoStack', {
              screen: 'watch',
              params: { id: '65c100000000000000000002' },
            }),
          ),
        '[data-testid="watch-screen"]',
      ],
      account: [
        (page) => page.click('[data-testid="tab-settingsStack"]'),
        '[data-testid="account-screen"]',
      ],
      details: [
        (page) =>
          page
            .locator('[data-testid^="home-section-"]')
            .filter({ hasText: 'New movies' })
            .locator('[data-testid$="-card-0-press"]')
            .first()
            .click(),
        '[data-testid="details-screen"]',
      ],
    };
    const fetched = {};
    for (const [name, [open, selector]] of Object.entries(opens)) {
      const { page, scripts } = await openHome(stack, 'en');
      // A copy, because `scripts` itself goes on growing while the screen opens.
      const atStart = [...scripts];
      const from = scripts.length;
      fetched[name] = await fetchedWhile(page, scripts, () => open(page), selector);
      if (name === 'details') {
        // The title's page asks for the player's code once it is drawn: give it the time to.
        for (let waited = 0; fetched.player.some((c) => !scripts.includes(c)); waited += 50) {
          // Stops without throwing; the check for missing chunks after the loop reports what never
          // came.
          if (waited > 10000) break;
          await page.waitForTimeout(50);
        }
        // Taken again from the same starting point, to include the scripts that came after the
        // screen had appeared.
        fetched[name] = scripts.slice(from);
      }
      assert.ok(fetched[name].length > 0, `${name} fetched no chunk of its own`);
      for (const chunk of fetched[name]) {
        assert.ok(!atStart.includes(chunk), `${name}'s ${chunk} was already fetched at start`);
      }
      assert.deepEqual(page.errors, []);
      await page.context().close();
    }
    // A title's page fetches the player's code ahead, once it is drawn; apart from that, each
    // screen's chunk is its own: none of them came with another.
    const missing = fetched.player.filter((chunk) => !fetched.details.includes(chunk));
    assert.deepEqual(missing, [], 'the details page fetched the player ahead');
    const detailsOwn = fetched.details.filter((chunk) => !fetched.player.includes(chunk));
    assert.ok(detailsOwn.length > 0, 'the details page has chunks of its own');
    const all = [...detailsOwn, ...fetched.player, ...fetched.account];
    // A chunk shared by two screens is in `all` twice but in the set once: five entries with one
    // shared give a set of four.
    assert.equal(new Set(all).size, all.length, JSON.stringify(fetched));
  });

  it("keeps the splash's first frame up while the app's code cannot be fetched, then opens", async () => {
    const page = await newPage(stack, { persisted: { language: { language: 'en' } } });
    // Matches a path ending in, say, `/App-3f9a.js` or `/__common-07bc.js`; other scripts load as
    // usual.
    const appChunk = /\/(App|__common)-[0-9a-f]+\.js$/;
    let refused = 0;
    // Counts the request, then fails it as if there were no connection. The route has to be in
    // place before `goto`.
    await page.route(appChunk, (route) => (refused++, route.abort('internetdisconnected')));
    await page.goto(stack.appUrl);
    await page.waitForSelector('[data-testid="splash-frame"]', { timeout: 10000 });
    // Leaves the page some time without the app's code, so the checks below show that the frame
    // stays up and not just that it appeared.
    await page.waitForTimeout(2500);
    assert.ok(refused >= 2, `the app's code was asked for ${refused} time(s)`);
    assert.equal(await page.locator('[data-testid="app-navigation"]').count(), 0);
    assert.ok(await page.locator('[data-testid="app-gradient"]').isVisible());

    // The page is not reloaded: it has to ask for the code again by itself.
    await page.unroute(appChunk);
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  for (const language of ['ar', 'en']) {
    it(`with the network cut, an unloaded screen offers a retry that opens it once back (${language})`, async () => {
      const { page } = await openHome(stack, language);
      // The network is cut only after the home is open, when the account tab's chunk has not been
      // fetched yet; a loaded screen would open without it.
      await page.context().setOffline(true);
      await page.click('[data-testid="tab-settingsStack"]');
      await page.waitForSelector('[data-testid="not-connected"]', { timeout: 10000 });
      const retry = page.locator('[data-testid="not-connected-retry"]');
      assert.equal((await retry.innerText()).trim(), RETRY_TEXT[language]);
      assert.equal(await page.locator('[data-testid="account-screen"]').count(), 0);
      await screenshot(page, `start-road-chunk-offline-${language}`);

      await page.context().setOffline(false);
      // The connection is back before the press, so this one retry has to be enough to open the
      // screen.
      await retry.click();
      await page.waitForSelector('[data-testid="account-screen"]', { timeout: 10000 });
      assert.equal(await page.locator('[data-testid="not-connected"]').count(), 0);
    });
  }
});
