/*
 * Builds the four navigators the tabs open, each a native stack with its own param list and its
 * own history of screens. Every stack draws its screens inside `screenBoundary` and takes the same
 * options. No initial route is named, so a stack opens on the screen listed first in it, and the
 * order of the `Screen` elements matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/features/catalogue/screens/HomeScreen';

import {
  AccountScreen,
  HomeScreenFilterVideos,
  LiveStreamTab,
  SearchScreen,
} from '../onDemandScreens';
import type {
  HomeStackParamList,
  LiveStackParamList,
  SearchStackParamList,
  SettingsStackParamList,
} from '../paramLists';
import { screenNames } from '../routeNames';
import { stackOrientation } from '../stackOrientation';
import { screenBoundary } from '../screenBoundary';

const Home = createNativeStackNavigator<HomeStackParamList>();
const Search = createNativeStackNavigator<SearchStackParamList>();
const Live = createNativeStackNavigator<LiveStackParamList>();
const Settings = createNativeStackNavigator<SettingsStackParamList>();

/**
 * A function, not a constant: `stackOrientation()` is asked again each time a stack renders, where
 * a constant would keep the answer from module load.
 */
const options = () => ({ headerShown: false, orientation: stackOrientation() });

export const HomeStack = () => (
  <Home.Navigator screenLayout={screenBoundary} screenOptions={options()}>
    <Home.Screen name={screenNames.homeScreen} component={HomeScreen} />
    <Home.Screen name={screenNames.homeScreenFilterVideos} component={HomeScreenFilterVideos} />
  </Home.Navigator>
);

/**
 * The filter screen has the same route name here as in the home stack, so opening it from search
 * pushes it here and going back returns to the search.
 */
export const SearchStack = () => (
  <Search.Navigator screenLayout={screenBoundary} screenOptions={options()}>
    <Search.Screen name={screenNames.searchScreen} component={SearchScreen} />
    <Search.Screen name={screenNames.homeScreenFilterVideos} component={HomeScreenFilterVideos} />
  </Search.Navigator>
);

/**
 * With one screen and no filter route, this stack leaves a navigate to that route to its parent
 * navigator.
 */
export const LiveStack = () => (
  <Live.Navigator screenLayout={screenBoundary} screenOptions={options()}>
    <Live.Screen name={screenNames.liveStreamTab} component={LiveStreamTab} />
  </Live.Navigator>
);

/** The account tab. */
export const SettingsStack = () => (
  <Settings.Navigator screenLayout={screenBoundary} screenOptions={options()}>
    <Settings.Screen name={screenNames.myAccountScreen} component={AccountScreen} />
    <Settings.Screen name={screenNames.homeScreenFilterVideos} component={HomeScreenFilterVideos} />
  </Settings.Navigator>
);
