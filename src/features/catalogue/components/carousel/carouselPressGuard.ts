import { createContext, useCallback, useContext } from 'react';

/**
 * Whether a press on a carousel page counts now. In a browser the page's pressables see the
 * pointer go down and up wherever a drag took it, and would take a drag that turned the pages
 * for a press of whatever lies under the pointer at its end. The still carousel never moves.
 */
export const CarouselPressGuard = createContext<() => boolean>(() => true);

/** Wraps a press handler of a carousel page so that it does nothing while a drag turns it. */
export const useCarouselPress = () => {
  const pressCounts = useContext(CarouselPressGuard);
  return useCallback(
    <Args extends unknown[]>(handler: (...args: Args) => void) =>
      (...args: Args) => {
        if (pressCounts()) handler(...args);
      },
    [pressCounts],
  );
};

// A drag whose end was never reported (a lost gesture) stops holding presses after this.
const LONGEST_DRAG_MS = 3000;
// The pointer's release may be read just after the pages settled.
const SETTLE_GRACE_MS = 150;

/** The carousel's side: the drag's start and end as it reports them, and the guard they make. */
export const dragTracker = (now: () => number = Date.now) => {
  let startedAt = 0;
  let settledAt = 0;
  return {
    onScrollStart: () => {
      startedAt = now();
    },
    onSettled: () => {
      settledAt = now();
    },
    pressCounts: () => {
      const at = now();
      const dragging = startedAt > settledAt && at - startedAt < LONGEST_DRAG_MS;
      const justSettled = settledAt > 0 && at - settledAt < SETTLE_GRACE_MS;
      return !dragging && !justSettled;
    },
  };
};
