/*
 * Turns each progress event into position, tracking, ad and seek bar updates, going through a
 * chain of early returns in which the order matters. Host callbacks are read from `latestRef` at
 * the time of the event, while the state values are those of the render that made the callback,
 * hence the long dependency list.
 */
import { useCallback, type RefObject } from 'react';

import type { VideoProgressEvent } from '@/platform/video';

import type { UseVideoPlayerInput } from './useVideoPlayer';
import type { VideoPlayerStates } from './useVideoPlayerStates';

interface UsePlayerProgressInput {
  latestRef: RefObject<UseVideoPlayerInput>;
  states: VideoPlayerStates;
  isLive: boolean;
  isRecap: boolean;
  isPlayingOffline: boolean;
  hideAds: boolean;
  endIntroAt: number;
}

/**
 * The video view's progress events: the position kept for leaving, the end of loading, the ad
 * breaks, the tracked time and what the seek bar draws. A live stream only reports its window.
 */
export const usePlayerProgress = (input: UsePlayerProgressInput) => {
  const { latestRef, states, isLive, isRecap, isPlayingOffline, hideAds, endIntroAt } = input;
  const {
    currentTime,
    setCurrentTime,
    setVideoDuration,
    isLoading,
    setIsLoading,
    isEnded,
    errorCount,
    setErrorCount,
    setHasClickedOnSkipIntro,
    showCreditsButton,
    isWatchCreditsPressed,
    currentVideoTime: currentVideoTimeRef,
  } = states;

  return useCallback(
    ({ currentTime: time, playableDuration, seekableDuration }: VideoProgressEvent) => {
      const { isWatchingAds, checkForAds, updateVideoTime, seeking, setCurrentVideoFraction } =
        latestRef.current;
      // The whole event is dropped during an ad, so the title's position, tracked time and loading
      // flag stay as they were.
      if (isWatchingAds) return;
      // Written ahead of the checks below, so the position kept for leaving advances even on
      // events that don't move the drawn time.
      if (!isLive && !isRecap) currentVideoTimeRef.current = time;
      // The event that ends loading only clears the flag; breaks are checked from the next one.
      if (isLoading) setIsLoading(false);
      else if (!isPlayingOffline && !hideAds && !isRecap) checkForAds?.(time);
      if (isLive) {
        if (errorCount > 0) setErrorCount(0);
        latestRef.current.onLiveWindow?.(seekableDuration);
        return;
      }
      setVideoDuration(seekableDuration);
      // Both the new and the drawn time must be past the intro. With an end at 90, an event at 91
      // while 85 is drawn keeps the flag; the next, at 92 with 91 drawn, clears it.
      if (time > endIntroAt && currentTime > endIntroAt) setHasClickedOnSkipIntro(false);
      if (!showCreditsButton && !isWatchCreditsPressed) updateVideoTime(Math.floor(time));
      // `isLoading` is still the render's value here, so the event that ended loading stops at
      // this line too.
      if (isLoading || isEnded || seeking || time === 0) return;
      setCurrentTime(time);
      // At 30 s of 120 s the fraction is 0.25, and 60 playable seconds give '50%'. A zero duration
      // gives 0 instead of a division by zero.
      setCurrentVideoFraction(seekableDuration > 0 ? time / seekableDuration : 0);
      latestRef.current.setSeekableText(
        `${seekableDuration > 0 ? (playableDuration / seekableDuration) * 100 : 0}%`,
      );
    },
    [
      currentTime,
      currentVideoTimeRef,
      endIntroAt,
      errorCount,
      hideAds,
      isEnded,
      isLive,
      isLoading,
      isPlayingOffline,
      isRecap,
      isWatchCreditsPressed,
      latestRef,
      setCurrentTime,
      setErrorCount,
      setHasClickedOnSkipIntro,
      setIsLoading,
      setVideoDuration,
      showCreditsButton,
    ],
  );
};
