import { useCallback, useLayoutEffect, useRef } from 'react';

import { useLanguage } from '@/core/language/useLanguage';
import { useAppDispatch } from '@/core/store/hooks';
import {
  muteVideoTrailer,
  pauseVideoTrailer,
  playVideoTrailer,
  unmuteVideoTrailer,
} from '@/features/details';
import type { VideoLoadEvent } from '@/platform/video';

import { usePlayerErrors } from './usePlayerErrors';
import { usePlayerExit } from './usePlayerExit';
import { usePlayerLoad } from './usePlayerLoad';
import { usePlayerProgress } from './usePlayerProgress';
import { usePlayerStateSync } from './usePlayerStateSync';
import { useTitleMarks } from './useTitleMarks';
import { useVideoMediaSession } from './useVideoMediaSession';
import type { VideoPlayerStates } from './useVideoPlayerStates';

export type Seek = (seconds: number, isRelative?: boolean) => void;

export interface UseVideoPlayerInput {
  states: VideoPlayerStates;
  uri: string;
  videoId?: string;
  videoMuted?: boolean;
  videoPaused?: boolean;
  isVideoTrailer?: boolean;
  isPlayingOffline?: boolean;
  isRecap?: boolean;
  isLive?: boolean;
  hideAds?: boolean;
  startCredits?: number;
  startIntroAt?: number;
  endIntroAt?: number;
  videoStartingAt?: number;
  nextVideoId?: string;
  nextVideoHasLink?: boolean;
  fromLanding?: boolean;
  onExit?: () => void;
  videoTitle?: string;
  thumbnail?: string;
  sourceSeasonTitle?: string;
  onNextEpisodePress?: (fromTheEnd: boolean) => void;
  isAllowedToShowButtons: boolean;
  triggerVideoTracking: boolean;
  isFocused: boolean;
  updateVideoTime: (time: number, ended?: boolean, force?: boolean) => void;
  seek: Seek;
  seeking: boolean;
  setCurrentVideoFraction: (fraction: number) => void;
  setSeekableText: (text: string) => void;
  isWatchingAds: boolean;
  checkForAds?: (position: number) => void;
  isFadeOut: boolean;
  displayControllers: () => void;
  /** Restarts the controls' hide timer. */
  hideControllers?: () => void;
  /** Ends a drag of the seek bar. */
  setSeeking?: (seeking: boolean) => void;
  closePickers: () => void;
  onLiveLoad?: (event: VideoLoadEvent) => void;
  /** Live modes: each progress event's seekable window. */
  onLiveWindow?: (seekableDuration: number) => void;
}

/** The alert a player shows once its silent retries are spent. */
export interface PlayerErrorAlert {
  code?: number | string;
}

/**
 * One player's lifecycle: it turns the video view's events into the player's state, retries a
 * failed stream, keeps the intro, credits and next-episode buttons in step with the time and
 * reports the position on leaving. The pieces run in this order, and their effects with them:
 * the load's reset comes before the buttons, and a sign-in's pause after the host's flags.
 */
export const useVideoPlayer = (input: UseVideoPlayerInput) => {
  const { states, uri, isLive = false, isRecap = false, isVideoTrailer = false } = input;
  const {
    isPlayingOffline = false,
    hideAds = true,
    startCredits = 0,
    startIntroAt = 0,
    endIntroAt = 0,
    videoStartingAt = 0,
    nextVideoId = '',
    nextVideoHasLink = false,
  } = input;
  const { isPaused, setIsPaused, setIsLoading, isMuted, setIsMuted } = states;
  const { isArabic } = useLanguage();
  const dispatch = useAppDispatch();
  const latestRef = useRef(input);
  useLayoutEffect(() => {
    latestRef.current = input;
  });
  const { announce, clear: clearNowPlaying } = useVideoMediaSession({
    ...input,
    isLive,
    isVideoTrailer,
    nextVideoId,
  });
  const load = usePlayerLoad({
    latestRef,
    states,
    uri,
    isVideoTrailer,
    isLive,
    isRecap,
    isPlayingOffline,
    hideAds,
    videoStartingAt,
    announce,
    clearNowPlaying,
    checkForAds: input.checkForAds,
  });
  const errors = usePlayerErrors({ latestRef, states, uri });
  const onProgress = usePlayerProgress({
    latestRef,
    states,
    isLive,
    isRecap,
    isPlayingOffline,
    hideAds,
    endIntroAt,
  });
  const marks = useTitleMarks({
    latestRef,
    states,
    uri,
    isRecap,
    isAllowedToShowButtons: input.isAllowedToShowButtons,
    seeking: input.seeking,
    startIntroAt,
    endIntroAt,
    startCredits,
    videoStartingAt,
    nextVideoId,
    nextVideoHasLink,
    timeIsStale: load.timeIsStale,
    startSoughtRef: load.startSoughtRef,
    durationOfRef: load.durationOfRef,
  });
  const handleOnExit = usePlayerExit({
    latestRef,
    states,
    isLive,
    isVideoTrailer,
    startCredits,
    videoId: input.videoId,
    fromLanding: input.fromLanding,
    isFocused: input.isFocused,
  });
  usePlayerStateSync({
    latestRef,
    states,
    isWatchingAds: input.isWatchingAds,
    videoPaused: input.videoPaused,
    videoMuted: input.videoMuted,
  });

  const onPaused = useCallback(() => {
    if (latestRef.current.isFadeOut) {
      latestRef.current.displayControllers();
      return;
    }
    if (isPaused) setIsLoading(true);
    setIsPaused(!isPaused);
    // A trailer's flags are app-wide: the page's viewport and focus rules read them, so a
    // viewer's pause must land there, not only in this player.
    if (isVideoTrailer) dispatch(isPaused ? playVideoTrailer() : pauseVideoTrailer());
  }, [dispatch, isPaused, isVideoTrailer, setIsLoading, setIsPaused]);

  const onMute = useCallback(() => {
    setIsMuted(!isMuted);
    if (isVideoTrailer) dispatch(isMuted ? unmuteVideoTrailer() : muteVideoTrailer());
  }, [dispatch, isMuted, isVideoTrailer, setIsMuted]);

  return {
    handleOnExit,
    onProgress,
    onError: errors.onError,
    onRetry: errors.onRetry,
    onCancelError: errors.onCancelError,
    errorAlert: errors.errorAlert,
    onMute,
    onAirPlayPressedHandler: isLive || isVideoTrailer ? undefined : () => {},
    onSkipIntro: marks.onSkipIntro,
    onWatchCredits: marks.onWatchCredits,
    onBuffer: load.onBuffer,
    onReplay: marks.onReplay,
    onLoad: load.onLoad,
    isArabic,
    onPaused,
    onLoadStart: load.onLoadStart,
    isReadyForDisplay: load.isReadyForDisplay,
    onReadyForDisplay: load.onReadyForDisplay,
  };
};
