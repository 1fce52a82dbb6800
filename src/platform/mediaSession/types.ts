export interface NowPlayingAudio {
  title: string;
  /** Picture address. */
  artwork?: string;
  /** No duration, no seeking. */
  isLiveStream: boolean;
}

export type RemoteCommand = 'play' | 'pause';

export interface MediaSession {
  /**
   * Background playback, audio-interruption handling and the lock-screen commands the app uses
   * (play and pause; stop, seeking and previous track off).
   */
  enable(): Promise<void>;
  /** Drops the lock-screen now-playing information. */
  resetNowPlaying(): void;
}

/** The live audio's side of the lock screen (`@/platform/mediaSession/liveAudio`). */
export interface LiveAudioSession {
  /** Shows live audio on the lock screen, with play and pause only. */
  setNowPlaying(info: NowPlayingAudio): void;
  setPlaybackState(playing: boolean): void;
  /** Routes the lock screen's play and pause to the live audio; returns their removal. */
  setRemoteCommands(handlers: Record<RemoteCommand, () => void>): () => void;
}

/** The audio-only player of live audio, drawn as nothing. */
export interface LiveAudioViewProps {
  source: string;
  paused: boolean;
  muted: boolean;
  /** Once the stream can play. */
  onLoad?: () => void;
  onError?: (error: { description: string }) => void;
  onEnd?: () => void;
  testID?: string;
}
