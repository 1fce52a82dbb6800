/*
 * Draws the bottom tab bar from the list of tabs and keeps its look in step with the store and the
 * device. The safe-area inset, the casting state, the hidden flag and the tablet check are
 * gathered at each drawing and handed to the style function, which settles height, gap and
 * visibility.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectTabbarHidden } from '@/core/settings/state/settings';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsCastingMedia } from '@/features/cast';
import { layoutDirection } from '@/platform/layoutDirection';
import { deviceInfo } from '@/platform/device';
import { appColors } from '@/ui/theme/appColors';

import type { TabParamList } from '../paramLists';
import { stackNames } from '../routeNames';
import { tabBarItemStyle, tabBarLabelStyle, tabBarStyle } from './tabBarStyle';
import { renderTabIcon, tabs } from './tabs';
import { screenBoundary } from '../screenBoundary';

/**
 * Made once, outside the component: a navigator made at each drawing would be a new component type
 * and remount every tab.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/** The four tabs; opens on home. */
export const TabBarStack = () => {
  // Counts towards the bar's height on Android only.
  const { bottom } = useSafeAreaInsets();
  const castingMedia = useAppSelector(selectIsCastingMedia);
  const hidden = useAppSelector(selectTabbarHidden);
  const isTablet = deviceInfo.isTablet();
  // Read at drawing without a subscription, so a later change of direction does not by itself
  // redraw the titles.
  const rtl = layoutDirection.isRTL();

  return (
    <Tab.Navigator
      screenLayout={screenBoundary}
      initialRouteName={stackNames.homeScreenStack}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        // No text of the app follows the system font size; the bar's labels are sized to fit.
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: appColors.tabBarSelected,
        tabBarInactiveTintColor: appColors.tabBarUnselected,
        tabBarStyle: tabBarStyle({ isTablet, bottomInset: bottom, castingMedia, hidden }),
        tabBarLabelStyle: tabBarLabelStyle(isTablet),
        tabBarItemStyle,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: rtl ? tab.titles.rtl : tab.titles.ltr,
            tabBarIcon: renderTabIcon(tab),
            tabBarButtonTestID: `tab-${tab.name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
};
