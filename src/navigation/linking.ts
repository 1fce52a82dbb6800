import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { buildSettings } from '@/app/config/buildSettings';
import { loadedLanguage } from '@/core/i18n/loadedLanguage';
import { linking as links } from '@/platform/linking';

import { startTarget } from './addresses/startAddress';
import { pathOfState, stateOfPath, type StackState } from './addresses/webAddresses';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './paramLists';
import { screenNames } from './routeNames';

export const linkPrefixes = buildSettings.LINK_PREFIXES.split(',')
  .map((prefix) => prefix.trim())
  .filter(Boolean);

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

const language = () => (loadedLanguage() === 'en' ? 'en' : 'ar');

const isSplash = (route: { name: string }) => route.name === screenNames.splash;

/**
 * The address the page keeps while the splash shows alone: the one it was opened at when that
 * opens a screen (the dictionary that names the language may not be in yet), else home.
 */
const startPath = () => (startTarget().kind === 'unknown' ? '/' : (links.startPath() ?? '/'));

/**
 * The address of what the user sees, from the address table: the splash has none of its own,
 * so the address is that of the screen it hands over to.
 */
export const webPathFromState = (state: object) => {
  const { index, routes } = state as StackState;
  const shown = routes.filter((route) => !isSplash(route));
  const top = index ?? routes.length - 1;
  // A live channel's start opens it in place of the splash: until then the address names it.
  const channelAhead = isSplash(routes[top]) && startTarget().kind === 'liveChannel';
  if (shown.length === 0 || channelAhead) return startPath();
  const below = routes.slice(0, top + 1).filter((route) => !isSplash(route)).length;
  return pathOfState({ index: Math.max(0, below - 1), routes: shown }, language());
};

/**
 * The state of an address the browser moves to outside the history the navigator recorded (a
 * reload, then back). The page's first address gives none: the app starts at the splash, which
 * hands over to that address's screen. A move while the splash shows changes what lies under it.
 */
export const webStateFromPath = (path: string) => {
  if (!navigationRef.isReady()) return undefined;
  const state = stateOfPath(path);
  const splash = (navigationRef.getRootState()?.routes ?? []).filter(isSplash);
  const routes = [...state.routes, ...splash];
  return { index: routes.length - 1, routes } as ReturnType<StateFromPath>;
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
        getStateFromPath: webStateFromPath,
        getPathFromState: webPathFromState,
      }
    : { enabled: true, prefixes: linkPrefixes, getStateFromPath: () => undefined };
