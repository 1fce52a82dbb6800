import { findFocusedRoute } from '@react-navigation/native';

import { LocalizationManager } from '@/core/i18n';

import { screenNames, stackNames } from '../routeNames';
import { linkTarget } from './parseLink';

// The browser addresses of the service's link forms, both ways. Light enough for the start road:
// the navigator writes an address at every change, the first one before any link handling.

// A page address is always the app's own.
const OWN = 'app://own';

/** The navigation state of a page address of the service's forms: tabs below, the screen above. */
export const stateOfAddress = (path: string) => {
  const target = linkTarget(`${OWN}${path.startsWith('/') ? path : `/${path}`}`, new Set([OWN]));
  if (target.kind !== 'details' && target.kind !== 'watch') return undefined;
  const covered =
    target.kind === 'details'
      ? {
          name: stackNames.videoDetailsStack,
          state: {
            routes: [
              { name: screenNames.detailsScreen, params: { id: target.id, type: target.type } },
            ],
          },
        }
      : {
          name: stackNames.videoStack,
          state: { routes: [{ name: screenNames.watch, params: { id: target.id } }] },
        };
  return { routes: [{ name: stackNames.tabBarStack }, covered] };
};

const language = () => (LocalizationManager.I18N.locale === 'en' ? 'en' : 'ar');

/** The service's link form of a state's screen: a title's details or the player, else none. */
export const addressOf = (state: object) => {
  const route = findFocusedRoute(state as never);
  const params = (route?.params ?? {}) as { id?: unknown; type?: unknown };
  const id = typeof params.id === 'string' && params.id ? encodeURIComponent(params.id) : null;
  if (id && route?.name === screenNames.detailsScreen) {
    return `/${language()}/${params.type === 'movie' ? 'movies' : 'shows'}/${id}`;
  }
  if (id && route?.name === screenNames.watch) return `/${language()}/watch/${id}`;
  return undefined;
};
