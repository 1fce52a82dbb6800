import { useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { lazyComponent } from '@/ui/lazyComponent';

import { selectIsAudioPlaying } from '../state/audioPlayer';
import type { AudioBarLayerProps } from './audio/AudioBarLayer';

// The bar, its controller, its panel and the audio player come with their own chunk, the first
// time live audio plays: the start road only asks whether it does.
const AudioBarLayer = lazyComponent<AudioBarLayerProps>(() =>
  import('./audio/AudioBarLayer').then((m) => m.AudioBarLayer),
);

export interface BottomAudioControlsProps {
  /** The focused route's name; empty until the navigator has one. */
  currentRouteName: string;
}

/**
 * The live audio bar over every screen, with its full panel and the hidden audio player. Once
 * live audio has played, the layer stays for the app's life (its paused, muted and ready state
 * carries over to the next audio) and draws nothing while none plays.
 */
export const BottomAudioControls = ({ currentRouteName }: BottomAudioControlsProps) => {
  const isPlaying = useAppSelector(selectIsAudioPlaying);
  const [hasPlayed, setHasPlayed] = useState(isPlaying);
  if (isPlaying && !hasPlayed) setHasPlayed(true);
  return hasPlayed ? <AudioBarLayer currentRouteName={currentRouteName} /> : null;
};
