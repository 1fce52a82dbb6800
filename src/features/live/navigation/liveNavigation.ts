/*
 * Answers a press on something live by fetching the channel lists afresh, then opening the player,
 * the details page, the channel picker or the live tab, or starting audio or casting without a
 * route. createLivePress binds the store, the navigation handle and the cast check once and
 * returns the press function. Each press takes a number from a module-wide counter and goes on
 * after the fetch only if no later press has raised it. Control then splits by origin: header
 * button, drop-down, or a given channel id. The boolean from the helper that did the work is
 * passed up unchanged.
 */
import { StackActions, type NavigationHelpers } from '@react-navigation/native';

import type { AppDispatch } from '@/core/store';
import { genericAlert } from '@/core/utils/alerts';
import { clearVideoAfterSignIn } from '@/features/playback';
import type { RootStackParamList } from '@/navigation/paramLists';
import { stackNames, screenNames } from '@/navigation/routeNames';
import { analytics } from '@/platform/analytics';

import { setAudioPlayer } from '../state/audioPlayer';
import { toggleChromecastLive } from '../state/castFlags';
import { clearLiveVideoPlayer, setLiveVideoPlayer } from '../state/liveVideoPlayer';
import { getLiveStreamChannels } from '../state/liveStream';
import {
  liveChannelsOf,
  splitLiveChannels,
  type LiveAudioChannel,
  type LiveVideoChannel,
} from '../transform/transformLiveStreamData';

/** What live navigation needs of a navigation handle: a screen's own or the global one. */
export type LiveNavigationHandle = Pick<
  NavigationHelpers<RootStackParamList>,
  'navigate' | 'dispatch'
>;

/**
 * fromHeaderButton is tested first, then fromDropDown; liveId counts only when neither is set, and
 * isAudio only together with fromDropDown.
 */
export interface LivePressOptions {
  liveId?: string;
  fromHeaderButton?: boolean;
  fromDropDown?: boolean;
  isAudio?: boolean;
  fromDetails?: boolean;
  /**
   * Runs in place of the generic alert when liveId is not among the fetched video channels; the
   * press still resolves to false.
   */
  onLiveNotActiveAnymore?: () => void;
  isComingSoon?: boolean;
}

export interface LiveNavigationDeps {
  dispatch: AppDispatch;
  navigation: LiveNavigationHandle;
  isFromNotifications: boolean;
  /** Read when the press is answered, not when it is made. */
  isCastConnected: () => boolean;
}

const LIVE_DETAILS_DELAY_MS = 1000;

// App-wide, as presses come from several screens: only the latest press acts on its answer.
let latestPress = 0;
/**
 * Applies only to a connected cast session with a channel still announced: with a channel on air,
 * navigateToLive returns before it sets the timer.
 */
const CAST_HAND_OVER_DELAY_MS = 1000;

/**
 * Resolves to whether a route was opened (or is about to be, by a timer). Callers that must not
 * stay where they are, such as the splash, move on when it is false.
 */
export type LivePress = (options?: LivePressOptions) => Promise<boolean>;

export const createLivePress = ({
  dispatch,
  navigation,
  isFromNotifications,
  isCastConnected,
}: LiveNavigationDeps): LivePress => {
  // From a notification the player takes the place of the current route, so going back does not
  // return there.
  const openPlayer = (params: RootStackParamList['videoStack']) =>
    isFromNotifications
      ? navigation.dispatch(StackActions.replace(stackNames.videoStack, params))
      : navigation.navigate(stackNames.videoStack, params);

  // Resolves to false because audio starts through the store alone and no route opens, so a caller
  // that must leave its screen still has to move on.
  const openLiveAudio = (channel: LiveAudioChannel) => {
    dispatch(clearLiveVideoPlayer());
    dispatch(
      setAudioPlayer({ title: channel.title, url: channel.url, image: channel.landscapeImage }),
    );
    analytics.logScreenView('liveStreamAudio');
    return false;
  };

  const navigateToLive = (channel: LiveVideoChannel) => {
    dispatch(
      setLiveVideoPlayer({
        title: channel.title,
        url: channel.url,
        landscapeImage: channel.landscapeImage,
        id: channel._id,
      }),
    );
    const connected = isCastConnected();
    if (connected && !channel.comingSoon) {
      dispatch(toggleChromecastLive(true));
      return false;
    }
    // Even a delay of 0 waits for a later timer tick, so true is returned before the route is
    // there.
    setTimeout(
      () =>
        openPlayer({
          screen: screenNames.live,
          params: {
            videoId: channel._id,
            title: channel.title,
            url: channel.url,
            image: channel.landscapeImage,
            isFromNotifications,
          },
        }),
      connected ? CAST_HAND_OVER_DELAY_MS : 0,
    );
    return true;
  };

  const openLiveVideoPlayer = (channel: LiveVideoChannel, fromDetails: boolean) => {
    // fromDetails breaks a loop: a press made on the details page for an announced channel would
    // otherwise open the details page again.
    if (channel.comingSoon && !fromDetails) {
      if (isFromNotifications) {
        // The tab bar goes in first so that the details page, opened a second later, has a route
        // beneath it.
        navigation.dispatch(StackActions.replace(stackNames.tabBarStack));
        setTimeout(
          () => navigation.navigate(screenNames.liveDetails, channel),
          LIVE_DETAILS_DELAY_MS,
        );
      } else {
        navigation.navigate(screenNames.liveDetails, channel);
      }
      return true;
    }
    dispatch(clearVideoAfterSignIn());
    return navigateToLive(channel);
  };

  // One channel opens directly, two or more lead to the live tab. An empty list would also lead to
  // the tab, so callers check the length first.
  const openLiveModalOrRedirectToPlayer = (channels: LiveVideoChannel[], fromDetails: boolean) => {
    if (channels.length === 1) return openLiveVideoPlayer(channels[0], fromDetails);
    navigation.navigate(stackNames.tabBarStack, {
      screen: stackNames.liveStack,
      params: { screen: screenNames.liveStreamTab },
    });
    return true;
  };

  return async (options = {}) => {
    const { liveId, fromHeaderButton, fromDropDown, isAudio, onLiveNotActiveAnymore } = options;
    const fromDetails = options.fromDetails === true;
    // If press 1 is still waiting when press 2 is made, latestPress is 2 when the first answer
    // comes, and press 1 resolves to false without an alert.
    const press = (latestPress += 1);
    const answer = await dispatch(getLiveStreamChannels());
    // A newer press is on its way: the user chose again, and only that choice opens.
    if (press !== latestPress) return false;
    if (!('payload' in answer) || answer.payload.status !== 200) {
      genericAlert(true);
      return false;
    }
    const { videoChannels, audioChannels: audioChannel } = splitLiveChannels(
      liveChannelsOf(answer.payload.data),
    );
    // Only the header button and the drop-down use this filtered list; the lookup by liveId
    // searches all video channels, so an announced one can still reach its details.
    const activeChannels = videoChannels.filter((channel) => !channel.comingSoon);

    if (fromHeaderButton) {
      if (!activeChannels.length && audioChannel) return openLiveAudio(audioChannel);
      if (audioChannel && activeChannels.length) {
        navigation.navigate(screenNames.liveChannels);
        return true;
      }
      if (activeChannels.length)
        return openLiveModalOrRedirectToPlayer(activeChannels, fromDetails);
      return false;
    }
    if (fromDropDown) {
      if (isAudio) return audioChannel ? openLiveAudio(audioChannel) : false;
      if (activeChannels.length)
        return openLiveModalOrRedirectToPlayer(activeChannels, fromDetails);
      return false;
    }
    const target = videoChannels.find((channel) => channel._id === liveId);
    if (target) return openLiveVideoPlayer(target, fromDetails);
    if (onLiveNotActiveAnymore) onLiveNotActiveAnymore();
    else genericAlert();
    return false;
  };
};
