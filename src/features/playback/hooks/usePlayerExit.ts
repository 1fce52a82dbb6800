import { useCallback, useEffect, useEffectEvent, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { isAndroid } from '@/core/utils';
import { offerCastHandOver, toggleChromecastLive } from '@/features/cast';
import { getHomeScreen } from '@/features/catalogue';
import { mediaSession } from '@/platform/mediaSession';

import type { UseVideoPlayerInput } from './useVideoPlayer';
import type { VideoPlayerStates } from './useVideoPlayerStates';

interface UsePlayerExitInput {
  latestRef: RefObject<UseVideoPlayerInput>;
  states: VideoPlayerStates;
  isLive: boolean;
  isVideoTrailer: boolean;
  startCredits: number;
  videoId?: string;
  fromLanding?: boolean;
}

/** Leaving the title (the back button, the exit button, a cast session) with its position. */
export const usePlayerExit = (input: UsePlayerExitInput) => {
  const { latestRef, states, isLive, isVideoTrailer, startCredits, videoId, fromLanding } = input;
  const { currentTime, currentVideoTime: currentVideoTimeRef } = states;
  const { isSignedIn, isChromeCastConnected } = states;
  const dispatch = useAppDispatch();

  // Leaving: the position, unless the credits already counted the title as finished.
  const backAction = useCallback(() => {
    const position = currentVideoTimeRef.current;
    if (position !== 0 && (startCredits === 0 || currentTime < startCredits)) {
      latestRef.current.updateVideoTime(Math.floor(position), false, true);
    }
    return false;
  }, [currentTime, currentVideoTimeRef, latestRef, startCredits]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [backAction]);

  const handleOnExit = useCallback(() => {
    if (isAndroid && fromLanding) dispatch(getHomeScreen({ isSignedIn }));
    backAction();
    latestRef.current.onExit?.();
  }, [backAction, dispatch, fromLanding, isSignedIn, latestRef]);

  // A cast session takes the title over; an inline trailer is left alone. The title leaves as
  // on any exit, with its position reported, and the receiver starts where the phone was: the
  // record fetched when the player opened holds an older position.
  const handOver = useEffectEvent(() => {
    backAction();
    const position = Math.floor(currentVideoTimeRef.current);
    if (videoId && position > 0) offerCastHandOver(videoId, position);
  });
  useEffect(() => {
    if (!isChromeCastConnected) return;
    mediaSession.resetNowPlaying();
    if (isLive) dispatch(toggleChromecastLive(true));
    if (isVideoTrailer) return;
    if (!isLive) handOver();
    latestRef.current.onExit?.();
  }, [dispatch, isChromeCastConnected, isLive, isVideoTrailer, latestRef]);

  return handleOnExit;
};
