/*
 * These browser tests check that a session ends cleanly when sign-in or sign-out overlaps with a
 * slow backend. They steer the sample backend through its control endpoints: `hold` keeps the
 * answers to chosen paths back, and the tests then act in the page while the request hangs. Once
 * released, they compare what the page shows with what the backend received and which sessions it
 * still has. The checks for exactly one request need a request record that starts afresh for each
 * test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newPage, received, screenshot, stackForSuite } from './harness.mjs';
import { SEEDED, signIn, signedInState } from './signedIn.mjs';

/**
 * Each call sends the whole list of held paths, so an empty list releases what an earlier call
 * held.
 */
const hold = (stack, paths) =>
  fetch(`${stack.backend.url}/__control/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ hold: paths }),
  });

const liveSessions = async (stack) =>
  (await fetch(`${stack.backend.url}/__control/sessions`)).json();

/**
 * Tests the condition before the first pause, so one that already holds returns at once. After
 * that it asks about every 100 ms and throws once more than `timeoutMs` has passed.
 */
const waitFor = async (condition, timeoutMs = 10000) => {
  for (const started = Date.now(); !(await condition());) {
    if (Date.now() - started > timeoutMs) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

const openAccountTab = async (page) => {
  await page.click('[data-testid="tab-settingsStack"]');
  await page.waitForSelector('[data-testid="account-screen"]', { timeout: 10000 });
};

describe('session boundaries in the browser', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`a sign-in answered after the user went back leaves the guest as they were (${language})`, async () => {
      const page = await newPage(stack, { persisted: { language: { language } } });
      await page.goto(stack.appUrl);
      await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
      await openAccountTab(page);
      await page.click('[data-testid="account-login"]');
      await page.waitForSelector('[data-testid="login-email-field"]', { timeout: 10000 });
      await page.fill('[data-testid="login-email-field"]', SEEDED.username);
      await page.fill('[data-testid="login-password-field"]', SEEDED.password);

      await hold(stack, ['auth/app/login']);
      await page.click('[data-testid="login-submit"]');
      // Going back before the request has reached the backend would test a sign-in that was never
      // sent, so the test first sees it arrive.
      await waitFor(async () => (await received(stack, 'auth/app/login')).length === 1);
      await page.goBack();
      await page.waitForSelector('[data-testid="account-login"]', { timeout: 10000 });
      // The baseline is read while the login is still held; after the release the count has to
      // come back to this number.
      const sessionsBefore = (await liveSessions(stack)).length;
      await hold(stack, []);

      // The backend opened a session for the late answer; the app ends it.
      await waitFor(async () => (await received(stack, 'auth/logout')).length === 1);
      await waitFor(async () => (await liveSessions(stack)).length === sessionsBefore);
      // The counts below do not wait, so this pause gives a late toast or profile picker the time
      // to appear and fail them.
      await page.waitForTimeout(500);
      await screenshot(page, `late-sign-in-after-back-${language}`);
      assert.equal(await page.locator('[data-testid="profile-tile"]').count(), 0);
      assert.equal(await page.locator('[data-testid="app-toast"]').count(), 0);
      assert.equal(await page.locator('[data-testid="account-login"]').count(), 1);
      assert.equal(await page.locator('[data-testid="profile-card"]').count(), 0);
      assert.equal((await received(stack, 'profiles')).length, 0);

      // A reload of the account tab's address starts as the same guest, not as the account of
      // the late answer.
      await page.reload();
      await page.waitForSelector('[data-testid="account-login"]', { timeout: 20000 });
      assert.deepEqual(page.errors, []);
    });
  }

  it('signs out at once while the revocation is held, and ends the session once released', async () => {
    const { tokens, headers } = await signIn(stack);
    const list = (await (await fetch(`${stack.backend.url}/profiles`, { headers })).json()).result
      .data;
    // The persisted profile carries its id as `id`, while the backend's list has it as `_id`.
    const main = { ...list[0], id: list[0]._id, main: true };
    const page = await newPage(stack, {
      persisted: {
        ...signedInState(tokens, 'en'),
        profile: { profiles: [main], selectedProfile: main, avatars: [], selectedImage: '' },
      },
    });
    // Playwright dismisses a dialog when nobody listens for it, which would cancel a sign-out that
    // asks for confirmation.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(stack.appUrl);
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
    await openAccountTab(page);
    await page.waitForSelector('[data-testid="profile-card"]');

    await hold(stack, ['auth/logout']);
    const pressed = Date.now();
    await page.click('[data-testid="menu-logout"]');
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 3000 });
    const shownAfter = Date.now() - pressed;
    await screenshot(page, 'sign-out-revocation-held-en');
    // The revocation is still held at the backend: the home did not wait for it.
    assert.equal((await received(stack, 'auth/logout')).length, 1);
    assert.ok(shownAfter < 3000, `home shown after ${shownAfter} ms`);
    await openAccountTab(page);
    await page.waitForSelector('[data-testid="account-login"]', { timeout: 5000 });

    await hold(stack, []);
    // Polls with the old refresh token until the backend refuses it with 401; any other status
    // keeps the loop going until `waitFor` gives up.
    await waitFor(async () => {
      const refresh = await fetch(`${stack.backend.url}/auth/direct/user/refresh-token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ refreshToken: tokens.refreshToken }),
      });
      return refresh.status === 401;
    });
    const [revoke] = await received(stack, 'auth/logout');
    // The app is already a guest by now, yet the revocation must carry the access token of the
    // session that ended.
    assert.equal(revoke.headers.authorization, `Bearer ${tokens.accessToken}`);
    assert.deepEqual(page.errors, []);
  });
});
