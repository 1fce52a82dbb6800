import type { LaunchStep, SharedChunk, SharedPart } from './types';

export type { LaunchStep, SharedPart } from './types';

// The web export moves the code that on-demand chunks share into a chunk that the page does not
// load at start: scripts/deferSharedChunk.ts splits it into the part the navigator needs, the
// part the rest of the launch adds, and the rest, and names the three in meta tags. Each is
// fetched once, before the first chunk that needs it, and fetched again after a failure.
type Part = 'navigator' | 'launch' | 'rest';
const PART_META: Record<Part, string> = {
  navigator: 'meta[name="kovaltvod-shared-chunk"]',
  launch: 'meta[name="kovaltvod-shared-chunk-launch"]',
  rest: 'meta[name="kovaltvod-shared-chunk-rest"]',
};
const PARTS_OF: Record<SharedPart, Part[]> = {
  navigator: ['navigator'],
  launch: ['navigator', 'launch'],
  all: ['navigator', 'launch', 'rest'],
};

const loading = new Map<string, Promise<void>>();
const STEP_SCRIPTS_META: Record<LaunchStep, string> = {
  navigator: 'meta[name="kovaltvod-navigator-scripts"]',
  launch: 'meta[name="kovaltvod-launch-scripts"]',
  englishTexts: 'meta[name="kovaltvod-english-scripts"]',
};
const preloaded = new Set<LaunchStep>();
let allLoaded = false;
const waitingForAll: (() => void)[] = [];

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

const loadPart = (part: Part) => {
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
    // The parts only define modules: they may arrive in any order.
    return Promise.all(PARTS_OF[part].map(loadPart)).then(() => {
      if (part !== 'all' || allLoaded) return;
      allLoaded = true;
      for (const run of waitingForAll.splice(0)) run();
    });
  },
  whenLoaded(run) {
    if (allLoaded) run();
    else waitingForAll.push(run);
  },
  preload(step: LaunchStep) {
    if (preloaded.has(step) || typeof document === 'undefined') return;
    preloaded.add(step);
    const scripts = document.querySelector(STEP_SCRIPTS_META[step])?.getAttribute('content') ?? '';
    // The browser keeps a preloaded script for the script tag that later asks for it.
    for (const href of scripts.split(' ').filter(Boolean)) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    }
  },
};
