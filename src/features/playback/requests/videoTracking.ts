import { requestAction } from '@/core/store/requestAction';
import { encodeText } from '@/core/utils/encodeText';

export const UPDATE_CONTINUE_WATCHING = 'UPDATE_CONTINUE_WATCHING';
export const END_CONTINUE_WATCHING = 'END_CONTINUE_WATCHING';
export const SET_PREFFERRED_LANGUAGE = 'SET_PREFFERRED_LANGUAGE';

/** Body of a progress report; the backend keeps continue watching and saved positions from it. */
export interface VideoTrackingContent {
  /** Whole seconds reached; absent in an end report that names no position. */
  secondsWatched?: number;
  finishedWatching: boolean;
  /** Only the continue-watching rail's own removal sets it. */
  hideFromRail?: boolean;
}

/** A progress report of one title. The id is one path segment, encoded. */
export const videoTrackingRequest = <T extends string>(
  type: T,
  videoId: string,
  content: VideoTrackingContent,
) =>
  requestAction(
    type,
    {
      url: `post-interaction/videoTracking/${encodeText(videoId)}`,
      route: 'post-interaction/videoTracking/:id',
      method: 'post',
      data: { content },
    },
    'authenticated',
  );

export const updateContinueWatching = ({ videoId, time }: { videoId: string; time: number }) =>
  videoTrackingRequest(UPDATE_CONTINUE_WATCHING, videoId, {
    secondsWatched: time,
    finishedWatching: false,
  });

export const endContinueWatching = ({
  videoId,
  secondsWatched,
}: {
  videoId: string;
  secondsWatched?: number;
}) =>
  videoTrackingRequest(
    END_CONTINUE_WATCHING,
    videoId,
    secondsWatched === undefined
      ? { finishedWatching: true }
      : { secondsWatched, finishedWatching: true },
  );

/** Saves the subtitle language the user chose; "" turns subtitles off. */
export const setPrefferredLanguage = (language: string) =>
  requestAction(
    SET_PREFFERRED_LANGUAGE,
    { url: 'auth/subtitles-preference', method: 'put', params: { language } },
    'authenticated',
  );
