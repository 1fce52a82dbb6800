import { authenticateGuest } from '@/core/session/authenticationActions';
import type { AppDispatch } from '@/core/store';
import { getVideoPlayer } from '@/features/playback';
import type { LivePress } from '@/features/live';
import type { AppNavigation, LiveDetailsParams } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { deviceInfo } from '@/platform/device';

/**
 * What a rail card or the carousel hands to the home screen when it is pressed: a live card
 * carries what the live details screen draws.
 */
export interface DashboardPress extends Omit<LiveDetailsParams, 'comingSoon'> {
  videoId?: string;
  videoType?: string;
  fromLiveButton?: boolean;
  comingSoon?: boolean;
}

export type HomeItemPress = Omit<DashboardPress, 'videoId' | 'videoType'> & {
  id?: string;
  type?: string;
};

export type HomeNavigation = Pick<AppNavigation, 'navigate'>;

export interface HomePressDeps {
  navigation: HomeNavigation;
  dispatch: AppDispatch;
  /** Read at press time: a session may connect while the screen is open. */
  isCastConnected: () => boolean;
  isSignedInOrGuest: () => boolean;
  onLivePress: LivePress;
}

/** Plays a title: on the cast receiver when a session is connected, else in the player. */
export const createPlay =
  ({ navigation, dispatch, isCastConnected, isSignedInOrGuest }: HomePressDeps) =>
  async (id: string | undefined, fromLanding = true) => {
    if (!isCastConnected()) {
      navigation.navigate(stackNames.videoStack, {
        screen: screenNames.watch,
        params: { id, fromLanding },
      });
      return;
    }
    if (id === undefined) return;
    if (!isSignedInOrGuest()) {
      // The playback record needs a session; whatever the guest answer, the request follows.
      await dispatch(authenticateGuest(await deviceInfo.getUniqueId()));
    }
    await dispatch(getVideoPlayer(id));
  };

export const openDetails = (navigation: HomeNavigation, id?: string, type?: string) =>
  navigation.navigate(stackNames.videoDetailsStack, {
    screen: screenNames.detailsScreen,
    params: { id, type },
  });

/** Where a press on a home card leads, by the card's content kind. */
export const createHomeItemPress = (deps: HomePressDeps) => {
  const play = createPlay(deps);
  return ({ id, type, ...press }: HomeItemPress) => {
    if (type === 'episode') return play(id);
    if (type !== 'live') return openDetails(deps.navigation, id, type);
    if (press.fromLiveButton) return deps.onLivePress({ liveId: press._id });
    deps.navigation.navigate(screenNames.liveDetails, {
      _id: press._id,
      title: press.title,
      url: press.url,
      landscapeImage: press.landscapeImage,
      landscapeImageLarge: press.landscapeImageLarge,
      general: press.general,
      description: press.description,
      tag: press.tag,
      time: press.time,
      isComingSoon: press.isComingSoon,
      headerTitleImage: press.headerTitleImage,
    });
  };
};

/** A rail's press record in the router's terms. */
export const toHomeItemPress = ({
  videoId,
  videoType,
  ...rest
}: DashboardPress): HomeItemPress => ({
  ...rest,
  id: videoId,
  type: videoType,
});
