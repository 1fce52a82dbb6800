import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';

import {
  ANALYTICS_EVENT_TYPES,
  clearVideoAds,
  getVideoAds,
  selectAdBreaks,
  selectAdsAskedFor,
  sendAdsAnalitycs,
  setAdAsWatched,
  type AdCampaign,
} from '../state/videoAds';
import { isContentId } from '../transform/contentId';

const START_NUDGE_MS = 10;

/**
 * Asks for a title's breaks unless they are held or on their way already: the watch screen asks
 * together with the play record, and the player that mounts later joins that request.
 */
export const useAskForAds = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    (videoId: string | undefined): videoId is string => {
      if (videoId === undefined || !isContentId(videoId)) return false;
      if (selectAdsAskedFor(store.getState()) !== videoId) void dispatch(getVideoAds(videoId));
      return true;
    },
    [dispatch, store],
  );
};

/**
 * The ad breaks of one title and the queue of ads to play. Every break whose start has been
 * reached is queued at once, its campaigns joined into one sequence (each campaign once), and
 * marked watched as it is queued; a running sequence is never extended.
 */
export const useVideoAds = (videoId: string | undefined) => {
  const dispatch = useAppDispatch();
  const breaks = useAppSelector(selectAdBreaks);
  const [ads, setAds] = useState<AdCampaign[]>([]);
  // Two progress events can come before the queue is drawn again: the ref is the queue now.
  const queue = useRef<AdCampaign[]>([]);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isPaused, setIsPaused] = useState(false);
  const [isReadyForDisplay, setIsReadyForDisplay] = useState(false);

  const setQueue = useCallback((next: AdCampaign[]) => {
    queue.current = next;
    setAds(next);
  }, []);

  const clearAdsQueue = useCallback(() => {
    setQueue([]);
    dispatch(clearVideoAds());
  }, [dispatch, setQueue]);

  const askForAds = useAskForAds();
  useEffect(() => {
    // Only a title's own breaks are cleared: no id yet (the record on its way) has none.
    if (askForAds(videoId)) return clearAdsQueue;
  }, [videoId, askForAds, clearAdsQueue]);

  const watchedHere = useRef(new Set<string>());
  useEffect(() => {
    watchedHere.current.clear();
  }, [breaks]);

  const checkForAds = useCallback(
    (position: number) => {
      if (queue.current.length > 0) return;
      const next: AdCampaign[] = [];
      breaks.forEach((adBreak, index) => {
        // Marked watched in the store, or by this walk's caller moments ago (not yet drawn).
        if (adBreak.isWatched || watchedHere.current.has(adBreak.id)) return;
        if (adBreak.startTime > position) return;
        for (const campaign of adBreak.campaigns) {
          if (next.some((queued) => queued.id === campaign.id)) continue;
          void dispatch(sendAdsAnalitycs(campaign.id, ANALYTICS_EVENT_TYPES.watch));
          next.push({ ...campaign, breakId: adBreak.id });
        }
        watchedHere.current.add(adBreak.id);
        dispatch(setAdAsWatched(index));
      });
      if (next.length > 0) setQueue(next);
    },
    [breaks, dispatch, setQueue],
  );

  const finishFirstAdInQueue = useCallback(() => setQueue(queue.current.slice(1)), [setQueue]);

  // A new ad that is ready is paused and played again a moment later, so that the video view
  // starts it from its first frame.
  useEffect(() => {
    if (!isReadyForDisplay) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsPaused(true);
    const timer = setTimeout(() => setIsPaused(false), START_NUDGE_MS);
    return () => clearTimeout(timer);
  }, [ads.length, isReadyForDisplay]);

  return {
    ads,
    isWatchingAds: ads.length > 0,
    checkForAds,
    finishFirstAdInQueue,
    clearAdsQueue,
    currentTime,
    setCurrentTime,
    duration,
    setDuration,
    isPaused,
    setIsPaused,
    isReadyForDisplay,
    setIsReadyForDisplay,
  };
};
