import { sharedChunk } from '@/platform/chunks';

type LinkHandler = typeof import('./linkHandler');

// Links are rare and the first waits 5 s: their handling stays off the start road, in a chunk
// that needs the code the on-demand chunks share.
export const loadLinkHandler = (): Promise<LinkHandler> =>
  sharedChunk.load().then(() => import('./linkHandler'));
