import { useEffect } from 'react';

import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { mediaSession } from '@/platform/mediaSession';

import { selectIsAudioPlaying } from '../state/audioPlayer';
import { selectIsCastConnected } from '../state/castFlags';

// A title of the player has been loaded (its lock-screen controls are the player's).
const selectVideoLoaded = (state: RootState) => !!state.videoPlayerReducer.result?._id;

/** The app-wide lock-screen controls; mounted first by the root navigator. */
export const useMusicControls = () => {
  const castConnected = useAppSelector(selectIsCastConnected);
  const audioPlaying = useAppSelector(selectIsAudioPlaying);
  const videoLoaded = useAppSelector(selectVideoLoaded);

  useEffect(() => {
    mediaSession.enable().catch(() => undefined);
  }, []);

  // While casting the receiver owns playback; with nothing playing there is nothing to show.
  useEffect(() => {
    if (castConnected || (!audioPlaying && !videoLoaded)) mediaSession.resetNowPlaying();
  }, [castConnected, audioPlaying, videoLoaded]);
};
