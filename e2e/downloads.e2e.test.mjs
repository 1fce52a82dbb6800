/*
 * Follows a download from the button on a details page to the downloads screen, and from there to
 * playback and deletion. Pages start signed in through seeded tokens, and the downloads screen is
 * opened with the app's own navigation hook, without a reload. Playback is tried with the page's
 * backend requests aborted, which must start only after the episodes or the movie are listed as
 * stored. The last group checks the layout of the screen's header and downloads nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { movies, series } from '../sample-backend/src/routes/catalogueTitles.ts';
import { toastText } from './authFlows.mjs';
import { newPage, routeParamsOf, screenshot, stackForSuite } from './harness.mjs';
import { eventually } from './playback.mjs';
import { signIn, signedInState } from './signedIn.mjs';

// Offline downloads in the browser: files go to the page's private file system (OPFS), each
// account sees only its own.

const OTHER = { username: 'second@sarvinadodu.example', password: 'watch-dodu-2' };

/**
 * Signs in outside the browser and seeds the tokens into the stored state, so no login form is
 * involved. Leaving out account leaves the choice of account to signIn.
 */
const openSignedIn = async (stack, language, path, account) => {
  const { tokens } = await signIn(stack, account);
  const page = await newPage(stack, { persisted: signedInState(tokens, language) });
  await page.goto(`${stack.appUrl}${path}`);
  await page.waitForSelector('[data-testid="details-header"]', { timeout: 20000 });
  return page;
};

/**
 * The navigation hook exists once the app has loaded, so callers open a details page first.
 */
const openDownloads = async (page) => {
  await page.evaluate(() =>
    window.__kovaltvodNavigate('myAccountStack', { screen: 'myDownloadsScreen' }),
  );
  await page.waitForSelector('[data-testid="my-downloads-screen"]', { timeout: 15000 });
};

/**
 * The search stays inside the list because buttons on the details page have ids that begin with
 * download- too, such as download-button- and download-season-.
 */
const rows = (page) =>
  page
    .locator('[data-testid="my-downloads-list"] [data-testid^="download-"]')
    .filter({ hasNot: page.locator('[data-testid$="-delete"]') });

describe('offline downloads', () => {
  const stack = stackForSuite();

  it('downloads a movie from its page, plays it offline and deletes it', async () => {
    // Takes the first title not marked as coming soon, since it has to be fetched and played.
    const movie = movies.find((title) => !title.comingSoon);
    const page = await openSignedIn(stack, 'en', `/en/movies/${movie._id}`);
    const button = page.locator('[data-testid^="download-button-"]').first();
    await button.click();
    assert.equal(
      await toastText(page),
      'The downloaded movie is now available on the downloads screen',
    );
    await openDownloads(page);
    const row = page.locator(`[data-testid="download-${movie._id}"]`);
    await row.waitFor({ timeout: 15000 });
    // While it arrives the row says so and cannot be opened; then it shows its length.
    await eventually(
      async () => !/Downloading/.test(await row.innerText()),
      'the download to finish',
      30000,
    );
    await screenshot(page, 'downloads-movie-en');

    // The backend out of reach: the title plays from the stored file alone.
    await page.route(`${stack.backend.url}/**`, (route) => route.abort());
    // The part of the row to press is found by its having an aria-label, whatever the label says,
    // so the same lookup works in the Arabic test.
    await row.locator('[aria-label]').first().click();
    await page.waitForSelector('[data-testid="watch-offline-screen"]', { timeout: 15000 });
    // A clock beyond half a second shows that the file really plays and that the player is not
    // merely mounted. Until the video element exists, the time counts as 0.
    await eventually(
      () =>
        page.evaluate(
          () =>
            (document.querySelector('[data-testid="watch-offline-screen"] video')?.currentTime ??
              0) > 0.5,
        ),
      'the stored file to play',
      20000,
    );
    await page.goBack();
    await page.waitForSelector('[data-testid="my-downloads-screen"]');

    // The row's delete button is used after Edit has been pressed.
    await page.locator('[data-testid="downloads-edit"]').click();
    await page.locator(`[data-testid="download-${movie._id}-delete"]`).click();
    await eventually(async () => (await row.count()) === 0, 'the row to go');
    // The file went with it: the page's storage holds no video any more.
    const videos = await page.evaluate(async () => {
      const found = [];
      // Calls itself for each directory, so a video is found at any depth below the storage root;
      // other files are passed over.
      const walk = async (dir) => {
        for await (const [name, handle] of dir.entries()) {
          if (handle.kind === 'directory') await walk(handle);
          else if (name.endsWith('.mp4')) found.push(name);
        }
      };
      await walk(await navigator.storage.getDirectory());
      return found;
    });
    assert.deepEqual(videos, []);
    assert.deepEqual(page.errors, []);
  });

  it('downloads a season, lists its episodes under the series, and hides it from another account', async () => {
    const show = series[0];
    const page = await openSignedIn(stack, 'ar', `/ar/shows/${show._id}`);
    // The whole season is fetched once the user confirms (the browser's own dialog).
    page.on('dialog', (dialog) => dialog.accept());
    // Playwright dismisses a dialog that has no listener, which would refuse the download, so the
    // listener above has to be in place before this click.
    await page.locator('[data-testid^="download-season-"]').first().click();
    await openDownloads(page);
    const row = page.locator(`[data-testid="download-${show._id}"]`);
    await rows(page).first().waitFor({ timeout: 20000 });
    // The row is keyed by the series' id, not by an episode's; pressing it opens the list of
    // episodes.
    await row.waitFor({ timeout: 20000 });
    await row.locator('[aria-label]').first().click();
    await page.waitForSelector('[data-testid="my-episodes-downloads-screen"]');
    await eventually(
      async () => (await page.locator('[data-testid^="download-episode-"]').count()) > 0,
      'the episodes to be listed',
      30000,
    );
    await screenshot(page, 'downloads-season-ar');

    // The episodes play one after the other from their files, the backend out of reach.
    await page.route(`${stack.backend.url}/**`, (route) => route.abort());
    // Takes the part after the last dash as the episode's id: download-episode-abc gives abc. This
    // holds as long as the ids contain no dash themselves. The list's order is kept, as
    // episodes[1] is expected to follow episodes[0].
    const episodes = await page
      .locator('[data-testid^="download-episode-"]')
      .evaluateAll((all) => all.map((element) => element.dataset.testid.split('-').pop()));
    await page
      .locator(`[data-testid="download-episode-${episodes[0]}"] [aria-label]`)
      .first()
      .click();
    const screen = '[data-testid="watch-offline-screen"]';
    await page.waitForSelector(screen, { timeout: 15000 });
    // The caller only asks whether the result is null: a DOM element returned from the page does
    // not reach the test as a usable element.
    const playing = () =>
      page.evaluate((at) => {
        const video = document.querySelector(`${at} video`);
        return video && video.currentTime > 0.3 ? video : null;
      }, screen);
    await eventually(async () => (await playing()) !== null, 'the first episode to play', 20000);
    assert.equal((await routeParamsOf(page, screen)).params.videoId, episodes[0]);
    // Jumps to 0.2 s before the end, so the video ends by itself and the move to the next episode
    // is tested without playing the full length.
    await page.evaluate((at) => {
      const video = document.querySelector(`${at} video`);
      video.currentTime = video.duration - 0.2;
    }, screen);
    await eventually(
      async () => (await routeParamsOf(page, screen)).params.videoId === episodes[1],
      'the next stored episode',
      20000,
    );
    await page.unroute(`${stack.backend.url}/**`);

    // Another account on the same browser sees none of them.
    const { tokens } = await signIn(stack, OTHER);
    // A second page in the same context shares the first one's storage, files included. A new
    // context would start empty and prove nothing about the separation of accounts.
    const other = await page.context().newPage();
    // Runs before the app's own scripts, so the second account's state replaces the first one's
    // before the app reads it. Each slice is turned into JSON and then the whole object again, the
    // form redux-persist stores: the language slice becomes a string inside the outer object.
    await other.addInitScript(
      ([key, state]) => window.localStorage.setItem(key, state),
      [
        'kovaltvod\\persist:root',
        JSON.stringify(
          Object.fromEntries(
            Object.entries(signedInState(tokens, 'ar')).map(([k, v]) => [k, JSON.stringify(v)]),
          ),
        ),
      ],
    );
    await other.goto(`${stack.appUrl}/ar/shows/${show._id}`);
    await other.waitForSelector('[data-testid="details-header"]', { timeout: 20000 });
    await openDownloads(other);
    // There is no event for rows that never come, so a second is allowed for them to appear before
    // they are counted.
    await other.waitForTimeout(1000);
    assert.equal(await rows(other).count(), 0);
    assert.deepEqual(page.errors, []);
  });

  // The header's ends keep off the screen's edges, and the back chevron points to where the
  // title reads from: right in Arabic, left in English.
  const HEADER = {
    ar: { edit: 'تعديل', done: 'تم', chevron: 'right' },
    en: { edit: 'Edit', done: 'Done', chevron: 'left' },
  };
  for (const [language, texts] of Object.entries(HEADER)) {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      it(`lays the downloads header out inside the screen in ${language} at ${viewport.width} px`, async () => {
        const { tokens } = await signIn(stack);
        const page = await newPage(stack, { persisted: signedInState(tokens, language), viewport });
        // Any details page would do here: it just gets the app running so that openDownloads can
        // navigate.
        await page.goto(`${stack.appUrl}/${language}/movies/${movies[0]._id}`);
        await page.waitForSelector('[data-testid="details-header"]', { timeout: 20000 });
        await openDownloads(page);
        const edit = page.locator('[data-testid="downloads-edit"]');
        // Screens lower in the stack can keep a back button of their own in the DOM, so only a
        // visible one is taken.
        const back = page.locator('[data-testid="header-right-back"] >> visible=true');
        const margin = 8;
        // Returns the box so that the two ends can be compared afterwards. At 390 px wide, an
        // element may start at 8 at the earliest and end at 382 at the latest.
        const inside = async (locator, what) => {
          const box = await locator.boundingBox();
          assert.ok(box, `${what} is drawn`);
          assert.ok(box.x >= margin, `${what} keeps off the left edge (x = ${box.x})`);
          assert.ok(
            box.x + box.width <= viewport.width - margin,
            `${what} keeps off the right edge (ends at ${box.x + box.width})`,
          );
          return box;
        };
        assert.equal(await edit.innerText(), texts.edit);
        const editBox = await inside(edit, 'Edit');
        const backBox = await inside(back, 'the back chevron');
        // Mirrored as a whole: the title and its chevron lead, Edit trails.
        assert.equal(backBox.x > editBox.x, language === 'ar');
        // Compares the path's start with its halfway point, which is the tip of a chevron: a start
        // at x = 9 and a tip at x = 15 point right. The points are in the path's own coordinates,
        // so a CSS flip would not change the result.
        const pointsRight = await back.locator('path').evaluate((path) => {
          const start = path.getPointAtLength(0);
          const apex = path.getPointAtLength(path.getTotalLength() / 2);
          return apex.x > start.x;
        });
        assert.equal(pointsRight ? 'right' : 'left', texts.chevron);
        await edit.click();
        await page.getByText(texts.done, { exact: true }).waitFor({ timeout: 5000 });
        // The same button now has another label and so perhaps another width, which is why its
        // edges are measured again.
        await inside(edit, 'Done');
        await screenshot(page, `downloads-header-${language}-${viewport.width}`);
        assert.deepEqual(page.errors, []);
        await page.context().close();
      });
    }
  }
});
