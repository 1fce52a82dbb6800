import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/core/utils/platform';
import { moderateVerticalScale } from '@/core/utils/scaling';
import { layoutDirection } from '@/platform/layoutDirection';
import { appColors } from '@/ui/theme/appColors';

import { navigationRef } from '../navigationRef';
import type { RootStackParamList } from '../paramLists';
import { screenNames, stackNames } from '../routeNames';
import { SplashScreen, splashOverTabBar } from '../splash/SplashScreen';
import { stackOrientation } from '../stackOrientation';
import {
  AccountStack,
  AuthenticationStack,
  CategoriesStack,
  LiveChannelsScreen,
  LiveDetails,
  VideoDetailsStack,
  VideoStack,
} from './onDemandStacks';
import { useStartedNavigation } from '../launchParts';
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

// Until the rest of the app is in, the store holds none of its parts: a screen that opens
// meanwhile (a browser's back under the splash) draws its background and waits.
const Waiting = () => <View style={styles.waiting} testID="lazy-screen" />;
const StartedGate = ({ children }: { children: ReactElement }) =>
  useStartedNavigation() ? children : <Waiting />;

const rootScreenLayout = (props: { route: { name: string }; children: ReactElement }) =>
  props.route.name === screenNames.splash ? (
    screenBoundary(props)
  ) : (
    <StartedGate>{screenBoundary(props)}</StartedGate>
  );

export interface MainStackProps {
  currentRouteName?: string;
  /** A title is being cast: its mini controller needs room under the screens. */
  castingMedia?: boolean;
}

/** The root stack: splash first, then the tab bar and the areas that cover it. */
export const MainStack = ({ currentRouteName = '', castingMedia = false }: MainStackProps) => {
  // The tab bar's registration (with the faces it waits for) comes with the rest of the app.
  const started = useStartedNavigation();
  const tabBarStack = () => started?.TabBarStack ?? Waiting;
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
      screenLayout={rootScreenLayout}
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
        getComponent={tabBarStack}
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

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: appColors.backgroundColor },
});
