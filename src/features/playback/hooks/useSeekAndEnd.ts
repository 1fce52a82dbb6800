/*
 * Joins the seek bar to the handler that runs when a title ends. The end handler is built first,
 * since the seek bar takes it as `onEnd` for anything but a live stream. Both share the player's
 * states and the function that shows the controls, and both are handed back along with a plain
 * `seek`.
 */
import { useCallback, useRef } from 'react';

import type { VideoPlayerProps } from '../components/player/videoPlayerProps';
import type { ControlsAnimation } from './useControlsAnimation';
import { useVideoEnd } from './useVideoEnd';
import type { VideoPlayerStates } from './useVideoPlayerStates';
import { useVideoSeekbar } from './useVideoSeekbar';

interface UseSeekAndEndInput {
  props: VideoPlayerProps;
  states: VideoPlayerStates;
  controls: ControlsAnimation;
  updateVideoTime: (time: number, ended?: boolean, force?: boolean) => void;
  isRecap: boolean;
  isVideoTrailer: boolean;
  isLive: boolean;
  isPlayingOffline: boolean;
  nextVideoId: string;
  nextVideoHasLink: boolean;
}

/**
 * The seek bar and what the end of a title does. A live stream's end is its controller's, set
 * later through `liveEnd`: the seek bar is made before the live controller that needs it.
 */
export const useSeekAndEnd = (input: UseSeekAndEndInput) => {
  const { props, states, controls, isLive } = input;
  // The seek bar's callback reads this ref when the end is reached, not when it is built, so a
  // function assigned after this hook has run is still the one called. While it is unset, reaching
  // the end of a live stream does nothing here.
  const liveEnd = useRef<() => void>(undefined);
  // Called for live streams as well, because hooks must run in the same order on every render;
  // `isLive` only decides whether the seek bar uses the result.
  const handleVideoEnd = useVideoEnd({
    states,
    updateVideoTime: input.updateVideoTime,
    displayControllers: controls.displayControllers,
    inFullScreen: props.inFullScreen,
    isRecap: input.isRecap,
    isVideoTrailer: input.isVideoTrailer,
    isPlayingOffline: input.isPlayingOffline,
    nextVideoId: input.nextVideoId,
    nextVideoHasLink: input.nextVideoHasLink,
    onSkipRecap: props.onSkipRecap,
    onTrailerEnd: props.onTrailerEnd,
    onNextEpisodePress: props.onNextEpisodePress,
    onEnd: props.onEnd,
  });
  const seekbar = useVideoSeekbar({
    displayControllers: controls.displayControllers,
    hideControllers: controls.hideControllers,
    isControlsShowing: !controls.isFadeOut,
    videoDuration: states.videoDuration,
    currentTime: states.currentTime,
    setCurrentTime: states.setCurrentTime,
    videoRef: states.videoRef,
    onEnd: isLive ? () => liveEnd.current?.() : handleVideoEnd,
    previewThumbnailUri: props.previewThumbnail,
  });
  // Taken out of `seekbar` so that `seek` depends on this function alone and keeps its identity
  // when other parts of the seek bar's result change.
  const { seek: seekTo } = seekbar;
  // Adapts positional arguments to the object the seek bar expects: `seek(30, true)` becomes `{
  // duration: 30, isRelative: true }`.
  const seek = useCallback(
    (seconds: number, isRelative = false) => seekTo({ duration: seconds, isRelative }),
    [seekTo],
  );
  return { liveEnd, handleVideoEnd, seekbar, seek };
};
