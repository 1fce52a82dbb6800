import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { whenIdle } from '@/core/utils/whenIdle';
import { HeaderRight } from '@/ui/components/headers';

import { defaultHeaderOptions } from '../defaultHeaderOptions';
import type { VideoDetailsStackParamList } from '../paramLists';
import {
  ActorDetailsScreen,
  EpisodeDetailsScreen,
  HomeScreenFilterVideos,
  RelatedScreen,
  SeriesDetails,
  Watch,
} from '../onDemandScreens';
import { screenNames } from '../routeNames';
import { showHomeTab } from '../showHomeTab';
import { stackOrientation } from '../stackOrientation';
import { screenBoundary } from '../screenBoundary';
import { VideoStack } from './onDemandStacks';

const Stack = createNativeStackNavigator<VideoDetailsStackParamList>();

// Opened alone (by a link), the episode has nothing under it: back leads to the home tab.
const episodeHeader = () => <HeaderRight title="" showBackButton onNothingBehind={showHomeTab} />;

// A title's pages lead to its player: the player's code is fetched while they show, once the
// page has drawn, so a press on play waits for the stream alone.
const preloadPlayer = () =>
  whenIdle(() => {
    void VideoStack.preload();
    void Watch.preload();
  });

/** A title's details and the screens reached from them; only `episode` shows a header. */
export const VideoDetailsStack = () => {
  useEffect(preloadPlayer, []);
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      screenOptions={{ headerShown: false, orientation: stackOrientation() }}
    >
      <Stack.Screen name={screenNames.detailsScreen} component={SeriesDetails} />
      <Stack.Screen name={screenNames.relatedScreen} component={RelatedScreen} />
      <Stack.Screen name={screenNames.castAndCrewScreen} component={ActorDetailsScreen} />
      <Stack.Screen name={screenNames.homeScreenFilterVideos} component={HomeScreenFilterVideos} />
      <Stack.Screen
        name={screenNames.episode}
        component={EpisodeDetailsScreen}
        options={{
          ...defaultHeaderOptions,
          title: '',
          headerBackVisible: false,
          headerLeft: episodeHeader,
        }}
      />
    </Stack.Navigator>
  );
};
