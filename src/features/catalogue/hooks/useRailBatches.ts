import { useEffect, useMemo, useState } from 'react';

// The rails the home's first screen shows under the top bar and the carousel; the rest come
// once the home shows, a few after each frame, so no single task holds the main thread for long
// (each rail takes a few tens of milliseconds to draw on a slow phone) and none of them holds
// up the splash's hand-over.
export const FIRST_SCREEN_RAILS = 3;
export const RAIL_BATCH = 3;

// After the frame that shows the last batch: a timer set from an animation frame runs once
// that frame is drawn.
const afterNextFrame = (run: () => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

/**
 * The first `FIRST_SCREEN_RAILS` of `rails` at once, then, from the first time the screen is
 * `visible` (it is drawn hidden under the splash first), `RAIL_BATCH` more after each frame.
 * A rail once drawn stays drawn: a new page of rails starts from as many as were shown.
 */
export const useRailBatches = <T>(rails: readonly T[], visible: boolean): readonly T[] => {
  const [started, setStarted] = useState(visible);
  if (visible && !started) setStarted(true);
  const [shown, setShown] = useState(FIRST_SCREEN_RAILS);
  const more = shown < rails.length;
  useEffect(() => {
    if (!more || !started) return undefined;
    return afterNextFrame(() => setShown((count) => count + RAIL_BATCH));
  }, [more, shown, started]);
  return useMemo(() => (more ? rails.slice(0, shown) : rails), [rails, shown, more]);
};
