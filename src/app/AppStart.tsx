import './startup';

import { useEffect, type ComponentType } from 'react';

import { type LaunchStore } from '@/core/store/launchStore';
import { startAppStore } from '@/core/store/store';
import { setFailureReporter } from '@/core/utils/failureReports';
import { postError } from '@/core/utils/postError';
import { startedNavigation } from '@/navigation/startedNavigation';
import { crashlytics } from '@/platform/crashlytics';
import { FontGate } from '@/ui/components/FontGate';

import { exposeDevNavigation } from './devNavigation';
import { useForceUpdate } from './forceUpdate/useForceUpdate';
import { appPersistedParts } from './persistedParts';
import { appReducers } from './reducers';

// Once per launch, however often the root is drawn again (or mounted twice in development).
let mountLogged = false;

/** The app's own steps at its first showing: the forced-update check. */
const AppSteps = () => {
  useForceUpdate();
  useEffect(() => {
    if (mountLogged) return;
    mountLogged = true;
    crashlytics.log('App mounted.');
  }, []);
  return null;
};

/** A development gallery in place of the navigator; it waits for the faces itself. */
const GalleryFrame = ({ gallery: Gallery }: { gallery: ComponentType }) => (
  <FontGate>
    <Gallery />
  </FontGate>
);

// Lets the browser draw (the splash's frame, its animation) between two long pieces of work.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The rest of the app, loaded under the splash once the navigator is drawn: the store gets the
 * app's parts, its request layer and the persisted state the root read back, and only then are
 * the controllers, the start-up steps and the overlays handed to the navigator.
 */
export const startApp = async (launch: LaunchStore) => {
  setFailureReporter(postError);
  await nextTask();
  await startAppStore(launch, appReducers, appPersistedParts);
  exposeDevNavigation();
  await nextTask();
  return { navigation: startedNavigation, AppSteps, GalleryFrame };
};

export type StartedApp = Awaited<ReturnType<typeof startApp>>;
