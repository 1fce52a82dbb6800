/*
 * Sets the contract between a host and the video player: what to play, how to describe it, which
 * modes apply and which events come back. Only `uri` and `inFullScreen` are required, so the
 * player must cope with the absence of the rest. The imports are type-only and add nothing at run
 * time.
 */
import type { SubtitleTrack } from '../../transform/playRecord';
import type { PlayerGenre } from './VideoPlayerHeader';

/** What a host gives the video player. */
export interface VideoPlayerProps {
  uri: string;
  inFullScreen: boolean;
  displayPlayer?: boolean;
  videoId?: string | number;
  showId?: string | number;
  videoTitle?: string;
  videoGenres?: readonly PlayerGenre[];
  videoRating?: string;
  thumbnail?: string;
  seasonName?: string;
  /** The episode's numbers, for hosts that have them; nothing in the player draws them yet. */
  seasonNumber?: number;
  episodeNumber?: number;
  sourceSeasonTitle?: string;
  isVideoASeries?: boolean;
  startIntroAt?: number;
  endIntroAt?: number;
  startCredits?: number;
  videoStartingAt?: number;
  nextVideoId?: string;
  nextVideoHasLink?: boolean;
  subtitles?: readonly SubtitleTrack[];
  previewThumbnail?: string;
  isRecap?: boolean;
  isVideoTrailer?: boolean;
  isLive?: boolean;
  isPlayingOffline?: boolean;
  videoMuted?: boolean;
  videoPaused?: boolean;
  hideAds?: boolean;
  isModalOpened?: boolean;
  fromLanding?: boolean;
  onExit?: () => void;
  onEnd?: () => void;
  onSkipRecap?: () => void;
  onTrailerEnd?: (inFullScreen: boolean) => void;
  onNextEpisodePress?: (fromTheEnd: boolean) => void;
  onSelectedEpisodePress?: (episodeId: string) => void;
  /**
   * `episodeId` can be left out, so a handler must accept a call that carries only `open`.
   */
  setShowNextEpisodeModal?: (open: boolean, episodeId?: string) => void;
  onPressFullScreen?: () => void;
}
