import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { liveAudioSession } from '@/platform/mediaSession/liveAudio';

import { clearAudioPlayer, selectAudioPlayer } from '../state/audioPlayer';

/**
 * The live audio's paused, muted and ready state and its lock-screen entry. The state outlives
 * one audio: a close leaves it as it was until the next stream's load plays with the sound on,
 * and only a stream's end makes it unready.
 */
export const useAudioPlayerControls = () => {
  const dispatch = useAppDispatch();
  const { isPlaying, title, image } = useAppSelector(selectAudioPlayer);
  const [isPaused, setIsPaused] = useState(false);
  const [isMuted, setIsMuted] = useState(false);
  const [isReady, setIsReady] = useState(false);

  // A lock-screen pause before the stream has loaded would leave it paused once it starts.
  useEffect(
    () =>
      liveAudioSession.setRemoteCommands({
        play: () => setIsPaused(false),
        pause: () => setIsPaused(isReady),
      }),
    [isReady],
  );

  useEffect(() => {
    if (isReady && isPlaying) liveAudioSession.setPlaybackState(!isPaused);
  }, [isPaused, isPlaying, isReady]);

  const onLoad = useCallback(() => {
    setIsReady(true);
    setIsPaused(false);
    setIsMuted(false);
    liveAudioSession.setNowPlaying({ title, artwork: image || undefined, isLiveStream: true });
  }, [image, title]);

  // A stream that fails stays in the bar until the user closes it.
  const onError = useCallback(() => {}, []);

  const onEnd = useCallback(() => {
    dispatch(clearAudioPlayer());
    setIsReady(false);
  }, [dispatch]);

  return {
    isPaused,
    isMuted,
    isReady,
    togglePlayPause: useCallback(() => setIsPaused((paused) => !paused), []),
    toggleMute: useCallback(() => setIsMuted((muted) => !muted), []),
    onLoad,
    onError,
    onEnd,
  };
};

export type AudioPlayerControls = ReturnType<typeof useAudioPlayerControls>;
