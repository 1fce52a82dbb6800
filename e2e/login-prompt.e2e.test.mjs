import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { movies } from '../sample-backend/src/routes/catalogueTitles.ts';
import { signInThroughForm } from './authFlows.mjs';
import { newPage, screenshot, stackForSuite } from './harness.mjs';

const MEMBERS_ONLY = movies.find((movie) => movie.requiresLogin);

const TITLES = {
  ar: { sheet: 'تسجيل الدخول مطلوب', close: 'إغلاق' },
  en: { sheet: 'Login required', close: 'Close' },
};

const openGallery = async (stack, language) => {
  const page = await newPage(stack, { persisted: { language: { language } } });
  await page.goto(`${stack.appUrl}/?gallery=login-prompt`);
  await page.waitForSelector('[data-testid="open-sheet"]', { timeout: 20000 });
  return page;
};
const lastNavigation = (page) =>
  page.locator('[data-testid="login-prompt-gallery-navigation"]').innerText();
const centreX = async (locator) => {
  const box = await locator.boundingBox();
  return box.x + box.width / 2;
};

describe('login-required prompt', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`asks a guest to sign in and leads to sign-in with the way back (${language})`, async () => {
      const page = await openGallery(stack, language);
      const width = page.viewportSize().width;

      // The details screens' sheet: its cross stays at the left in both languages.
      await page.click('[data-testid="open-sheet"]');
      await page.getByText(TITLES[language].sheet).waitFor({ timeout: 10000 });
      const sheetClose = page.getByRole('button', { name: TITLES[language].close });
      assert.ok((await centreX(sheetClose)) < width / 2);
      await page.waitForTimeout(500); // the sheet slides in
      await screenshot(page, `login-prompt-sheet-${language}`);
      await page.click('[data-testid="requires-login-button"]');
      await page.getByText(TITLES[language].sheet).waitFor({ state: 'detached', timeout: 5000 });
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="login-prompt-gallery-navigation"]')
            ?.textContent?.startsWith('navigate'),
        undefined,
        { timeout: 5000 },
      );
      assert.equal(
        await lastNavigation(page),
        'navigate authenticationStack {"screen":"login","params":{"fromLoginPrompt":true,"isFromVideoPlayer":false}}',
      );

      // The player's full-screen prompt: its cross at the leading side.
      await page.click('[data-testid="open-screen"]');
      const screenClose = page.locator('[data-testid="requires-login-close"]').last();
      await screenClose.waitFor({ timeout: 10000 });
      assert.equal((await centreX(screenClose)) > width / 2, language === 'ar');
      await page.waitForTimeout(500); // the prompt fades in
      await screenshot(page, `login-prompt-screen-${language}`);
      await page.click('[data-testid="requires-login-button"] >> visible=true');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="login-prompt-gallery-navigation"]')
            ?.textContent?.includes('isFromVideoPlayer":true'),
        undefined,
        { timeout: 5000 },
      );
      assert.match(await lastNavigation(page), /"videoId":"65c400000000000000000071"/);
    });
  }

  for (const language of ['ar', 'en']) {
    it(`brings a guest back to a sign-in-only title after signing in (${language})`, async () => {
      const page = await newPage(stack, { persisted: { language: { language } } });
      const address = `${stack.appUrl}/${language}/movies/${MEMBERS_ONLY._id}`;
      const play = '[data-testid="details-header"] [data-testid="watch-now-button"]';
      await page.goto(address);
      await page.waitForSelector(play, { timeout: 20000 });
      await page.click(play);
      await page.getByText(TITLES[language].sheet).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500); // the sheet slides in
      await screenshot(page, `login-prompt-details-${language}`);

      await page.click('[data-testid="requires-login-button"]');
      await signInThroughForm(page);

      // Back on the title that asked, now signed in: its button plays instead of asking.
      await page.waitForURL(address, { timeout: 15000 });
      await page.waitForSelector(play, { timeout: 10000 });
      await page.click(play);
      await page.waitForURL(new RegExp(`/${language}/watch/${MEMBERS_ONLY._id}`), {
        timeout: 15000,
      });
    });
  }
});
