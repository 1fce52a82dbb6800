import { translate } from '@/core/i18n';
import { findNextEpisode, getVideoData, type SeasonMap, type VideoData } from '@/features/playback';

/** What the session reads to choose and label the content on the receiver. */
export interface CastContentInput {
  result: unknown;
  seasonMap: SeasonMap | null | undefined;
  /** `isLive` of the settings and of the cast part: both must be on to cast a channel. */
  settingsLive: unknown;
  castLive: boolean;
  liveTitle: string;
}

export interface CastContent {
  video: VideoData;
  /** The record names a title (not the empty record's -1). */
  hasTitle: boolean;
  id: string;
  isCastingLive: boolean;
  nextEpisodeId: string;
  nextEpisodeHasLink: boolean;
  titleDetails: string;
  castTitle: string;
  /** The title the bar shows: the channel's, or the series' main title. */
  barTitle: string;
  /** An episode starting from (nearly) the beginning plays its recap first. */
  recapDue: boolean;
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== -1;

export const castContentOf = ({
  result,
  seasonMap,
  settingsLive,
  castLive,
  liveTitle,
}: CastContentInput): CastContent => {
  const video = getVideoData(result);
  const hasTitle = hasId(video.id);
  const id = hasTitle ? String(video.id) : '';
  const isCastingLive = settingsLive === true && castLive && !hasTitle;

  const next =
    hasTitle && video.isVideoASeries && seasonMap ? findNextEpisode(video.id, seasonMap) : null;
  const nextId = next && hasId(next.id) ? String(next.id) : '';
  const nextEpisodeId = nextId || video.nextVideoId || '';
  const nextEpisodeHasLink =
    next && typeof next.hasLink === 'boolean' ? next.hasLink : video.nextVideoHasLink === true;

  const hasEpisodeLabel = video.seasonName !== '' && video.episodeNumber !== 0;
  const titleDetails =
    hasEpisodeLabel && !isCastingLive
      ? `${video.seasonName} - ${translate('video.episode')} ${video.episodeNumber}`
      : '';
  let castTitle = video.videoTitle;
  if (isCastingLive) castTitle = liveTitle;
  else if (hasEpisodeLabel) castTitle = `${video.mainVideoTitle} - ${titleDetails}`;

  const startAt = video.videoStartingAt;
  return {
    video,
    hasTitle,
    id,
    isCastingLive,
    nextEpisodeId,
    nextEpisodeHasLink,
    titleDetails,
    castTitle,
    barTitle: isCastingLive ? liveTitle : video.mainVideoTitle,
    recapDue: hasEpisodeLabel && (startAt === undefined || startAt < 2),
  };
};

/** Where a load starts: after an ad break where it began, else the saved position. */
export const castStartPosition = (
  video: Pick<VideoData, 'videoStartingAt' | 'finished'>,
  adResumePosition: number,
): number | undefined => {
  if (adResumePosition > 0) return adResumePosition;
  if (video.videoStartingAt === -1 || video.finished) return 0;
  return video.videoStartingAt;
};
