/*
 * Checks that a signed-in session is kept sealed in the browser, survives a reload, and gives way
 * to a signed-out start when its key is unusable. Sessions come about in two ways: by signing in
 * on the auth screen, or by planting a plain stored state that the app then seals. The raw storage
 * is searched for the tokens, while readPersisted gives the state behind the seal for comparison.
 * The last suite covers a state too large for the page storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openAuthScreen, signInThroughForm, waitForProfilePicker } from './authFlows.mjs';
import {
  PERSIST_KEY,
  newPage,
  readPersisted,
  screenshot,
  stackForSuite,
  waitForPersisted,
} from './harness.mjs';
import { signIn, signedInState } from './signedIn.mjs';

const GOOGLE = { ar: 'تسجيل الدخول عبر Google', en: 'Sign in with Google' };

/** Everything the page keeps: its local and session storage, and every IndexedDB record. */
const everythingStored = (page) =>
  page.evaluate(async () => {
    // Spreading a storage object copies its entries, keys and values alike, so they can be written
    // as JSON.
    const texts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    for (const { name } of await indexedDB.databases()) {
      // Opened without a version, so the database is taken at the one it has and no upgrade is
      // started.
      const db = await new Promise((resolve, reject) => {
        const asked = indexedDB.open(name);
        asked.onsuccess = () => resolve(asked.result);
        asked.onerror = () => reject(asked.error);
      });
      for (const table of db.objectStoreNames) {
        const rows = await new Promise((resolve) => {
          const asked = db.transaction(table).objectStore(table).getAll();
          asked.onsuccess = () => resolve(asked.result);
        });
        texts.push(JSON.stringify(rows.map((row) => String(row))));
      }
      // A connection left open would hold up a later deletion or upgrade of the same database.
      db.close();
    }
    return texts.join('\n');
  });

/**
 * The order matters to callers: the first entry is the access token. An entry may be undefined
 * when the session lacks that token.
 */
const secretsOf = ({ access_token, refresh_token, socketJwt }) => [
  access_token,
  refresh_token,
  socketJwt,
];

const assertNothingInClear = async (page, secrets) => {
  const stored = await everythingStored(page);
  // Asserted first, because a store with nothing in it would pass the search for secrets without
  // proving anything.
  assert.ok(stored.includes('sealed:v1:'), 'the state is written sealed');
  for (const secret of secrets) {
    // Missing secrets are skipped, since every text includes the empty string. The failure message
    // shows just the first eight characters of the token.
    if (secret) assert.ok(!stored.includes(secret), `${secret.slice(0, 8)}… is not in the clear`);
  }
};

// A reload keeps the page's address: the home, or the account tab a sign-in came back to.
const openAccountTab = async (page) => {
  const home = page.locator('[data-testid="home-rails"]');
  const account = page.locator('[data-testid="account-screen"]');
  // Waits for whichever screen appears; first() is needed because a locator matching both would be
  // refused.
  await home.or(account).first().waitFor({ timeout: 20000 });
  if (!(await account.isVisible())) await page.click('[data-testid="tab-settingsStack"]');
  await account.waitFor({ timeout: 10000 });
};

/** A launch over a signed-in state an older version stored plain, once the app has sealed it. */
const openOlderStore = async (stack, language) => {
  // The tokens come from a real sign-in to the backend, so the planted session is one the backend
  // knows and can still be used after a reload.
  const { tokens } = await signIn(stack);
  const page = await newPage(stack, { persisted: signedInState(tokens, language) });
  await page.goto(stack.appUrl);
  // Polls the stored text until it has the sealed prefix. Callers can then read the storage or
  // break the key, knowing that the plain text has already been replaced.
  await page.waitForFunction(
    (key) => localStorage.getItem(key)?.startsWith('sealed:v1:'),
    PERSIST_KEY,
    { timeout: 10000 },
  );
  return { tokens, page };
};

describe('the session kept in the browser', () => {
  const stack = stackForSuite();

  it('is never in the clear, and a reload keeps the user signed in (ar)', async () => {
    const page = await openAuthScreen(stack, 'ar');
    await page.getByRole('button', { name: GOOGLE.ar }).click();
    await waitForProfilePicker(page);
    await page.locator('[data-testid="profile-tile"]').first().click();
    // The picker leaves once the profile is chosen: the reload below is of where it led.
    await page.waitForSelector('[data-testid="profile-tile"]', {
      state: 'detached',
      timeout: 10000,
    });
    // The state is written more than once on the way in, so both conditions are awaited: signed
    // in, and a profile chosen.
    const { authentication } = await waitForPersisted(
      page,
      (stored) => stored.authentication?.isSignedIn === true && !!stored.profile?.selectedProfile,
    );
    const secrets = secretsOf(authentication);
    // assertNothingInClear passes over missing secrets, so this makes sure that all three are
    // really searched for.
    assert.equal(secrets.filter(Boolean).length, 3, 'a social session has all three');
    await assertNothingInClear(page, secrets);

    await page.reload();
    await openAccountTab(page);
    assert.equal(await page.locator('[data-testid="account-login"]').count(), 0);
    await screenshot(page, 'sealed-storage-reloaded-ar');
    // The same token as before the reload, so the session was read back from the sealed state and
    // not replaced by a new one.
    assert.equal((await readPersisted(page)).authentication.access_token, secrets[0]);
    // Repeated because the app may write its state again after starting from it.
    await assertNothingInClear(page, secrets);
    assert.deepEqual(page.errors, []);
  });

  it("takes an older version's plain store and seals it (en)", async () => {
    const { tokens, page } = await openOlderStore(stack, 'en');
    // Only two tokens are passed: this session is checked without a socket token.
    await assertNothingInClear(page, [tokens.accessToken, tokens.refreshToken]);
    // Still signed in: the account has no profile chosen yet, so the picker asks.
    await page.reload();
    await waitForProfilePicker(page);
    await screenshot(page, 'sealed-storage-older-en');
    assert.equal((await readPersisted(page)).authentication.access_token, tokens.accessToken);
    assert.deepEqual(page.errors, []);
  });

  // Each entry pairs a name with a function that runs inside the page. The name completes the
  // test's title, and its first word, "lost" or "replaced", goes into the screenshot's name.
  for (const [name, breakKey] of [
    ['lost', () => indexedDB.deleteDatabase('kovaltvod.keys')],
    [
      'replaced by a value that is no key',
      () =>
        new Promise((resolve) => {
          // There is no upgrade handler, so this relies on the app having created the "keys" store
          // already; openOlderStore has waited for a sealed state by then.
          const asked = indexedDB.open('kovaltvod.keys', 1);
          asked.onsuccess = () => {
            const tx = asked.result.transaction('keys', 'readwrite');
            tx.objectStore('keys').put('not a key', 'storage');
            // Resolves when the transaction completes and not when put is called, so the reload
            // cannot come before the bad value is stored.
            tx.oncomplete = () => resolve(asked.result.close());
          };
        }),
    ],
  ]) {
    it(`starts signed out, without a crash, when the key is ${name} (ar)`, async () => {
      const { tokens, page } = await openOlderStore(stack, 'ar');
      // The running page has already used its key, so the damage is met only at the reload, when
      // the app has to read it again.
      await page.evaluate(breakKey);
      await page.reload();
      await openAccountTab(page);
      await page.waitForSelector('[data-testid="account-login"]', { timeout: 10000 });
      await screenshot(page, `sealed-storage-key-${name.split(' ')[0]}-ar`);
      // What is written now is sealed with the new key and reads back.
      await waitForPersisted(page, (stored) => stored.authentication?.isGuest === true);
      // The older tokens must be gone, and the sealed prefix must be there again, now on the guest
      // state awaited above.
      await assertNothingInClear(page, [tokens.accessToken, tokens.refreshToken]);
      assert.deepEqual(page.errors, []);
    });
  }
});

describe('the stored state at the edge of the page storage', () => {
  const stack = stackForSuite();

  it('keeps a sign-in made with a home page too large to store (ar)', async () => {
    // A hundred rails in Arabic make a home page that, sealed, is more than the page storage
    // holds (about five million characters).
    await fetch(`${stack.backend.url}/__control/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ homeRails: 100 }),
    });
    // Opened after the switch is set, so the home page this session loads is already the large
    // one.
    const page = await openAuthScreen(stack, 'ar');
    await signInThroughForm(page);
    // The oversized home has to be on screen before the stored state is checked; an earlier look
    // could find the sign-in saved while there was still room. Drawing a hundred rails gets a
    // longer timeout.
    await page.waitForSelector('[data-testid="home-rails"]', { timeout: 30000 });
    await waitForPersisted(page, (state) => state.authentication?.isSignedIn === true, 15000);
    await page.reload();
    await openAccountTab(page);
    // The sign-in has to come back from storage after the reload, not just from memory.
    await page.waitForSelector('[data-testid="profile-card"]', { timeout: 10000 });
    await screenshot(page, 'sealed-storage-full-home-signed-in-ar');
    assert.deepEqual(page.errors, []);
  });
});
