import { useCallback, useRef, useState, type RefObject } from 'react';

import { appConfig } from '@/app/config/appConfig';

import type { VideoViewHandle } from './useVideoPlayerStates';
import { usePreviewThumbnails } from './usePreviewThumbnails';

const { jumpTime, seekTime } = appConfig.videoPlayer;

export interface SeekRequest {
  /** The target position when `isRelative`, else an offset from the current time. */
  duration: number;
  isRelative: boolean;
}

export interface UseVideoSeekbarInput {
  displayControllers: () => void;
  hideControllers: () => void;
  isControlsShowing: boolean;
  videoDuration: number;
  currentTime: number;
  setCurrentTime: (seconds: number) => void;
  videoRef: RefObject<VideoViewHandle | null>;
  onEnd: () => void;
  previewThumbnailUri?: string;
}

/** The duration is still the placeholder: nothing can be reached yet. */
const isKnown = (duration: number) => duration > appConfig.initVideoDuration;

/**
 * The player's one way of moving the title, the seek bar's fraction and drag, and the jump
 * buttons and double taps. A seek to the end runs the end handler before the view moves.
 */
export const useVideoSeekbar = ({
  displayControllers,
  hideControllers,
  isControlsShowing,
  videoDuration,
  currentTime,
  setCurrentTime,
  videoRef,
  onEnd,
  previewThumbnailUri,
}: UseVideoSeekbarInput) => {
  const [currentVideoFraction, setCurrentVideoFraction] = useState(0);
  const [seeking, setSeeking] = useState(false);
  const [seekableDuration, setSeekableDuration] = useState('0%');
  const lastDragged = useRef(0);
  const { setThumbnail, thumbRef } = usePreviewThumbnails(
    previewThumbnailUri,
    videoDuration,
    currentTime > 0,
  );

  const seek = useCallback(
    ({ duration, isRelative }: SeekRequest) => {
      // Before the video has told its length a seek would land on the placeholder's end and
      // report the title finished at 0 s.
      if (!isKnown(videoDuration)) return;
      const wanted = isRelative ? duration : currentTime + duration;
      const target = Math.min(Math.max(wanted, 0), videoDuration);
      setCurrentVideoFraction(target / videoDuration);
      setCurrentTime(target);
      if (target >= videoDuration) onEnd();
      videoRef.current?.seek(target);
    },
    [videoDuration, currentTime, setCurrentTime, onEnd, videoRef],
  );

  const onSeekingStart = useCallback(() => setSeeking(true), []);

  const seekValueChangeHandler = useCallback(
    (fraction: number) => {
      lastDragged.current = fraction;
      setCurrentTime(fraction * videoDuration);
      setThumbnail(fraction);
      displayControllers();
    },
    [videoDuration, setCurrentTime, setThumbnail, displayControllers],
  );

  const onSeekingComplete = useCallback(() => {
    setSeeking(false);
    seek({ duration: lastDragged.current * videoDuration, isRelative: true });
    setCurrentVideoFraction(lastDragged.current);
  }, [seek, videoDuration]);

  const jump = useCallback(
    (direction: 1 | -1, fromGesture: boolean) => {
      if (!fromGesture) {
        // The first press on hidden controls only brings them back.
        if (!isControlsShowing) {
          displayControllers();
          return;
        }
        displayControllers();
        hideControllers();
      }
      seek({ duration: direction * (fromGesture ? seekTime : jumpTime), isRelative: false });
    },
    [isControlsShowing, displayControllers, hideControllers, seek],
  );

  const seekForward = useCallback((fromGesture = false) => jump(1, fromGesture), [jump]);
  const seekBackwards = useCallback((fromGesture = false) => jump(-1, fromGesture), [jump]);

  return {
    currentVideoFraction,
    setCurrentVideoFraction,
    seek,
    seeking,
    setSeeking,
    seekValueChangeHandler,
    onSeekingStart,
    onSeekingComplete,
    seekForward,
    seekBackwards,
    thumbRef,
    seekableDuration,
    setSeekableDuration,
  };
};
