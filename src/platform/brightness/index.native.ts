import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

const clamp = (level: number) => Math.min(1, Math.max(0, level));

/** The app window's brightness (no system setting, so no permission is asked). */
export const screenBrightness: ScreenBrightness = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (level) => Brightness.setBrightnessAsync(clamp(level)),
};
