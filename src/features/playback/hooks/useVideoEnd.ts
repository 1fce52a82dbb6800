import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { getContinueWatching } from '@/features/catalogue';

import type { VideoPlayerStates } from './useVideoPlayerStates';

export interface UseVideoEndInput {
  states: VideoPlayerStates;
  updateVideoTime: (time: number, ended?: boolean, force?: boolean) => void;
  displayControllers: () => void;
  inFullScreen: boolean;
  isRecap?: boolean;
  isVideoTrailer?: boolean;
  isPlayingOffline?: boolean;
  nextVideoId?: string;
  nextVideoHasLink?: boolean;
  onSkipRecap?: () => void;
  onTrailerEnd?: (inFullScreen: boolean) => void;
  onNextEpisodePress?: (fromTheEnd: boolean) => void;
  onEnd?: () => void;
}

/**
 * The end of the main video: once per load for a title (the load arms it again), every time for
 * a trailer. A next episode without a link cannot be played, so the title ends as if it had
 * none: the host would otherwise be asked for an episode it cannot open and wait on it.
 */
export const useVideoEnd = ({
  states,
  updateVideoTime,
  displayControllers,
  inFullScreen,
  isRecap = false,
  isVideoTrailer = false,
  isPlayingOffline = false,
  nextVideoId = '',
  nextVideoHasLink = false,
  onSkipRecap,
  onTrailerEnd,
  onNextEpisodePress,
  onEnd,
}: UseVideoEndInput) => {
  const dispatch = useAppDispatch();
  const { shouldCallOnEnd, setShouldCallOnEnd, videoDuration } = states;
  const { setIsEnded, setIsLoading, setShowCreditsButton, setShowNextEpisodeButton } = states;

  return useCallback(() => {
    if (!shouldCallOnEnd && !isVideoTrailer) return;
    setShouldCallOnEnd(false);
    if (!isPlayingOffline) {
      dispatch(getContinueWatching({ isSignedIn: true }));
      updateVideoTime(Math.floor(videoDuration), true);
    }
    setIsEnded(true);
    setIsLoading(false);
    setShowCreditsButton(false);
    setShowNextEpisodeButton(false);
    if (isRecap) onSkipRecap?.();
    else if (isVideoTrailer) {
      onTrailerEnd?.(inFullScreen);
      displayControllers();
    } else if (nextVideoId !== '' && nextVideoHasLink) {
      if (onNextEpisodePress) onNextEpisodePress(true);
      else displayControllers();
    } else if (inFullScreen && onEnd) onEnd();
    else displayControllers();
  }, [
    dispatch,
    displayControllers,
    inFullScreen,
    isPlayingOffline,
    isRecap,
    isVideoTrailer,
    nextVideoHasLink,
    nextVideoId,
    onEnd,
    onNextEpisodePress,
    onSkipRecap,
    onTrailerEnd,
    setIsEnded,
    setIsLoading,
    setShouldCallOnEnd,
    setShowCreditsButton,
    setShowNextEpisodeButton,
    shouldCallOnEnd,
    updateVideoTime,
    videoDuration,
  ]);
};
