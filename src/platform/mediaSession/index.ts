import type { MediaSession } from './types';

export type { MediaSession } from './types';

// A browser has no lock screen; tests read what was asked.
const calls: string[] = [];

export const mediaSession: MediaSession = {
  async enable() {
    calls.push('enable');
  },
  resetNowPlaying() {
    calls.push('resetNowPlaying');
  },
};

/** Players that claim the lock screen register here; a browser has none to clear. */
export const setNowPlayingOwner = (_owner: { clearLockScreenControls(): void } | null) => {};

export const mediaSessionRecorder = {
  calls: (): readonly string[] => calls,
  reset() {
    calls.length = 0;
  },
};
