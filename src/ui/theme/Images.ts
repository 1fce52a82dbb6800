/*
 * Gathers the app's pictures in one table, so that components name a key and the compiler checks
 * it. Raster entries pass through an identity function whose only work is to give the untyped
 * result of `require` the image source type. The numerals skip that function and keep the type and
 * value they have in `Icons`.
 */
import type { ImageSourcePropType } from 'react-native';

import { Icons } from './Icons';

// `require` with literal paths: the bundler resolves and packs each picture at build time.
const picture = (source: ImageSourcePropType) => source;

/** Raster pictures by key; the top-ten numerals are the vector drawings of `Icons`. */
export const Images = {
  APPLE: picture(require('../../assets/images/apple.png')),
  CHROMECAST_CONNECTED: picture(require('../../assets/images/chromecast-connected.png')),
  DEFAULT_USER: picture(require('../../assets/images/default-user.png')),
  EIGHT: Icons.EIGHT,
  FACEBOOK: picture(require('../../assets/images/facebook.png')),
  FIVE: Icons.FIVE,
  FOUR: Icons.FOUR,
  GOOGLE: picture(require('../../assets/images/google.png')),
  LOGO: picture(require('../../assets/images/logo.png')),
  LOGO_HIGH_RES: picture(require('../../assets/images/logo-high-res.png')),
  AUTH_SCREEN_BACKGROUND: picture(require('../../assets/images/auth-screens-background.png')),
  NINE: Icons.NINE,
  ONE: Icons.ONE,
  PLACEHOLDER: picture(require('../../assets/images/placeholder.png')),
  PLACEHOLDER_HORIZONTAL: picture(require('../../assets/images/placeholder-horizontal.png')),
  PLACEHOLDER_VERTICAL: picture(require('../../assets/images/placeholder-vertical.png')),
  RECENT_SEARCH: picture(require('../../assets/images/recent-search.png')),
  REPLAY: picture(require('../../assets/images/replay.png')),
  SEVEN: Icons.SEVEN,
  SIX: Icons.SIX,
  TEN: Icons.TEN,
  THREE: Icons.THREE,
  TWO: Icons.TWO,
} as const;

/**
 * Derived from the table, so adding or removing an entry changes the accepted names with no second
 * list to update.
 */
export type ImageName = keyof typeof Images;
