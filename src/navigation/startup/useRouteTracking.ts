import { useCallback, useRef, useState } from 'react';

import { analytics } from '@/platform/analytics';

import { navigationRef } from '../navigationRef';
import { screenNames, stackNames } from '../routeNames';

// These screens report their own screen view, with the title.
const SELF_REPORTING: readonly string[] = [
  screenNames.detailsScreen,
  screenNames.watch,
  screenNames.live,
];

// A navigator is the focused route only while its code loads: its first screen reports the view.
const NAVIGATORS: readonly string[] = Object.values(stackNames);

/**
 * The focused route's name after every navigation change, and one analytics screen view per
 * change of that name.
 */
export const useRouteTracking = () => {
  const [currentRouteName, setCurrentRouteName] = useState('');
  const [navigatorReady, setNavigatorReady] = useState(false);
  const previousRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    setNavigatorReady(true);
    previousRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    setCurrentRouteName(name);
    if (NAVIGATORS.includes(name)) return;
    if (name && name !== previousRouteName.current && !SELF_REPORTING.includes(name)) {
      analytics.logScreenView(name);
    }
    previousRouteName.current = name;
  }, []);

  return { currentRouteName, navigatorReady, onReady, onStateChange };
};
