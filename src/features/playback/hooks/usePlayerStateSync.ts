import { useEffect, type RefObject } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { showLoaderWhenCasting } from '@/features/cast';

import type { UseVideoPlayerInput } from './useVideoPlayer';
import type { VideoPlayerStates } from './useVideoPlayerStates';

const SIGN_IN_PAUSE_MS = 100;

interface UsePlayerStateSyncInput {
  latestRef: RefObject<UseVideoPlayerInput>;
  states: VideoPlayerStates;
  isWatchingAds: boolean;
  videoPaused?: boolean;
  videoMuted?: boolean;
}

/**
 * Keeps the player's state in step with what changes around it: the controls with the loading,
 * a drag with the ads, the host's paused and muted flags, a cast loader and a sign-in.
 */
export const usePlayerStateSync = (input: UsePlayerStateSyncInput) => {
  const { latestRef, states, isWatchingAds, videoPaused, videoMuted } = input;
  const { isLoading, setIsLoading, isPaused, setIsPaused, setIsMuted } = states;
  const { isAdLoading, disableControls, wasPaused: wasPausedRef, isSignedIn, showLoader } = states;
  const dispatch = useAppDispatch();

  // The controls stay up while the title or an ad loads, and hide by themselves once it has.
  useEffect(() => {
    if ((isLoading || isAdLoading) && !disableControls) latestRef.current.displayControllers();
    else latestRef.current.hideControllers?.();
  }, [disableControls, isAdLoading, isLoading, latestRef]);

  // A drag that an ad's start or end cut short must not hold the title's time.
  useEffect(() => latestRef.current.setSeeking?.(false), [isWatchingAds, latestRef]);

  useEffect(() => {
    if (isPaused && !isLoading) wasPausedRef.current = true;
  }, [isLoading, isPaused, wasPausedRef]);

  useEffect(() => setIsPaused(videoPaused ?? false), [videoPaused, setIsPaused]);
  useEffect(() => setIsMuted(videoMuted ?? false), [videoMuted, setIsMuted]);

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
};
