// Entries load their page with require() when asked for, so the bundle keeps them off start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

/**
 * Development pages that draw kit components for the browser tests' screenshots. Each entry is
 * loaded only when asked for, so production bundles keep the code out of the start-up path.
 * Add one line per gallery.
 */
export const galleries: Record<string, () => ComponentType> = {
  kit: () => require('./KitGallery').KitGallery,
  'kit-grid': () => require('./KitGridGallery').KitGridGallery,
  theme: () => require('./ThemeGallery').ThemeGallery,
};
