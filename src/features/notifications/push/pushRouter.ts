import { StackActions, type NavigationContainerRef } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { isIOS } from '@/core/utils';
import { isRecord } from '@/core/utils/records';
import {
  disconnectTheChromeCast,
  setIsLiveStreamNotification,
  showLoaderWhenCasting,
} from '@/features/cast';
import type { RootStackParamList } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';

import { saveNotificationData } from '../state/notifications';
import {
  addressField,
  createRepeatFilter,
  pushIdsOf,
  recordField,
  type PushData,
  type PushIds,
} from './pushData';

export type PushNavigation = Pick<
  NavigationContainerRef<RootStackParamList>,
  'dispatch' | 'getCurrentRoute'
>;

/** The live channel a push names, as the live player's state takes it. */
export interface PushLiveChannel {
  id: string;
  title?: string;
  url?: string;
  image?: string;
  landscapeImage?: string;
  titleImageMobile?: string;
}

/** What the live feature lends the push router: storing the channel, and opening it. */
export interface PushLiveHandoff {
  setLiveVideoPlayer: (channel: PushLiveChannel) => UnknownAction;
  onLivePress: (args: { liveId: string }) => void;
}

export interface PushRouterDeps {
  navigatorReady: boolean;
  navigation: PushNavigation;
  dispatch: (action: UnknownAction) => unknown;
  isArabic: () => boolean;
  getLive?: () => PushLiveHandoff | undefined;
}

// The live player opens after the cast session has had time to end (500 ms on Android, 2000 ms
// on iOS, in the cast controller).
export const liveOpenDelayMs = () => (isIOS ? 2000 : 1000);
const ROUTE_REPEAT_WINDOW_MS = 5000;

// One memory for the whole process: the same tap often arrives through two sources.
const routedTaps = createRepeatFilter(ROUTE_REPEAT_WINDOW_MS);

/** Forgets the last routed tap; for tests, which start each case afresh. */
export const resetRoutedTaps = () => routedTaps.reset();

const liveId = (ids: PushIds) => ids.video ?? ids.videoLiveStreams;

const openDetails = (deps: PushRouterDeps, target: RootStackParamList['videoDetailsStack']) =>
  deps.navigation.dispatch(StackActions.replace(stackNames.videoDetailsStack, target));

const openLive = (deps: PushRouterDeps, data: PushData, id: string) => {
  deps.dispatch(showLoaderWhenCasting(true));
  deps.dispatch(setIsLiveStreamNotification(true));
  deps.dispatch(disconnectTheChromeCast(true));
  const titles = recordField(data, 'liveStreamingTitle');
  const title = titles?.[deps.isArabic() ? 'ar' : 'en'];
  const live = deps.getLive?.();
  if (live) {
    deps.dispatch(
      live.setLiveVideoPlayer({
        id,
        title: typeof title === 'string' ? title : undefined,
        url: addressField(data, 'liveStreamingUrl'),
        image: addressField(data, 'image'),
        landscapeImage: addressField(data, 'landscapeImage'),
        titleImageMobile: addressField(data, 'titleImageMobile'),
      }),
    );
  }
  setTimeout(() => {
    // While the splash still shows, it opens the stored channel itself when it ends.
    if (deps.navigation.getCurrentRoute()?.name === screenNames.splash) return;
    deps.getLive?.()?.onLivePress({ liveId: id });
  }, liveOpenDelayMs());
};

const routeNow = (deps: PushRouterDeps, data: PushData, ids: PushIds) => {
  const { movies: movie, shows: show, episodes: episode, seasons: season, showId } = ids;
  const live = liveId(ids);
  const details = screenNames.detailsScreen;
  if (movie) openDetails(deps, { screen: details, params: { id: movie, type: 'movie' } });
  else if (show) openDetails(deps, { screen: details, params: { id: show, type: 'show' } });
  else if (episode) openDetails(deps, { screen: screenNames.episode, params: { id: episode } });
  else if (season) {
    if (showId) {
      openDetails(deps, {
        screen: details,
        params: { id: showId, type: 'season', targetSeason: season },
      });
    }
  } else if (live) openLive(deps, data, live);
};

// Kept for the home screen; seasons come before episodes here.
const deferTarget = (deps: PushRouterDeps, ids: PushIds) => {
  const { movies: movie, shows: show, seasons: season, episodes: episode, showId } = ids;
  const live = liveId(ids);
  if (movie) deps.dispatch(saveNotificationData('movie', movie));
  else if (show) deps.dispatch(saveNotificationData('show', show));
  else if (season) {
    if (showId) deps.dispatch(saveNotificationData('season', showId, season));
  } else if (episode) deps.dispatch(saveNotificationData('episode', episode));
  else if (live) deps.dispatch(saveNotificationData('video', live));
};

/**
 * Routes the data of a tapped push. The navigator's readiness is taken when the router is made:
 * ready, the route is replaced at once; not yet, the target is left for the home screen.
 */
export const createPushRouter = (deps: PushRouterDeps) => (data: unknown) => {
  if (!isRecord(data)) return;
  if (routedTaps.isRepeat(data)) return;
  const ids = pushIdsOf(data);
  if (!ids) return;
  if (deps.navigatorReady) routeNow(deps, data, ids);
  else deferTarget(deps, ids);
};
