import type { ComponentType } from 'react';

/**
 * Development pages that draw kit components for the browser tests' screenshots. Each entry is
 * loaded only when asked for, so production bundles keep the code out of the start-up path.
 * Add one line per gallery.
 */
export const galleries: Record<string, () => ComponentType> = {};
