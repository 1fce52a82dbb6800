/*
 * Names the six font faces that every platform's font table must supply.
 */
import type { FontSource } from 'expo-font';

export interface FontFiles {
  almaraiLight: FontSource;
  almaraiRegular: FontSource;
  almaraiBold: FontSource;
  almaraiExtraBold: FontSource;
  notoKufiRegular: FontSource;
  notoKufiBold: FontSource;
}
