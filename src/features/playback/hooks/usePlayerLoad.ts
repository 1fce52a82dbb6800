import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { appConfig } from '@/app/config/appConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { clearAudioPlayer } from '@/features/live';
import { mediaSession } from '@/platform/mediaSession';
import type { VideoLoadEvent } from '@/platform/video';

import { setVideoStart } from '../state/videoPlayerReducer';
import { isPlayableAddress } from './streamAddress';
import type { UseVideoPlayerInput } from './useVideoPlayer';
import type { VideoPlayerStates } from './useVideoPlayerStates';

interface UsePlayerLoadInput {
  /** The host's latest input, for the callbacks that must not change with it. */
  latestRef: RefObject<UseVideoPlayerInput>;
  states: VideoPlayerStates;
  uri: string;
  isVideoTrailer: boolean;
  isLive: boolean;
  isRecap: boolean;
  isPlayingOffline: boolean;
  hideAds: boolean;
  videoStartingAt: number;
  announce: (duration: number) => void;
  clearNowPlaying: () => void;
  /** The ad check of the breaks held now: a new one each time the breaks change. */
  checkForAds?: (position: number) => void;
}

/**
 * A title's load: the reset when the address changes, the video view's load, buffer and
 * first-frame events, and what the start position and the buttons need to know of the load.
 */
export const usePlayerLoad = (input: UsePlayerLoadInput) => {
  const { latestRef, states, uri, isVideoTrailer, isLive, isRecap, isPlayingOffline } = input;
  const { hideAds, videoStartingAt, announce, clearNowPlaying, checkForAds } = input;
  const {
    currentTime,
    setCurrentTime,
    setVideoDuration,
    setIsLoading,
    setIsPaused,
    setIsMuted,
    setIsEnded,
    setShouldCallOnEnd,
    setShowSkipIntroButton,
    setShowCreditsButton,
    setShowNextEpisodeButton,
    setIsWatchCreditsPressed,
  } = states;
  const dispatch = useAppDispatch();
  const [isReadyForDisplay, setIsReadyForDisplay] = useState(false);
  // The start position is sought once per load: a live edge or a rounding change of the
  // duration afterwards must not throw the viewer back to it.
  const startSoughtRef = useRef(false);
  // The drawing that brings a new address still holds the last title's time (the reset that
  // clears it runs after it): the buttons must not be worked out from that time with the new
  // title's marks, or the credits mark would count the new title as finished.
  const [timeAddress, setTimeAddress] = useState(uri);
  const timeIsStale = timeAddress !== uri;
  // The address whose length `videoDuration` holds. Right after a switch of address (a recap
  // giving way to its title) it is still the last video's, and a start position past that end
  // would end the new video at once.
  const durationOfRef = useRef('');

  const resetPlayerState = useCallback(() => {
    const { displayControllers, closePickers, setCurrentVideoFraction, setSeekableText } =
      latestRef.current;
    displayControllers();
    setIsMuted(latestRef.current.videoMuted ?? false);
    setCurrentTime(0);
    setIsEnded(false);
    setIsLoading(true);
    setIsPaused(latestRef.current.videoPaused ?? false);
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
    latestRef.current.states.currentVideoTime.current = 0;
    startSoughtRef.current = false;
    setTimeAddress(latestRef.current.uri);
  }, [
    latestRef,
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
    latestRef.current.states.setErrorCount(0);
  }, [latestRef, uri, isVideoTrailer, resetPlayerState]);

  // The address whose load has started and that has not played yet.
  const startingUri = useRef<string | null>(null);
  const onLoadStart = useCallback(() => {
    mediaSession.resetNowPlaying();
    clearNowPlaying();
    dispatch(clearAudioPlayer());
    startingUri.current = latestRef.current.uri;
    if (!hideAds && !isPlayingOffline) {
      latestRef.current.checkForAds?.(isRecap ? 0 : videoStartingAt);
    }
  }, [clearNowPlaying, dispatch, hideAds, isPlayingOffline, isRecap, latestRef, videoStartingAt]);

  // A break due where the title starts (a pre-roll) is queued as the address arrives, before
  // the drawing is shown: the ad's view then comes with the title's, not a drawing after the
  // title's view has begun to load.
  useLayoutEffect(() => {
    if (isLive || hideAds || isPlayingOffline || !isPlayableAddress(uri)) return;
    startingUri.current = uri;
    checkForAds?.(isRecap ? 0 : videoStartingAt);
    // Once per address; the load start and new breaks check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  // The breaks are asked for with the record, and may answer after the title began to load: a
  // break due where the title starts (a pre-roll) still goes first. Once the title has played,
  // its progress checks for breaks.
  useEffect(() => {
    if (currentTime > 0) startingUri.current = null;
    if (startingUri.current !== uri || hideAds || isPlayingOffline) return;
    checkForAds?.(isRecap ? 0 : videoStartingAt);
    // Only new breaks check again: a start still waiting is checked by the load itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkForAds]);

  const onLoad = useCallback(
    (event: VideoLoadEvent) => {
      const { triggerVideoTracking, updateVideoTime } = latestRef.current;
      if (!isPlayingOffline) {
        setShouldCallOnEnd(true);
        if (triggerVideoTracking) dispatch(setVideoStart());
        updateVideoTime(1);
        setIsLoading(true);
      }
      startSoughtRef.current = false;
      durationOfRef.current = latestRef.current.uri;
      setVideoDuration(event.duration || event.currentTime);
      if (isLive) {
        latestRef.current.onLiveLoad?.(event);
        setCurrentTime(event.currentTime);
      }
      announce(event.duration || event.currentTime);
    },
    [
      announce,
      dispatch,
      isLive,
      isPlayingOffline,
      latestRef,
      setCurrentTime,
      setIsLoading,
      setShouldCallOnEnd,
      setVideoDuration,
    ],
  );

  const onBuffer = useCallback(
    ({ isBuffering }: { isBuffering: boolean }) => setIsLoading(currentTime === 0 || isBuffering),
    [currentTime, setIsLoading],
  );

  const onReadyForDisplay = useCallback(() => setIsReadyForDisplay(true), []);

  return {
    onLoadStart,
    onLoad,
    onBuffer,
    onReadyForDisplay,
    isReadyForDisplay,
    timeIsStale,
    startSoughtRef,
    durationOfRef,
  };
};
