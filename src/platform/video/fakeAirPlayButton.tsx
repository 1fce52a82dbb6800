import { View } from 'react-native';

import type { AirPlayButtonProps } from './types';

/** The test side of the AirPlay button: it stands where the platform's button would. */
export const FakeAirPlayButton = (_props: AirPlayButtonProps) => <View testID="airplay-button" />;
