import { VideoAirPlayButton } from 'expo-video';
import { Platform } from 'react-native';

import type { AirPlayButtonProps } from './types';

/** iOS's route picker; Android has no AirPlay, so nothing is drawn there. */
export const AirPlayButton = ({ size, tint, activeTint }: AirPlayButtonProps) =>
  Platform.OS === 'ios' ? (
    <VideoAirPlayButton
      tint={tint}
      activeTint={activeTint}
      style={{ width: size, height: size }}
      accessibilityLabel="AirPlay"
    />
  ) : null;
