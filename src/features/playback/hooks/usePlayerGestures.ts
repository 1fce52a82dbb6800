import type { GestureFeedbackHandle } from '../components/GestureFeedbackFloatingIcon';
import type { LongPressDirection } from './useVideoPlaybackRate';
import { useVideoPlayerGestures } from './useVideoPlayerGestures';

/** Each double tap jumps this far; the pill counts the jumps of one direction. */
const TAP_STEP_S = 10;

export interface UsePlayerGesturesInput {
  seekForward: (fromGesture?: boolean) => void;
  seekBackwards: (fromGesture?: boolean) => void;
  onUserSeeking: () => void;
  momentarilyChangePlaybackRate: (direction: LongPressDirection) => void;
  releasePlaybackRate: () => void;
  onChangeFitMode: (pill?: GestureFeedbackHandle | null) => void;
  /** A title that is ready, with no ad playing: not a live stream or a trailer. */
  enabled: boolean;
  paused: boolean;
}

/** The player's gestures on its seek bar, rate and fit: double tap, long press and pinch. */
export const usePlayerGestures = ({
  seekForward,
  seekBackwards,
  onUserSeeking,
  momentarilyChangePlaybackRate,
  releasePlaybackRate,
  onChangeFitMode,
  enabled,
  paused,
}: UsePlayerGesturesInput) =>
  useVideoPlayerGestures({
    onDoubleTapForward: (pill) => {
      pill?.peak(TAP_STEP_S, 's', true);
      onUserSeeking();
      seekForward(true);
    },
    onDoubleTapBackward: (pill) => {
      pill?.peak(-TAP_STEP_S, 's', true);
      onUserSeeking();
      seekBackwards(true);
    },
    onLongPressForward: momentarilyChangePlaybackRate,
    onLongPressBackward: momentarilyChangePlaybackRate,
    onLongPressRelease: releasePlaybackRate,
    onPinch: onChangeFitMode,
    enableDoubleTap: enabled,
    enablePinch: enabled,
    enableLongPress: enabled && !paused,
  });
