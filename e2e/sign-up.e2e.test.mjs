/*
 * These browser tests cover the flows that depend on an e-mailed code: a new account, a returning
 * account that must renew its password, a resent code and a forgotten password. `openAuthScreen`
 * opens the form, the test submits it, and `sentCode` reads from the stack the code for that
 * address, which `enterCode` then types in. Most checks pair what the screen shows with the body
 * of the request the backend recorded. The flows end at the profile picker, which proves that the
 * user is really signed in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openAuthScreen, sentCode, toastText, waitForProfilePicker } from './authFlows.mjs';
import { received, screenshot, stackForSuite } from './harness.mjs';

const SEEDED = { username: 'viewer@sarvinadodu.example', password: 'watch-dodu-1' };
const CODE_SENT = {
  ar: 'تم إرسال رمز التحقق إلى بريدك الإلكتروني.',
  en: 'A verification code has been sent to your email.',
};

/**
 * Does not wait for the answer: the code may lead on to another screen or to an error, and the
 * caller knows which to expect.
 */
const enterCode = async (page, code) => {
  await page.fill('[data-testid="otp-code"]', code);
  await page.click('[data-testid="otp-submit"]');
};

describe('sign-up, one-time code and password recovery', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`signs up, confirms the e-mailed code and lands on the picker (${language})`, async () => {
      // Each language registers an address of its own, so the second run does not meet the account
      // made by the first.
      const email = `new-${language}@example.com`;
      const page = await openAuthScreen(stack, language, 'signUp');
      await page.waitForSelector('[data-testid="sign-up-name-field"]', { timeout: 10000 });
      // The name and the address are typed with blanks around them; the registration must carry
      // "Rana" and the bare address.
      await page.fill('[data-testid="sign-up-name-field"]', ' Rana ');
      await page.fill('[data-testid="sign-up-email-field"]', ` ${email} `);
      await page.fill('[data-testid="sign-up-password-field"]', 'secret-1');
      await page.click('[data-testid="sign-up-terms-box"]');
      await screenshot(page, `sign-up-${language}`);
      await page.click('[data-testid="sign-up-submit"]');

      await page.waitForSelector('[data-testid="otp-code"]', { timeout: 15000 });
      // Expects the full 30 seconds, so nothing slow may come between the code field appearing and
      // this reading.
      assert.equal(await page.locator('[data-testid="otp-countdown"]').innerText(), '00:30');
      const [registration] = await received(stack, 'auth/register');
      // Comparing the keys as an array fixes their order too, and a field added to the request
      // fails here.
      assert.deepEqual(Object.keys(registration.body), [
        'username',
        'credentials',
        'email',
        'firstName',
        'lastName',
        'acceptTermsAndConditions',
        'allowOldUser',
      ]);
      assert.equal(registration.body.email, email);
      assert.equal(registration.body.firstName, 'Rana');
      await screenshot(page, `otp-${language}`);

      await enterCode(page, await sentCode(stack, email));
      await waitForProfilePicker(page);
      const [check] = await received(stack, 'auth/verify-email');
      // The check is tied to the registration twice: by the trimmed address and by a verification
      // token.
      assert.equal(check.body.username, email);
      assert.match(check.body.verificationToken, /^vt-/);
    });
  }

  for (const language of ['ar', 'en']) {
    it(`moves a returning account over: sign-in, a new password, the code, the picker (${language})`, async () => {
      // Signing in with this account's old password leads to the account-update form instead of
      // the picker.
      const returning = 'returning@sarvinadodu.example';
      const page = await openAuthScreen(stack, language, 'login');
      await page.waitForSelector('[data-testid="login-email-field"]', { timeout: 10000 });
      await page.fill('[data-testid="login-email-field"]', returning);
      await page.fill('[data-testid="login-password-field"]', 'watch-dodu-1');
      await page.click('[data-testid="login-submit"]');

      // The account-update form: the name and address it had, fixed; no social sign-in.
      const name = page.locator('[data-testid="sign-up-name-field"] >> visible=true');
      await name.waitFor({ timeout: 10000 });
      assert.equal(await name.inputValue(), 'Huda');
      assert.equal(await name.isEditable(), false);
      const email = page.locator('[data-testid="sign-up-email-field"] >> visible=true');
      assert.equal(await email.inputValue(), returning);
      assert.equal(await email.isEditable(), false);
      assert.equal(await page.locator('[data-testid="social-google"] >> visible=true').count(), 0);
      await page.fill('[data-testid="sign-up-password-field"] >> visible=true', 'renewed-pass-3');
      await page.click('[data-testid="sign-up-terms-box"] >> visible=true');
      await screenshot(page, `sign-up-returning-${language}`);
      await page.click('[data-testid="sign-up-submit"] >> visible=true');

      await page.waitForSelector('[data-testid="otp-code"]', { timeout: 15000 });
      // Picks the registration by address, so the checks below cannot read one sent for another
      // account.
      const [registration] = (await received(stack, 'auth/register')).filter(
        (r) => r.body.email === returning,
      );
      // This flag marks the registration as one for an account that exists already, and the
      // credential must be the new password, not the one typed at sign-in.
      assert.equal(registration.body.allowOldUser, true);
      assert.equal(registration.body.credentials[0].value, 'renewed-pass-3');
      await enterCode(page, await sentCode(stack, returning));
      await waitForProfilePicker(page);
    });
  }

  it('unlocks the new-code link after 30 seconds and takes the new code', async () => {
    const email = 'resend@example.com';
    const page = await openAuthScreen(stack, 'en', 'signUp');
    await page.waitForSelector('[data-testid="sign-up-name-field"]', { timeout: 10000 });
    await page.fill('[data-testid="sign-up-name-field"]', 'Sami');
    await page.fill('[data-testid="sign-up-email-field"]', email);
    await page.fill('[data-testid="sign-up-password-field"]', 'secret-1');
    await page.click('[data-testid="sign-up-terms-box"]');
    await page.click('[data-testid="sign-up-submit"]');
    await page.waitForSelector('[data-testid="otp-countdown"]', { timeout: 15000 });
    // Read before the resend, because afterwards the same call is expected to give the newer code.
    const first = await sentCode(stack, email);

    // `force` skips Playwright's checks that the link can be clicked. The press goes out while the
    // link is locked, and no resend request may follow it.
    await page.click('[data-testid="otp-resend"]', { force: true });
    assert.deepEqual(await received(stack, 'auth/direct/user/otp/resend'), []);
    // The countdown leaves the page when it runs out; 35 seconds leaves a margin of five over its
    // 30.
    await page.waitForSelector('[data-testid="otp-countdown"]', {
      state: 'detached',
      timeout: 35000,
    });
    await page.click('[data-testid="otp-resend"]');
    // A countdown that is back shows that the resend went through, so the code read next is the
    // new one.
    await page.waitForSelector('[data-testid="otp-countdown"]', { timeout: 10000 });
    assert.equal((await received(stack, 'auth/direct/user/otp/resend')).length, 1);
    const second = await sentCode(stack, email);
    assert.notEqual(second, undefined);

    // The first code no longer counts; the new one does.
    if (first !== second) {
      // Two codes can turn out equal, and then the first would be accepted, so the refusal is
      // checked only when they differ.
      await enterCode(page, first);
      await page.waitForSelector('[data-testid="otp-error"]', { timeout: 10000 });
      await page.fill('[data-testid="otp-code"]', '');
    }
    await enterCode(page, second);
    await waitForProfilePicker(page);
  });

  for (const language of ['ar', 'en']) {
    // The old password plays no part here, so the run works even if an earlier one has already
    // changed it.
    it(`recovers a forgotten password and signs in with the new one (${language})`, async () => {
      // The address arrives with the screen's parameters and is never typed. Its blanks must be
      // gone by the time the code is looked up under the bare username.
      const page = await openAuthScreen(stack, language, 'forgetPassword', {
        email: ` ${SEEDED.username} `,
      });
      await page.waitForSelector('[data-testid="forgot-email-field"]', { timeout: 10000 });
      await screenshot(page, `forgot-password-${language}`);
      await page.click('[data-testid="forgot-submit"]');
      assert.equal(await toastText(page), CODE_SENT[language]);
      await page.waitForSelector('[data-testid="otp-code"]', { timeout: 10000 });
      await enterCode(page, await sentCode(stack, SEEDED.username));

      await page.waitForSelector('[data-testid="reset-password-field"]', { timeout: 10000 });
      await page.fill('[data-testid="reset-password-field"]', 'fresh-pass-2');
      await page.fill('[data-testid="reset-confirm-field"]', 'fresh-pass-2');
      await screenshot(page, `reset-password-${language}`);
      await page.click('[data-testid="reset-submit"]');

      // A reset does not sign the user in: it leads to the sign-in form, where the new password
      // has to work.
      await page.waitForSelector('[data-testid="login-email-field"]', { timeout: 10000 });
      await page.fill('[data-testid="login-email-field"]', SEEDED.username);
      await page.fill('[data-testid="login-password-field"]', 'fresh-pass-2');
      await page.click('[data-testid="login-submit"]');
      await waitForProfilePicker(page);
      // The update request must carry the same password that has just opened the picker.
      const [update] = await received(stack, 'auth/direct/user/password/forget/update');
      assert.equal(update.body.password, 'fresh-pass-2');
    });
  }
});
