import {
  findFocusedRoute,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { buildSettings } from '@/app/config/buildSettings';

import { addressOf, stateOfAddress } from './deepLinks/addresses';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './paramLists';
import { screenNames } from './routeNames';

export const linkPrefixes = buildSettings.LINK_PREFIXES.split(',')
  .map((prefix) => prefix.trim())
  .filter(Boolean);

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type PathState = Parameters<typeof defaultPathFromState>[0];

// Addresses of the screens in the browser. Screens named nowhere here take their route names.
export const webLinkingConfig: LinkingConfig = {
  screens: {
    splash: '',
    tabBarStack: {
      path: '',
      screens: {
        homeScreenStack: {
          path: '',
          screens: { homeScreen: '', homeScreenFilterVideos: 'browse' },
        },
        searchStack: {
          path: 'search',
          screens: { searchScreen: '', homeScreenFilterVideos: 'browse' },
        },
        liveStack: { path: 'live', screens: { liveStreamTab: '' } },
        settingsStack: {
          path: 'account',
          screens: { myAccountScreen: '', homeScreenFilterVideos: 'browse' },
        },
      },
    },
  },
};

/**
 * A title's details and the player carry the service's own link forms as their addresses; the
 * sign-in screen a fixed one.
 */
export const webPathFromState = (
  state: PathState,
  options?: Parameters<typeof defaultPathFromState>[1],
) => {
  const focused = findFocusedRoute(state as never)?.name;
  // A sign-in code from a link must not stay in the address bar and the browser's history.
  if (focused === screenNames.login) return '/sign-in';
  const path = addressOf(state) ?? defaultPathFromState(state, options);
  // Nor a live channel's stream address, which may be signed.
  return focused === screenNames.live ? path.split('?')[0] : path;
};

/**
 * The state of an address the browser moves to outside the history the navigator recorded (a
 * reload, then back). The page's first address gives none: the app starts at the splash, and
 * the deep-link controller opens that address once the start-up is done.
 */
export const webStateFromPath = (
  path: string,
  options?: Parameters<typeof defaultStateFromPath>[1],
) => {
  if (!navigationRef.isReady()) return undefined;
  return (
    (stateOfAddress(path) as ReturnType<typeof defaultStateFromPath>) ??
    defaultStateFromPath(path, options)
  );
};

/**
 * On devices the container takes links in but holds no table from paths to routes: what a link
 * means is decided by the deep-link controller alone. In a browser the screens have addresses,
 * so its back and forward buttons move through the app's history.
 */
export const linking: LinkingOptions<RootStackParamList> =
  Platform.OS === 'web'
    ? {
        enabled: true,
        prefixes: linkPrefixes,
        config: webLinkingConfig,
        getStateFromPath: webStateFromPath,
        getPathFromState: webPathFromState,
      }
    : { enabled: true, prefixes: linkPrefixes, getStateFromPath: () => undefined };
