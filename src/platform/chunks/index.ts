import type { SharedChunk } from './types';

// The web export moves the code that on-demand chunks share into one chunk. The page does not
// load it at start (scripts/deferSharedChunk.mjs takes its tag out of index.html and names it
// here instead): it is fetched before the first on-demand chunk, which cannot run without it.
const SHARED_CHUNK_META = 'meta[name="kovaltvod-shared-chunk"]';

let loading: Promise<void> | undefined;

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

export const sharedChunk: SharedChunk = {
  load() {
    if (typeof document === 'undefined') return Promise.resolve();
    const src = document.querySelector(SHARED_CHUNK_META)?.getAttribute('content');
    if (!src) return Promise.resolve();
    loading ??= loadScript(src).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  },
};
