/*
 * Turns the presses and slides of the cast controls into action messages for the receiver, and
 * keeps the paused and muted flags the controls draw. The flags follow the sending, not an answer:
 * they change once send reports that a channel took the message. A slide pauses, waits on a timer
 * that later slides restart, then jumps and plays.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appConfig } from '@/app/config/appConfig';
import { useAppDispatch } from '@/core/store/hooks';

import { buildCastActionMessage, type CastActionName } from '../channel/castMessages';
import { turnOffChromeCastSubtitlesSelection } from '../state/chromeCast';

const SEEK_SETTLE_MS = 1000;

export interface CastControlsInput {
  /**
   * False when no channel took the message; the flags then stay as they are.
   */
  send: (message: object) => boolean;
  isCastingLive: boolean;
  endIntroAt: number;
  duration: number;
}

/**
 * Play, pause, jumps and seeks on the receiver. Each does nothing without a channel (pause
 * still closes the subtitle choice). Seeks pause at once and jump once, 1000 ms after the last.
 */
export const useCastControls = ({
  send,
  isCastingLive,
  endIntroAt,
  duration,
}: CastControlsInput) => {
  const dispatch = useAppDispatch();
  const [isPaused, setIsPaused] = useState(false);
  const [isMuted, setIsMuted] = useState(false);
  // A ref, so that a later slide finds the timer of the one before without a redraw.
  const pendingJump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { chromeCastActions: actions, videoPlayer } = appConfig;

  const act = useCallback(
    (action: CastActionName, seconds?: number) => send(buildCastActionMessage(action, seconds)),
    [send],
  );
  const closeSubtitles = useCallback(
    () => dispatch(turnOffChromeCastSubtitlesSelection()),
    [dispatch],
  );

  const onPlay = useCallback(() => {
    if (!act(actions.play)) return;
    closeSubtitles();
    setIsPaused(false);
  }, [act, actions.play, closeSubtitles]);

  const onPause = useCallback(() => {
    closeSubtitles();
    if (act(actions.pause)) setIsPaused(true);
  }, [act, actions.pause, closeSubtitles]);

  const jumpBy = useCallback(
    (seconds: number) => {
      if (isCastingLive) return;
      if (act(actions.forward, seconds)) closeSubtitles();
    },
    [act, actions.forward, closeSubtitles, isCastingLive],
  );

  const onSlidingChange = useCallback(
    (fraction: number) => {
      // The pause is sent by this condition itself. The duration is tested first, so nothing goes
      // out while it is 0.
      if (duration === 0 || !act(actions.pause)) return;
      closeSubtitles();
      setIsPaused(true);
      clearTimeout(pendingJump.current);
      pendingJump.current = setTimeout(() => {
        pendingJump.current = undefined;
        // The slider gives a share of the whole: 0.5 of 600 s jumps to 300.
        act(actions.jump, fraction * duration);
        // Playback starts after a seek even if the content was paused before it.
        onPlay();
      }, SEEK_SETTLE_MS);
    },
    [act, actions.jump, actions.pause, closeSubtitles, duration, onPlay],
  );
  // Without this a seek still waiting at unmount would send its jump afterwards.
  useEffect(() => () => clearTimeout(pendingJump.current), []);

  return useMemo(
    () => ({
      isPaused,
      isMuted,
      onPlay,
      onPause,
      onForward: () => jumpBy(videoPlayer.jumpTime),
      // Going back is a forward action with negative seconds: a jump time of 15 sends -15.
      onBackwards: () => jumpBy(-videoPlayer.jumpTime),
      // An absolute position, unlike the relative jumps above.
      onSkipIntro: () => void act(actions.jump, endIntroAt),
      onSlidingChange,
      onMute: () => {
        if (!act(actions.mute)) return;
        closeSubtitles();
        setIsMuted(true);
      },
      onUnmute: () => {
        if (act(actions.unMute)) setIsMuted(false);
      },
    }),
    [
      act,
      actions,
      closeSubtitles,
      endIntroAt,
      isMuted,
      isPaused,
      jumpBy,
      onPause,
      onPlay,
      onSlidingChange,
      videoPlayer.jumpTime,
    ],
  );
};
