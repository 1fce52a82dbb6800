import type { SharedChunk } from './types';

// A device bundle carries all of its code: there is nothing to fetch.
export const sharedChunk: SharedChunk = {
  load: () => Promise.resolve(),
  preload: () => {},
  whenLoaded: (run) => run(),
};
