/** A change of whether another app plays audio; two events with the same value both arrive. */
export interface OtherAppsAudioEvent {
  isOtherAppPlayingAudio: boolean;
}

/** What the app asks of the phone build's "NativeOtherAppsAudioDetector" module. */
export interface NativeOtherAppsAudioDetectorModule {
  isOtherAppPlayingAudio(): Promise<boolean | null | undefined>;
  startMonitoring(): Promise<boolean | null | undefined>;
  stopMonitoring(): Promise<boolean | null | undefined>;
  isMonitoring(): Promise<boolean | null | undefined>;
  onOtherAppAudioPlaybackChange(
    callback: (event: OtherAppsAudioEvent) => void,
  ): { remove(): void } | undefined;
}

export interface OtherAppsAudioDetector {
  isOtherAppPlayingAudio(): Promise<boolean>;
  /** True when changes will be reported: only then subscribe. */
  startMonitoring(): Promise<boolean>;
  stopMonitoring(): Promise<boolean>;
  isMonitoring(): Promise<boolean>;
  /** Returns the removal of this one listener; a no-op when nothing can be reported. */
  addListener(callback: (event: OtherAppsAudioEvent) => void): () => void;
}
