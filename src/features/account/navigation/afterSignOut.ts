import type { AppNavigation } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';

/**
 * Where a sign-out or an account deletion ends: the home tab's first screen. Named through the
 * tab bar, so the account area (a root route) is left as well.
 */
export const goHomeAfterSignOut = (navigation: Pick<AppNavigation, 'navigate'>) =>
  navigation.navigate(
    stackNames.tabBarStack,
    {
      screen: stackNames.homeScreenStack,
      params: { screen: screenNames.homeScreen, params: { hideBackButton: true }, pop: true },
    },
    // Back to the tab bar under the account area, never a second one over it.
    { pop: true },
  );
