// Compiled by `npm run typecheck`, never run: each `@ts-expect-error` fails the build when the
// line below it stops being an error, so these lines pin what the parameter lists refuse.
import type { AppNavigation } from './paramLists';
import { navigate } from './navigationRef';
import { screenNames, stackNames } from './routeNames';

export const typedNavigation = (navigation: AppNavigation) => {
  navigation.navigate(screenNames.detailsScreen, { id: 'a', type: 'movie' });
  navigation.navigate(screenNames.watch, { id: 'a', fromLanding: true });
  navigation.navigate(screenNames.liveChannels);

  // @ts-expect-error a title's details need its id and type
  navigation.navigate('detailsScreen', {});
  // @ts-expect-error nor can they be opened without parameters
  navigation.navigate(screenNames.detailsScreen);
  // @ts-expect-error no navigator registers this name
  navigation.navigate('detailScreen');
  // @ts-expect-error the player takes an id, not a title
  navigation.navigate(screenNames.watch, { title: 'x' });
};

export const typedGlobalHandle = () => {
  navigate(stackNames.videoDetailsStack, {
    screen: screenNames.detailsScreen,
    params: { id: 'a', type: 'show', targetSeason: 's' },
  });
  navigate(stackNames.tabBarStack);

  // @ts-expect-error the handle names root routes; the details screen is inside its stack
  navigate(screenNames.detailsScreen, { id: 'a', type: 'movie' });
  // @ts-expect-error a nested screen still needs its parameters
  navigate(stackNames.videoDetailsStack, { screen: screenNames.detailsScreen, params: {} });
  // @ts-expect-error the details stack has no sign-in screen
  navigate(stackNames.videoDetailsStack, { screen: screenNames.login });
  // @ts-expect-error unknown route
  navigate('nowhere');
};
