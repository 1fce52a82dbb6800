export interface MediaSession {
  /**
   * Background playback, audio-interruption handling and the lock-screen commands the app uses
   * (play and pause; stop, seeking and previous track off).
   */
  enable(): Promise<void>;
  /** Drops the lock-screen now-playing information. */
  resetNowPlaying(): void;
}
