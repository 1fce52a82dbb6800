import type { StyleProp, ViewStyle } from 'react-native';

/** A text track the stream itself carries (live streams draw them through the view). */
export interface VideoTextTrack {
  index: number;
  language: string;
  title: string;
}

export interface VideoLoadEvent {
  /** Seconds; a live stream gives the length of its seekable window. */
  duration: number;
  currentTime: number;
  textTracks: VideoTextTrack[];
}

export interface VideoProgressEvent {
  currentTime: number;
  /** End of what is buffered ahead, seconds. */
  playableDuration: number;
  /** End of what can be sought to, seconds (of a live stream, its window's length). */
  seekableDuration: number;
}

export interface VideoErrorEvent {
  /** The platform's code when it gives one (a manifest answered 404 gives 404). */
  code?: number | string;
  description: string;
}

export type VideoResizeMode = 'cover' | 'contain';

export interface VideoViewProps {
  source: string;
  paused?: boolean;
  muted?: boolean;
  rate?: number;
  resizeMode?: VideoResizeMode;
  /** Milliseconds between progress events. */
  progressUpdateInterval?: number;
  playInBackground?: boolean;
  pictureInPicture?: boolean;
  /**
   * A live stream: its seekable window stands for its length, positions count from the window's
   * start, and the view plays it from the live edge.
   */
  live?: boolean;
  /** "off", or the index of one of the stream's own text tracks. */
  selectedTextTrack?: 'off' | number;
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onBuffer?: (event: { isBuffering: boolean }) => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  onReadyForDisplay?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a player does to its view: move the position. */
export interface VideoViewRef {
  seek(seconds: number): void;
}

/** The text a missing stream gives, whatever the platform says about it. */
export const NOT_FOUND_DESCRIPTION = 'The requested URL was not found on this server.';

/** The platform's own AirPlay route button; nothing where the platform has no AirPlay. */
export interface AirPlayButtonProps {
  /** Side of the square, in points. */
  size: number;
  tint: string;
  /** The tint while the video plays on an AirPlay receiver. */
  activeTint: string;
}
