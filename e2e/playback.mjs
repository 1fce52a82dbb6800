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

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** Shows the overlay if a tap is needed (it hides itself a few seconds after the last touch). */
export const showControls = async (page, id) => {
  if (await byTestId(page, id).isVisible()) return;
  await byTestId(page, 'player-overlay').click({ position: { x: 200, y: 150 } });
  await byTestId(page, id).waitFor({ state: 'visible' });
};
