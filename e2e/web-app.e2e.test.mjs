// The web build as a web app: its dialogs show, its failures speak the app's language.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ar } from '../src/core/i18n/dictionaries/ar.ts';
import { en } from '../src/core/i18n/dictionaries/en.ts';
import { newPage, received, screenshot, stackForSuite } from './harness.mjs';

const DICTIONARIES = { ar, en };
const ACCOUNT = { username: 'viewer@sarvinadodu.example', password: 'watch-dodu-1' };
const SIGN_IN_PATH = 'auth/app/login';

const control = (stack, what, body) =>
  fetch(`${stack.backend.url}/__control/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const waitFor = async (condition, timeoutMs = 10000) => {
  for (const started = Date.now(); !(await condition());) {
    if (Date.now() - started > timeoutMs) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

// React reports each commit to the developer tools' hook. A component drawn again in it did work
// and has a previous version; a subtree React left alone keeps its previous children. Each
// commit is noted in `window.__commits`: whether the splash was still in the page, and for each
// of `testIDs` how many components under it were drawn again.
const noteRedrawsUnder = (page, testIDs) =>
  page.addInitScript((ids) => {
    const PERFORMED_WORK = 1;
    window.__commits = [];
    const count = (fiber, under, counts) => {
      for (let child = fiber.child; child; child = child.sibling) {
        if (under && child.alternate && child.flags & PERFORMED_WORK) counts[under] += 1;
        const unchanged = child.alternate && child.alternate.child === child.child;
        const id = child.memoizedProps?.testID;
        if (!unchanged) count(child, under ?? (ids.includes(id) ? id : null), counts);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id, root) => {
        const counts = Object.fromEntries(ids.map((id) => [id, 0]));
        count(root.current, null, counts);
        const splash = document.querySelector('[data-testid="splash-screen"]') !== null;
        window.__commits.push({ splash, counts });
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
    };
  }, testIDs);

const openSignIn = async (stack, language) => {
  const page = await newPage(stack, { persisted: { language: { language } } });
  await page.goto(stack.appUrl);
  await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
  await page.click('[data-testid="tab-settingsStack"]');
  await page.click('[data-testid="account-login"]');
  await page.waitForSelector('[data-testid="login-email-field"]', { timeout: 10000 });
  return page;
};

/** Waits for the toast to read `text`; the toast host keeps its element between messages. */
const toastReads = (page, text) =>
  waitFor(async () => {
    const toast = page.locator('[data-testid="app-toast"]');
    return (await toast.count()) > 0 && (await toast.first().innerText()) === text;
  });

const GRID_CELLS =
  '[data-testid^="grid-cell-"]:not([data-testid$="-press"]):not([data-testid$="-image"])';

/** Jumps `list` straight to its very end (as the End key or a dragged scroll bar does). */
const jumpToEnd = (page, list) =>
  page.locator(list).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });

describe('the web app', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    const texts = DICTIONARIES[language];

    it(`shows the forced-update dialog in ${language}, and again after Update`, async () => {
      await control(stack, 'config', {
        forceUpdate: { android_mobile: '99.0', ios_mobile: '99.0' },
      });
      const page = await newPage(stack, { persisted: { language: { language } } });
      // Update opens the store page in a tab of its own, which has nothing to load here.
      page.context().on('page', (opened) => opened.close().catch(() => {}));
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        dialog.accept().catch(() => {});
      });
      await page.goto(stack.appUrl);
      await waitFor(() => dialogs.length >= 2, 20000);
      const prompt = `${texts.globals.forceUpdateTitle}\n\n${texts.globals.forceUpdateSubtitle}`;
      assert.deepEqual(dialogs.slice(0, 2), [prompt, prompt]);
      await page.context().close();
    });

    it(`asks in ${language} before a TV link leaves for the browser`, async () => {
      const page = await newPage(stack, { persisted: { language: { language } } });
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push([dialog.type(), dialog.message()]);
        dialog.dismiss().catch(() => {});
      });
      await page.goto(`${stack.appUrl}/?qrId=abc123`);
      await waitFor(() => dialogs.length > 0, 20000);
      assert.deepEqual(dialogs, [['confirm', texts.globals.openInBrowser]]);
      await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
      await page.context().close();
    });

    it(`words failed sign-ins in ${language}, and sends a dropped one once`, async () => {
      const page = await openSignIn(stack, language);
      const fill = async () => {
        await page.fill('[data-testid="login-email-field"]', ACCOUNT.username);
        await page.fill('[data-testid="login-password-field"]', ACCOUNT.password);
        await page.click('[data-testid="login-submit"]');
      };
      await control(stack, 'switches', { forced: [{ path: SIGN_IN_PATH, status: 500 }] });
      await fill();
      await toastReads(page, texts.errors.somethingWentWrong);

      await control(stack, 'switches', { forced: [], drop: [SIGN_IN_PATH] });
      const before = (await received(stack, SIGN_IN_PATH)).length;
      await fill();
      await toastReads(page, texts.globals.noWifiMsg);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      assert.equal((await received(stack, SIGN_IN_PATH)).length - before, 1);
      await screenshot(page, `web-app-sign-in-dropped-${language}`);
      await page.context().close();
    });
  }

  it('words a title that is not found in the app language', async () => {
    const page = await newPage(stack, { persisted: { language: { language: 'ar' } } });
    await page.goto(`${stack.appUrl}/ar/movies/ffffffffffffffffffffffff`);
    await toastReads(page, ar.errors.somethingWentWrong);
    await screenshot(page, 'web-app-title-not-found-ar');
    await page.context().close();
  });

  it('pages the movies grid ahead while its end is near, and to its last title on one straight scroll', async () => {
    const page = await newPage(stack, { persisted: { language: { language: 'en' } } });
    await page.goto(stack.appUrl);
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
    await page.locator('[data-testid="home-menu-more"]').click();
    await page.locator('[data-testid="categories-list-row-6"]').getByText(/\S/).waitFor();
    const asked = (await received(stack, 'page/by-value')).length;
    await page.getByText('Movies', { exact: true }).first().click();
    const cells = page.locator(GRID_CELLS);
    // 46 movies in pages of 20. The first page leaves less than a screen below the view, so the
    // second is asked for without a scroll; the second leaves more, and a jump straight to its
    // end asks for the third.
    await waitFor(async () => (await cells.count()) === 40);
    await jumpToEnd(page, '[data-testid="view-more-grid"]');
    await waitFor(async () => (await cells.count()) === 46);
    const pages = (await received(stack, 'page/by-value'))
      .slice(asked)
      .map((r) => JSON.parse(r.query.pagination)[0].page);
    assert.deepEqual(pages, [1, 2, 3]);
    await screenshot(page, 'web-app-movies-grid-end');
    await page.context().close();
  });

  it('draws none of the home rails again when another tab is chosen', async () => {
    const page = await newPage(stack, { persisted: { language: { language: 'ar' } } });
    await noteRedrawsUnder(page, ['home-rails']);
    await page.goto(stack.appUrl);
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
    await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached' });
    await page.waitForTimeout(1000);
    const before = await page.evaluate(() => window.__commits.length);
    await page.locator('[data-testid="tab-settingsStack"]').click();
    await page.locator('[data-testid="account-screen"]').waitFor();
    await page.waitForTimeout(1000);
    const commits = await page.evaluate(() => window.__commits);
    assert.ok(commits.length > before, 'the tab was drawn');
    // The new route is the app's state, but nothing of the rails follows it: the page's direction
    // is named above the route's state, so its views keep their direction's context.
    const drawn = commits.slice(before).reduce((sum, c) => sum + c.counts['home-rails'], 0);
    assert.equal(drawn, 0);
    await page.context().close();
  });

  it('draws none of the home carousel or rails again as the splash hands over', async () => {
    const page = await newPage(stack, { persisted: { language: { language: 'ar' } } });
    await noteRedrawsUnder(page, ['home-carousel', 'home-rails']);
    await page.goto(stack.appUrl);
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
    await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached' });
    const commits = await page.evaluate(() => window.__commits);
    // The commit that takes the splash away only uncovers the home drawn under it: the viewer
    // waits for that frame.
    const handOver = commits.findIndex((c, i) => i > 0 && commits[i - 1].splash && !c.splash);
    assert.ok(handOver > 0, 'the splash handed over');
    assert.deepEqual(commits[handOver].counts, { 'home-carousel': 0, 'home-rails': 0 });
    await page.context().close();
  });

  it('pages search results of a broad term to the last one', async () => {
    // What the backend holds for the term (this request is the first one it notes).
    const answer = await fetch(
      `${stack.backend.url}/data-source/global-search?search=${encodeURIComponent('ال')}&limit=24&page=1`,
    ).then((r) => r.json());
    const total = answer.result.data.totalHits;
    assert.ok(total > 24 * 2, `a broad term: ${total} hits`);
    const page = await newPage(stack, { persisted: { language: { language: 'ar' } } });
    await page.goto(stack.appUrl);
    await page.locator('[data-testid="tab-searchStack"]').click({ timeout: 20000 });
    await page.locator('[data-testid="search-landing"]').waitFor({ timeout: 15000 });
    await page.locator('[data-testid="search-field-field"]').pressSequentially('ال', { delay: 60 });
    await page.locator('[data-testid="search-results"]').waitFor({ timeout: 10000 });
    const heading = () => page.getByText(`"ال" - ${total} ${ar.Search.results}`, { exact: true });
    for (let i = 0; i < 20 && (await heading().count()) === 0; i++) {
      await jumpToEnd(page, '[data-testid="search-results"]');
      await page.waitForTimeout(400);
    }
    await heading().waitFor({ timeout: 5000 });
    const pages = (await received(stack, 'data-source/global-search')).map((r) => r.query.page);
    assert.deepEqual(
      pages.slice(1),
      Array.from({ length: Math.ceil(total / 24) }, (_, i) => String(i + 1)),
    );
    await screenshot(page, 'web-app-search-end-ar');
    await page.context().close();
  });

  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
    // A phone held sideways is wide, but no tablet: the whole window.
    { width: 844, height: 390 },
  ]) {
    it(`draws the app at ${viewport.width} x ${viewport.height} in a column no wider than a tablet where it is one`, async () => {
      const page = await newPage(stack, { persisted: { language: { language: 'ar' } }, viewport });
      await page.goto(stack.appUrl);
      await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
      await page.evaluate(() => document.fonts.ready);
      await page.waitForSelector('[data-testid="splash-screen"]', {
        state: 'detached',
        timeout: 15000,
      });
      const tabletSized = Math.min(viewport.width, viewport.height) >= 600;
      const column = tabletSized ? Math.min(viewport.width, 600) : viewport.width;
      const app = await page.locator('[data-testid="app-root"]').boundingBox();
      assert.equal(Math.round(app.width), column);
      assert.equal(Math.round(app.x), Math.round((viewport.width - column) / 2));
      // The carousel, as high as its column is wide, fits the window. Read in the page in one
      // go: the still first page gives way to the animated carousel about now, and a locator's
      // element can be the one just replaced.
      const carouselHeight = await page
        .waitForFunction(
          () =>
            document.querySelector('[data-testid="home-carousel"]')?.getBoundingClientRect()
              .height || null,
        )
        .then((height) => height.jsonValue());
      if (tabletSized) assert.ok(carouselHeight < viewport.height, `${carouselHeight} high`);
      const around = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      assert.equal(around, 'rgb(10, 11, 14)');
      await screenshot(page, `web-app-home-${viewport.width}`);
      await page.context().close();
    });
  }
});
