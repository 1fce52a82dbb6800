import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newPage, received, screenshot, stackForSuite } from './harness.mjs';

// A password typed with blanks around it signs in: the service's accounts hold trimmed
// passwords. The picker that follows shows no header of its own, and no way back.
// Then the signed-in devices screen, which only its route opens.

const ACCOUNT = { username: 'viewer@sarvinadodu.example', password: 'watch-dodu-1' };
const BACK = { en: 'Back', ar: 'رجوع' };

describe('signing in with blanks around the password', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`signs in with the password trimmed and opens the picker without a header (${language})`, async () => {
      const page = await newPage(stack, { persisted: { language: { language } } });
      await page.goto(stack.appUrl);
      await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
      await page.click('[data-testid="tab-settingsStack"]');
      await page.click('[data-testid="account-login"]');
      await page.fill('[data-testid="login-email-field"]', ACCOUNT.username);
      await page.fill('[data-testid="login-password-field"]', `  ${ACCOUNT.password} `);
      await page.click('[data-testid="login-submit"]');

      await page.waitForSelector('[data-testid="profile-tile"]', { timeout: 15000 });
      const logins = await received(stack, 'auth/app/login');
      assert.deepEqual(logins.at(-1).body, ACCOUNT);
      const backs = await page.locator(`[aria-label="${BACK[language]}"] >> visible=true`).count();
      assert.equal(backs, 0, 'the picker offers no way back');
      await screenshot(page, `picker-after-trimmed-password-${language}`);

      // The devices screen has no menu entry: its route opens it, under an address of its own.
      await page.locator('[data-testid="profile-tile"]').first().click();
      await page.waitForSelector('[data-testid="home-rails"]', { timeout: 15000 });
      await page.evaluate(() =>
        window.__kovaltvodNavigate('myAccountStack', { screen: 'manageDevicesScreen' }),
      );
      await page.waitForSelector('[data-testid="manage-devices-screen"]', { timeout: 20000 });
      assert.equal(new URL(page.url()).pathname, `/${language}/account/devices`);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }
});
