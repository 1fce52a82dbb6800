/*
 * Replaces the two subscribe functions with spies that collect listeners in sets, and returns one
 * function per source that calls them all. Call it before the code under test subscribes, as
 * earlier listeners are not captured.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { reachability, type NetworkState } from '@/platform/reachability';

/** Captures the app's foreground and network listeners so a test can fire them. */
export const captureAppEvents = () => {
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  const networkListeners = new Set<(state: NetworkState) => void>();
  // The event type is ignored: listeners for other `AppState` events would be called too.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(listener as never) } as never;
  });
  jest.spyOn(reachability, 'onChange').mockImplementation((listener) => {
    networkListeners.add(listener);
    return () => networkListeners.delete(listener);
  });
  return {
    appState: (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state)),
    network: (state: NetworkState) => networkListeners.forEach((listener) => listener(state)),
  };
};
