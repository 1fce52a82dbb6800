import { useEffect, useMemo, useState } from 'react';

import { afterNextFrame } from '@/core/utils/afterNextFrame';

// The rails the home's first screen shows under the top bar and the carousel; the rest come
// once the home shows, a few after each frame, so no single task holds the main thread for long
// (each rail takes a few tens of milliseconds to draw on a slow phone) and none of them holds
// up the splash's hand-over.
export const FIRST_SCREEN_RAILS = 3;
export const RAIL_BATCH = 3;

export interface RailBatchOptions {
  /** Drawn hidden while something plays over it (the splash): the first screen a rail a frame. */
  hiddenSteps?: boolean;
  /** The parts above the rails are drawn: the hidden steps wait for them. */
  ready?: boolean;
}

/**
 * The rails to draw: the first `FIRST_SCREEN_RAILS` at once, or with `hiddenSteps`, while the
 * screen is hidden, one after each frame once `ready`, each a task of its own; from the first
 * time the screen is `visible` the whole first screen, then `RAIL_BATCH` more after each frame.
 * A rail once drawn stays drawn: a new page of rails starts from as many as were shown.
 */
export const useRailBatches = <T>(
  rails: readonly T[],
  visible: boolean,
  { hiddenSteps = false, ready = true }: RailBatchOptions = {},
): readonly T[] => {
  const [started, setStarted] = useState(visible);
  if (visible && !started) setStarted(true);
  const [shown, setShown] = useState(visible || !hiddenSteps ? FIRST_SCREEN_RAILS : 0);
  if (started && shown < FIRST_SCREEN_RAILS) setShown(FIRST_SCREEN_RAILS);
  const more = shown < rails.length;
  useEffect(() => {
    if (!more) return undefined;
    if (started) return afterNextFrame(() => setShown((count) => count + RAIL_BATCH));
    if (!ready || shown >= FIRST_SCREEN_RAILS) return undefined;
    return afterNextFrame(() => setShown((count) => Math.min(FIRST_SCREEN_RAILS, count + 1)));
  }, [more, shown, started, ready]);
  return useMemo(() => (more ? rails.slice(0, shown) : rails), [rails, shown, more]);
};
