import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/core/store/hooks';
import { selectIsCastingMedia } from '@/features/cast';
import { isAndroid, moderateVerticalScale } from '@/core/utils';
import { layoutDirection } from '@/platform/layoutDirection';

import { navigationRef } from '../navigationRef';
import { LiveChannelsScreen, LiveDetails } from '../onDemandScreens';
import type { RootStackParamList } from '../paramLists';
import { screenNames, stackNames } from '../routeNames';
import { SplashScreen, splashOverTabBar } from '../splash/SplashScreen';
import { stackOrientation } from '../stackOrientation';
import { TabBarStack } from '../tabs/handOver';
import {
  AccountStack,
  AuthenticationStack,
  CategoriesStack,
  VideoDetailsStack,
  VideoStack,
} from './onDemandStacks';
import { screenBoundary } from '../screenBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SPLASH_OVER_OPTIONS = {
  presentation: 'containedTransparentModal',
  animation: 'none',
} as const;

// Decided once at load, as the platform applies a direction change only after a restart.
const accountAnimation =
  isAndroid && layoutDirection.isRTL() ? 'slide_from_left' : 'slide_from_right';

// Where the cast mini controller already sits out of the way, no room is kept for it.
const ROUTES_WITHOUT_CAST_ROOM: readonly string[] = [
  screenNames.categoriesScreen,
  screenNames.videosGenreScreen,
  screenNames.detailsScreen,
];

export interface MainStackProps {
  currentRouteName?: string;
}

/** The root stack: splash first, then the tab bar and the areas that cover it. */
export const MainStack = ({ currentRouteName = '' }: MainStackProps) => {
  const castingMedia = useAppSelector(selectIsCastingMedia);
  const castRoom =
    castingMedia && !ROUTES_WITHOUT_CAST_ROOM.includes(currentRouteName)
      ? { contentStyle: { paddingBottom: moderateVerticalScale(50) } }
      : {};
  // Read on every drawing: the profile picker must not be swiped away.
  const onProfilePicker = navigationRef.isReady()
    ? navigationRef.getCurrentRoute()?.name === screenNames.profileScreen
    : false;

  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={screenNames.splash}
      screenOptions={{
        headerShown: false,
        orientation: stackOrientation(),
        gestureEnabled: !onProfilePicker,
      }}
    >
      <Stack.Screen
        name={screenNames.splash}
        component={SplashScreen}
        // On web the tab bar is drawn under it as a route of its own (see the splash).
        options={splashOverTabBar() ? SPLASH_OVER_OPTIONS : undefined}
      />
      <Stack.Screen
        name={stackNames.myAccountStack}
        component={AccountStack}
        options={{ animation: accountAnimation, ...castRoom }}
      />
      <Stack.Screen
        name={stackNames.tabBarStack}
        component={TabBarStack}
        options={{ freezeOnBlur: true, animation: 'fade' }}
      />
      <Stack.Screen
        name={stackNames.videoStack}
        component={VideoStack}
        options={{ gestureEnabled: false, animation: 'slide_from_right' }}
      />
      <Stack.Screen name={screenNames.liveDetails} component={LiveDetails} />
      <Stack.Screen name={screenNames.liveChannels} component={LiveChannelsScreen} />
      <Stack.Screen
        name={stackNames.videoDetailsStack}
        component={VideoDetailsStack}
        options={{ gestureEnabled: false, ...castRoom }}
      />
      <Stack.Screen
        name={stackNames.authenticationStack}
        component={AuthenticationStack}
        options={castRoom}
      />
      <Stack.Screen
        name={screenNames.categoriesScreen}
        component={CategoriesStack}
        options={castRoom}
      />
    </Stack.Navigator>
  );
};
