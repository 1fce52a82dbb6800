import { useEffect, type ComponentType } from 'react';

import { startedNavigation } from '@/navigation/startedNavigation';
import { crashlytics } from '@/platform/crashlytics';
import { FontGate } from '@/ui/components/FontGate';

import { useForceUpdate } from './forceUpdate/useForceUpdate';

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

/** What the app draws once its store holds its parts: the navigator's parts and its own steps. */
export const appViews = { navigation: startedNavigation, AppSteps, GalleryFrame };
