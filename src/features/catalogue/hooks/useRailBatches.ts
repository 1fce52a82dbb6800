import { useEffect, useMemo, useState } from 'react';

// The rails the home's first screen shows under the top bar and the carousel; the rest come
// after the first frame, a few at a time, so no single task holds the main thread for long
// (each rail takes a few tens of milliseconds to draw on a slow phone).
export const FIRST_SCREEN_RAILS = 4;
export const RAIL_BATCH = 4;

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
 * The first `FIRST_SCREEN_RAILS` of `rails` at once, then `RAIL_BATCH` more after each frame.
 * A rail once drawn stays drawn: a new page of rails starts from as many as were shown.
 */
export const useRailBatches = <T>(rails: readonly T[]): readonly T[] => {
  const [shown, setShown] = useState(FIRST_SCREEN_RAILS);
  const more = shown < rails.length;
  useEffect(() => {
    if (!more) return undefined;
    return afterNextFrame(() => setShown((count) => count + RAIL_BATCH));
  }, [more, shown]);
  return useMemo(() => (more ? rails.slice(0, shown) : rails), [rails, shown, more]);
};
