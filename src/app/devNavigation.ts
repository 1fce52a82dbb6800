import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { testHooks } from '@/app/config/testHooks';
import { navigationRef } from '@/navigation/navigationRef';

/**
 * On a test or development web build only, lets the browser tests open a route that no button of
 * the app leads to yet (the landings of the categories branch), the way a deep link would.
 */
export const exposeDevNavigation = () => {
  if (Platform.OS !== 'web') return;
  // Any route by name, as the navigator holding it takes it: the tests reach nested routes too.
  testHooks.expose('__kovaltvodNavigate', (name: string, params?: object) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  });
};
