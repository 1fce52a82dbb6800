import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  newPage,
  readPersisted,
  received,
  screenshot,
  stackForSuite,
  waitForPersisted,
} from './harness.mjs';

// A launch with a signed-in session the backend no longer knows, saved by an older version that
// kept whole failures (the request with its password, keys and tokens) and its request flags.
const PASSWORD = 'MyS3cretPassw0rd!';
const SECRETS = [PASSWORD, 'dev-api-key', 'dev-x-api-key', 'acc-gone', 'ref-gone', 'acc-older'];

const olderSession = {
  isSignedIn: true,
  isGuest: false,
  loginType: 'email',
  access_token: 'acc-gone',
  refresh_token: 'ref-gone',
  loading: true,
  error: {
    message: 'Request failed with status code 401',
    config: {
      url: 'auth/app/login',
      data: JSON.stringify({ username: 'viewer@sarvinadodu.example', password: PASSWORD }),
      headers: {
        api_key: 'dev-api-key',
        'x-api-key': 'dev-x-api-key',
        authorization: 'Bearer acc-older',
      },
    },
    response: { status: 401, data: { message: 'INVALID_CREDENTIALS' }, headers: {} },
  },
};

/** Everything the page keeps in its storage, as one text. */
const allStorage = (page) =>
  page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));

describe('a launch with a session that can no longer be refreshed', () => {
  const stack = stackForSuite();

  for (const language of ['ar', 'en']) {
    it(`ends as a guest on the home page and keeps no secret in storage (${language})`, async () => {
      const page = await newPage(stack, {
        persisted: { language: { language }, authentication: olderSession },
      });
      await page.goto(stack.appUrl);
      await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
      // The refused refresh signed the user out; the guest session that follows is written back.
      await waitForPersisted(page, (stored) => stored.authentication?.isGuest === true);
      await screenshot(page, `session-ended-home-${language}`);

      assert.equal((await received(stack, 'auth/direct/user/refresh-token')).length, 1);
      assert.equal(await page.locator('[data-testid="tab-homeScreenStack"]').count(), 1);
      const { authentication } = await readPersisted(page);
      assert.equal(authentication.isSignedIn, false);
      assert.equal(authentication.access_token, null);
      assert.ok(!('loading' in authentication), 'request flags are not written');

      const stored = await allStorage(page);
      for (const secret of SECRETS) assert.ok(!stored.includes(secret), `${secret} is not stored`);
      // The guest session id is kept in its own field only.
      const withoutSession = stored.replace(authentication.sessionId, '');
      assert.ok(!withoutSession.includes(authentication.sessionId));
      assert.deepEqual(page.errors, []);
    });
  }
});
