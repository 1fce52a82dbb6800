import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { externalLinks } from '@/platform/linking';

import { ANALYTICS_EVENT_TYPES, sendAdsAnalitycs } from '../state/videoAds';
import { openableAdLink } from '../transform/adLink';
import type { VideoViewHandle } from './useVideoPlayerStates';
import { useVideoAds } from './useVideoAds';

/** How far an ad may run ahead of its recorded position before it is moved back. */
const SKIP_AHEAD_TOLERANCE_S = 1.5;
/** An end reported this close to the ad's duration counts. */
const END_TOLERANCE_S = 1.5;

export interface AdProgress {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
}

export interface UseVideoPlayerAdsInput {
  videoId?: string;
  isFadeOut: boolean;
  displayControllers: () => void;
  setSeekableDuration: (share: string) => void;
  setCurrentVideoFraction: (fraction: number) => void;
  isAdLoading: boolean;
  setIsAdLoading: (loading: boolean) => void;
  /** The ad's own video view: the guard moves only it. */
  adVideoRef: RefObject<VideoViewHandle | null>;
}

/** The ad video's handlers and the skip, link and pause controls of the full-screen player. */
export const useVideoPlayerAds = ({
  videoId,
  isFadeOut,
  displayControllers,
  setSeekableDuration,
  setCurrentVideoFraction,
  isAdLoading,
  setIsAdLoading,
  adVideoRef,
}: UseVideoPlayerAdsInput) => {
  const dispatch = useAppDispatch();
  const adState = useVideoAds(videoId);
  const {
    ads,
    isWatchingAds,
    currentTime,
    setCurrentTime,
    duration,
    setDuration,
    setIsPaused,
    setIsReadyForDisplay,
    finishFirstAdInQueue,
  } = adState;
  const front = ads[0];
  // Progress events come faster than drawings: the guard compares with the position recorded last.
  const recorded = useRef(0);
  const record = useCallback(
    (seconds: number) => {
      recorded.current = seconds;
      setCurrentTime(seconds);
    },
    [setCurrentTime],
  );

  // The seek bar shows the ad's own progress: each ad that comes to the front starts it at 0.
  useEffect(() => {
    if (ads.length > 0) setCurrentVideoFraction(0);
  }, [ads, setCurrentVideoFraction]);

  const onLoadStart = useCallback(() => setIsAdLoading(true), [setIsAdLoading]);

  const onLoad = useCallback(
    ({ duration: adDuration }: { duration: number }) => {
      setDuration(adDuration);
      setCurrentVideoFraction(0);
      setSeekableDuration('0%');
    },
    [setDuration, setCurrentVideoFraction, setSeekableDuration],
  );

  const onReadyForDisplay = useCallback(() => setIsReadyForDisplay(true), [setIsReadyForDisplay]);

  const onProgress = useCallback(
    ({ currentTime: position, playableDuration, seekableDuration }: AdProgress) => {
      if (isAdLoading) setIsAdLoading(false);
      if (position > recorded.current + SKIP_AHEAD_TOLERANCE_S) {
        adVideoRef.current?.seek(recorded.current);
        return;
      }
      record(position);
      if (seekableDuration > 0)
        setSeekableDuration(`${(playableDuration / seekableDuration) * 100}%`);
      if (duration > 0) setCurrentVideoFraction(position / duration);
    },
    [
      isAdLoading,
      setIsAdLoading,
      adVideoRef,
      record,
      setSeekableDuration,
      duration,
      setCurrentVideoFraction,
    ],
  );

  const onEnd = useCallback(() => {
    setIsReadyForDisplay(false);
    if (isWatchingAds && recorded.current + END_TOLERANCE_S < duration) return;
    setIsPaused(false);
    finishFirstAdInQueue();
    record(0);
  }, [setIsReadyForDisplay, isWatchingAds, duration, setIsPaused, finishFirstAdInQueue, record]);

  const onError = useCallback(() => {
    setIsReadyForDisplay(false);
    setIsAdLoading(false);
    finishFirstAdInQueue();
    record(0);
  }, [setIsReadyForDisplay, setIsAdLoading, finishFirstAdInQueue, record]);

  const onSkip = useCallback(() => {
    if (!front || !(currentTime > (front.skipDuration ?? 0))) return;
    void dispatch(sendAdsAnalitycs(front.id, ANALYTICS_EVENT_TYPES.skip));
    finishFirstAdInQueue();
    record(0);
  }, [front, currentTime, dispatch, finishFirstAdInQueue, record]);

  const onPressLink = useCallback(() => {
    const link = openableAdLink(front?.redirectUrl);
    if (!front || !link) return;
    void dispatch(sendAdsAnalitycs(front.id, ANALYTICS_EVENT_TYPES.click));
    externalLinks.open(link).catch(() => {});
  }, [front, dispatch]);

  const onPause = useCallback(() => {
    if (isFadeOut) displayControllers();
    else setIsPaused((paused) => !paused);
  }, [isFadeOut, displayControllers, setIsPaused]);

  return {
    ads,
    duration,
    isPaused: adState.isPaused,
    isWatchingAds,
    isReadyForDisplay: adState.isReadyForDisplay,
    currentTime,
    checkForAds: adState.checkForAds,
    clearAdsQueue: adState.clearAdsQueue,
    finishFirstAdInQueue,
    setIsPaused,
    /** The front ad's link when it may be opened: the link button shows only then. */
    adLink: openableAdLink(front?.redirectUrl),
    onLoadStart,
    onLoad,
    onReadyForDisplay,
    onProgress,
    onEnd,
    onError,
    onSkip,
    onPressLink,
    onPause,
  };
};
