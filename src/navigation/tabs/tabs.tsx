/*
 * Describes the app's tabs as data and draws their icons. Each entry of `tabs` ties a route name
 * to the stack it shows, its two titles and its icons. `renderTabIcon` binds one entry and returns
 * a component that needs only the focus state, which `TabIcon` turns into the right icon, size and
 * colour.
 */
import { View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';
import { Icons, type IconComponent } from '@/ui/theme/Icons';

import type { TabParamList } from '../paramLists';
import { stackNames } from '../routeNames';
import { HomeStack, LiveStack, SearchStack, SettingsStack } from './tabStacks';

export interface TabDefinition {
  name: keyof TabParamList;
  component: () => React.JSX.Element;
  /** Chosen by the layout direction, not by the language: right to left reads Arabic. */
  titles: { rtl: string; ltr: string };
  focusedIcon: IconComponent;
  icon: IconComponent;
  /**
   * The size before scaling: `TabIcon` passes it through `moderateScale` and uses the result for
   * both width and height.
   */
  iconSize: number;
  /** The live icon keeps its own colours. */
  ownColours?: boolean;
}

/**
 * The live entry gives the same icon for both states, so focus does not change its picture; only
 * the test ID tells the two apart.
 */
export const tabs: readonly TabDefinition[] = [
  {
    name: stackNames.homeScreenStack,
    component: HomeStack,
    titles: { rtl: 'الرئيسية', ltr: 'Home' },
    focusedIcon: Icons.HOME_FILLED,
    icon: Icons.HOME,
    iconSize: 24,
  },
  {
    name: stackNames.searchStack,
    component: SearchStack,
    titles: { rtl: 'استكشف', ltr: 'Explore' },
    focusedIcon: Icons.SEARCH_FILLED,
    icon: Icons.SEARCH,
    iconSize: 24,
  },
  {
    name: stackNames.liveStack,
    component: LiveStack,
    titles: { rtl: 'مباشر', ltr: 'Live' },
    focusedIcon: Icons.LIVE_RED,
    icon: Icons.LIVE_RED,
    iconSize: 34,
    ownColours: true,
  },
  {
    name: stackNames.settingsStack,
    component: SettingsStack,
    titles: { rtl: 'حسابي', ltr: 'My Account' },
    focusedIcon: Icons.PROFILE_FILLED,
    icon: Icons.PROFILE,
    iconSize: 24,
  },
];

const TabIcon = ({ tab, focused }: { tab: TabDefinition; focused: boolean }) => {
  const Icon = focused ? tab.focusedIcon : tab.icon;
  const size = moderateScale(tab.iconSize);
  // The wrapper carries the focus state in its test ID: the same tab gets the suffix `-focused`
  // when focused and none otherwise.
  return (
    <View testID={`tab-icon-${tab.name}${focused ? '-focused' : ''}`}>
      <Icon width={size} height={size} fill={tab.ownColours ? undefined : appColors.white} />
    </View>
  );
};

/**
 * Each call returns a new function, which React treats as a new component type when it is rendered
 * as an element.
 */
export const renderTabIcon = (tab: TabDefinition) =>
  function TabBarIcon({ focused }: { focused: boolean }) {
    return <TabIcon tab={tab} focused={focused} />;
  };
