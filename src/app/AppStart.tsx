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
 * persisted state the root read back; then the code of the views that select and send from it
 * (controllers, start-up steps, overlays, the splash's hand-over) loads, and only then is it
 * handed to the navigator.
 */
export const startApp = async (launch: LaunchStore) => {
  setFailureReporter(postError);
  await nextTask();
  await startAppStore(launch, appReducers, appPersistedParts);
  exposeDevNavigation();
  await nextTask();
  // A chunk of its own, so that its modules start in a task of their own.
  await sharedChunk.load('launch');
  const { appViews } = await import('./AppViews');
  await nextTask();
  return appViews;
};

export type StartedApp = Awaited<ReturnType<typeof startApp>>;
