import { createContext, useContext, type ComponentType } from 'react';

export interface AppControllersProps {
  currentRouteName: string;
  navigatorReady: boolean;
  /** The layout direction the app started in (a switch applies only after a restart). */
  startedRTL: boolean;
  /** Tells the navigator what the store decides of it. */
  onNavigatorView: (view: NavigatorView) => void;
}

export interface NavigatorView {
  /** A title is being cast: its mini controller needs room under the screens. */
  castingMedia: boolean;
  /** Arabic in a left-to-right layout lasts only until the restart: no screen shows meanwhile. */
  awaitingRestart: boolean;
}

/**
 * What the navigator draws once the rest of the app has loaded under the splash: the store's
 * parts are in by then, so these may select and send. Before, the navigator draws the splash's
 * background alone and no other screen.
 */
export interface StartedNavigation {
  /** The app-wide controllers and start-up steps, and the toasts beside the navigator. */
  Controllers: ComponentType<AppControllersProps>;
  /** Drawn over the screens, inside the navigator. */
  Overlays: ComponentType<{ currentRouteName: string }>;
  /** The splash's animation and its hand-over. */
  SplashSteps: ComponentType;
  /** The tab bar with the home tab (its code, and the faces it waits for, come with these). */
  TabBarStack: ComponentType;
  /** The browser tab's title of the focused screen. */
  pageTitle: (options: Record<string, unknown> | undefined, route?: { name?: unknown }) => string;
}

export const StartedNavigationContext = createContext<StartedNavigation | undefined>(undefined);

/** The rest of the app's navigation parts, once they have arrived; nothing before. */
export const useStartedNavigation = () => useContext(StartedNavigationContext);
