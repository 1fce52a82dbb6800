import { getDurationString, getPercentage, translate } from '@/core/utils';

import type { ContinueWatchingEntry } from '../../requests/homeScreenRequests';

export type ContinueWatchingKind = 'movie' | 'show';

/** What the three-dots button hands to the sheet. */
export interface ContinueWatchingSheetItem {
  videoType: ContinueWatchingKind;
  videoId?: string;
  showId?: string;
  track?: number;
}

const seconds = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** An episode belongs to a show: every kind but a movie opens a show's details. */
export const continueWatchingKind = (entry: ContinueWatchingEntry): ContinueWatchingKind =>
  entry.typeValue === 'movies' ? 'movie' : 'show';

export const continueWatchingImage = (entry: ContinueWatchingEntry) =>
  entry.cardThumbnail?.links?.medium || entry.cardThumbnail?.url || '';

export const watchPercentageText = (entry: ContinueWatchingEntry) =>
  `${getPercentage(entry.track, entry.duration, 0)}%`;

/** Time left, never below zero: a report past the end (credits, rounding) must not read "-3m". */
export const remainingText = (entry: ContinueWatchingEntry) =>
  `${getDurationString(Math.max(0, seconds(entry.duration) - seconds(entry.track)))} ${translate('globals.remaining')}`;

export const sheetItemOf = (entry: ContinueWatchingEntry): ContinueWatchingSheetItem => ({
  videoType: continueWatchingKind(entry),
  videoId: entry._id,
  showId: entry.tvShowId,
  track: entry.track,
});

export const continueWatchingKey = (entry: ContinueWatchingEntry) =>
  `continue-watching-${entry._id ?? ''}`.replace(/\s/g, '');
