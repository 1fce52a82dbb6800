/*
 * Drives the kit gallery in a browser, in Arabic and then English, and checks input fields, HTML
 * text, scrollable tabs and sliders by their drawn geometry, computed styles and reported text.
 * One stack serves the whole suite, while each test opens its own page through openGallery and
 * closes that page's context as its last step. Positions are measured with box, and states the
 * page needs time to reach are polled with eventually. Each test ends by requiring that the page
 * collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { newPage, screenshot, startStack } from './harness.mjs';

/**
 * The link and brand strings are looked up with exact matching, so they must equal the gallery's
 * text to the character. The show and hide strings are accessible labels, and the swap from one to
 * the other is part of what the input test checks.
 */
const texts = {
  ar: {
    terms: 'الشروط والأحكام',
    unsafe: 'رابط غير آمن',
    brand: 'سارفينا دودو',
    show: 'إظهار كلمة المرور',
    hide: 'إخفاء كلمة المرور',
  },
  en: {
    terms: 'terms and conditions',
    unsafe: 'unsafe link',
    brand: 'Sarvina Dodu',
    show: 'Show password',
    hide: 'Hide password',
  },
};

/**
 * Taking the first match keeps a repeated test id from failing Playwright's strict mode. It also
 * means count() on the result is 0 or 1, however many elements share the id.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/**
 * Playwright gives null for an element that isn't visible, so the assertion fails before any
 * arithmetic on it. Coordinates are relative to the viewport: boxes may be compared only if
 * nothing scrolled between the two measurements.
 */
const box = async (locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'drawn');
  return found;
};

/**
 * The property name travels as an argument because the callback runs in the browser and can't see
 * this scope. Values come back resolved, as strings such as '0.5' or 'rgb(255, 255, 255)'.
 */
const computed = (locator, property) =>
  locator.evaluate((node, name) => getComputedStyle(node)[name], property);

/** Waits until `check` holds, for conditions the app reaches after an animation. */
const eventually = async (check, what, timeout = 5000) => {
  const until = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    // The deadline is looked at only after a failed check, so the check runs at least once. A
    // message given as a function is called at this point, which lets it quote the state at the
    // time of failure.
    if (Date.now() > until)
      assert.fail(`timed out waiting: ${typeof what === 'function' ? await what() : what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

const openGallery = async (stack, language) => {
  const page = await newPage(stack, { persisted: { language: { language } } });
  // The route is set on the context, not the page, because the terms link opens a second page in
  // the same context and that one needs the stub reply too.
  await page
    .context()
    .route('https://sarvina.example/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'terms' }),
    );
  await page.goto(`${stack.appUrl}/?gallery=kit`);
  await page.waitForSelector('[data-testid="kit-gallery"]');
  await page.waitForLoadState('networkidle');
  return page;
};

describe('kit controls', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  // If startStack fails, stack is still undefined, and the optional call keeps this hook from
  // adding a second error.
  after(() => stack?.close());

  // The tests are registered before the stack exists, so only their bodies may read stack.
  for (const language of ['ar', 'en']) {
    const t = texts[language];

    it(`input fields in ${language}: hidden and shown password, disabled, error, alignment`, async () => {
      const page = await openGallery(stack, language);
      const password = byTestId(page, 'kit-input-password-field');
      await password.scrollIntoViewIfNeeded();
      assert.equal(await password.getAttribute('type'), 'password');
      await screenshot(page, `kit-controls-${language}-input`);

      // The eye sits inside the box, so nothing sticks out of the screen.
      const eye = await box(page.getByLabel(t.show));
      const passwordBox = await box(byTestId(page, 'kit-input-password-box'));
      // Both edges are compared, so the check holds whichever side the eye is on. With a box at x
      // 20 and 350 wide, the eye must lie between 20 and 370.
      assert.ok(eye.x >= passwordBox.x && eye.x + eye.width <= passwordBox.x + passwordBox.width);
      await page.getByLabel(t.show).click();
      await eventually(async () => (await password.getAttribute('type')) !== 'password', 'shown');
      await page.getByLabel(t.hide).waitFor();
      await screenshot(page, `kit-controls-${language}-input-shown`);

      const disabled = byTestId(page, 'kit-input-disabled');
      // Opacity multiplies through nested elements: 0.5 on a parent and its child would draw at
      // 0.25. Hence one element must read 0.5 and the other 1.
      assert.equal(await computed(byTestId(page, 'kit-input-disabled-box'), 'opacity'), '0.5');
      assert.equal(await computed(disabled, 'opacity'), '1');
      assert.equal(
        await byTestId(page, 'kit-input-disabled-field').evaluate(
          (node) => node.readOnly || node.disabled,
        ),
        true,
      );
      await byTestId(page, 'kit-input-error-error').waitFor();

      // The computed value must name the physical side; a field left at 'start' would report
      // 'start' and fail in both languages.
      const expected = language === 'ar' ? 'right' : 'left';
      const email = byTestId(page, 'kit-input-email-field');
      assert.equal(await computed(email, 'textAlign'), expected);

      // A focused field draws no square browser ring inside its rounded box; the box's own
      // border turns white instead, and back when the focus leaves.
      const emailBox = byTestId(page, 'kit-input-email-box');
      // Read before the focus, since it is the reference for the last border check after the blur.
      const resting = await computed(emailBox, 'borderTopColor');
      await email.focus();
      await eventually(
        async () => (await computed(emailBox, 'borderTopColor')) === 'rgb(255, 255, 255)',
        'the focused border',
      );
      assert.equal(await computed(email, 'outlineStyle'), 'none');
      await screenshot(page, `kit-controls-${language}-input-focused`);
      await email.blur();
      await eventually(
        async () => (await computed(emailBox, 'borderTopColor')) === resting,
        'the resting border',
      );
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });

    it(`HTML text in ${language}: bold face, paragraphs, a safe link opens and an unsafe one does not`, async () => {
      const page = await openGallery(stack, language);
      const brand = page.getByText(t.brand, { exact: true }).first();
      await brand.scrollIntoViewIfNeeded();
      // This reads the declared font list, in which the bold face has to be named; it doesn't tell
      // whether the font file loaded.
      assert.match(await computed(brand, 'fontFamily'), /Almarai-Bold/);
      await screenshot(page, `kit-controls-${language}-html`);

      // Collected over both clicks and compared at the end, so neither link may raise a dialog.
      // Once a listener exists it has to answer each dialog, or the page would stay blocked.
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const pagesBefore = page.context().pages().length;
      await page.getByText(t.unsafe, { exact: true }).first().click();
      // A page that doesn't open gives no event to wait for, so a fixed pause gives it time to
      // appear before the count.
      await page.waitForTimeout(300);
      assert.equal(page.context().pages().length, pagesBefore);

      // The wait starts before the click; started afterwards, it could miss the event.
      const opened = page.context().waitForEvent('page');
      await page.getByText(t.terms, { exact: true }).first().click();
      const popup = await opened;
      await eventually(() => popup.url() === 'https://sarvina.example/terms', 'the link opened');
      assert.deepEqual(dialogs, []);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });

    it(`scrollable tabs in ${language}: a press moves the bar under the pressed tab`, async () => {
      const page = await openGallery(stack, language);
      const strip = byTestId(page, 'kit-tabs');
      await strip.scrollIntoViewIfNeeded();
      const bar = byTestId(page, 'scrollable-tabs-bar');
      // Left edges and widths may differ by less than 1.5 px. For a tab at x 120 and 80 wide, a
      // bar at 121 and 79 wide passes, while one at 122 doesn't. Halfway through the animation
      // this is simply false, and eventually asks again.
      const under = async (index) => {
        const [tab, line] = [await box(byTestId(page, `scrollable-tab-${index}`)), await box(bar)];
        return Math.abs(tab.x - line.x) < 1.5 && Math.abs(tab.width - line.width) < 1.5;
      };
      await eventually(() => under(0), 'the bar under the first tab');
      await screenshot(page, `kit-controls-${language}-tabs`);

      const first = await box(byTestId(page, 'scrollable-tab-0'));
      const third = await box(byTestId(page, 'scrollable-tab-2'));
      // The strip starts on the reading side.
      assert.equal(third.x < first.x, language === 'ar');

      await byTestId(page, 'scrollable-tab-2').click();
      await eventually(() => under(2), 'the bar under the pressed tab');
      await screenshot(page, `kit-controls-${language}-tabs-moved`);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });

    it(`slider in ${language}: a mouse drag snaps, a tap jumps with one completion, markers sit on the track`, async () => {
      const page = await openGallery(stack, language);
      const area = byTestId(page, 'kit-slider-area');
      await area.scrollIntoViewIfNeeded();
      const track = await box(area);
      const report = byTestId(page, 'kit-slider-report');
      const y = track.y + track.height / 2;
      // Turns a fraction of the track into a viewport x: with the track at 20 and 350 wide, 0.6
      // gives 230.
      const at = (fraction) => track.x + fraction * track.width;

      // The thumb stands at 0.25 (its track runs left to right in both languages); drag to 0.6.
      await page.mouse.move(at(0.25), y);
      await page.mouse.down();
      // Ten moves of 0.035 each, from 0.285 to 0.6, so the slider sees a continuing drag and not a
      // single jump.
      for (let step = 1; step <= 10; step += 1)
        await page.mouse.move(at(0.25 + (0.35 * step) / 10), y);
      await eventually(
        async () => {
          // The report's first two words are the kind of event and its value. A tolerance of 0.02
          // around 0.6 rejects 0.5, the value reported after the release, so snapping during the
          // drag would fail here.
          const [kind, value] = (await report.innerText()).split(' ');
          return kind === 'change' && Math.abs(Number(value) - 0.6) < 0.02;
        },
        async () => `the unsnapped value during the drag, not "${await report.innerText()}"`,
      );
      await page.mouse.up();
      await eventually(async () => (await report.innerText()) === 'complete 0.5 (1)', 'snapped');

      const thumb = await box(byTestId(page, 'kit-slider-thumb'));
      // The box gives the thumb's left edge, so half its width is added to compare its centre with
      // the middle of the track.
      assert.ok(Math.abs(thumb.x + thumb.width / 2 - at(0.5)) < 2, 'the thumb settles at 0.5');

      await page.mouse.click(at(0.9), y);
      await eventually(async () => (await report.innerText()) === 'complete 1 (2)', 'tapped');
      // A second completion could arrive late and change the number in brackets, so the report is
      // read again after a pause.
      await page.waitForTimeout(300);
      assert.equal(await report.innerText(), 'complete 1 (2)', 'a tap completes once');

      const chapters = await box(byTestId(page, 'kit-chapter-slider-area'));
      // It is the marker's left edge that is compared, not its centre: on a track at 20 and 350
      // wide it belongs at 107.5, give or take 2 px.
      const marker = await box(byTestId(page, 'slider-marker-1'));
      assert.ok(Math.abs(marker.x - (chapters.x + 0.25 * chapters.width)) < 2, 'marker at 25 %');
      assert.equal(await byTestId(page, 'slider-marker-0').count(), 0);
      await page.getByText('S1 E1', { exact: true }).waitFor();
      await screenshot(page, `kit-controls-${language}-slider`);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }
});
