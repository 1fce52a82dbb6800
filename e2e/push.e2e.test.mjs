/*
 * Sends push messages to a running page and checks what tapping the notification opens: a title,
 * nothing at all, or a live channel. Each test first awaits registered, because a message sent
 * before the page's stream is open would not reach it. The suite keeps one stack, and the backend
 * is reset before each test. The outcome is read from the route's params, the address and the
 * stored state as well as from the screen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  openHome,
  readPersisted,
  received,
  routeParamsOf,
  screenshot,
  startStack,
} from './harness.mjs';

// Pushes from the sample backend to the web app: the app registers its token, the backend's
// POST /push/send delivers to the page's stream, and the app draws the notification itself
// (the browser's own notifications are not allowed in these tests).

const MOVIE_ID = '65c100000000000000000001';
const CHANNEL_ID = '65a000000000000000000001';

/**
 * Resolves to the backend's parsed answer, whose delivered count registered relies on; the tests
 * themselves ignore it.
 */
const send = (stack, message) =>
  fetch(`${stack.backend.url}/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ message }),
  }).then((answer) => answer.json());

/** Waits until the page's push stream is open, then for the device's registration. */
const registered = async (stack) => {
  // Up to 100 rounds with 100 ms between them, so roughly ten seconds plus the time the requests
  // take.
  for (let i = 0; i < 100; i += 1) {
    const [registration] = await received(stack, 'notifications/register');
    // The registration is looked for first, and the probe is sent only once there is one. The
    // probe is an empty message: a delivered count above zero means that a stream is open to
    // receive the real ones.
    if (registration && (await send(stack, {})).delivered > 0) return registration;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Failing here names the cause; otherwise the tests would time out later on a notification that
  // never appears.
  throw new Error('The app never registered for pushes');
};

describe('push messages', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  // The stack is still undefined when startStack has failed, and the optional call keeps that
  // first error the one that is reported.
  after(() => stack?.close());
  beforeEach(() => fetch(`${stack.backend.url}/__control/reset`));

  it('registers, shows a title push once and opens its details on a tap', async () => {
    const page = await openHome(stack, 'en');
    const registration = await registered(stack);
    assert.match(registration.body.token, /^simulated-token-/);
    assert.equal(registration.body.platform, 'android');
    assert.ok(registration.body.deviceId);

    const push = {
      data: { movies: MOVIE_ID },
      notification: { title: 'A new film', body: 'Watch it tonight' },
    };
    await send(stack, push);
    // The spread keeps the data and replaces the notification, so the two messages differ in title
    // alone and what makes them equal is the data.
    await send(stack, { ...push, notification: { title: 'The same again' } });
    const shown = page.locator('[data-testid="in-app-notification"]');
    await shown.first().waitFor();
    // The second message carried the same data within two seconds: shown once.
    await page.waitForTimeout(500);
    // Counted after the pause, since a second notification would turn up later than the first and
    // an immediate count of one would prove nothing.
    assert.equal(await shown.count(), 1);
    assert.match(await shown.innerText(), /A new film/);
    await screenshot(page, 'push-in-app-en');

    await shown.click();
    await page.waitForSelector('[data-testid="details-screen"]');
    const route = await routeParamsOf(page, '[data-testid="details-screen"]');
    assert.deepEqual(route, { name: 'detailsScreen', params: { id: MOVIE_ID, type: 'movie' } });
    // The tap has to take the notification away as well as open the details.
    assert.equal(await shown.count(), 0);
    assert.deepEqual(page.errors, []);
  });

  it('opens nothing for a push whose id is of no backend form (ar)', async () => {
    const page = await openHome(stack, 'ar');
    await registered(stack);
    const shown = page.locator('[data-testid="in-app-notification"]');
    // Taken before the first push, so every malformed one is compared with the same starting
    // address.
    const home = page.url();
    // One case for each kind of id: a plain path, a path behind a valid-looking start, a
    // percent-encoded path in the show id beside an ordinary season id, and a script address.
    for (const data of [
      { movies: '../../etc' },
      { shows: 's1/../../etc' },
      { seasons: '1', showId: '..%2F..%2Fetc' },
      { episodes: 'javascript:alert(1)' },
    ]) {
      await send(stack, { data, notification: { title: 'عنوان' } });
      // The notification is still drawn for a malformed id; it is the tap that must lead nowhere.
      await shown.first().click();
      // Something that must not happen cannot be awaited, so a wrong navigation is given 800 ms to
      // show itself.
      await page.waitForTimeout(800);
      assert.equal(await page.locator('[data-testid="details-screen"]').count(), 0, data);
      assert.equal(page.url(), home);
    }
    await screenshot(page, 'push-malformed-ar');
    // A well-formed one still opens.
    await send(stack, { data: { movies: MOVIE_ID }, notification: { title: 'فيلم' } });
    // Runs on the same page as the refused ones, so it also shows that those taps left the
    // handling in working order.
    await shown.first().click();
    await page.waitForSelector('[data-testid="details-screen"]');
    // The language segment is part of the pattern, so the details have to open under /ar/ and not
    // just for the right movie.
    assert.match(page.url(), new RegExp(`/ar/movies/${MOVIE_ID}$`));
    assert.deepEqual(page.errors, []);
  });

  it('opens the live channel a push names, and nothing for an unknown one', async () => {
    const page = await openHome(stack, 'ar');
    await registered(stack);
    const shown = page.locator('[data-testid="in-app-notification"]');

    // This id has the same form as CHANNEL_ID, 24 hexadecimal digits, so it cannot be turned down
    // by its shape; it has to fail because no such channel is found.
    await send(stack, {
      data: { videoLiveStreams: '65a0000000000000000000ff' },
      notification: { title: 'قناة' },
    });
    await shown.first().click();
    await page.waitForTimeout(1500);
    assert.equal(await page.locator('[data-testid="live-screen"]').count(), 0);
    const stored = await readPersisted(page);
    assert.doesNotMatch(JSON.stringify(stored), /liveStreamingUrl|evil/);

    // The id is a real channel's, but the message also brings a stream address and an image of its
    // own. The checks below require the channel to open with neither of them in the route.
    await send(stack, {
      data: {
        videoLiveStreams: CHANNEL_ID,
        liveStreamingUrl: 'https://evil.example/stream.m3u8',
        image: 'https://evil.example/a.jpg',
      },
      notification: { title: 'مباشر الآن' },
    });
    await shown.first().click();
    await page.waitForSelector('[data-testid="live-screen"]', { timeout: 10000 });
    const route = await routeParamsOf(page, '[data-testid="live-screen"]');
    // The id may sit under either name, and videoId is taken first when it is there.
    assert.equal(route.params.videoId ?? route.params.id, CHANNEL_ID);
    assert.doesNotMatch(JSON.stringify(route.params), /evil/);
    await screenshot(page, 'push-live-ar');
    assert.deepEqual(page.errors, []);
  });
});
