import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { screenNames, stackNames } from './routeNames';

// The tab bar opened at the home tab's first screen.
const homeTabRoute = {
  name: stackNames.tabBarStack,
  state: {
    routes: [
      { name: stackNames.homeScreenStack, state: { routes: [{ name: screenNames.homeScreen }] } },
    ],
  },
};

/**
 * Shows the home tab's home screen, from wherever the user is: on the tab bar it switches to the
 * home tab and goes back to its first screen; over a root route (details, the account area) the
 * root is reset to the tab bar, so that no second tab bar is pushed over the first. During the
 * splash nothing is done: the splash moves on to the home tab itself.
 */
export const showHomeTab = (): void => {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const shown = root?.routes[root.index ?? 0]?.name;
  if (shown === screenNames.splash) return;
  if (shown === stackNames.tabBarStack) {
    navigationRef.navigate(stackNames.tabBarStack, {
      screen: stackNames.homeScreenStack,
      params: { screen: screenNames.homeScreen, pop: true },
    });
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [homeTabRoute] }));
};
