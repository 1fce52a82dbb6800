import type { StorePage } from './types';

export type { StorePage } from './types';

// A browser has no store to ask: the caller's fallback link (a setting) is used.
export const storePage: StorePage = {
  lookup: () => Promise.reject(new Error('No store page on this platform')),
};
