// Browser-test helpers for pages that play video.
import assert from 'node:assert/strict';

/** Waits until `check` holds: playback moves at the media's pace, not the test's. */
export const eventually = async (check, what, timeout = 15000) => {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) assert.fail(`timed out waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/**
 * The page's first video element as it plays (or the one inside the view with test id `view`),
 * or null while there is none.
 */
export const media = (page, view) =>
  page.evaluate((id) => {
    const video = document.querySelector(id ? `[data-testid="${id}"] video` : 'video');
    return video
      ? {
          src: video.currentSrc || video.src,
          time: video.currentTime,
          paused: video.paused,
          muted: video.muted,
          rate: video.playbackRate,
          ended: video.ended,
        }
      : null;
  }, view);

/** The first element with test id `id`, inside the element matching `within` when given. */
export const byTestId = (page, id, within) =>
  page.locator(`${within ? `${within} ` : ''}[data-testid="${id}"]`).first();

/** How opaque an element is drawn: its own opacity times its ancestors'. */
const shownOpacity = (page, id, within) =>
  byTestId(page, id, within).evaluate((element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/**
 * Shows the overlay if a tap is needed (it hides itself a few seconds after the last touch, and
 * a hidden control is still in the page, drawn transparent), and waits until it is drawn. With
 * `within`, the player inside that element (a page below may hold a player of its own).
 */
export const showControls = async (page, id, within) => {
  await byTestId(page, id, within).waitFor({ state: 'attached' });
  const shown = async () => (await shownOpacity(page, id, within)) >= 0.99;
  // A fade may be under way (each waits a moment, then takes a moment): let it finish first.
  if (!(await shown())) await new Promise((resolve) => setTimeout(resolve, 500));
  if (!(await shown())) {
    await byTestId(page, 'player-overlay', within).click({ position: { x: 200, y: 150 } });
  }
  await eventually(shown, `${id} drawn`, 5000);
};
