import { muteVideoTrailer, pauseVideoTrailer } from '@/features/details';

import { createPlay, type HomePressDeps } from './homePress';

/** The parts of a carousel card the watch-now press reads. */
export interface WatchNowItem {
  type?: string;
  isComingSoon?: boolean;
}

export interface WatchNowPress {
  videoId?: string;
  item?: WatchNowItem;
  openDetails: boolean;
  onInfoPressed?: () => void;
  fromLanding: boolean;
}

export interface WatchNowDeps extends Omit<HomePressDeps, 'onLivePress'> {
  handlePlayPress: (showId: string | undefined) => unknown;
  /** Whether the inline trailer is the current video. */
  isTrailerCurrent: () => boolean;
}

/**
 * Resumes a show, opens the details, or plays: on the cast receiver (trailer muted first) while
 * a session is connected or connecting, else in the player (trailer paused first).
 */
export const createWatchNowPress = (deps: WatchNowDeps) => {
  const play = createPlay({ ...deps, onLivePress: async () => false });
  return ({ videoId, item, openDetails, onInfoPressed, fromLanding }: WatchNowPress) => {
    if (item?.type === 'show' && !item.isComingSoon) return deps.handlePlayPress(videoId);
    if (!videoId) return;
    if (openDetails) return onInfoPressed?.();
    if (deps.isCastConnected()) {
      if (deps.isTrailerCurrent()) deps.dispatch(muteVideoTrailer());
      return play(videoId, fromLanding);
    }
    deps.dispatch(pauseVideoTrailer());
    return play(videoId, fromLanding);
  };
};
