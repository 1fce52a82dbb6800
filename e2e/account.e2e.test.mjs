/*
 * Drives the account area of the app in a real browser and checks each result twice where it can:
 * on the screen, and in the requests the backend received or its answer to a direct call. Each
 * test starts with openSignedIn, which signs in at the backend, plants the session in the page's
 * stored state and waits for home; openAccountTab then leads to the screen under test. Several
 * tests change or remove the seeded account, so each one needs that account in its first state.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import { toastText } from './authFlows.mjs';
import { newPage, received, screenshot, stackForSuite } from './harness.mjs';
import { SEEDED, signIn, signedInState } from './signedIn.mjs';

// A 2 x 2 PNG: what the gallery hands over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR42mP8z8DwnwEJMDIAADsQA/3rAAnXAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Keyed by the same language code that openSignedIn stores in the page, so one loop variable picks
 * both the app's language and the text expected from it.
 */
const TEXTS = {
  ar: { heading: 'حسابي', changed: 'تم تغيير كلمة المرور بنجاح' },
  en: { heading: 'My Account', changed: 'Password changed successfully' },
};

/** The app signed in as the seeded account, watching as its main profile. */
const openSignedIn = async (stack, language) => {
  // The tokens are obtained before any page exists, so the app's own sign-in screens take no part
  // in these tests.
  const { tokens, headers } = await signIn(stack);
  const list = (await (await fetch(`${stack.backend.url}/profiles`, { headers })).json()).result
    .data;
  // The stored profile is built by hand from the first one the backend lists: the backend's _id is
  // copied to id, and main is set whatever the answer said.
  const main = { ...list[0], id: list[0]._id, main: true };
  // The state goes in before the first load, so the app starts up already signed in. The profile
  // part stands after the spread and so wins over one in signedInState; with a selected profile
  // the app opens on home.
  const page = await newPage(stack, {
    persisted: {
      ...signedInState(tokens, language),
      profile: { profiles: [main], selectedProfile: main, avatars: [], selectedImage: '' },
    },
  });
  // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
  // dialog blocks the page. Every confirmation in these tests is accepted here, so a test that
  // also listens must only read the dialog.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(stack.appUrl);
  await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
  return { page, tokens };
};

/**
 * Needs a page that shows the tab bar. It also waits for the profile card, so callers may click
 * the card or a menu entry straight away.
 */
const openAccountTab = async (page) => {
  await page.click('[data-testid="tab-settingsStack"]');
  await page.waitForSelector('[data-testid="account-screen"]', { timeout: 10000 });
  await page.waitForSelector('[data-testid="profile-card"]');
};

/**
 * Signs in from the test process, apart from the page. The raw response is returned and fetch does
 * not reject on a 401, so callers can compare the status for refused passwords too.
 */
const backendLogin = (stack, password) =>
  fetch(`${stack.backend.url}/auth/app/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: SEEDED.username, password }),
  });

/**
 * Polls until the condition answers true; an error thrown by the condition ends the wait at once.
 */
const waitFor = async (condition, timeoutMs = 10000) => {
  for (const started = Date.now(); !(await condition());) {
    // The limit is looked at only after a false answer, so the wait can overrun it. With 10000 ms,
    // a check that turns true at 10050 still passes, while one that is false then throws.
    if (Date.now() - started > timeoutMs) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

describe('the account area', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`shows the account screen of a signed-in user (${language})`, async () => {
      const { page } = await openSignedIn(stack, language);
      await openAccountTab(page);
      const screenText = await page.locator('[data-testid="account-screen"]').innerText();
      assert.ok(screenText.includes(TEXTS[language].heading));
      assert.ok(screenText.includes('Sara'));
      assert.ok(screenText.includes('Version  '));
      // A count of exactly 1 fails for a missing entry and for a doubled one; the entry's name is
      // the message, to tell which.
      for (const entry of ['my-account', 'my-downloads', 'language', 'logout', 'notifications']) {
        assert.equal(await page.locator(`[data-testid="menu-${entry}"]`).count(), 1, entry);
      }
      // Web fonts may still be loading when the text is already in the document, and the picture
      // would then show fallback letters.
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `account-screen-${language}`);
      // Checked last, so errors from every step above count, the screenshot included.
      assert.deepEqual(page.errors, []);
    });
  }

  it('switches to English (left to right, the home page anew) and back to Arabic', async () => {
    const { page } = await openSignedIn(stack, 'ar');
    await openAccountTab(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // Choosing the language already shown changes nothing (the app tells the backend its
    // language once as it starts signed in: that request is not the chooser's).
    const told = (await received(stack, 'auth/switch-language')).length;
    await page.click('[data-testid="menu-language"]');
    await page.click('[data-testid="language-ar"]');
    // A request that must not happen gives nothing to wait for, so this pause leaves it time to
    // arrive before the count is compared.
    await page.waitForTimeout(600);
    assert.equal((await received(stack, 'auth/switch-language')).length, told);

    // The backend's record also holds requests from before the switch; this time stamp lets the
    // filters below drop them.
    const before = Date.now();
    await page.click('[data-testid="menu-language"]');
    // Choosing another language loads the whole document again. The wait for load is set up before
    // the click, since a load that fired first would be missed.
    await Promise.all([
      page.waitForEvent('load', { timeout: 15000 }),
      page.click('[data-testid="language-en"]'),
    ]);
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    // The restarted app reports its language as well, so only the first request after the click is
    // the chooser's.
    const patches = (await received(stack, 'auth/switch-language')).filter((r) => r.at > before);
    assert.deepEqual(patches[0].body, { appLanguage: 'en' });
    // The restarted app asks for its home page in English.
    const pages = (await received(stack, 'page/')).filter((r) => r.at > before);
    // The last page request is the one of the restarted app. If there was none, the optional
    // chaining yields undefined and the comparison fails plainly.
    assert.equal(pages.at(-1)?.headers['accept-language'], 'en');
    await screenshot(page, 'account-language-en-home');

    // The reload ended on home, so the account tab has to be opened again.
    await openAccountTab(page);
    assert.ok(
      (await page.locator('[data-testid="account-screen"]').innerText()).includes('My Account'),
    );
    await page.click('[data-testid="menu-language"]');
    await Promise.all([
      page.waitForEvent('load', { timeout: 15000 }),
      page.click('[data-testid="language-ar"]'),
    ]);
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  });

  for (const language of ['ar', 'en']) {
    it(`changes the password, which then signs in (${language})`, async () => {
      const { page } = await openSignedIn(stack, language);
      await openAccountTab(page);
      await page.click('[data-testid="menu-my-account"]');
      await page.waitForSelector('[data-testid="edit-profile-screen"]', { timeout: 10000 });
      // The seeded username is an e-mail address, which is why the e-mail field is compared with
      // it.
      assert.equal(await page.inputValue('[data-testid="account-email-field"]'), SEEDED.username);
      await page.click('[data-testid="account-change-password"]');
      await page.fill('[data-testid="password-old-field"]', SEEDED.password);
      await page.fill('[data-testid="password-new-field"]', 'fresh-pass-2');
      await page.fill('[data-testid="password-confirm-field"]', 'fresh-pass-2');
      await screenshot(page, `account-password-sheet-${language}`);
      await page.click('[data-testid="password-save"]');
      assert.equal(await toastText(page), TEXTS[language].changed);
      // The toast only tells what the app believes. The backend must refuse the old password and
      // accept the new one, and both are tried after the toast so that the change is complete.
      assert.equal((await backendLogin(stack, SEEDED.password)).status, 401);
      assert.equal((await backendLogin(stack, 'fresh-pass-2')).status, 200);
    });
  }

  it('adds a profile with an uploaded photo, renames it and deletes it', async () => {
    const { page } = await openSignedIn(stack, 'en');
    await openAccountTab(page);
    await page.click('[data-testid="profile-card"]');
    await page.waitForSelector('[data-testid="profile-add"]', { timeout: 15000 });
    await page.click('[data-testid="profile-add"]');
    await page.click('[data-testid="editor-avatar"]');
    await page.waitForSelector('[data-testid="avatar-screen"]');
    await page.click('[data-testid="avatar-upload"]');
    // The wait for the file chooser starts before the click that opens it, or the event could pass
    // unseen.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.click('[data-testid="photo-gallery"]'),
    ]);
    // The photo is handed over from memory, so the test needs no file on disk.
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // The app goes back to the editor by itself after the upload, so the name field's return marks
    // the end of that step.
    await page.waitForSelector('[data-testid="editor-name-field"]', { timeout: 10000 });
    const [upload] = await received(stack, 'library/create/avatar');
    assert.equal(upload.body.files[0].contentType, 'image/png');
    await page.fill('[data-testid="editor-name-field"]', 'Photo fan');
    await screenshot(page, 'account-profile-editor-en');
    await page.click('[data-testid="editor-save"]');
    assert.equal(await toastText(page), 'Profile added successfully');
    // The seeded account has three profiles, so the new one makes four; the deletion below must
    // bring the count back to three.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="profile-tile"]').length === 4,
    );
    // The app may also read the list at this address, so the request is picked by its method. Its
    // authorization header is then reused to ask for the avatars of the same account.
    const [post] = (await received(stack, 'profiles')).filter((r) => r.method === 'POST');
    const created = (
      await (
        await fetch(`${stack.backend.url}/library/all/avatar`, {
          headers: { authorization: post.headers.authorization },
        })
      ).json()
    ).result.data[0];
    // The profile must point to the uploaded picture by the id the backend gave it.
    assert.equal(post.body.avatar, created._id);

    // Counting starts at 0, so 3 is the fourth tile, the profile just added.
    await page.locator('[data-testid="profile-edit"]').nth(3).click();
    await page.fill('[data-testid="editor-name-field"]', 'Photo fans');
    await page.click('[data-testid="editor-save"]');
    // The toast of the adding may still be on screen, so its text is polled until the new message
    // replaces it.
    await waitFor(
      async () =>
        (await page.locator('[data-testid="app-toast"]').innerText()) ===
        'Profile updated successfully',
    );
    await page.waitForSelector('text=Photo fans', { timeout: 10000 });

    // A name of blanks is no name: Save stays off and the field says it is required.
    await page.locator('[data-testid="profile-edit"]').nth(3).click();
    await page.fill('[data-testid="editor-name-field"]', '   ');
    // Leaving the field is what brings up the message awaited next.
    await page.locator('[data-testid="editor-name-field"]').blur();
    await page.getByText('This field is required.', { exact: true }).waitFor();
    assert.equal(
      await page.locator('[data-testid="editor-save"]').getAttribute('aria-disabled'),
      'true',
    );
    await page.click('[data-testid="editor-delete"]');
    // The second argument is the value handed to the page function. Without the undefined in its
    // place, the options would be taken for that value and the timeout would not apply.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="profile-tile"]').length === 3,
      undefined,
      { timeout: 10000 },
    );
    assert.deepEqual(page.errors, []);
  });

  it('signs out: the old refresh token no longer works at the backend', async () => {
    const { page, tokens } = await openSignedIn(stack, 'en');
    await openAccountTab(page);
    const asked = [];
    // This listener only notes the question; the one from openSignedIn accepts it, and a dialog
    // can be answered just once.
    page.on('dialog', (dialog) => asked.push(dialog.message()));
    await page.click('[data-testid="menu-logout"]');
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 15000 });
    // The question alone, with no empty title line above it.
    assert.deepEqual(asked, ['Are you sure you want to logout?']);
    const [revoke] = await received(stack, 'auth/logout');
    assert.equal(revoke.body.refreshToken, tokens.refreshToken);
    // Sent from outside the page with the token of the first sign-in: a 401 shows that the backend
    // itself refuses it, not merely that the browser forgot it.
    const refresh = await fetch(`${stack.backend.url}/auth/direct/user/refresh-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken: tokens.refreshToken }),
    });
    assert.equal(refresh.status, 401);
    await page.click('[data-testid="tab-settingsStack"]');
    await page.waitForSelector('[data-testid="account-login"]', { timeout: 10000 });
    await screenshot(page, 'account-signed-out-en');
  });

  it('deletes the account and lands on home signed out', async () => {
    const { page } = await openSignedIn(stack, 'ar');
    await openAccountTab(page);
    await page.click('[data-testid="menu-my-account"]');
    await page.click('[data-testid="account-delete"]');
    assert.equal(await toastText(page), 'نجاح');
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 15000 });
    // Exactly one DELETE may arrive, so a request sent twice fails here too.
    assert.equal(
      (await received(stack, 'auth/user')).filter((r) => r.method === 'DELETE').length,
      1,
    );
    // The password was not changed in this test, so the refusal comes from the account being gone.
    assert.equal((await backendLogin(stack, SEEDED.password)).status, 401);
    await screenshot(page, 'account-deleted-ar');
  });
});
