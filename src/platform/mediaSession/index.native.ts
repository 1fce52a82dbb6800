import type { LiveAudioSession, MediaSession, NowPlayingAudio, RemoteCommand } from './types';

export type {
  LiveAudioSession,
  LiveAudioViewProps,
  MediaSession,
  NowPlayingAudio,
  RemoteCommand,
} from './types';

type NowPlayingOwner = {
  clearLockScreenControls(): void;
  /** Only the live audio player can show itself there. */
  showOnLockScreen?: (info: NowPlayingAudio) => void;
};

// The lock screen belongs to whichever player claimed it last (the live audio bar, the video
// player); it registers here so that the app-wide controls can drop its information.
let owner: NowPlayingOwner | null = null;
let handlers: Record<RemoteCommand, () => void> | null = null;

export const setNowPlayingOwner = (next: NowPlayingOwner | null) => {
  owner = next;
};

/** The lock screen's play and pause as the live audio player hears them. */
export const remoteCommand = (name: RemoteCommand) => handlers?.[name]();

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

/** The live audio's lock-screen entry, shown by the expo-audio player that owns it. */
export const nativeLiveAudioSession: LiveAudioSession = {
  setNowPlaying(info) {
    owner?.showOnLockScreen?.(info);
  },
  // The system's controls follow the player's own state.
  setPlaybackState() {},
  setRemoteCommands(next) {
    handlers = next;
    return () => {
      if (handlers === next) handlers = null;
    };
  },
};
