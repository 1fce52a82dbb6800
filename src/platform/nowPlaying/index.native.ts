import { createCommandRouter } from './commandRouter';
import type { NowPlaying, NowPlayingInfo } from './types';

export type * from './types';

// The video view shows the system's now-playing notification while a title is set; the
// system's play, pause and seek act on the view's player directly.
const router = createCommandRouter();
let shown: NowPlayingInfo | null = null;
const listeners = new Set<(info: NowPlayingInfo | null) => void>();
const tell = () => listeners.forEach((listener) => listener(shown));

/** The video view follows the title shown with this; returns the unsubscribe. */
export const onNowPlayingChange = (listener: (info: NowPlayingInfo | null) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const nowPlaying: NowPlaying = {
  setNowPlaying(info, controls) {
    shown = info;
    router.setEnabled(controls);
    tell();
  },
  clear() {
    shown = null;
    router.setEnabled([]);
    tell();
  },
  setPlaybackState() {
    // The system reads the playing state from the view's player.
  },
  setCommandHandlers(handlers) {
    return router.setHandlers(handlers);
  },
};
