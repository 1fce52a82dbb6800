/*
 * Drives the account screens in a real browser and checks both what is shown and which requests
 * the backend received. Most tests get a signed-in page on the wanted screen from
 * openAccountScreen, which can also move an already open page on to a further screen. The scanner
 * test opens its gallery page itself, because its fake scanner has to be in place before the app
 * loads. Browser dialogs are accepted and recorded by a listener that must be registered before
 * the click or scan that raises them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { toastText } from './authFlows.mjs';
import { newPage, received, screenshot, stackForSuite } from './harness.mjs';
import { signIn, signedInState } from './signedIn.mjs';

// The account area's own screens against the sample backend: the text pages, the signed-in
// devices, the contact form and the TV sign-in scanner (on its development page).

const PAGES = [
  [
    'appPrivacyPolicyScreen',
    'privacy-policy-screen',
    { en: 'Privacy Policy', ar: 'سياسة الخصوصية' },
  ],
  ['aboutApplicationScreen', 'about-screen', { en: 'About Sarvina Dodu', ar: 'عن سارفينا دودو' }],
  // The backend leaves the terms' title empty: the app's own title shows.
  [
    'appTermsAndConditionsScreen',
    'terms-screen',
    { en: 'Terms and conditions', ar: 'الشروط والأحكام' },
  ],
];
/**
 * Keyed by the screen names used in PAGES; a screen added there needs its text here in both
 * languages.
 */
const BODY = {
  appPrivacyPolicyScreen: { en: 'We never sell your data.', ar: 'لا نبيع بياناتك أبدًا.' },
  aboutApplicationScreen: { en: 'Watch on your phone', ar: 'شاهد على هاتفك' },
  appTermsAndConditionsScreen: { en: 'An account is personal', ar: 'الحساب شخصي' },
};

/** Opens the app signed in (or as a guest) and then a screen of the account stack. */
const openAccountScreen = async (stack, language, screen, testID, { page } = {}) => {
  let opened = page;
  // Without a page it signs in first, because the tokens have to be in the stored state the new
  // page starts with.
  if (!opened) {
    const { tokens } = await signIn(stack);
    opened = await newPage(stack, { persisted: signedInState(tokens, language) });
    await opened.goto(stack.appUrl);
  }
  // Reuses the running app, with its session and loaded chunks; language has no effect on this
  // path.
  if (page) {
    // The app is up: one navigation, so each opening asks for its page once.
    await opened.evaluate(
      (name) => window.__kovaltvodNavigate('myAccountStack', { screen: name }),
      screen,
    );
    await opened.waitForSelector(`[data-testid="${testID}"]`, { timeout: 15000 });
    return opened;
  }
  // Right after goto the app may not be ready to navigate, so this tries again every second until
  // the screen is in the document, for up to 25 seconds.
  await opened.waitForFunction(
    ([name, id]) => {
      // Looked for before navigating, so no further navigation is sent once the screen is there.
      if (document.querySelector(`[data-testid="${id}"]`)) return true;
      // The hook may not exist yet during start-up; the optional call then does nothing and the
      // next poll tries again.
      window.__kovaltvodNavigate?.('myAccountStack', { screen: name });
      return false;
    },
    [screen, testID],
    { timeout: 25000, polling: 1000 },
  );
  return opened;
};

/** Accepts every browser dialog, keeping their texts. */
const acceptDialogs = (page) => {
  // The caller gets this same array at once and sees it fill as dialogs appear.
  const texts = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    // With a listener attached Playwright no longer dismisses dialogs itself, so each one has to
    // be answered or the page would hang.
    void dialog.accept();
  });
  return texts;
};

describe('account pages', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`shows the three text pages in ${language}`, async () => {
      // Declared outside the loop: the first pass signs in, and the next two continue on the same
      // page.
      let page;
      for (const [screen, testID, titles] of PAGES) {
        page = await openAccountScreen(stack, language, screen, testID, { page });
        await page.getByText(BODY[screen][language]).waitFor({ timeout: 10000 });
        // An exact match, so body text that merely contains the title does not satisfy it.
        await page.getByText(titles[language], { exact: true }).waitFor();
        await screenshot(page, `static-${testID}-${language}`);
        // Headers of screens lower in the stack can still be in the document; the last one is
        // taken as the visible screen's.
        await page.locator('[data-testid="app-header-back"]').last().click();
        await page.waitForSelector(`[data-testid="${testID}"]`, { state: 'detached' });
      }
      const asked = await received(stack, 'data-source/all');
      // Compares the whole list, so a repeated request, another order or a wrong language fails
      // the test.
      assert.deepEqual(
        asked.map((r) => [r.path, r.headers['accept-language']]),
        [
          ['data-source/allPrivacyPolicy', language],
          ['data-source/allAboutUs', language],
          ['data-source/allTermsAndConditions', language],
        ],
      );
      assert.deepEqual(page.errors, []);
    });
  }

  it('offline, shows the no-connection view; Retry loads the page', async () => {
    // The pages share one chunk: it is fetched while online.
    let page = await openAccountScreen(
      stack,
      'en',
      'appPrivacyPolicyScreen',
      'privacy-policy-screen',
    );
    // Waiting for the text proves the chunk has arrived before the connection is cut.
    await page.getByText('We never sell your data.').waitFor({ timeout: 10000 });
    await page.locator('[data-testid="app-header-back"]').last().click();
    await page.context().setOffline(true);
    // Passing the page matters: it navigates inside the running app, whereas a fresh load would
    // fail offline.
    page = await openAccountScreen(stack, 'en', 'aboutApplicationScreen', 'about-screen', { page });
    assert.equal(await toastText(page), 'You are not connected to the internet.');
    await page.waitForSelector('[data-testid="not-connected"]');
    await screenshot(page, 'static-offline-en');
    // The connection must be back before Retry is clicked, or the same view would return.
    await page.context().setOffline(false);
    await page.locator('[data-testid="not-connected-retry"]').click();
    await page.getByText('Watch on your phone').waitFor({ timeout: 10000 });
  });

  for (const language of ['ar', 'en']) {
    it(`lists the signed-in devices and signs another one out (${language})`, async () => {
      const page = await openAccountScreen(
        stack,
        language,
        'manageDevicesScreen',
        'manage-devices-screen',
      );
      const dialogs = acceptDialogs(page);
      // This card also serves as the measure of the list's length: it must be gone after the
      // sign-out.
      await page.waitForSelector('[data-testid="device-card-2"]', { timeout: 10000 });
      // Each card carries its last access in the device's zone, named.
      const line = await page.locator('[data-testid="device-card-1-last-access"]').innerText();
      // The shape alone is checked, for example 05-03-25, 09:41 PM (Asia/Dubai), because date and
      // zone vary.
      assert.match(line, /^\d\d-\d\d-\d\d, \d\d:\d\d (AM|PM) \(.+\)$/);
      await screenshot(page, `devices-${language}`);

      // Looked up before the sign-out, while the session is still listed; its id and token are
      // needed afterwards.
      const tv = (await (await fetch(`${stack.backend.url}/__control/sessions`)).json()).find(
        (s) => s.device === 'Living room TV',
      );
      await page.locator('[data-testid="device-card-1-logout"]').click();
      const toast = await toastText(page);
      assert.equal(
        toast,
        language === 'en' ? 'Device logged out successfully' : 'تم تسجيل الخروج من الجهاز بنجاح',
      );
      assert.equal(dialogs.length, 1);
      const [ended] = await received(stack, 'auth/logout-sessions');
      // Ties the card that was clicked to the right session, not just to any sign-out.
      assert.deepEqual(ended.query, { sessionId: tv.id });
      await page.waitForSelector('[data-testid="device-card-2"]', { state: 'detached' });
      // The TV's own token no longer works.
      const asTv = await fetch(`${stack.backend.url}/auth/user`, {
        headers: { authorization: `Bearer ${tv.tokens[0]}` },
      });
      // The backend itself must refuse the token; a card missing from the list would not show
      // that.
      assert.equal(asTv.status, 401);
      assert.deepEqual(page.errors, []);
    });
  }

  it('sends a contact message and shows the success alert', async () => {
    const page = await openAccountScreen(stack, 'en', 'contactUs', 'contact-us-screen');
    const dialogs = acceptDialogs(page);
    await page.waitForSelector('[data-testid="contact-card-phone"]', { timeout: 10000 });
    await page.locator('[data-testid="contact-reason"]').click();
    await page.locator('[data-testid="contact-reason-option-billing"]').click();
    await page.locator('[data-testid="contact-message-field"]').fill('I was charged twice');
    await screenshot(page, 'contact-us-filled-en');
    await page.locator('[data-testid="contact-send"]').click();
    await page.waitForFunction(() => true);
    // The dialogs are collected in the test process, so they are polled here, 50 times 100 ms or 5
    // seconds at most. If none comes, the comparison below fails.
    for (let i = 0; i < 50 && dialogs.length === 0; i++) await page.waitForTimeout(100);
    assert.deepEqual(dialogs, ['Your message was sent successfully']);
    const [sent] = await received(stack, 'contact-us');
    // Pins the exact set of fields and also their order.
    assert.deepEqual(Object.keys(sent.body), ['name', 'email', 'content', 'reason']);
    assert.equal(sent.body.content, 'I was charged twice');
    assert.equal(sent.body.reason, 'billing');
    // The field is emptied after a successful send.
    assert.equal(await page.locator('[data-testid="contact-message-field"]').inputValue(), '');
  });

  it('shows the contact screen in Arabic', async () => {
    const page = await openAccountScreen(stack, 'ar', 'contactUs', 'contact-us-screen');
    await page.getByText('تواصل معنا').first().waitFor({ timeout: 10000 });
    await page.waitForSelector('[data-testid="contact-card-whatsapp"]');
    await screenshot(page, 'contact-us-ar');
  });

  it('asks before a scanned TV code signs the TV in, and sends once', async () => {
    const { tokens } = await signIn(stack);
    const page = await newPage(stack, { persisted: signedInState(tokens, 'en') });
    // Runs before the page's own scripts, so it has to be registered before goto.
    await page.addInitScript(() => {
      window.__qrScanner = { simulate: true };
    });
    const dialogs = acceptDialogs(page);
    await page.goto(`${stack.appUrl}/?gallery=qr-scanner`);
    await page.locator('[data-testid="open-scanner"]').click({ timeout: 20000 });
    await page.getByText('Scan the QR code on your TV.').waitFor();
    await screenshot(page, 'qr-scanner-en');
    // The upper-case prefix must be ignored; the single dialog expected at the end proves that it
    // raised none.
    await page.evaluate(() => window.__qrScanner.report('LOGIN:ignored'));
    await page.evaluate(() => window.__qrScanner.report('login:abc:def'));
    await page.getByText('closed', { exact: true }).waitFor();
    // The same code reported again after closing must neither ask nor send a second time.
    await page.evaluate(() => window.__qrScanner.report('login:abc:def'));
    // Gives a wrong second dialog or request time to show up; checking at once could miss it.
    await page.waitForTimeout(500);
    assert.deepEqual(dialogs, [
      'Sign in on your TV?\n\nYour TV will be signed in to your account.',
    ]);
    const sent = await received(stack, 'api/authenticate/loginWithQR');
    // Of login:abc:def just the middle part, abc, is sent as qrId.
    assert.deepEqual(
      sent.map((r) => [r.method, r.body]),
      [['DELETE', { qrId: 'abc' }]],
    );
  });
});
