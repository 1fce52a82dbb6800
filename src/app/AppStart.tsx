import './startup';

import type { LaunchStore } from '@/core/store/launchStore';
import { startAppStore } from '@/core/store/store';
import { setFailureReporter } from '@/core/utils/failureReports';
import { postError } from '@/core/utils/postError';
import { sharedChunk } from '@/platform/chunks';

import { exposeDevNavigation } from './devNavigation';
import { appPersistedParts } from './persistedParts';
import { appReducers } from './reducers';

// Lets the browser draw (the splash's frame, its animation) between two long pieces of work.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The rest of the app, loaded under the splash once the navigator is drawn, in steps that each
 * leave the main thread to the splash: the store gets the app's parts, its request layer and the
 * persisted state the root read back; the code of the views that select and send from it
 * (controllers, start-up steps, overlays, the splash's hand-over) is fetched meanwhile and
 * starts as it arrives, and only once the store is started is it handed to the navigator.
 */
export const startApp = async (launch: LaunchStore) => {
  setFailureReporter(postError);
  // A chunk of its own, so that its modules start in a task of their own; fetched at once, as a
  // slow link would otherwise wait for the store's start before asking for it.
  const views = sharedChunk.load('launch').then(() => import('./AppViews'));
  views.catch(() => undefined);
  await nextTask();
  await startAppStore(launch, appReducers, appPersistedParts);
  exposeDevNavigation();
  const { appViews } = await views;
  await nextTask();
  return appViews;
};

export type StartedApp = Awaited<ReturnType<typeof startApp>>;
