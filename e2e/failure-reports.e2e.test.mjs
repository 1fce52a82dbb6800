/*
 * Makes the backend refuse one request and examines the report the app then sends about it. The
 * suite starts its own stack, and both the forced failure and the recorded requests live in that
 * backend's state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { newPage, startStack } from './harness.mjs';

// Values the app sends as credentials in the web build's development settings.
const CREDENTIALS = ['dev-api-key', 'dev-x-api-key'];

/**
 * Returns the first truthy value. The check is not awaited, so it must be synchronous: a promise
 * would count as truthy at once.
 */
const waitFor = async (check, timeoutMs = 15000) => {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
};

describe('failure reports', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack?.close());

  it('reports a failed request to /frontend-errors with device fields and no credential', async () => {
    const { state } = stack.backend;
    // The first guest session fails once with an answer the app cannot repair.
    state.switches.forced.push({ path: 'auth/guest', status: 500, times: 1 });
    // Opened after the failure is queued, because the app asks for its guest session as it loads.
    const page = await newPage(stack);
    await page.goto(stack.appUrl);

    const report = await waitFor(() => state.received.find((r) => r.path === 'frontend-errors'));
    assert.equal(report.body.error.status, 500);
    assert.equal(report.body.error.message, 'Request failed with status code 500');
    assert.match(report.body.error.config.url, /auth\/guest$/);
    for (const field of [
      'brand',
      'model',
      'systemName',
      'systemVersion',
      'isTablet',
      'buildNumber',
    ]) {
      // Presence is enough, as the values depend on the browser.
      assert.ok(field in report.body, `report has ${field}`);
    }
    const failed = state.received.find((r) => r.path === 'auth/guest');
    const serialised = JSON.stringify(report.body);
    // A missing session id is dropped, since includes would otherwise search for the word
    // undefined.
    for (const secret of [...CREDENTIALS, failed.body?.sessionId].filter(Boolean)) {
      assert.ok(!serialised.includes(secret), `report leaks ${secret}`);
    }
    assert.ok(!('headers' in report.body.error));
  });
});
