/** The lock-screen controls a player can offer beside play and pause. */
export type RemoteControl =
  'nextTrack' | 'changePlaybackPosition' | 'seek' | 'skipForward' | 'skipBackward';

export interface NowPlayingInfo {
  title: string;
  /** The line under the title (the season, or the title again). */
  artist: string;
  artwork?: string;
  isLiveStream: boolean;
  /** Seconds; none for a live stream. */
  duration?: number;
}

/** What the lock screen's commands do; a control that is not enabled never reaches its handler. */
export interface RemoteCommandHandlers {
  play(): void;
  pause(): void;
  skipForward(): void;
  skipBackward(): void;
  /** To this position, in seconds. */
  seekTo(position: number): void;
  nextTrack?: () => void;
}

export interface PlaybackState {
  playing: boolean;
  /** Seconds; none for a live stream. */
  elapsed?: number;
}

/**
 * A video player's side of the lock screen (the live audio bar has its own, through the media
 * session port): the title it shows, its playing state and its commands.
 */
export interface NowPlaying {
  /** Shows a title with play, pause and the controls named. */
  setNowPlaying(info: NowPlayingInfo, controls: readonly RemoteControl[]): void;
  /** Drops the title and its controls. */
  clear(): void;
  setPlaybackState(state: PlaybackState): void;
  /** Routes the lock screen's commands to a player; returns their removal. */
  setCommandHandlers(handlers: RemoteCommandHandlers): () => void;
}
