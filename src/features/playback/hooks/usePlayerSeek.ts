/*
 * Moves the video and keeps the drawn time and bar fraction in step with it. Jumps and finished
 * drags both go through `seek`, which clamps the target and calls `onEnd` when it reaches a known
 * duration.
 */
import { useCallback, useState } from 'react';

import { appConfig } from '@/app/config/appConfig';

import type { Seek } from './useVideoPlayer';
import type { VideoPlayerStates } from './useVideoPlayerStates';

const { jumpTime } = appConfig.videoPlayer;

/**
 * The player's seek and its bar state: targets are kept inside the title, and a seek that
 * reaches the end ends the title (a start position past the end plays nothing).
 */
export const usePlayerSeek = (states: VideoPlayerStates, onEnd: () => void) => {
  const { videoRef, currentTime, setCurrentTime, videoDuration } = states;
  const [currentVideoFraction, setCurrentVideoFraction] = useState(0);
  const [seeking, setSeeking] = useState(false);
  const [seekableText, setSeekableText] = useState('0%');
  // Until the real duration replaces the initial value, a target has no upper bound, the fraction
  // is left alone and `onEnd` can't fire.
  const known = videoDuration !== appConfig.initVideoDuration;

  const seek: Seek = useCallback(
    (seconds, isRelative = false) => {
      // With `isRelative` true, `seconds` is the position itself; otherwise it is added to the
      // current time. At 95 s of 100 s, `seek(10)` wants 105, is cut to 100 and ends the title.
      const wanted = isRelative ? seconds : currentTime + seconds;
      const target = Math.min(Math.max(0, wanted), known ? videoDuration : Math.max(0, wanted));
      videoRef.current?.seek(target);
      setCurrentTime(target);
      if (known && videoDuration > 0) setCurrentVideoFraction(target / videoDuration);
      if (known && target >= videoDuration) onEnd();
    },
    [currentTime, known, onEnd, setCurrentTime, videoDuration, videoRef],
  );

  const seekValueChangeHandler = useCallback(
    (fraction: number) => {
      // A drag moves only the bar and the drawn time; the video itself is sought once, on
      // completion.
      setCurrentVideoFraction(fraction);
      setCurrentTime(fraction * videoDuration);
    },
    [setCurrentTime, videoDuration],
  );
  const onSeekingStart = useCallback(() => setSeeking(true), []);
  const onSeekingComplete = useCallback(
    (fraction: number) => {
      setSeeking(false);
      seek(fraction * videoDuration, true);
    },
    [seek, videoDuration],
  );

  return {
    seek,
    seeking,
    currentVideoFraction,
    setCurrentVideoFraction,
    seekableText,
    setSeekableText,
    seekValueChangeHandler,
    onSeekingStart,
    onSeekingComplete,
    seekForward: () => seek(jumpTime),
    seekBackwards: () => seek(-jumpTime),
  };
};
