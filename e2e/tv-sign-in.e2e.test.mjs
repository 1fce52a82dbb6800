/*
 * Opens TV sign-in links in the web app and checks the dialog shown to the user against the
 * confirmation requests the backend received. A guest has to pass the login form before the
 * confirmation goes out, while a signed-in user is asked straight away. In both tests the dialog
 * handler is attached before the link is opened, since the question can come at any time after
 * that.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { waitForProfilePicker } from './authFlows.mjs';
import { newPage, received, stackForSuite } from './harness.mjs';
import { SEEDED, signIn, signedInState } from './signedIn.mjs';

/**
 * The code is part of the path, and each test uses its own, so one test's confirmations aren't
 * counted for another.
 */
const confirmationsOf = (stack, code) => received(stack, `auth/qr-login/confirm/${code}`);

/** Answers every browser dialog of the page with `accept`, and keeps their texts. */
const answerDialogs = (page, accept) => {
  const texts = [];
  // Once a page has a dialog listener, the listener must accept or dismiss each dialog, or the
  // page stays blocked on it.
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return texts;
};

const waitUntil = async (condition, timeoutMs) => {
  // The condition is tried before the clock is looked at, so one that already holds returns
  // without a pause. Otherwise it is tried again about every 200 ms until the time is up, and then
  // the wait throws.
  for (const started = Date.now(); !(await condition());) {
    if (Date.now() - started > timeoutMs) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
};

describe('TV sign-in links', () => {
  const stack = stackForSuite();

  it('takes a guest through sign-in, then asks once and confirms the TV', async () => {
    const code = 'TVweb-guest1';
    const page = await newPage(stack, { persisted: { language: { language: 'en' } } });
    const dialogs = answerDialogs(page, true);
    await page.goto(`${stack.appUrl}/en/qr-login/${code}`);
    // The link that opened the app is handled a few seconds after start.
    await page.waitForSelector('[data-testid="login-email-field"]', { timeout: 20000 });
    await page.fill('[data-testid="login-email-field"]', SEEDED.username);
    await page.fill('[data-testid="login-password-field"]', SEEDED.password);
    await page.click('[data-testid="login-submit"]');
    await waitForProfilePicker(page);

    await waitUntil(async () => (await confirmationsOf(stack, code)).length > 0, 10000);
    await page.waitForTimeout(1000); // room for a second confirmation, which must not come
    const confirmations = await confirmationsOf(stack, code);
    assert.equal(confirmations.length, 1);
    assert.ok(confirmations[0].headers['x-refresh-token']);
    assert.match(confirmations[0].headers.authorization, /^Bearer acc-/);
    assert.equal(dialogs.length, 1);
    assert.match(dialogs[0], /^Sign in on your TV\?/);
    assert.deepEqual(page.errors, []);
  });

  it('asks a signed-in user first, and sends nothing when the user cancels', async () => {
    const code = 'TVweb-cancel1';
    const { tokens } = await signIn(stack);
    const page = await newPage(stack, { persisted: signedInState(tokens, 'ar') });
    const dialogs = answerDialogs(page, false);
    await page.goto(`${stack.appUrl}/ar/qr-login/${code}`);
    await waitUntil(async () => dialogs.length > 0, 20000);
    assert.match(dialogs[0], /^تسجيل الدخول على التلفزيون؟/);
    // A request sent in spite of the cancel would need a moment to arrive, so the empty list is
    // checked after a pause.
    await page.waitForTimeout(1500);
    assert.deepEqual(await confirmationsOf(stack, code), []);
    assert.equal(dialogs.length, 1);
  });
});
