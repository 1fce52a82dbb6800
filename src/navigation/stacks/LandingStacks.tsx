/*
 * Builds the movies and the series branch as two stacks of the same shape: a landing, a filter
 * grid and a genre screen that hides the header. Both take their header from `branchHeader`, which
 * differs only in the translation key of the back title. React Navigation calls the function it
 * returns with the navigation of the screen being drawn, and the back title hands that on to
 * `leaveLandingBranch`, which works on the stack above.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translate, type TranslationKey } from '@/core/i18n';
import { HeaderBackground, HeaderRight } from '@/ui/components/headers';

import { defaultHeaderOptions } from '../defaultHeaderOptions';
import {
  MoviesScreen,
  SeriesScreen,
  VideoFilterScreen,
  VideosGenreScreen,
} from '../onDemandScreens';
import type { MoviesStackParamList, SeriesStackParamList } from '../paramLists';
import { screenNames } from '../routeNames';
import { screenBoundary } from '../screenBoundary';
import { stackOrientation } from '../stackOrientation';
import { leaveLandingBranch } from './leaveBranch';

/**
 * One function for both stacks, made once, so drawing a navigator again does not change this
 * option.
 */
const headerBackground = () => <HeaderBackground />;
/**
 * Set on a single screen, this overrides `branchHeader` for the header's visibility alone; the
 * orientation from there still applies.
 */
const hidden = { headerShown: false };

/**
 * The header shared by every screen of the movies or the series branch: its back title leaves
 * the whole branch, not only the screen under it.
 */
const branchHeader =
  (backTitle: TranslationKey) =>
  ({ navigation }: { navigation: Parameters<typeof leaveLandingBranch>[0] }) => ({
    ...defaultHeaderOptions,
    title: '',
    headerBackground,
    headerBackVisible: false,
    orientation: stackOrientation(),
    // The key is bound when the navigator draws, the text is looked up when the header does.
    headerLeft: () => (
      <HeaderRight
        title={translate(backTitle)}
        showBackButton
        onPress={() => leaveLandingBranch(navigation)}
      />
    ),
  });

/**
 * The landing's route has the same name as the categories route that holds this stack, so a
 * navigate to it from inside is handled here first.
 */
const Movies = createNativeStackNavigator<MoviesStackParamList>();

/** The movies landing with its genre picker and grids. */
export const MoviesStack = () => (
  <Movies.Navigator
    screenLayout={screenBoundary}
    screenOptions={branchHeader('MoviesScreen.rightHeader')}
  >
    <Movies.Screen name={screenNames.moviesScreen} component={MoviesScreen} />
    <Movies.Screen name={screenNames.videosFilter} component={VideoFilterScreen} />
    <Movies.Screen
      name={screenNames.videosGenreScreen}
      component={VideosGenreScreen}
      options={hidden}
    />
  </Movies.Navigator>
);

/**
 * A navigator separate from the movies one, so each branch keeps its own routes and its own param
 * types.
 */
const Series = createNativeStackNavigator<SeriesStackParamList>();

/** The series landing with its genre picker and grids. */
export const SeriesStack = () => (
  <Series.Navigator
    screenLayout={screenBoundary}
    screenOptions={branchHeader('SeriesScreen.rightHeader')}
  >
    <Series.Screen name={screenNames.seriesScreen} component={SeriesScreen} />
    <Series.Screen name={screenNames.videosFilter} component={VideoFilterScreen} />
    <Series.Screen
      name={screenNames.videosGenreScreen}
      component={VideosGenreScreen}
      options={hidden}
    />
  </Series.Navigator>
);
