import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { useLanguage } from '@/core/language/useLanguage';
import { useAppDispatch } from '@/core/store/hooks';
import { isAndroid } from '@/core/utils';
import { postError } from '@/core/utils/postError';
import { offerCastHandOver, showLoaderWhenCasting, toggleChromecastLive } from '@/features/cast';
import { getHomeScreen } from '@/features/catalogue';
import { clearAudioPlayer } from '@/features/live';
import { mediaSession } from '@/platform/mediaSession';
import type { VideoErrorEvent, VideoLoadEvent, VideoProgressEvent } from '@/platform/video';

import { setVideoStart } from '../state/videoPlayerReducer';
import { useVideoMediaSession } from './useVideoMediaSession';
import type { VideoPlayerStates } from './useVideoPlayerStates';
import { reportableAddress } from './streamAddress';

const { errorAutomaticRetriesCount } = appConfig.videoPlayer;
const SIGN_IN_PAUSE_MS = 100;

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
 * reports the position on leaving.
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
  const {
    currentTime,
    setCurrentTime,
    videoDuration,
    setVideoDuration,
    isLoading,
    setIsLoading,
    isPaused,
    setIsPaused,
    setIsMuted,
    isEnded,
    setIsEnded,
    setShouldCallOnEnd,
    errorCount,
    setErrorCount,
    setShowSkipIntroButton,
    hasClickedOnSkipIntro,
    setHasClickedOnSkipIntro,
    showCreditsButton,
    setShowCreditsButton,
    setShowNextEpisodeButton,
    isWatchCreditsPressed,
    setIsWatchCreditsPressed,
    currentVideoTime: currentVideoTimeRef,
    wasPaused: wasPausedRef,
    isSignedIn,
    isChromeCastConnected,
    showLoader,
  } = states;
  const dispatch = useAppDispatch();
  const { isArabic } = useLanguage();
  const [isReadyForDisplay, setIsReadyForDisplay] = useState(false);
  // The alert belongs to the address that failed: a new title never shows the last one's.
  const [failedAlert, setErrorAlert] = useState<(PlayerErrorAlert & { uri: string }) | null>(null);
  const errorAlert = failedAlert?.uri === uri ? failedAlert : null;
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  // The start position is sought once per load: a live edge or a rounding change of the
  // duration afterwards must not throw the viewer back to it.
  const startSought = useRef(false);
  // The drawing that brings a new address still holds the last title's time (the reset that
  // clears it runs after it): the buttons must not be worked out from that time with the new
  // title's marks, or the credits mark would count the new title as finished.
  const [timeAddress, setTimeAddress] = useState(uri);
  const timeIsStale = timeAddress !== uri;
  const { announce, clear: clearNowPlaying } = useVideoMediaSession({
    ...input,
    isLive,
    isVideoTrailer,
    nextVideoId,
  });
  // The address whose length `videoDuration` holds. Right after a switch of address (a recap
  // giving way to its title) it is still the last video's, and a start position past that end
  // would end the new video at once.
  const durationOf = useRef('');

  const resetPlayerState = useCallback(() => {
    const { displayControllers, closePickers, setCurrentVideoFraction, setSeekableText } =
      latest.current;
    displayControllers();
    setIsMuted(latest.current.videoMuted ?? false);
    setCurrentTime(0);
    setIsEnded(false);
    setIsLoading(true);
    setIsPaused(latest.current.videoPaused ?? false);
    setSeekableText('0%');
    setCurrentVideoFraction(0);
    setShowCreditsButton(false);
    setShowSkipIntroButton(false);
    setShowNextEpisodeButton(false);
    closePickers();
    setIsWatchCreditsPressed(false);
    setVideoDuration(appConfig.initVideoDuration);
    // The last title's position is not this one's: leaving before the first progress event
    // must not save it for this title.
    latest.current.states.currentVideoTime.current = 0;
    startSought.current = false;
    setTimeAddress(latest.current.uri);
  }, [
    setCurrentTime,
    setIsEnded,
    setIsLoading,
    setIsMuted,
    setIsPaused,
    setIsWatchCreditsPressed,
    setShowCreditsButton,
    setShowNextEpisodeButton,
    setShowSkipIntroButton,
    setVideoDuration,
  ]);

  useEffect(() => {
    resetPlayerState();
    // A new title starts with its own retries: an error of the last one must not make this one
    // alert at its first failure.
    latest.current.states.setErrorCount(0);
  }, [uri, isVideoTrailer, resetPlayerState]);

  const onLoadStart = useCallback(() => {
    mediaSession.resetNowPlaying();
    clearNowPlaying();
    dispatch(clearAudioPlayer());
    if (!hideAds && !isPlayingOffline) {
      latest.current.checkForAds?.(isRecap ? 0 : videoStartingAt);
    }
  }, [clearNowPlaying, dispatch, hideAds, isPlayingOffline, isRecap, videoStartingAt]);

  const onLoad = useCallback(
    (event: VideoLoadEvent) => {
      const { triggerVideoTracking, updateVideoTime } = latest.current;
      if (!isPlayingOffline) {
        setShouldCallOnEnd(true);
        if (triggerVideoTracking) dispatch(setVideoStart());
        updateVideoTime(1);
        setIsLoading(true);
      }
      startSought.current = false;
      durationOf.current = latest.current.uri;
      setVideoDuration(event.duration || event.currentTime);
      if (isLive) {
        latest.current.onLiveLoad?.(event);
        setCurrentTime(event.currentTime);
      }
      announce(event.duration || event.currentTime);
    },
    [
      announce,
      dispatch,
      isLive,
      isPlayingOffline,
      setCurrentTime,
      setIsLoading,
      setShouldCallOnEnd,
      setVideoDuration,
    ],
  );

  const onProgress = useCallback(
    ({ currentTime: time, playableDuration, seekableDuration }: VideoProgressEvent) => {
      const { isWatchingAds, checkForAds, updateVideoTime, seeking, setCurrentVideoFraction } =
        latest.current;
      if (isWatchingAds) return;
      if (!isLive && !isRecap) currentVideoTimeRef.current = time;
      if (isLoading) setIsLoading(false);
      else if (!isPlayingOffline && !hideAds && !isRecap) checkForAds?.(time);
      if (isLive) {
        if (errorCount > 0) setErrorCount(0);
        latest.current.onLiveWindow?.(seekableDuration);
        return;
      }
      setVideoDuration(seekableDuration);
      if (time > endIntroAt && currentTime > endIntroAt) setHasClickedOnSkipIntro(false);
      if (!showCreditsButton && !isWatchCreditsPressed) updateVideoTime(Math.floor(time));
      if (isLoading || isEnded || seeking || time === 0) return;
      setCurrentTime(time);
      setCurrentVideoFraction(seekableDuration > 0 ? time / seekableDuration : 0);
      latest.current.setSeekableText(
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
      setCurrentTime,
      setErrorCount,
      setHasClickedOnSkipIntro,
      setIsLoading,
      setVideoDuration,
      showCreditsButton,
    ],
  );

  const onBuffer = useCallback(
    ({ isBuffering }: { isBuffering: boolean }) => setIsLoading(currentTime === 0 || isBuffering),
    [currentTime, setIsLoading],
  );

  const onError = useCallback(
    (error: VideoErrorEvent) => {
      setIsPaused(true);
      postError({ ...error, uri: reportableAddress(uri) });
      if (errorCount > errorAutomaticRetriesCount) setErrorAlert({ uri, code: error.code });
      else setErrorCount(errorCount + 1);
    },
    [errorCount, setErrorCount, setIsPaused, uri],
  );

  const onRetry = useCallback(() => {
    setErrorAlert(null);
    setErrorCount((count) => count + 1);
  }, [setErrorCount]);

  const onCancelError = useCallback(() => {
    setErrorAlert(null);
    latest.current.onExit?.();
  }, []);

  const onReadyForDisplay = useCallback(() => setIsReadyForDisplay(true), []);

  const onPaused = useCallback(() => {
    if (latest.current.isFadeOut) {
      latest.current.displayControllers();
      return;
    }
    if (isPaused) setIsLoading(true);
    setIsPaused(!isPaused);
  }, [isPaused, setIsLoading, setIsPaused]);

  const onMute = useCallback(() => setIsMuted((muted) => !muted), [setIsMuted]);

  // Skip intro: strictly inside the intro, until pressed.
  useEffect(() => {
    if (timeIsStale) return;
    if (currentTime === 0) {
      setShowSkipIntroButton(false);
      return;
    }
    setShowSkipIntroButton(
      input.isAllowedToShowButtons &&
        endIntroAt !== 0 &&
        !hasClickedOnSkipIntro &&
        startIntroAt < currentTime &&
        currentTime < endIntroAt,
    );
  }, [
    currentTime,
    endIntroAt,
    hasClickedOnSkipIntro,
    input.isAllowedToShowButtons,
    setShowSkipIntroButton,
    startIntroAt,
    timeIsStale,
  ]);

  const onSkipIntro = useCallback(() => {
    setHasClickedOnSkipIntro(true);
    latest.current.seek(endIntroAt + 1, true);
    setShowSkipIntroButton(false);
  }, [endIntroAt, setHasClickedOnSkipIntro, setShowSkipIntroButton]);

  // Watch credits and the next episode, from the credits mark on.
  const hasPlayableNext = nextVideoId !== '' && nextVideoHasLink;
  useEffect(() => {
    if (currentTime === 0 || timeIsStale) return;
    if (
      !input.isAllowedToShowButtons ||
      isWatchCreditsPressed ||
      startCredits === 0 ||
      input.seeking
    ) {
      setShowCreditsButton(false);
      return;
    }
    const inCredits = currentTime >= startCredits && currentTime !== videoDuration;
    setShowCreditsButton(inCredits);
    setShowNextEpisodeButton(inCredits && hasPlayableNext);
  }, [
    currentTime,
    hasPlayableNext,
    input.isAllowedToShowButtons,
    input.seeking,
    isWatchCreditsPressed,
    setShowCreditsButton,
    setShowNextEpisodeButton,
    startCredits,
    timeIsStale,
    videoDuration,
  ]);

  // The credits mark counts the title as finished.
  useEffect(() => {
    if (showCreditsButton && latest.current.triggerVideoTracking) {
      latest.current.updateVideoTime(Math.floor(videoDuration), true);
    }
    // Only the button turning on reports; the duration it reports is the one known then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showCreditsButton]);

  const onWatchCredits = useCallback(() => {
    latest.current.displayControllers();
    latest.current.hideControllers?.();
    setShowCreditsButton(false);
    setShowNextEpisodeButton(false);
    setIsWatchCreditsPressed(true);
  }, [setIsWatchCreditsPressed, setShowCreditsButton, setShowNextEpisodeButton]);

  // Start position, once the duration is known, once per load.
  useEffect(() => {
    if (isRecap || videoStartingAt === 0 || videoDuration === appConfig.initVideoDuration) return;
    if (startSought.current || durationOf.current !== uri) return;
    startSought.current = true;
    latest.current.seek(Math.max(0, videoStartingAt), true);
  }, [isRecap, uri, videoDuration, videoStartingAt]);

  const onReplay = useCallback(() => {
    latest.current.seek(0, true);
    setIsEnded(false);
    setIsLoading(false);
    latest.current.setSeekableText('0%');
    latest.current.setCurrentVideoFraction(0);
    setShowCreditsButton(false);
    setShowSkipIntroButton(false);
    setShowNextEpisodeButton(false);
    setIsWatchCreditsPressed(false);
  }, [
    setIsEnded,
    setIsLoading,
    setIsWatchCreditsPressed,
    setShowCreditsButton,
    setShowNextEpisodeButton,
    setShowSkipIntroButton,
  ]);

  // Leaving: the position, unless the credits already counted the title as finished.
  const backAction = useCallback(() => {
    const position = currentVideoTimeRef.current;
    if (position !== 0 && (startCredits === 0 || currentTime < startCredits)) {
      latest.current.updateVideoTime(Math.floor(position), false, true);
    }
    return false;
  }, [currentTime, currentVideoTimeRef, startCredits]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [backAction]);

  const handleOnExit = useCallback(() => {
    if (isAndroid && input.fromLanding) dispatch(getHomeScreen({ isSignedIn }));
    backAction();
    latest.current.onExit?.();
  }, [backAction, dispatch, input.fromLanding, isSignedIn]);

  // A cast session takes the title over; an inline trailer is left alone. The title leaves as
  // on any exit, with its position reported, and the receiver starts where the phone was: the
  // record fetched when the player opened holds an older position.
  const handOver = useEffectEvent(() => {
    backAction();
    const position = Math.floor(currentVideoTimeRef.current);
    if (input.videoId && position > 0) offerCastHandOver(input.videoId, position);
  });
  useEffect(() => {
    if (!isChromeCastConnected) return;
    mediaSession.resetNowPlaying();
    if (isLive) dispatch(toggleChromecastLive(true));
    if (isVideoTrailer) return;
    if (!isLive) handOver();
    latest.current.onExit?.();
  }, [dispatch, isChromeCastConnected, isLive, isVideoTrailer]);

  // The controls stay up while the title or an ad loads, and hide by themselves once it has.
  const { isAdLoading, disableControls } = states;
  useEffect(() => {
    if ((isLoading || isAdLoading) && !disableControls) latest.current.displayControllers();
    else latest.current.hideControllers?.();
  }, [disableControls, isAdLoading, isLoading]);

  // A drag that an ad's start or end cut short must not hold the title's time.
  const { isWatchingAds } = input;
  useEffect(() => latest.current.setSeeking?.(false), [isWatchingAds]);

  useEffect(() => {
    if (isPaused && !isLoading) wasPausedRef.current = true;
  }, [isLoading, isPaused, wasPausedRef]);

  useEffect(() => setIsPaused(input.videoPaused ?? false), [input.videoPaused, setIsPaused]);
  useEffect(() => setIsMuted(input.videoMuted ?? false), [input.videoMuted, setIsMuted]);

  useEffect(() => {
    if (showLoader) dispatch(showLoaderWhenCasting(false));
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Signing in pauses for a moment and then plays, whatever the host asked.
  useEffect(() => {
    if (!isSignedIn) return;
    setIsLoading(true);
    setIsPaused(true);
    const timer = setTimeout(() => {
      setIsLoading(false);
      setIsPaused(false);
    }, SIGN_IN_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [isSignedIn, setIsLoading, setIsPaused]);

  return {
    handleOnExit,
    onProgress,
    onError,
    onRetry,
    onCancelError,
    errorAlert,
    onMute,
    onAirPlayPressedHandler: isLive || isVideoTrailer ? undefined : () => {},
    onSkipIntro,
    onWatchCredits,
    onBuffer,
    onReplay,
    onLoad,
    isArabic,
    onPaused,
    onLoadStart,
    isReadyForDisplay,
    onReadyForDisplay,
  };
};
