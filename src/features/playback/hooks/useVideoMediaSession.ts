/*
 * Keeps the lock screen in step with the player along three paths. One effect registers the remote
 * commands, which turn into seeks, pause changes or a next-episode call; a second sends the
 * playing state and elapsed time whenever they change. The title and its controls go out only
 * through the returned `announce`, which the caller has to run with the duration on each load.
 */
import { useCallback, useEffect } from 'react';

import { appConfig } from '@/app/config/appConfig';
import { nowPlaying, type RemoteControl } from '@/platform/nowPlaying';

import type { Seek } from './useVideoPlayer';
import type { VideoPlayerStates } from './useVideoPlayerStates';

const { seekTime } = appConfig.videoPlayer;
const POSITION_CONTROLS: readonly RemoteControl[] = [
  'changePlaybackPosition',
  'seek',
  'skipForward',
  'skipBackward',
];

export interface UseVideoMediaSessionInput {
  states: VideoPlayerStates;
  isFocused: boolean;
  isLive: boolean;
  isVideoTrailer: boolean;
  videoTitle?: string;
  thumbnail?: string;
  sourceSeasonTitle?: string;
  /**
   * An empty string means there is no next episode and leaves the `nextTrack` control off.
   */
  nextVideoId: string;
  onNextEpisodePress?: (fromTheEnd: boolean) => void;
  seek: Seek;
}

/**
 * The lock screen of a player: its commands (skips of ten seconds, a seek to a position, the
 * next episode; no seeking in a live stream), its playing state, and the title it shows from
 * each load on (`announce`). A cast session owns the lock screen while it is connected.
 */
export const useVideoMediaSession = (input: UseVideoMediaSessionInput) => {
  const { states, isFocused, isLive, isVideoTrailer, nextVideoId, onNextEpisodePress, seek } =
    input;
  const { isChromeCastConnected, isPaused, currentTime, setIsPaused } = states;

  // The effect returns what `setCommandHandlers` gives back, so React drops the old handlers
  // before new ones are set and when the player unmounts.
  useEffect(
    () =>
      nowPlaying.setCommandHandlers({
        play: () => setIsPaused(false),
        pause: () => setIsPaused(true),
        skipForward: () => seek(seekTime),
        skipBackward: () => seek(-seekTime),
        seekTo: (position) => seek(position, true),
        nextTrack: onNextEpisodePress ? () => onNextEpisodePress(false) : undefined,
      }),
    [nextVideoId, onNextEpisodePress, seek, setIsPaused],
  );

  // When casting ends this effect runs again and restores the playing state, but not the title:
  // that takes another `announce`.
  useEffect(() => {
    if (isChromeCastConnected) {
      nowPlaying.clear();
      return;
    }
    nowPlaying.setPlaybackState({
      playing: !isPaused && isFocused,
      elapsed: isLive ? undefined : currentTime,
    });
  }, [currentTime, isChromeCastConnected, isFocused, isLive, isPaused]);

  const { videoTitle = '', thumbnail, sourceSeasonTitle } = input;
  const announce = useCallback(
    (duration: number) => {
      if (isChromeCastConnected || isVideoTrailer) return;
      // Example: a live stream with next id 'e2' gets only `nextTrack`, while a recording without
      // a next id gets the four position controls.
      const controls: RemoteControl[] = nextVideoId !== '' ? ['nextTrack'] : [];
      if (!isLive) controls.push(...POSITION_CONTROLS);
      // The fallbacks use `||`, so an empty season title or thumbnail counts as missing, just like
      // undefined.
      nowPlaying.setNowPlaying(
        {
          title: videoTitle,
          artist: sourceSeasonTitle || videoTitle,
          artwork: thumbnail || undefined,
          isLiveStream: isLive,
          duration: isLive ? undefined : duration,
        },
        controls,
      );
    },
    [
      isChromeCastConnected,
      isLive,
      isVideoTrailer,
      nextVideoId,
      sourceSeasonTitle,
      thumbnail,
      videoTitle,
    ],
  );
  return { announce, clear: nowPlaying.clear };
};
