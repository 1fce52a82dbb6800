import type { SharedChunk, SharedPart } from './types';

export type { SharedPart } from './types';

// The web export moves the code that on-demand chunks share into a chunk that the page does not
// load at start: scripts/deferSharedChunk.ts splits it into the part the launch's chunks need and
// the rest, and names both in meta tags. Each is fetched once, before the first chunk that needs
// it, and fetched again after a failure.
const PART_META: Record<'launch' | 'rest', string> = {
  launch: 'meta[name="kovaltvod-shared-chunk"]',
  rest: 'meta[name="kovaltvod-shared-chunk-rest"]',
};

const loading = new Map<string, Promise<void>>();

const loadScript = (src: string) =>
  new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading chunk failed: ${src}`));
    };
    document.head.appendChild(script);
  });

const loadPart = (part: 'launch' | 'rest') => {
  const src = document.querySelector(PART_META[part])?.getAttribute('content');
  if (!src) return Promise.resolve();
  let pending = loading.get(src);
  if (!pending) {
    pending = loadScript(src).catch((error: unknown) => {
      loading.delete(src);
      throw error;
    });
    loading.set(src, pending);
  }
  return pending;
};

export const sharedChunk: SharedChunk = {
  load(part: SharedPart = 'all') {
    if (typeof document === 'undefined') return Promise.resolve();
    // Both parts only define modules: they may arrive in either order.
    const parts = part === 'launch' ? [loadPart('launch')] : [loadPart('launch'), loadPart('rest')];
    return Promise.all(parts).then(() => undefined);
  },
};
