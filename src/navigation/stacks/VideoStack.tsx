/*
 * Puts four player screens in one native stack; `watch` is registered first and so opens when a
 * caller names none. The shared options hide the header, Android's navigation bar and the iOS home
 * indicator. Unlike the neighbouring stacks, this one passes no `stackOrientation`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Live, Trailer, Watch, WatchOffline } from '../onDemandScreens';
import type { VideoStackParamList } from '../paramLists';
import { screenNames } from '../routeNames';
import { screenBoundary } from '../screenBoundary';

const Stack = createNativeStackNavigator<VideoStackParamList>();

/** The full-screen players; each sets its own orientation. */
export const VideoStack = () => (
  <Stack.Navigator
    screenLayout={screenBoundary}
    screenOptions={{ headerShown: false, navigationBarHidden: true, autoHideHomeIndicator: true }}
  >
    <Stack.Screen name={screenNames.watch} component={Watch} />
    <Stack.Screen name={screenNames.trailer} component={Trailer} />
    <Stack.Screen name={screenNames.watchOffline} component={WatchOffline} />
    <Stack.Screen name={screenNames.live} component={Live} />
  </Stack.Navigator>
);
