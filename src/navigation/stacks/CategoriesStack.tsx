/*
 * Draws the categories area as a stack of its own, with the movies and series landings as whole
 * stacks nested in it. The shared options give a header with an empty title and a common
 * background; each screen then either hides it or adds the back title. That title goes through
 * `leaveCategoriesBranch`, which acts on the parent of this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translate } from '@/core/i18n';
import { HeaderBackground, HeaderRight } from '@/ui/components/headers';

import { defaultHeaderOptions } from '../defaultHeaderOptions';
import {
  CategoriesScreen,
  HomeScreenFilterVideos,
  ProgramsScreen,
  VideoFilterScreen,
  VideosGenreScreen,
} from '../onDemandScreens';
import type { CategoriesStackParamList } from '../paramLists';
import { screenNames } from '../routeNames';
import { screenBoundary } from '../screenBoundary';
import { stackOrientation } from '../stackOrientation';
import { leaveCategoriesBranch } from './leaveBranch';
import { MoviesStack, SeriesStack } from './LandingStacks';

const Stack = createNativeStackNavigator<CategoriesStackParamList>();

/**
 * For the movies and series routes this also prevents a double header, since their nested stacks
 * draw their own.
 */
const hidden = { headerShown: false };
/**
 * Kept outside the component, so the options get the same function on each drawing.
 */
const headerBackground = () => <HeaderBackground />;

/**
 * Derived from the leaving function, so the header asks for just the navigation methods that
 * function uses.
 */
type ScreenOptionsArgs = { navigation: Parameters<typeof leaveCategoriesBranch>[0] };

// The back title leaves the whole branch, not only the screen under it.
const withBackTitle = ({ navigation }: ScreenOptionsArgs) => ({
  headerBackVisible: false,
  // The translation is looked up inside the callback, when the header draws, not once as the
  // module loads.
  headerLeft: () => (
    <HeaderRight
      title={translate('ProgramsScreen.rightHeader')}
      showBackButton
      onPress={() => leaveCategoriesBranch(navigation)}
    />
  ),
});

/** The categories branch over the tab bar: the menu, the landings, genres and grids. */
export const CategoriesStack = () => (
  <Stack.Navigator
    screenLayout={screenBoundary}
    screenOptions={{
      ...defaultHeaderOptions,
      title: '',
      headerBackground,
      orientation: stackOrientation(),
    }}
  >
    <Stack.Screen
      name={screenNames.categoriesScreen}
      component={CategoriesScreen}
      options={hidden}
    />
    <Stack.Screen name={screenNames.moviesScreen} component={MoviesStack} options={hidden} />
    <Stack.Screen name={screenNames.seriesScreen} component={SeriesStack} options={hidden} />
    <Stack.Screen
      name={screenNames.programsScreen}
      component={ProgramsScreen}
      options={withBackTitle}
    />
    <Stack.Screen
      name={screenNames.videosFilter}
      component={VideoFilterScreen}
      options={withBackTitle}
    />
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
