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
 * What drawing the tab bar underneath the splash waits for: its code alone. The faces it draws
 * may still be on their way; the text is laid out again when they come, under the splash.
 * Resolves either way; a chunk that failed is fetched again by the screen, which offers the retry.
 */
export const prepareTabBar = (): Promise<void> => TabBarStack.preload().catch(() => undefined);

/**
 * What the splash's hand-over waits for: the tab bar's code and the faces it draws, so that the
 * home never shows in a stand-in face. Resolves either way, as `prepareTabBar` does.
 */
export const prepareHandOver = (): Promise<void> =>
  Promise.allSettled([prepareTabBar(), preloadAppFonts()]).then(() => undefined);
