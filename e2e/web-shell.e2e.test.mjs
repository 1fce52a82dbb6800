/*
 * Checks in a browser that the page around the app keeps up with it: document language and
 * direction, tab title, button labels and focus order. One stack serves the whole suite, and its
 * backend is reset before each test. Each test opens a page with its language already persisted,
 * compares what the live page reports with that language's dictionary, and closes its own browser
 * context.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ar } from '../src/core/i18n/dictionaries/ar.ts';
import { en } from '../src/core/i18n/dictionaries/en.ts';
import { newPage, screenshot, startStack } from './harness.mjs';

const DICTIONARIES = { ar, en };

/**
 * Resolves once the home rails are in the page, so callers can read titles and labels without
 * racing the first load.
 */
const openHome = async (stack, language) => {
  const page = await newPage(stack, { persisted: { language: { language } } });
  await page.goto(stack.appUrl);
  await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
  return page;
};

/**
 * Readers that ask the page anew on each call, so one object stays right across navigations.
 * `label` takes the first match, since a test id may occur more than once.
 */
const page_ = (page) => ({
  lang: () => page.evaluate(() => document.documentElement.lang),
  dir: () => page.evaluate(() => document.documentElement.dir),
  title: () => page.title(),
  label: (testId) => page.locator(`[data-testid="${testId}"]`).first().getAttribute('aria-label'),
});

describe('the web page around the app', () => {
  // Filled by the `before` hook, so only hooks and test bodies can use it; the loop below runs
  // earlier, while tests are being registered.
  let stack;
  before(async () => {
    stack = await startStack();
  });
  // `stack` is still undefined if starting it failed, hence the `?.`.
  after(() => stack?.close());
  // Returning the promise makes the runner wait for the reset before the test opens its page.
  beforeEach(() => fetch(`${stack.backend.url}/__control/reset`));

  for (const language of ['ar', 'en']) {
    const texts = DICTIONARIES[language];

    it(`follows the app language (${language}) and titles the tab with the screen and the service`, async () => {
      const page = await openHome(stack, language);
      const shell = page_(page);
      const service = texts.pageTitle.service;
      assert.equal(await shell.lang(), language);
      assert.equal(await shell.dir(), language === 'ar' ? 'rtl' : 'ltr');
      // Home adds no screen name: the title is the service alone, where other screens read
      // `<screen> | <service>`.
      assert.equal(await shell.title(), service);

      await page.locator('[data-testid^="home-section-"][data-testid$="-title"]').first().click();
      await page.waitForSelector('[data-testid="view-more-screen"]');
      assert.equal(await shell.title(), `${texts.pageTitle.grid} | ${service}`);
      assert.equal(await shell.label('app-header-back'), texts.globals.back);
      // Going back is asynchronous; waiting for the grid to leave keeps the tab click from landing
      // mid-transition.
      await page.goBack();
      await page.waitForSelector('[data-testid="view-more-screen"]', { state: 'detached' });
      await page.click('[data-testid="tab-searchStack"]');
      await page.waitForSelector('[data-testid="search-landing"]');
      assert.equal(await shell.title(), `${texts.pageTitle.search} | ${service}`);
      await page.click('[data-testid="tab-settingsStack"]');
      await page.waitForSelector('[data-testid="account-screen"]');
      assert.equal(await shell.title(), `${texts.pageTitle.account} | ${service}`);
      await page.context().close();
    });

    it(`labels icon buttons in ${language} and keeps the hidden cast button out of focus`, async () => {
      const page = await openHome(stack, language);
      const shell = page_(page);
      assert.equal(
        await shell.label('home-top-bar-bell'),
        texts.notificationScreen.notificationsTitle,
      );
      // The web build's picker holds one pretend receiver, so the cast button shows, labelled;
      // with no receiver around it leaves the page and the focus order.
      const cast = page.locator('[data-testid="chrome-cast-touchable"]');
      assert.equal(await cast.getAttribute('aria-label'), texts.globals.castToDevice);
      assert.notEqual(await cast.getAttribute('aria-hidden'), 'true');
      await page.evaluate(() => window.__cast.removeAllDevices());
      // The attribute changes only after the app reacts to the removal, so it is polled rather
      // than read once.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="chrome-cast-touchable"]')
            ?.getAttribute('aria-hidden') === 'true',
      );

      // Walk the focus order from the top of the page: the bell is in it, the cast button not.
      const focused = [];
      for (let i = 0; i < 8; i += 1) {
        await page.keyboard.press('Tab');
        focused.push(
          await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
        );
      }
      // Finding the bell proves the walk reached the top bar; without it, the cast check below
      // would also pass on a walk that focused nothing.
      assert.ok(focused.includes('home-top-bar-bell'), focused.join(', '));
      assert.ok(!focused.includes('chrome-cast-touchable'), focused.join(', '));

      // Escape closes an open sheet, as the back button does on a phone.
      const more = page.locator('[data-testid^="continue-watching-"][data-testid$="-more"]');
      await more.first().waitFor({ timeout: 10000 });
      assert.equal(await more.first().getAttribute('aria-label'), texts.globals.more);
      await more.first().click();
      const sheet = page.locator('[data-testid="continue-watching-sheet-close"]');
      await sheet.waitFor();
      assert.equal(await sheet.getAttribute('aria-label'), texts.globals.close);
      await page.waitForTimeout(400); // the sheet's slide-in
      await screenshot(page, `web-shell-sheet-${language}`);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      // Read last, so it covers errors gathered during the whole test.
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }
});
