import { preloadAppFonts } from '@/ui/theme/fonts';

import { lazyScreen } from '../lazyScreen';

/**
 * The tab bar with the home tab: not in the entry, so the root (the splash) draws sooner. The
 * splash fetches it as soon as it shows, and its hand-over covers the fetch.
 */
export const TabBarStack = lazyScreen(() => import('./TabBarStack').then((m) => m.TabBarStack), {
  launch: true,
});

/**
 * What the splash's hand-over waits for: the tab bar's code and the faces it draws. Resolves
 * either way; a chunk that failed is fetched again by the screen, which offers the retry.
 */
export const prepareHandOver = (): Promise<void> =>
  Promise.allSettled([TabBarStack.preload(), preloadAppFonts()]).then(() => undefined);
