import { useCallback, useEffect, type RefObject } from 'react';

import { appConfig } from '@/app/config/appConfig';

import type { UseVideoPlayerInput } from './useVideoPlayer';
import type { VideoPlayerStates } from './useVideoPlayerStates';

interface UseTitleMarksInput {
  latestRef: RefObject<UseVideoPlayerInput>;
  states: VideoPlayerStates;
  uri: string;
  isRecap: boolean;
  isAllowedToShowButtons: boolean;
  seeking: boolean;
  startIntroAt: number;
  endIntroAt: number;
  startCredits: number;
  videoStartingAt: number;
  nextVideoId: string;
  nextVideoHasLink: boolean;
  /** The time drawn is still the last title's (see `usePlayerLoad`). */
  timeIsStale: boolean;
  startSoughtRef: RefObject<boolean>;
  durationOfRef: RefObject<string>;
}

/**
 * The marks on a title's time: the start position, the skip-intro button, the credits and
 * next-episode buttons, and the replay that sets them all back.
 */
export const useTitleMarks = (input: UseTitleMarksInput) => {
  const { latestRef, states, uri, isRecap, isAllowedToShowButtons, seeking, timeIsStale } = input;
  const { startIntroAt, endIntroAt, startCredits, videoStartingAt } = input;
  const {
    currentTime,
    videoDuration,
    setIsEnded,
    setIsLoading,
    setShowSkipIntroButton,
    hasClickedOnSkipIntro,
    setHasClickedOnSkipIntro,
    showCreditsButton,
    setShowCreditsButton,
    setShowNextEpisodeButton,
    isWatchCreditsPressed,
    setIsWatchCreditsPressed,
  } = states;

  // Skip intro: strictly inside the intro, until pressed.
  useEffect(() => {
    if (timeIsStale) return;
    if (currentTime === 0) {
      setShowSkipIntroButton(false);
      return;
    }
    setShowSkipIntroButton(
      isAllowedToShowButtons &&
        endIntroAt !== 0 &&
        !hasClickedOnSkipIntro &&
        startIntroAt < currentTime &&
        currentTime < endIntroAt,
    );
  }, [
    currentTime,
    endIntroAt,
    hasClickedOnSkipIntro,
    isAllowedToShowButtons,
    setShowSkipIntroButton,
    startIntroAt,
    timeIsStale,
  ]);

  const onSkipIntro = useCallback(() => {
    setHasClickedOnSkipIntro(true);
    latestRef.current.seek(endIntroAt + 1, true);
    setShowSkipIntroButton(false);
  }, [endIntroAt, latestRef, setHasClickedOnSkipIntro, setShowSkipIntroButton]);

  // Watch credits and the next episode, from the credits mark on.
  const hasPlayableNext = input.nextVideoId !== '' && input.nextVideoHasLink;
  useEffect(() => {
    if (currentTime === 0 || timeIsStale) return;
    if (!isAllowedToShowButtons || isWatchCreditsPressed || startCredits === 0 || seeking) {
      setShowCreditsButton(false);
      return;
    }
    const inCredits = currentTime >= startCredits && currentTime !== videoDuration;
    setShowCreditsButton(inCredits);
    setShowNextEpisodeButton(inCredits && hasPlayableNext);
  }, [
    currentTime,
    hasPlayableNext,
    isAllowedToShowButtons,
    seeking,
    isWatchCreditsPressed,
    setShowCreditsButton,
    setShowNextEpisodeButton,
    startCredits,
    timeIsStale,
    videoDuration,
  ]);

  // The credits mark counts the title as finished.
  useEffect(() => {
    if (showCreditsButton && latestRef.current.triggerVideoTracking) {
      latestRef.current.updateVideoTime(Math.floor(videoDuration), true);
    }
    // Only the button turning on reports; the duration it reports is the one known then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showCreditsButton]);

  const onWatchCredits = useCallback(() => {
    latestRef.current.displayControllers();
    latestRef.current.hideControllers?.();
    setShowCreditsButton(false);
    setShowNextEpisodeButton(false);
    setIsWatchCreditsPressed(true);
  }, [latestRef, setIsWatchCreditsPressed, setShowCreditsButton, setShowNextEpisodeButton]);

  // Start position, once the duration is known, once per load.
  const { startSoughtRef, durationOfRef } = input;
  useEffect(() => {
    if (isRecap || videoStartingAt === 0 || videoDuration === appConfig.initVideoDuration) return;
    if (startSoughtRef.current || durationOfRef.current !== uri) return;
    startSoughtRef.current = true;
    latestRef.current.seek(Math.max(0, videoStartingAt), true);
  }, [durationOfRef, isRecap, latestRef, startSoughtRef, uri, videoDuration, videoStartingAt]);

  const onReplay = useCallback(() => {
    latestRef.current.seek(0, true);
    setIsEnded(false);
    setIsLoading(false);
    latestRef.current.setSeekableText('0%');
    latestRef.current.setCurrentVideoFraction(0);
    setShowCreditsButton(false);
    setShowSkipIntroButton(false);
    setShowNextEpisodeButton(false);
    setIsWatchCreditsPressed(false);
  }, [
    latestRef,
    setIsEnded,
    setIsLoading,
    setIsWatchCreditsPressed,
    setShowCreditsButton,
    setShowNextEpisodeButton,
    setShowSkipIntroButton,
  ]);

  return { onSkipIntro, onWatchCredits, onReplay };
};
