import { getDurationString, getPercentage, translate } from '@/core/utils';

import { asId, asNumber } from '@/core/utils/records';

import type { ContinueWatchingEntry } from '../../requests/homeScreenRequests';
import { railVideoType, type RailPress } from '../rails/railCard';

export type ContinueWatchingKind = RailPress['videoType'];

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

export const watchPercentageText = (entry: ContinueWatchingEntry) =>
  `${getPercentage(asNumber(entry.track), asNumber(entry.duration), 0)}%`;

/** Time left, never below zero: a report past the end (credits, rounding) must not read "-3m". */
export const remainingText = (entry: ContinueWatchingEntry) =>
  `${getDurationString(Math.max(0, seconds(entry.duration) - seconds(entry.track)))} ${translate('globals.remaining')}`;

export const sheetItemOf = (entry: ContinueWatchingEntry): ContinueWatchingSheetItem => ({
  // An episode belongs to a show: every kind but a movie opens a show's details.
  videoType: railVideoType(entry),
  videoId: asId(entry._id),
  showId: asId(entry.tvShowId),
  track: asNumber(entry.track),
});

export const continueWatchingKey = (entry: ContinueWatchingEntry) =>
  `continue-watching-${asId(entry._id) ?? ''}`.replace(/\s/g, '');
