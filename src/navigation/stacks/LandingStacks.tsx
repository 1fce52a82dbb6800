import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { translate, type TranslationKey } from '@/core/i18n';
import { HeaderBackground, HeaderRight } from '@/ui/components/headers';

import { defaultHeaderOptions } from '../defaultHeaderOptions';
import {
  MoviesScreen,
  SeriesScreen,
  VideoFilterScreen,
  VideosGenreScreen,
} from '../onDemandScreens';
import { screenNames } from '../routeNames';
import { stackOrientation } from '../stackOrientation';
import { leaveLandingBranch } from './leaveBranch';

const headerBackground = () => <HeaderBackground />;

/**
 * The movies or the series branch: the landing, its genre picker and grids under one header
 * whose back title leaves the branch.
 */
const landingStack = (
  landingRoute: string,
  Landing: ComponentType,
  backTitle: TranslationKey,
  displayName: string,
) => {
  const Stack = createNativeStackNavigator();
  const LandingStack = () => (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        ...defaultHeaderOptions,
        title: '',
        headerBackground,
        headerBackVisible: false,
        orientation: stackOrientation(),
        headerLeft: () => (
          <HeaderRight
            title={translate(backTitle)}
            showBackButton
            onPress={() => leaveLandingBranch(navigation)}
          />
        ),
      })}
    >
      <Stack.Screen name={landingRoute} component={Landing} />
      <Stack.Screen name={screenNames.videosFilter} component={VideoFilterScreen} />
      <Stack.Screen
        name={screenNames.videosGenreScreen}
        component={VideosGenreScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
  LandingStack.displayName = displayName;
  return LandingStack;
};

export const MoviesStack = landingStack(
  screenNames.moviesScreen,
  MoviesScreen,
  'MoviesScreen.rightHeader',
  'MoviesStack',
);

export const SeriesStack = landingStack(
  screenNames.seriesScreen,
  SeriesScreen,
  'SeriesScreen.rightHeader',
  'SeriesStack',
);
