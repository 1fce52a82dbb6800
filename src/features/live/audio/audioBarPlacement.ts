import { isAndroid, moderateScale } from '@/core/utils';
import { screenNames } from '@/navigation/routeNames';

/** Far beyond the top of a phone's screen; on these routes the bar is not drawn at all. */
export const AUDIO_BAR_OUT_OF_SIGHT = 1000;

const OUT_OF_SIGHT: readonly string[] = [
  screenNames.categoriesScreen,
  screenNames.videosGenreScreen,
  screenNames.profileScreen,
  screenNames.addProfileScreen,
  screenNames.addProfilePhotoScreen,
];

// The empty name (before the first navigation) counts as a tab screen.
const ABOVE_TABS: readonly string[] = [
  screenNames.myAccountScreen,
  screenNames.searchScreen,
  screenNames.homeScreen,
  screenNames.comingSoon,
  '',
];

/** The room the tab bar takes above the safe area. */
const tabBarExtra = (isTablet: boolean, android: boolean) =>
  moderateScale(isTablet ? (android ? 40 : 30) : android ? 55 : 45);

/** The live-audio bar's distance from the bottom edge over the focused route. */
export const audioBarBottom = (
  routeName: string,
  bottomInset: number,
  { isTablet, android = isAndroid }: { isTablet: boolean; android?: boolean },
): number => {
  if (OUT_OF_SIGHT.includes(routeName)) return AUDIO_BAR_OUT_OF_SIGHT;
  if (ABOVE_TABS.includes(routeName)) return bottomInset + tabBarExtra(isTablet, android);
  return 0;
};
