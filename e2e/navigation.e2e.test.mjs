/*
 * Checks how the app starts and restarts: the splash, the text and direction of the tabs, the
 * reload that corrects the layout direction, and the guest session asked of the backend. A script
 * installed before the first navigation keeps what each load drew in session storage, so a load
 * can still be examined after the page has reloaded. What the backend saw is read from its record
 * of requests. The backend is reset before each test, and the exact counts below rely on that.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DIRECTION_KEY, newPage, received, screenshot, startStack } from './harness.mjs';

const TABS = {
  ar: ['الرئيسية', 'استكشف', 'مباشر', 'حسابي'],
  en: ['Home', 'Explore', 'Live', 'My Account'],
};
/**
 * The order matters: `tabTexts` and `tabCentres` answer in this order, and the tests compare the
 * result with `TABS` or unpack it as home, explore, live and account.
 */
const TAB_IDS = ['homeScreenStack', 'searchStack', 'liveStack', 'settingsStack'];

/**
 * Asks every 100 ms and returns at the first sight of a request, so more of the same kind may
 * still follow. When time runs out it throws an error naming the path.
 */
const waitForReceived = async (stack, path, timeoutMs = 20000) => {
  for (const end = Date.now() + timeoutMs; Date.now() < end;) {
    if ((await received(stack, path)).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the backend saw no ${path}`);
};

/**
 * Keeps, across reloads, which test ids each page load drew, when the restart cover appeared,
 * and when the page went away: a restart is a reload of the page.
 */
const recordLoads = (page) =>
  page.context().addInitScript(() => {
    // Session storage outlives a reload in the same tab, so the count goes from nothing to 1 on
    // the first load and to 2 after one restart.
    const load = Number(sessionStorage.getItem('__loads') ?? 0) + 1;
    sessionStorage.setItem('__loads', String(load));
    const seen = new Set();
    let coverAt = null;
    const look = () => {
      for (const element of document.querySelectorAll('[data-testid]')) {
        const id = element.getAttribute('data-testid');
        // Only the first sighting is kept. The time is in milliseconds since this load began, so
        // it can be compared only with other times of the same load.
        if (id === 'restart-cover' && coverAt === null) coverAt = performance.now();
        seen.add(id);
      }
    };
    // Watches the document itself, because the script runs before the page has built its elements.
    // Ids are added and never removed, so an element that was drawn and then taken away still
    // counts.
    new MutationObserver(look).observe(document, { subtree: true, childList: true });
    // The record is written as the page goes away, after one last look for changes the observer
    // has not yet reported. The load now on screen therefore has no record, and `loadRecord` gives
    // null for it.
    addEventListener('pagehide', () => {
      look();
      sessionStorage.setItem(
        `__load${load}`,
        JSON.stringify({ ids: [...seen], coverAt, leftAt: performance.now() }),
      );
    });
  });

const loadRecord = (page, n) =>
  page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? 'null'), `__load${n}`);

const tabCentres = (page) =>
  Promise.all(
    TAB_IDS.map(async (id) => {
      const box = await page.locator(`[data-testid="tab-${id}"]`).boundingBox();
      return box.x + box.width / 2;
    }),
  );

const tabTexts = (page) =>
  Promise.all(
    TAB_IDS.map(async (id) => (await page.locator(`[data-testid="tab-${id}"]`).innerText()).trim()),
  );

describe('navigation', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  // If the stack failed to start there is nothing to close, and the optional call keeps this hook
  // from adding an error of its own.
  after(() => stack?.close());
  // Returning the promise makes the runner wait for the reset before the test opens a page.
  beforeEach(() => fetch(`${stack.backend.url}/__control/reset`));

  it('starts fresh in Arabic right to left at once: the splash, then the Arabic tabs', async () => {
    const page = await newPage(stack);
    // Must come before `goto`, since an init script only takes effect on later navigations.
    await recordLoads(page);
    await page.goto(stack.appUrl);
    await page.waitForSelector('[data-testid="splash-screen"]', { timeout: 20000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.waitForSelector('[data-testid="tab-homeScreenStack"]', { timeout: 20000 });
    assert.equal(await page.evaluate(() => sessionStorage.getItem('__loads')), '1', 'no restart');
    // The home page, asked behind the splash, is not asked again when the home screen mounts.
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
    // Other pages may be asked for through the same route, so only requests for the landing page
    // are counted.
    const homePages = (await received(stack, 'page/by-value')).filter(
      (request) => request.query.value === 'vodLanding',
    );
    assert.equal(homePages.length, 1);
    assert.deepEqual(await tabTexts(page), TABS.ar);
    const [home, explore, live, account] = await tabCentres(page);
    // Right to left means falling x values: centres at 350, 250, 150 and 50 would pass.
    assert.ok(home > explore && explore > live && live > account, 'tabs run right to left');
    assert.deepEqual(page.errors, []);
    await screenshot(page, 'navigation-tabs-ar');
  });

  it('starts in English when stored: splash, then the English tabs left to right', async () => {
    const page = await newPage(stack, { persisted: { language: { language: 'en' } } });
    await recordLoads(page);
    await page.goto(stack.appUrl);
    await page.waitForSelector('[data-testid="splash-screen"]');
    await page.waitForSelector('[data-testid="tab-homeScreenStack"]', { timeout: 20000 });
    assert.equal(await page.evaluate(() => sessionStorage.getItem('__loads')), '1');
    // `dir` is an empty string when the attribute is not set, which also means left to right, so
    // only "rtl" is ruled out.
    assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.deepEqual(await tabTexts(page), TABS.en);
    const [home, explore, live, account] = await tabCentres(page);
    assert.ok(home < explore && explore < live && live < account, 'tabs run left to right');
    await screenshot(page, 'navigation-tabs-en');
  });

  it('in Arabic with a left-to-right layout shows no screen and restarts 300 ms later', async () => {
    const page = await newPage(stack, {
      persisted: { language: { language: 'ar' } },
      storage: { [DIRECTION_KEY]: 'ltr' },
    });
    await recordLoads(page);
    await page.goto(stack.appUrl);
    // The tab bar belongs to the second load, so once it is there the first load has ended and its
    // record can be read.
    await page.waitForSelector('[data-testid="tab-homeScreenStack"]', { timeout: 20000 });
    const first = await loadRecord(page, 1);
    assert.ok(first.ids.includes('restart-cover'), 'the cover was drawn');
    // The splash's background comes before the stored language is known; nothing that has a
    // direction (its animation, the tab bar) is drawn before the restart.
    for (const id of ['splash-animation', 'tab-homeScreenStack']) {
      assert.ok(!first.ids.includes(id), `${id} was not drawn before the restart`);
    }
    // Both times come from the clock of the first load. A cover seen at 900 ms and a page left at
    // 1250 ms give 350, which is within the limits.
    const coverToRestart = first.leftAt - first.coverAt;
    assert.ok(
      coverToRestart >= 300 && coverToRestart < 3000,
      `restarted after ${coverToRestart} ms`,
    );
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // Exactly two loads: a third would mean that the corrected direction had not been kept and the
    // page had restarted again.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('__loads')), '2');
  });

  it('opens one guest session at first start', async () => {
    const page = await newPage(stack, { persisted: { language: { language: 'en' } } });
    await page.goto(stack.appUrl);
    await page.waitForSelector('[data-testid="tab-homeScreenStack"]', { timeout: 20000 });
    // Read once, without polling, so the request must have reached the backend by the time the tab
    // bar is drawn.
    const guests = await received(stack, 'auth/guest');
    assert.equal(guests.length, 1);
    assert.equal(guests[0].method, 'POST');
    assert.ok(guests[0].body.sessionId, 'sent with the device id');
  });

  it('opens a new guest session after a sign-out', async () => {
    // A signed-in session the backend no longer knows: its refresh is refused, which signs the
    // user out.
    const page = await newPage(stack, {
      persisted: {
        language: { language: 'en' },
        authentication: {
          loading: false,
          error: null,
          isGuest: false,
          result: null,
          access_token: 'acc-gone',
          refresh_token: 'ref-gone',
          refresh_token_header: 'ref-gone',
          expires_in: 3600,
          token_type: 'Bearer',
          isSignedIn: true,
          loginType: 'email',
          guestSessionId: null,
          sessionId: null,
          appLanguage: null,
          fbLoading: false,
          appleLoading: false,
          googleLoading: false,
          QRCodeLoading: false,
          isSocialLogin: false,
        },
      },
    });
    await page.goto(stack.appUrl);
    // Waits on the backend's record and not on a screen, since the guest session is the last step
    // looked at here.
    await waitForReceived(stack, 'auth/guest');
    const refreshes = await received(stack, 'auth/direct/user/refresh-token');
    const guests = await received(stack, 'auth/guest');
    assert.ok(refreshes.length >= 1, 'the lost session was refreshed first');
    assert.equal(guests.length, 1);
    // Compares the first request of each kind; equal times pass, as both may fall in the same tick
    // of the clock.
    assert.ok(guests[0].at >= refreshes[0].at, 'the guest session follows the sign-out');
  });
});
