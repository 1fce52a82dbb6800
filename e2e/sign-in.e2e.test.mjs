/*
 * These browser tests take a guest through the sign-in form and the profile picker to the home
 * page, in Arabic and English. `openSignIn` brings a new page to the empty form and `signInWith`
 * fills and submits it; each test then waits for the toast or the picker that answers. The long
 * test checks the result in three places: the screen, the requests the backend recorded, and the
 * state the app persisted. The shorter one checks that a locked account gets no further than the
 * form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { titleByRef } from '../sample-backend/src/routes/catalogueTitles.ts';
import { newPage, readPersisted, received, screenshot, stackForSuite } from './harness.mjs';

const ACCOUNT = { username: 'viewer@sarvinadodu.example', password: 'watch-dodu-1' };
// The second seeded profile of the account ("ليلى"), with a rail of its own.
const CHOSEN_PROFILE = '66c000000000000000000002';
/**
 * Taken from the sample backend's own catalogue, so the selectors built from these ids match the
 * cards it serves.
 */
const CHOSEN_RAIL = titleByRef('movie:3')._id;
const OTHER_RAIL = titleByRef('movie:2')._id;

const TEXTS = {
  ar: {
    invalid: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
    locked: 'الحساب محظور',
    choose: 'الرجاء إختيار ملف للمتابعة',
  },
  en: {
    invalid: 'Invalid email or password. Please try again.',
    locked: 'Account is blocked',
    choose: 'Please select a profile to proceed',
  },
};

/**
 * Waits for each screen before the next click, so a failure points at the step that did not
 * appear.
 */
const openSignIn = async (stack, language) => {
  const page = await newPage(stack, { persisted: { language: { language } } });
  await page.goto(stack.appUrl);
  await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
  // A guest signs in from the account tab.
  await page.click('[data-testid="tab-settingsStack"]');
  await page.waitForSelector('[data-testid="account-screen"]', { timeout: 10000 });
  await page.click('[data-testid="account-login"]');
  await page.waitForSelector('[data-testid="login-email-field"]', { timeout: 10000 });
  return page;
};

/**
 * Returns as soon as the form is submitted; the caller has to wait for the outcome it expects.
 */
const signInWith = async (page, username, password) => {
  await page.fill('[data-testid="login-email-field"]', username);
  await page.fill('[data-testid="login-password-field"]', password);
  await page.click('[data-testid="login-submit"]');
};

/**
 * Throws when the condition is still false after `timeoutMs`, so a request that never comes fails
 * the test rather than hanging it.
 */
const waitFor = async (condition, timeoutMs = 10000) => {
  for (const started = Date.now(); !(await condition());) {
    if (Date.now() - started > timeoutMs) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/**
 * Reads whichever toast is up, and Playwright throws if two match, so call it when one toast is
 * expected.
 */
const toastText = async (page) => {
  await page.waitForSelector('[data-testid="app-toast"]', { timeout: 10000 });
  return page.locator('[data-testid="app-toast"]').innerText();
};

describe('sign-in and the profile picker', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`signs in, picks a profile and reaches home watching as it (${language})`, async () => {
      const page = await openSignIn(stack, language);
      const submit = page.locator('[data-testid="login-submit"]');
      // With both fields still empty the button is drawn dimmed; computed styles are strings,
      // hence '0.5'.
      assert.equal(await submit.evaluate((el) => getComputedStyle(el).opacity), '0.5');
      await screenshot(page, `sign-in-${language}`);

      // The blanks around the username are deliberate: the recorded requests further down must
      // show it trimmed.
      await signInWith(page, ` ${ACCOUNT.username} `, 'wrong-password');
      // Compares the first sentence only: the English text is cut to "Invalid email or password",
      // while the Arabic has no full stop and stays whole.
      assert.ok((await toastText(page)).includes(TEXTS[language].invalid.split('.')[0]));
      await screenshot(page, `sign-in-refused-${language}`);

      // Only the password is typed again, so this also shows that the username survived the
      // refusal.
      await page.fill('[data-testid="login-password-field"]', ACCOUNT.password);
      await submit.click();
      await page.waitForSelector('[data-testid="profile-tile"]', { timeout: 15000 });
      // The first tile may be drawn before the rest, so wait for exactly three before the
      // screenshot.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="profile-tile"]').length === 3,
        undefined,
        { timeout: 10000 },
      );
      await screenshot(page, `profile-picker-${language}`);

      // The browser's back button keeps the picker until a profile is chosen.
      const pickerAddress = page.url();
      await page.goBack();
      // Looks through all toasts, because the one from the refused sign-in may still be in the
      // page.
      await page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('[data-testid="app-toast"]')].some((toast) =>
            toast.textContent.includes(text),
          ),
        TEXTS[language].choose,
        { timeout: 10000 },
      );
      assert.equal(await page.locator('[data-testid="profile-tile"] >> visible=true').count(), 3);
      // Going back may change the address for a moment, so the picker's own address is waited for,
      // not compared at once.
      await page.waitForFunction((address) => window.location.href === address, pickerAddress, {
        timeout: 5000,
      });

      const logins = await received(stack, 'auth/app/login');
      assert.deepEqual(
        logins.map((r) => r.body),
        [
          { username: ACCOUNT.username, password: 'wrong-password' },
          { username: ACCOUNT.username, password: ACCOUNT.password },
        ],
      );
      const [profilesAsked] = await received(stack, 'profiles');
      assert.match(profilesAsked.headers.authorization, /^Bearer acc-/);

      // `nth` counts from zero, so this is the second tile, the one `CHOSEN_PROFILE` names.
      await page.locator('[data-testid="profile-tile"]').nth(1).click();
      await page.waitForSelector('[data-testid="home-rails"]', { timeout: 15000 });
      await page.waitForSelector('[data-testid="continue-watching-rail"]', { timeout: 15000 });
      // The rail is that profile's own.
      await page.waitForSelector(`[data-testid="continue-watching-${CHOSEN_RAIL}"]`, {
        timeout: 15000,
      });
      // This count does not wait. It means something only because the chosen profile's card is
      // already on the rail.
      assert.equal(
        await page.locator(`[data-testid="continue-watching-${OTHER_RAIL}"]`).count(),
        0,
      );
      // The rail is asked for again with the chosen profile's header.
      await waitFor(async () =>
        (await received(stack, 'data-source/continueWatchingRailConfig')).some(
          (r) => r.headers.profile === CHOSEN_PROFILE,
        ),
      );
      await screenshot(page, `signed-in-home-${language}`);

      const { profile, authentication } = await readPersisted(page);
      assert.equal(profile.selectedProfile.id, CHOSEN_PROFILE);
      assert.equal(authentication.isSignedIn, true);
      // The password must not be left anywhere in the persisted sign-in state, whatever field it
      // might be in.
      assert.ok(!JSON.stringify(authentication).includes(ACCOUNT.password));
      assert.deepEqual(page.errors, []);
    });
  }

  for (const language of ['ar', 'en']) {
    it(`shows a locked account its own message and stays on the form (${language})`, async () => {
      const page = await openSignIn(stack, language);
      // The password is the seeded account's, and the message has to be the locked one, not the
      // one for wrong credentials.
      await signInWith(page, 'locked@sarvinadodu.example', ACCOUNT.password);
      assert.equal(await toastText(page), TEXTS[language].locked);
      assert.equal(await page.locator('[data-testid="login-email-field"]').isEditable(), true);
      assert.equal(await page.locator('[data-testid="profile-tile"]').count(), 0);
    });
  }
});
