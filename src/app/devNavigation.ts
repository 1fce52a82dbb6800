import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { buildSettings } from '@/app/config/buildSettings';
import { navigationRef } from '@/navigation/navigationRef';

declare global {
  interface Window {
    __kovaltvodNavigate?: (name: string, params?: object) => void;
  }
}

/**
 * On a development web build only, lets the browser tests open a route that no button of the
 * app leads to yet (the landings of the categories branch), the way a deep link would.
 */
export const exposeDevNavigation = () => {
  if (Platform.OS !== 'web' || buildSettings.ENV !== 'DEV' || typeof window === 'undefined') {
    return;
  }
  // Any route by name, as the navigator holding it takes it: the tests reach nested routes too.
  window.__kovaltvodNavigate = (name, params) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  };
};
