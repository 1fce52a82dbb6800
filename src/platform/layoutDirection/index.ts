import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

// The web build has no native switch: the page's own direction stands in for it, and in tests
// (no document) an in-memory flag does.

let memoryRTL = false;

const root = () => (typeof document === 'undefined' ? null : document.documentElement);

// A device keeps its direction switch across restarts; a page forgets its direction on reload,
// so the choice is kept in the page's storage and applied as soon as this module loads.
const STORAGE_KEY = 'kovaltvod.layoutDirection';

const pageStorage = () => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

// A page that has stored no direction yet is a first launch, which is in Arabic (the app's
// default language): it starts right to left, so that launch draws at once instead of
// restarting to switch. A device starts from its own switch instead.
const FIRST_LAUNCH_DIRECTION = 'rtl';

const startingPage = root();
if (startingPage) {
  const restored = pageStorage()?.getItem(STORAGE_KEY);
  startingPage.dir = restored === 'ltr' || restored === 'rtl' ? restored : FIRST_LAUNCH_DIRECTION;
}

export const layoutDirection: LayoutDirection = {
  isRTL: () => {
    const element = root();
    return element ? element.dir === 'rtl' : memoryRTL;
  },
  forceRTL: (rtl) => {
    memoryRTL = rtl;
    const element = root();
    if (element) element.dir = rtl ? 'rtl' : 'ltr';
    pageStorage()?.setItem(STORAGE_KEY, rtl ? 'rtl' : 'ltr');
  },
};
