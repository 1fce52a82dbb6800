import { NotConnected } from '@/core/connectivity';
import { setSignOutRoute } from '@/core/http';

import { documentTitle } from './documentTitle';
import type { StartedNavigation } from './launchParts';
import { setScreenFailureView } from './lazyScreen';
import { AppOverlays } from './overlay/AppOverlays';
import { showHomeTab } from './showHomeTab';
import { SplashHandOver } from './splash/SplashHandOver';
import { AppControllers } from './startup/AppControllers';
import { TabBarStack } from './tabs/handOver';

// The HTTP layer may not import the navigator: it is handed where a lost session leads.
setSignOutRoute(showHomeTab);
// A screen whose code cannot be fetched offers the retry in the no-connection view.
setScreenFailureView(NotConnected);
// The splash draws the tab bar underneath as its animation shows: its code is asked for now, so
// that a slow link does not wait for the splash to ask. A failure is asked again by the splash.
void TabBarStack.preload().catch(() => undefined);

/** The navigator's parts that come with the rest of the app, under the splash. */
export const startedNavigation: StartedNavigation = {
  Controllers: AppControllers,
  Overlays: AppOverlays,
  SplashSteps: SplashHandOver,
  TabBarStack,
  pageTitle: documentTitle.formatter,
};
