import './startup';

import { LocalizationManager } from '@/core/i18n';
import { selectLanguage } from '@/core/language/state/language';
import type { LaunchStore } from '@/core/store/launchStore';
import { startAppStore } from '@/core/store/store';
import { setFailureReporter } from '@/core/utils/failureReports';
import { postError } from '@/core/utils/postError';
import { sharedChunk } from '@/platform/chunks';
import { layoutDirection } from '@/platform/layoutDirection';

import { exposeDevNavigation } from './devNavigation';
import { appPersistedParts } from './persistedParts';
import { appReducers } from './reducers';

// Lets the browser draw (the splash's frame, its animation) between two long pieces of work.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** How long the launch waits before it asks again for texts it could not fetch. */
export const TEXTS_RETRY_MS = 2000;

// The stored language's texts, in the engine before any view draws one; where they must be
// fetched and cannot be, asked for again (as the launch does for its code) rather than drawn in
// the other language.
const loadTexts = async (language: string) => {
  for (;;) {
    try {
      return await LocalizationManager.init(language);
    } catch {
      await new Promise((next) => setTimeout(next, TEXTS_RETRY_MS));
    }
  }
};

/**
 * The rest of the app, loaded under the splash once the navigator is drawn, in steps that each
 * leave the main thread to the splash: the store gets the app's parts, its request layer and the
 * persisted state the root read back; the code of the views that select and send from it
 * (controllers, start-up steps, overlays, the splash's hand-over) is fetched meanwhile and
 * starts as it arrives, and only once the store is started and the stored language's texts are
 * in is it handed to the navigator.
 */
export const startApp = async (launch: LaunchStore) => {
  setFailureReporter(postError);
  // A chunk of its own, so that its modules start in a task of their own; fetched at once, as a
  // slow link would otherwise wait for the store's start before asking for it.
  const views = sharedChunk.load('launch').then(() => import('./AppViews'));
  views.catch(() => undefined);
  // The page's direction tells the language it was last drawn in (a language change flips it):
  // its texts are asked for now, not after the read-back.
  LocalizationManager.prefetch(layoutDirection.isRTL() ? 'ar' : 'en');
  await nextTask();
  await startAppStore(launch, appReducers, appPersistedParts);
  await loadTexts(selectLanguage(launch.store.getState()));
  exposeDevNavigation();
  const { appViews } = await views;
  await nextTask();
  return appViews;
};

export type StartedApp = Awaited<ReturnType<typeof startApp>>;
