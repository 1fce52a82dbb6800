import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

// The web build has no native switch: the page's own direction stands in for it, and in tests
// (no document) an in-memory flag does.

let memoryRTL = false;

const root = () => (typeof document === 'undefined' ? null : document.documentElement);

export const layoutDirection: LayoutDirection = {
  isRTL: () => {
    const element = root();
    return element ? element.dir === 'rtl' : memoryRTL;
  },
  forceRTL: (rtl) => {
    memoryRTL = rtl;
    const element = root();
    if (element) element.dir = rtl ? 'rtl' : 'ltr';
  },
};
