import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

// A page cannot change the screen's brightness: the level is kept for the slider to show, and
// tests read what was set.
let level = 1;
const sets: number[] = [];
const clamp = (value: number) => Math.min(1, Math.max(0, value));

export const screenBrightness: ScreenBrightness = {
  async getBrightness() {
    return level;
  },
  async setBrightness(value) {
    level = clamp(value);
    sets.push(level);
  },
};

export const brightnessRecorder = {
  sets: (): readonly number[] => sets,
  reset(start = 1) {
    level = start;
    sets.length = 0;
  },
};
