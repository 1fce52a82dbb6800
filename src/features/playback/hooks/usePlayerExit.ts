import { useCallback, useEffect, useEffectEvent, useRef, type RefObject } from 'react';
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
  /** The host screen is focused. */
  isFocused: boolean;
}

/** Leaving the title (the back button, the exit button, a cast session) with its position. */
export const usePlayerExit = (input: UsePlayerExitInput) => {
  const { latestRef, states, isLive, isVideoTrailer, startCredits, videoId, fromLanding } = input;
  const { isFocused } = input;
  const { currentTime, currentVideoTime: currentVideoTimeRef } = states;
  const { isSignedIn, isChromeCastConnected } = states;
  const dispatch = useAppDispatch();

  // Leaving: the position, unless the credits already counted the title as finished. One way
  // out can follow another (the exit button, then the route's removal): a position already
  // reported on leaving is not sent again.
  const leftAt = useRef('');
  const backAction = useCallback(() => {
    const position = Math.floor(currentVideoTimeRef.current);
    if (position !== 0 && (startCredits === 0 || currentTime < startCredits)) {
      const left = `${videoId}@${position}`;
      if (leftAt.current !== left) latestRef.current.updateVideoTime(position, false, true);
      leftAt.current = left;
    }
    return false;
  }, [currentTime, currentVideoTimeRef, latestRef, startCredits, videoId]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [backAction]);

  // In a browser the back button removes the route with no back press, and a screen opened
  // over the player takes its focus: both are ways out too.
  const leave = useEffectEvent(() => {
    backAction();
  });
  useEffect(() => {
    if (!isFocused) leave();
  }, [isFocused]);
  const latestLeave = useRef(backAction);
  useEffect(() => {
    latestLeave.current = backAction;
  }, [backAction]);
  useEffect(() => () => void latestLeave.current(), []);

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
