/*
 * Signs in with Google from the sign-in screen in both languages, with a recording provider
 * standing in for the real one. The fixed token it hands over must reach the backend in the query
 * of the social sign-in request, and the app must remember that the session is a social one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openAuthScreen, waitForProfilePicker } from './authFlows.mjs';
import { readPersisted, received, screenshot, stackForSuite } from './harness.mjs';

const LABELS = { ar: 'تسجيل الدخول عبر Google', en: 'Sign in with Google' };

describe('social sign-in', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`signs in with Google through the recording provider (${language})`, async () => {
      const page = await openAuthScreen(stack, language);
      // Found by its role and translated name, so a missing or wrong label fails the test too.
      const google = page.getByRole('button', { name: LABELS[language] });
      await google.waitFor({ timeout: 10000 });
      // In a browser there is no Apple sign-in: Google alone fills the row.
      assert.equal(await page.locator('[data-testid="social-apple"]').count(), 0);
      await screenshot(page, `social-sign-in-${language}`);

      await google.click();
      await waitForProfilePicker(page);
      const [asked] = await received(stack, 'auth/mobile/social-media-login');
      assert.deepEqual(asked.query, {
        subject_token: 'recorded-google-access-token',
        subject_issuer: 'google',
        token_type: 'access_token',
      });
      const { authentication } = await readPersisted(page);
      assert.equal(authentication.isSocialLogin, true);
      assert.equal(authentication.loginType, 'google');
    });
  }
});
