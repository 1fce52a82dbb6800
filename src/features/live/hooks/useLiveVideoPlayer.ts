import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { postError } from '@/core/utils/postError';
import { isRecord } from '@/core/utils/records';
import { mediaSession } from '@/platform/mediaSession';

import { clearAudioPlayer } from '../state/audioPlayer';

/** A live stream longer than this can be rewound, and opens at its live edge. */
const REWIND_FROM_SECONDS = 600;
const ERRORS_BEFORE_GIVING_UP = 3;
// The server's own text for a channel that is gone: retrying cannot help.
const NOT_FOUND = 'The requested URL was not found on this server.';

export interface UseLiveVideoPlayerInput<Track = unknown> {
  errorCount: number;
  /** Remounts the video view for another try. */
  incrementErrorCount: () => void;
  onExit: () => void;
  uri: string;
  videoDuration: number;
  setCurrentVideoFraction: (fraction: number) => void;
  setCurrentTime: (seconds: number) => void;
  onEndProp?: () => void;
  isLive: boolean;
  liveSubtitles: Track[];
  setLiveSubtitles: (tracks: Track[]) => void;
}

/** The platform's description of a playback error, wherever its view puts it. */
const describe = (error: unknown): unknown => {
  const inner = isRecord(error) && isRecord(error.error) ? error.error : error;
  if (!isRecord(inner)) return inner;
  return inner.localizedDescription ?? inner.errorString ?? inner.message;
};

/**
 * The live part of a video player: the rewind window, the load and error handling of a live
 * stream and its embedded text tracks. Every player makes one; only the live modes use it.
 */
export const useLiveVideoPlayer = <Track = unknown>({
  errorCount,
  incrementErrorCount,
  onExit,
  uri,
  videoDuration,
  setCurrentVideoFraction,
  setCurrentTime,
  onEndProp,
  isLive,
  setLiveSubtitles,
}: UseLiveVideoPlayerInput<Track>) => {
  const dispatch = useAppDispatch();
  // The live edge where a long live stream opened; set once for the life of the player.
  const [liveEdge, setLiveEdge] = useState<number | null>(null);
  const [liveStreamError, setLiveStreamError] = useState(false);
  if (liveEdge === null && isLive && videoDuration > REWIND_FROM_SECONDS)
    setLiveEdge(videoDuration);
  const isRewind = liveEdge !== null;

  useEffect(() => {
    if (liveEdge === null) return;
    setCurrentVideoFraction(1);
    setCurrentTime(liveEdge);
  }, [liveEdge, setCurrentTime, setCurrentVideoFraction]);

  const onLiveLoadStart = useCallback(() => {
    mediaSession.resetNowPlaying();
    dispatch(clearAudioPlayer());
  }, [dispatch]);

  const onLiveLoad = useCallback(
    (event: { textTracks?: Track[] } | undefined) => setLiveSubtitles(event?.textTracks ?? []),
    [setLiveSubtitles],
  );

  const onError = useCallback(
    (error: unknown) => {
      postError({ error, uri });
      if (describe(error) === NOT_FOUND) {
        onExit();
      } else if (errorCount >= ERRORS_BEFORE_GIVING_UP) {
        setLiveStreamError(true);
        onExit();
      } else {
        incrementErrorCount();
      }
    },
    [errorCount, incrementErrorCount, onExit, uri],
  );

  const onEnd = useCallback(() => {
    if (onEndProp && !isRewind) onEndProp();
  }, [isRewind, onEndProp]);

  return { isRewind, liveStreamError, onLiveLoadStart, onLiveLoad, onError, onEnd };
};
