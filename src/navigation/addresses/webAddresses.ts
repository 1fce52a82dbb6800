import { linkTarget } from '../deepLinks/parseLink';
import { screenNames, stackNames } from '../routeNames';
import {
  addressTable,
  navigatorBase,
  type AddressRow,
  type AddressValues,
  type RouteParams,
} from './addressTable';

export type AddressLanguage = 'ar' | 'en';

/** A navigation state as the navigator or a partial reset holds it. */
export interface RouteState {
  name: string;
  key?: string;
  params?: object;
  state?: StackState;
}
export interface StackState {
  index?: number;
  routes: RouteState[];
}

const LANGUAGES: readonly string[] = ['ar', 'en'];
const HOME = '/';

const focusedOf = (state: StackState) => state.routes[state.index ?? state.routes.length - 1];

/**
 * The focused screen's route names from the root down and its params. A navigator whose code
 * is still loading holds its target only in its params (`screen`, `params`).
 */
const focusedChain = (state: StackState) => {
  const names: string[] = [];
  let route: RouteState | undefined = focusedOf(state);
  let params: RouteParams = {};
  while (route) {
    names.push(route.name);
    params = (route.params ?? {}) as RouteParams;
    if (route.state?.routes.length) route = focusedOf(route.state);
    else if (typeof params.screen === 'string')
      route = { name: params.screen, params: params.params as object | undefined };
    else route = undefined;
  }
  return { names, params };
};

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

const fill = (row: AddressRow, values: AddressValues) => {
  const left = { ...values };
  const segments = row.path
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = left[segment.slice(1)];
      delete left[segment.slice(1)];
      return encodeURIComponent(value);
    });
  const query = Object.entries(left)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${segments.join('/')}${query ? `?${query}` : ''}`;
};

/**
 * The address of a state's focused screen: `/<language>/<the service's words>`, home at `/`.
 * It names no route, no object, no stream and no screen flag; a screen whose route is not in
 * the table (a navigator opened bare) takes its navigator's first screen, else home.
 */
export const pathOfState = (state: StackState, language: AddressLanguage): string => {
  const { names, params } = focusedChain(state);
  const exact = addressTable.filter((row) => sameNames(row.at, names));
  for (const row of exact) {
    const values = row.write ? row.write(params) : {};
    if (!values) continue;
    const rest = fill(row, values);
    return rest === '' ? HOME : `/${language}/${rest}`;
  }
  if (exact.length) return HOME;
  // A navigator opened bare shows its first screen.
  const first = addressTable.find(
    (row) => sameNames(row.at.slice(0, names.length), names) && (!row.write || row.write({})),
  );
  if (first && first.path !== '') return `/${language}/${fill(first, first.write?.({}) ?? {})}`;
  return HOME;
};

const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

const queryOf = (query: string) => {
  const values: AddressValues = {};
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const value = decode(pair.slice(at + 1).replace(/\+/g, ' '));
    if (value) values[pair.slice(0, at)] = value;
  }
  return values;
};

/** The route of `names[level]`, with the route below it, laid over its navigator's first screen. */
const nest = (names: readonly string[], params: RouteParams | undefined, level = 0): RouteState => {
  const name = names[level];
  if (level === names.length - 1) return params ? { name, params } : { name };
  const child = nest(names, params, level + 1);
  const base = navigatorBase[name];
  const routes = base && base !== child.name ? [{ name: base }, child] : [child];
  return { name, state: { index: routes.length - 1, routes } };
};

/**
 * A navigator's screens as its route's params (`screen`, `params`, `initial: false` when its
 * first screen lies beneath). The areas over the tab bar load on demand, and a nested state
 * handed to a navigator whose code has not arrived is dropped; these params are read once it
 * has.
 */
const asParams = (route: RouteState): RouteState => {
  const routes = route.state?.routes;
  if (!routes?.length) return route;
  const child = asParams(routes[routes.length - 1]);
  const params = {
    screen: child.name,
    params: child.params,
    ...(routes.length > 1 && { initial: false }),
  };
  return { name: route.name, params };
};

/** Root routes for a screen: the tab bar always lies beneath, so back never leaves the app. */
export const stateOfScreen = (names: readonly string[], params?: RouteParams): StackState => {
  const top = nest(names, params);
  const routes =
    top.name === stackNames.tabBarStack ? [top] : [{ name: stackNames.tabBarStack }, asParams(top)];
  return { index: routes.length - 1, routes };
};

export type AddressTarget =
  | { kind: 'screen'; state: StackState }
  | { kind: 'liveChannel'; id: string; state: StackState }
  | { kind: 'unknown' };

const HOME_STATE = stateOfScreen([stackNames.tabBarStack]);
const LIVE_TAB = stateOfScreen([
  stackNames.tabBarStack,
  stackNames.liveStack,
  screenNames.liveStreamTab,
]);
// Links of the service's other forms (`?id=s12`, an episode's share link) have no row.
const OWN = 'app://own';

/** What a page address opens; the language in it is the address's form, not a switch. */
export const targetOfPath = (path: string): AddressTarget => {
  const [pathPart, query = ''] = path.split('#')[0].split('?');
  const segments = pathPart.split('/').filter(Boolean).map(decode);
  if (segments.some((segment) => segment === undefined)) return { kind: 'unknown' };
  const words = (LANGUAGES.includes(segments[0] ?? '') ? segments.slice(1) : segments) as string[];
  const values = queryOf(query);
  for (const row of addressTable) {
    const pattern = row.path.split('/').filter(Boolean);
    if (pattern.length !== words.length) continue;
    const found: AddressValues = { ...values };
    const fits = pattern.every((segment, i) => {
      if (segment.startsWith(':')) found[segment.slice(1)] = words[i];
      return segment.startsWith(':') || segment === words[i];
    });
    if (!fits) continue;
    const params = row.read ? row.read(found) : undefined;
    if (row.read && !params) continue;
    const state = stateOfScreen(row.opens ?? row.at, params);
    // The channel's player needs its stream, which the live navigation fetches: a running
    // app shows the live tab, a launch opens the channel as a push would.
    if (row.liveChannel) return { kind: 'liveChannel', id: found.id, state: LIVE_TAB };
    return { kind: 'screen', state };
  }
  const link = linkTarget(`${OWN}${path.startsWith('/') ? path : `/${path}`}`, new Set([OWN]));
  if (link.kind === 'details') {
    const params = { id: link.id, type: link.type };
    return {
      kind: 'screen',
      state: stateOfScreen([stackNames.videoDetailsStack, screenNames.detailsScreen], params),
    };
  }
  if (link.kind === 'watch') {
    return {
      kind: 'screen',
      state: stateOfScreen([stackNames.videoStack, screenNames.watch], { id: link.id }),
    };
  }
  return { kind: 'unknown' };
};

/** The state a page address opens in a running app: its screen, else the home tab. */
export const stateOfPath = (path: string): StackState => {
  const target = targetOfPath(path);
  return target.kind === 'unknown' ? HOME_STATE : target.state;
};
