/*
 * Follows the receiver's position and acts on it: reports progress, moves past the credits and
 * decides what comes after the end. The effects choose when to run, while the effect events they
 * call read the values of the latest render. The reporting effect stands before the one for the
 * end, so when the content ends the finished report goes out before the end handling clears the
 * record.
 */
import { useEffect, useEffectEvent } from 'react';

import { appConfig } from '@/app/config/appConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { onLiveEnded } from '@/features/live';
import {
  clearVideoParams,
  endContinueWatching,
  getVideoPlayer,
  setVideoEnd,
  updateContinueWatching,
} from '@/features/playback';
import type { CastMessageChannel } from '@/platform/cast';

import { buildCastActionMessage } from '../channel/castMessages';
import { initChromeCast, setSubtitles, toggleChromecastLive } from '../state/chromeCast';
import type { CastContent } from './castContent';

const LIVE_ENDED_ALERT_MS = 1000;

export interface CastReportsInput {
  content: CastContent;
  streamPosition: number;
  duration: number;
  hasEnded: boolean;
  setHasEnded: (ended: boolean) => void;
  isRecap: boolean;
  onSkipRecap: () => void;
  isConnected: boolean;
  channel: CastMessageChannel | null;
  send: (message: object) => boolean;
  isWatchingAds: boolean;
  watchCreditsPressed: boolean;
  socketThreshold: unknown;
}

/**
 * A threshold that is missing, not a number, zero or negative becomes 20, so the remainder in the
 * report is never taken by 0.
 */
const reportStep = (threshold: unknown) =>
  typeof threshold === 'number' && threshold > 0 ? threshold : 20;

/**
 * What happens while the content plays: the seconds watched reported every `socketThreshold`
 * seconds, the finished report from the credits on, the jump past the credits 5000 ms after
 * they begin, and at the end the title after its recap, the next episode, or the stop.
 */
export const useCastReports = (input: CastReportsInput) => {
  const dispatch = useAppDispatch();
  const { content, streamPosition, hasEnded, isRecap, isConnected, watchCreditsPressed } = input;
  const { id, hasTitle, isCastingLive, nextEpisodeId } = content;
  const { startCredits } = content.video;
  // A mark of 0 means no credits; without that test position 0 would already count as finished.
  // During the recap the position is the recap's own and says nothing about the title's credits.
  const creditsReached = !isRecap && startCredits !== 0 && streamPosition >= startCredits;

  const report = useEffectEvent(() => {
    // While an ad plays the position belongs to the ad, and reporting it would overwrite the
    // viewer's place in the title.
    if (isCastingLive || !hasTitle || isRecap || !isConnected || input.isWatchingAds) return;
    const step = reportStep(input.socketThreshold);
    // Relies on positions in whole seconds: with a step of 20 it reports at 1, 20, 40 and so on.
    if (streamPosition > 0 && !hasEnded && (streamPosition === 1 || streamPosition % step === 0)) {
      void dispatch(updateContinueWatching({ videoId: id, time: streamPosition }));
    }
    if (!hasEnded && !creditsReached) return;
    // Every position from the credits on reports the end again, as the phone's player does.
    void dispatch(endContinueWatching({ videoId: id }));
    dispatch(setVideoEnd());
    dispatch(setSubtitles([]));
    if (hasEnded && !nextEpisodeId) {
      dispatch(clearVideoParams());
      dispatch(initChromeCast({ title: '', contentUrl: '', thumbnailUrl: '', startTime: 0 }));
      dispatch(setSubtitles([]));
    }
  });
  useEffect(() => {
    report();
  }, [
    streamPosition,
    hasEnded,
    startCredits,
    id,
    isRecap,
    isConnected,
    isCastingLive,
    input.socketThreshold,
    nextEpisodeId,
  ]);

  const jumpPastCredits = useEffectEvent(() => {
    if (!watchCreditsPressed) {
      // One second past the end, 101 for a duration of 100, so that the receiver runs into the end
      // of the content.
      input.send(buildCastActionMessage(appConfig.chromeCastActions.jump, input.duration + 1));
    }
  });
  // Depends on creditsReached and not on the position, so the passing seconds do not restart the
  // wait. Pressing watch credits does restart it, and the callback then sends nothing.
  useEffect(() => {
    if (!creditsReached || !isConnected) return;
    const timer = setTimeout(jumpPastCredits, appConfig.skipToNextEpisodeTimeoutMillisonds);
    return () => clearTimeout(timer);
  }, [creditsReached, isConnected, input.channel, input.duration, watchCreditsPressed]);

  const end = useEffectEvent(() => {
    if (isRecap) {
      input.onSkipRecap();
      return;
    }
    // Lowered again so that the next end is a change the effect can see.
    input.setHasEnded(false);
    dispatch(clearVideoParams());
    // Someone who chose to watch the credits is not moved on, even when there is a next episode.
    if (!nextEpisodeId || watchCreditsPressed) {
      dispatch(toggleChromecastLive(false));
      if (isCastingLive) setTimeout(() => onLiveEnded(), LIVE_ENDED_ALERT_MS);
      return;
    }
    // The id was read at render, so clearing the record above does not lose it.
    void dispatch(getVideoPlayer(nextEpisodeId));
  });
  useEffect(() => {
    if (hasEnded) end();
  }, [hasEnded]);
};
