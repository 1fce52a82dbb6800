import { appConfig } from '@/app/config/appConfig';

/**
 * Whether a saved position counts as watched to the end: the player then starts the title over,
 * so the page must offer it from the start, not show "0m" left on a full bar. A details record
 * carries no credits mark, so the player's rule for a title without one applies.
 */
export const watchedToEnd = (track?: number, duration?: number) =>
  !!track &&
  !!duration &&
  duration > 0 &&
  track >= duration - appConfig.videoPlayer.remainingSecsToMarkAsEnded;

/** The position the page shows: none for a title watched to its end. */
export const shownTrack = (track?: number, duration?: number) =>
  watchedToEnd(track, duration) ? 0 : track;
