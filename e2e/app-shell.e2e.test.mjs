/*
 * Checks that the app starts in the browser and keeps its state in local storage: with nothing
 * stored, with a stored language and with damaged text. One stack serves all the tests, and a new
 * page or context for each keeps their storage apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  PERSIST_KEY,
  newPage,
  readPersisted,
  screenshot,
  startStack,
  waitForPersisted,
} from './harness.mjs';

describe('app shell', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  // If startStack failed, stack is still undefined, and the optional call keeps that first error
  // from being followed by another.
  after(() => stack?.close());

  it('loads in Chromium and stores the initial persisted parts', async () => {
    const page = await newPage(stack);
    await page.goto(stack.appUrl);
    // The function runs inside the page and cannot see this module's constants, so the key is
    // passed in as an argument.
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, PERSIST_KEY);
    const stored = await readPersisted(page);
    assert.deepEqual(stored.language, { language: 'ar' });
    assert.deepEqual(page.errors, []);
    await screenshot(page, 'app-shell-first-launch');
  });

  it('reads a stored state back and keeps it across a reload', async () => {
    const page = await newPage(stack, { persisted: { language: { language: 'en' } } });
    await page.goto(stack.appUrl);
    await page.waitForSelector('[data-testid="app-navigation"]');
    const stored = await readPersisted(page);
    assert.equal(stored.language.language, 'en');
    await page.reload();
    await page.waitForSelector('[data-testid="app-navigation"]');
    assert.equal((await readPersisted(page)).language.language, 'en');
  });

  it('starts from the initial values when the stored state is corrupt', async () => {
    // The context is made by hand because the stored text must be broken JSON, not a set of parts.
    const context = await stack.browser.newContext();
    await context.addInitScript(() => {
      // The script runs for every document, but session storage outlives a reload, so the mark
      // keeps the damaged text from being written over what the app has stored since.
      if (!window.sessionStorage.getItem('__seeded')) {
        window.localStorage.setItem('kovaltvod\\persist:root', '{not json');
        window.sessionStorage.setItem('__seeded', '1');
      }
    });
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.waitForSelector('[data-testid="app-navigation"]');
    // The damaged text may first be sealed as it stands; the initial parts are written once the
    // store has started.
    const stored = await waitForPersisted(page, (parts) => Boolean(parts.language));
    // Arabic is the initial language, as on a first launch.
    assert.equal(stored.language.language, 'ar');
  });
});
