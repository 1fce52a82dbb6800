import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { postError } from '@/core/utils/postError';
import { reportableAddress } from '@/features/playback';
import { mediaSession } from '@/platform/mediaSession';
import {
  NOT_FOUND_DESCRIPTION,
  type VideoErrorEvent,
  type VideoLoadEvent,
  type VideoTextTrack,
} from '@/platform/video/types';

import { clearAudioPlayer } from '../state/audioPlayer';

/** A live window longer than this can be rewound, and opens at its live edge. */
const REWIND_FROM_SECONDS = 600;
/** Reloads before a failing stream is given up: the fourth error in a row ends it. */
const RELOADS_BEFORE_GIVING_UP = 3;

export interface UseLiveVideoPlayerInput {
  /** Errors in a row; the player sets it back to 0 whenever the stream makes progress. */
  errorCount: number;
  /** Remounts the video view for another try. */
  incrementErrorCount: () => void;
  onExit: () => void;
  uri: string;
  /** In live mode, the length of the stream's seekable window. */
  videoDuration: number;
  setCurrentVideoFraction: (fraction: number) => void;
  setCurrentTime: (seconds: number) => void;
  onEndProp?: () => void;
  isLive: boolean;
  liveSubtitles: VideoTextTrack[];
  setLiveSubtitles: (tracks: VideoTextTrack[]) => void;
}

/**
 * The live part of a video player: the rewind window, the load and error handling of a live
 * stream and its embedded text tracks. Every player makes one; only the live modes use it.
 */
export const useLiveVideoPlayer = ({
  errorCount,
  incrementErrorCount,
  onExit,
  uri,
  videoDuration,
  setCurrentVideoFraction,
  setCurrentTime,
  onEndProp,
  isLive,
  liveSubtitles,
  setLiveSubtitles,
}: UseLiveVideoPlayerInput) => {
  const dispatch = useAppDispatch();
  // The window length at which rewinding became possible; set once for the life of the player.
  const [rewoundFrom, setRewoundFrom] = useState<number | null>(null);
  const [liveStreamError, setLiveStreamError] = useState(false);
  if (rewoundFrom === null && isLive && videoDuration > REWIND_FROM_SECONDS)
    setRewoundFrom(videoDuration);
  const isRewind = rewoundFrom !== null;

  // Rewinding starts at the live edge; later growth of the window leaves the position alone.
  useEffect(() => {
    if (rewoundFrom === null) return;
    setCurrentVideoFraction(1);
    setCurrentTime(rewoundFrom);
  }, [rewoundFrom, setCurrentTime, setCurrentVideoFraction]);

  const onLiveLoadStart = useCallback(() => {
    mediaSession.resetNowPlaying();
    dispatch(clearAudioPlayer());
  }, [dispatch]);

  const onLiveLoad = useCallback(
    (event: Pick<VideoLoadEvent, 'textTracks'>) => setLiveSubtitles(event.textTracks ?? []),
    [setLiveSubtitles],
  );

  const onError = useCallback(
    (error: VideoErrorEvent) => {
      // Signed stream addresses carry their tokens in the query.
      postError({ error, uri: reportableAddress(uri) });
      if (error.description === NOT_FOUND_DESCRIPTION) {
        // The channel is gone: trying again cannot bring it back.
        onExit();
      } else if (errorCount >= RELOADS_BEFORE_GIVING_UP) {
        setLiveStreamError(true);
        onExit();
      } else {
        incrementErrorCount();
      }
    },
    [errorCount, incrementErrorCount, onExit, uri],
  );

  // A rewound viewer is behind the live edge: the stream ending there is not the broadcast's end.
  const onEnd = useCallback(() => {
    if (onEndProp && !isRewind) onEndProp();
  }, [isRewind, onEndProp]);

  return {
    isRewind,
    liveStreamError,
    liveSubtitles,
    onLiveLoadStart,
    onLiveLoad,
    onError,
    onEnd,
  };
};
