/*
 * Packs the splash animation into the bundle under a typed key.
 */
import type { ImageSourcePropType } from 'react-native';

export const Gifs = {
  SPLASH: require('../../assets/splashScreen/splash.gif') as ImageSourcePropType,
} as const;
