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
});
