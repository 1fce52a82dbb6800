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
 * The live audio bar over every screen, with its full panel and the hidden audio player; nothing
 * while no live audio plays, so clearing the audio stops the sound at once.
 */
export const BottomAudioControls = ({ currentRouteName }: BottomAudioControlsProps) => {
  const isPlaying = useAppSelector(selectIsAudioPlaying);
  return isPlaying ? <AudioBarLayer currentRouteName={currentRouteName} /> : null;
};
