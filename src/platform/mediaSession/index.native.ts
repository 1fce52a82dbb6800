import type { MediaSession } from './types';

export type { MediaSession } from './types';

type NowPlayingOwner = { clearLockScreenControls(): void };

// The lock screen belongs to whichever player claimed it last (the live audio bar, the video
// player); it registers here so that the app-wide controls can drop its information.
let owner: NowPlayingOwner | null = null;

export const setNowPlayingOwner = (next: NowPlayingOwner | null) => {
  owner = next;
};

export const mediaSession: MediaSession = {
  async enable() {
    // Loaded on first use: the audio module must not be a cost (or, under Jest, a failure) of
    // every screen that only mounts the navigator.
    const { setAudioModeAsync } = await import('expo-audio');
    // "doNotMix" is what lets the lock-screen play and pause commands reach the app.
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
  },
  resetNowPlaying() {
    owner?.clearLockScreenControls();
  },
};
