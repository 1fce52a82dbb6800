import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { pauseVideoTrailer, playVideoTrailer } from '../state/videoTrailer';

export const VIEWPORT_QUIET_MS = 1000;

// One pending decision for the whole app: a report from any details page replaces it.
let pending: ReturnType<typeof setTimeout> | undefined;

export interface ViewportMemory {
  /** The trailer was paused because it left the window (not by the viewer). */
  pausedByViewport: boolean;
}

/**
 * The trailer pauses once it has stayed out of the window for a second, and resumes when it is
 * back only if leaving was what paused it: a viewer's own pause stays. The decision uses the
 * paused flag as it was when the report came.
 */
export const reportTrailerViewport = (
  visible: boolean,
  isPaused: boolean,
  memory: ViewportMemory,
  dispatch: Dispatch<UnknownAction>,
) => {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    if (!visible && !isPaused) {
      memory.pausedByViewport = true;
      dispatch(pauseVideoTrailer());
    } else if (visible && memory.pausedByViewport) {
      memory.pausedByViewport = false;
      dispatch(playVideoTrailer());
    }
  }, VIEWPORT_QUIET_MS);
};

/** Drops a decision still pending (the page that reported it closed). */
export const cancelTrailerViewport = () => {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
};
