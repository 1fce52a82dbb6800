/*
 * Builds the native stack of the categories branch. No initial route is named, so it opens on
 * `categoriesScreen`, the first one listed. Every route passes through `screenBoundary` and starts
 * from the shared header options with an empty title, which its own options then override.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultHeaderOptions } from '../defaultHeaderOptions';
import type { CategoriesStackParamList } from '../paramLists';
import { screenNames } from '../routeNames';
import { stackOrientation } from '../stackOrientation';
import {
  CategoriesScreen,
  HomeScreenFilterVideos,
  MoviesStack,
  ProgramsScreen,
  SeriesStack,
  VideoFilterScreen,
  VideosGenreScreen,
} from '../onDemandScreens';
import { screenBoundary } from '../screenBoundary';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and lose its history.
 */
const Stack = createNativeStackNavigator<CategoriesStackParamList>();

/**
 * Shared by the routes without a header; `programsScreen` and `videosFilter` omit it and keep the
 * stack's options.
 */
const hidden = { headerShown: false };

/** The categories branch with its routes in place; the catalogue replaces it with its own. */
export const CategoriesStack = () => (
  <Stack.Navigator
    screenLayout={screenBoundary}
    screenOptions={{ ...defaultHeaderOptions, title: '', orientation: stackOrientation() }}
  >
    <Stack.Screen
      name={screenNames.categoriesScreen}
      component={CategoriesScreen}
      options={hidden}
    />
    <Stack.Screen name={screenNames.moviesScreen} component={MoviesStack} options={hidden} />
    <Stack.Screen name={screenNames.seriesScreen} component={SeriesStack} options={hidden} />
    <Stack.Screen name={screenNames.programsScreen} component={ProgramsScreen} />
    <Stack.Screen name={screenNames.videosFilter} component={VideoFilterScreen} />
    <Stack.Screen
      name={screenNames.videosGenreScreen}
      component={VideosGenreScreen}
      options={hidden}
    />
    <Stack.Screen
      name={screenNames.homeScreenFilterVideos}
      component={HomeScreenFilterVideos}
      options={hidden}
    />
  </Stack.Navigator>
);
