import { isAndroid, moderateScale } from '@/core/utils';

import { screenNames } from '../routeNames';

// On the routes that hide a bar, it is not drawn at all: an offset that moves it off a phone's
// screen leaves it in view on a tablet's.
export const NOT_DRAWN = null;

const MINI_CONTROLLER_HIDDEN: readonly string[] = [
  screenNames.categoriesScreen,
  screenNames.videosGenreScreen,
  screenNames.profileScreen,
  screenNames.addProfileScreen,
  screenNames.addProfilePhotoScreen,
  screenNames.myDownloadsScreen,
];

// The empty name (before the first navigation) counts as a tab screen.
const MINI_CONTROLLER_ABOVE_TABS: readonly string[] = [
  screenNames.searchScreen,
  screenNames.homeScreen,
  screenNames.comingSoon,
  screenNames.myAccountScreen,
  screenNames.login,
  '',
];

/** Where the cast mini controller sits on the overlay host, by the focused route. */
export const miniControllerBottom = (routeName: string, bottomInset: number): number | null => {
  if (MINI_CONTROLLER_HIDDEN.includes(routeName)) return NOT_DRAWN;
  if (MINI_CONTROLLER_ABOVE_TABS.includes(routeName)) {
    return bottomInset + moderateScale(45) + (isAndroid ? moderateScale(10) : 0);
  }
  return 0;
};

/** The overlay host's name: what is placed there is drawn above every screen. */
export const OVERLAY_HOST = 'root';
