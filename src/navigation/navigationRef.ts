import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

/**
 * The one navigation handle of the app, attached to the navigator container. Code outside the
 * screens (the HTTP layer, pushes, deep links, the cast controls) navigates through it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A root route with its parameters: optional where the route takes none or may go without. */
export type RootRouteArgs = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
}[keyof RootStackParamList];

/** Navigates when the container is attached; before that there is nothing to navigate. */
export const navigate = (...args: RootRouteArgs): void => {
  if (navigationRef.isReady()) navigationRef.navigate(...args);
};
