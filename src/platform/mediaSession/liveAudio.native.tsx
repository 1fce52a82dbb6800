import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useRef } from 'react';

import { nativeLiveAudioSession, remoteCommand, setNowPlayingOwner } from './index.native';
import type { LiveAudioViewProps } from './types';

export type { LiveAudioViewProps } from './types';

export const liveAudioSession = nativeLiveAudioSession;

/**
 * Live audio on a device: an expo-audio player, which also owns the lock-screen entry. Its
 * lock-screen play and pause act on the player itself; they are handed on to the controller as
 * commands so that its state follows.
 */
export const LiveAudioView = ({ source, paused, muted, onLoad, onEnd }: LiveAudioViewProps) => {
  const player = useAudioPlayer(source);
  const status = useAudioPlayerStatus(player);
  const loaded = useRef(false);
  const asked = useRef(!paused);

  useEffect(() => {
    setNowPlayingOwner({
      clearLockScreenControls: () => player.clearLockScreenControls(),
      showOnLockScreen: ({ title, artwork }) =>
        player.setActiveForLockScreen(
          true,
          { title, artworkUrl: artwork },
          { showSeekForward: false, showSeekBackward: false, isLiveStream: true },
        ),
    });
    return () => setNowPlayingOwner(null);
  }, [player]);

  useEffect(() => {
    asked.current = !paused;
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    // expo-audio's player takes its settings as properties.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [muted, player]);

  useEffect(() => {
    if (status.isLoaded && !loaded.current) {
      loaded.current = true;
      onLoad?.();
    }
    if (status.didJustFinish) onEnd?.();
    if (loaded.current && status.playing !== asked.current && !status.isBuffering) {
      remoteCommand(status.playing ? 'play' : 'pause');
    }
  }, [onEnd, onLoad, status.didJustFinish, status.isBuffering, status.isLoaded, status.playing]);

  return null;
};
