import { useCallback, useLayoutEffect, type RefObject } from 'react';

import { useLiveVideoPlayer } from '@/features/live/player';
import type { VideoTextTrack } from '@/platform/video';

import type { SubtitleTrack } from '../transform/playRecord';
import type { SelectedTextTrack } from './useVideoPlayerSubtitles';
import type { VideoPlayerStates } from './useVideoPlayerStates';

export interface UseLivePlaybackInput {
  isLive: boolean;
  uri: string;
  states: VideoPlayerStates;
  onExit?: () => void;
  onEnd?: () => void;
  setCurrentVideoFraction: (fraction: number) => void;
  /** The stream's own text tracks, kept by the player: its subtitles choice is made earlier. */
  liveSubtitles: VideoTextTrack[];
  setLiveSubtitles: (tracks: VideoTextTrack[]) => void;
  /** Filled with the live end, for the seek bar made before this hook. */
  endRef: RefObject<(() => void) | undefined>;
}

const stay = () => {};

/** A row of the subtitles picker: a title's track, or one the live stream carries. */
export const subtitleChoice = (track: SubtitleTrack | VideoTextTrack) =>
  'index' in track
    ? { label: track.title, language: track.language }
    : {
        label: track.metadata?.name ?? track.title ?? '',
        language: track.metadata?.language ?? '',
      };

/** The stream's own track the video view draws, or "off". */
export const liveTextTrack = (selected: SelectedTextTrack): 'off' | number =>
  'type' in selected && selected.type === 'index' ? selected.value : 'off';

/**
 * The live side of one player: the live controller over the player's state, and the seekable
 * window standing for the stream's length.
 */
export const useLivePlayback = ({
  states,
  onExit = stay,
  onEnd,
  endRef,
  ...stream
}: UseLivePlaybackInput) => {
  const { errorCount, setErrorCount, videoDuration, setVideoDuration, currentTime } = states;
  const { setCurrentTime, wasPaused: wasPausedRef } = states;
  const { setCurrentVideoFraction } = stream;
  const incrementErrorCount = useCallback(
    () => setErrorCount((count) => count + 1),
    [setErrorCount],
  );
  const live = useLiveVideoPlayer({
    ...stream,
    errorCount,
    incrementErrorCount,
    onExit,
    videoDuration,
    setCurrentTime,
    onEndProp: onEnd,
  });

  useLayoutEffect(() => {
    endRef.current = live.onEnd;
  });

  // The window grows while the stream plays: a playing viewer keeps their distance from the live
  // edge; one who paused stays where they were and the bar shows that place in the longer window.
  const onLiveWindow = useCallback(
    (seekableDuration: number) => {
      if (seekableDuration === videoDuration) return;
      if (wasPausedRef.current) {
        wasPausedRef.current = false;
        setCurrentVideoFraction(seekableDuration > 0 ? currentTime / seekableDuration : 0);
      } else {
        setCurrentTime((time) => time + seekableDuration - videoDuration);
      }
      setVideoDuration(seekableDuration);
    },
    [
      currentTime,
      setCurrentTime,
      setCurrentVideoFraction,
      setVideoDuration,
      videoDuration,
      wasPausedRef,
    ],
  );

  return { ...live, onLiveWindow };
};
