import { sharedChunk } from '@/platform/chunks';

type LinkHandler = typeof import('./linkHandler');

let loaded: LinkHandler | undefined;

/** The link handler once its code has arrived in this run, else undefined. */
export const loadedLinkHandler = () => loaded;

// Links are rare and the first waits 5 s: their handling stays off the start road, in a chunk
// that needs the code the on-demand chunks share.
export const loadLinkHandler = (): Promise<LinkHandler> =>
  sharedChunk
    .load()
    .then(() => import('./linkHandler'))
    .then((module) => (loaded = module));
