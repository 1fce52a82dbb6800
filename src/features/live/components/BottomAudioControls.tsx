import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deviceInfo } from '@/platform/device';
import { lazyComponent } from '@/ui/lazyComponent';

import { AUDIO_BAR_OUT_OF_SIGHT, audioBarBottom } from '../audio/audioBarPlacement';
import { closeAudioPlayerAlert } from '../audio/closeAudioPlayerAlert';
import { useAudioPlayerControls } from '../hooks/useAudioPlayerControls';
import { selectAudioPlayer } from '../state/audioPlayer';
import type { AudioBarLayerProps } from './audio/AudioBarLayer';

// The bar, its panel and the audio player come with their own chunk, the first time live audio
// plays; the controller stays here, on the start road, so its state outlives one stream.
const AudioBarLayer = lazyComponent<AudioBarLayerProps>(() =>
  import('./audio/AudioBarLayer').then((m) => m.AudioBarLayer),
);

export interface BottomAudioControlsProps {
  /** The focused route's name; empty until the navigator has one. */
  currentRouteName: string;
}

/** The live audio bar over every screen, with its full panel and the hidden audio player. */
export const BottomAudioControls = ({ currentRouteName }: BottomAudioControlsProps) => {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const audio = useAppSelector(selectAudioPlayer);
  const controls = useAudioPlayerControls();
  const [isVisible, setIsVisible] = useState(false);
  const [wasPlaying, setWasPlaying] = useState(audio.isPlaying);

  // Every start shows the bar, never a panel left open.
  if (audio.isPlaying !== wasPlaying) {
    setWasPlaying(audio.isPlaying);
    if (audio.isPlaying) setIsVisible(false);
  }

  if (!audio.isPlaying) return null;
  const offset = audioBarBottom(currentRouteName, bottom, { isTablet: deviceInfo.isTablet() });
  return (
    <AudioBarLayer
      audio={audio}
      controls={controls}
      bottom={offset}
      // A tablet's screen reaches the "out of sight" place: there the bar is not drawn at all,
      // while the sound plays on.
      showBar={offset !== AUDIO_BAR_OUT_OF_SIGHT}
      panelOpen={isVisible}
      setPanelOpen={setIsVisible}
      onClose={() => void closeAudioPlayerAlert(dispatch)}
    />
  );
};
