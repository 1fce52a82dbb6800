import { useCallback, useRef } from 'react';

import { selectSocketThreshold } from '@/core/settings/state/settings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { endContinueWatching, updateContinueWatching } from '../requests/videoTracking';

const DEFAULT_STEP = 20;

export interface UseVideoTrackingInput {
  /** A trailer, a live stream, a recap or a downloaded title: nothing is reported. */
  disableTracking: boolean;
  videoId: string;
  /**
   * Where this title starts playing, in seconds: its saved position, or 0 when it starts from
   * the beginning (also when the saved position counts as finished).
   */
  startPosition?: number;
}

/**
 * `updateVideoTime(time, ended, force)`, called by the player with whole seconds:
 * - `ended`: an end report with `time` as the seconds watched (the player passes the duration).
 * - otherwise a progress report when `time` is not 0 and is a multiple of `socketThreshold`, is
 *   1 (the load call), or `force` is set (the leave call); else nothing. A forced 0 sends nothing.
 * A resumed title keeps its saved position: the load call (time 1) reports `startPosition`
 * instead of 1, and a leave call reports max(time, `startPosition`) until a progress event past
 * second 1 has come in. The player leaves before any progress whenever overdue ad breaks play
 * first; reporting 1 there would lose the saved position. Once the title has played, the leave
 * call reports the position as it is, rewinds included.
 * Reports are fire and forget; the function changes only with its inputs or the step.
 */
export const useVideoTracking = ({
  disableTracking,
  videoId,
  startPosition = 0,
}: UseVideoTrackingInput) => {
  const dispatch = useAppDispatch();
  const socketThreshold = useAppSelector(selectSocketThreshold);
  const step =
    typeof socketThreshold === 'number' && socketThreshold > 0 ? socketThreshold : DEFAULT_STEP;
  const start = Number.isFinite(startPosition) ? Math.max(0, Math.floor(startPosition)) : 0;
  // Whether this title has reported a position of its own since it started; a new title or
  // start position begins again.
  const played = useRef({ key: '', seen: false });
  const key = `${videoId}@${start}`;

  return useCallback(
    (time: number, ended = false, force = false) => {
      if (disableTracking) return;
      if (played.current.key !== key) played.current = { key, seen: false };
      try {
        const seconds = Math.floor(time);
        if (ended) {
          dispatch(endContinueWatching({ videoId, secondsWatched: seconds }));
          return;
        }
        if (!force && seconds > 1) played.current.seen = true;
        // A position of 0 is nothing watched, forced or not: the saved position stays as it is.
        if (seconds === 0) return;
        let reported: number | null = null;
        if (force) reported = played.current.seen ? seconds : Math.max(seconds, start);
        else if (seconds === 1) reported = start > 1 ? start : 1;
        else if (seconds % step === 0) reported = seconds;
        if (reported !== null && reported > 0) {
          dispatch(updateContinueWatching({ videoId, time: reported }));
        }
      } catch {
        // A report is never worth stopping the player for.
      }
    },
    [disableTracking, dispatch, key, start, step, videoId],
  );
};
