import type { ImageSourcePropType } from 'react-native';

// Browsers get the same frames as a lossless animated WebP: a quarter fewer bytes on the
// link while the launch's code is still coming in. Devices keep the GIF.
export const Gifs = {
  SPLASH: require('../../assets/splashScreen/splash.webp') as ImageSourcePropType,
} as const;
