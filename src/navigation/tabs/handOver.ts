import { Platform } from 'react-native';

import { preloadAppFonts } from '@/ui/theme/fonts';

import { lazyScreen } from '../lazyScreen';

/**
 * The tab bar with the home tab: not in the entry, so the root (the splash) draws sooner. The
 * splash fetches it as soon as it shows, and its hand-over covers the fetch.
 */
export const TabBarStack = lazyScreen(() => import('./TabBarStack').then((m) => m.TabBarStack), {
  launch: true,
});

// Resolves either way; a chunk that failed is fetched again by the screen, which offers the retry.
const tabBarCode = (): Promise<void> => TabBarStack.preload().catch(() => undefined);

/**
 * What the splash's hand-over waits for: the tab bar's code and the faces it draws, so that the
 * home never shows in a stand-in face. Resolves either way.
 */
export const prepareHandOver = (): Promise<void> =>
  Promise.allSettled([tabBarCode(), preloadAppFonts()]).then(() => undefined);

/**
 * What drawing the tab bar underneath the splash waits for. In a browser its code alone: the
 * faces it draws may still be on their way, and the browser lays the text out again when they
 * come, under the splash. A device draws text in a face only if the face was in when the text
 * was drawn, so there it waits for the faces too.
 */
export const prepareTabBar = (): Promise<void> =>
  Platform.OS === 'web' ? tabBarCode() : prepareHandOver();
