import { useCallback, useState, type RefObject } from 'react';

import { appConfig } from '@/app/config/appConfig';
import { postError } from '@/core/utils/postError';
import type { VideoErrorEvent } from '@/platform/video';

import { reportableAddress } from './streamAddress';
import type { PlayerErrorAlert, UseVideoPlayerInput } from './useVideoPlayer';
import type { VideoPlayerStates } from './useVideoPlayerStates';

const { errorAutomaticRetriesCount } = appConfig.videoPlayer;

interface UsePlayerErrorsInput {
  latestRef: RefObject<UseVideoPlayerInput>;
  states: VideoPlayerStates;
  uri: string;
}

/**
 * A failed stream: each failure is reported and retried silently (a new video view per try)
 * until the retries are spent; then the alert offers a retry or leaving.
 */
export const usePlayerErrors = ({ latestRef, states, uri }: UsePlayerErrorsInput) => {
  const { errorCount, setErrorCount, setIsPaused } = states;
  // The alert belongs to the address that failed: a new title never shows the last one's.
  const [failedAlert, setErrorAlert] = useState<(PlayerErrorAlert & { uri: string }) | null>(null);
  const errorAlert = failedAlert?.uri === uri ? failedAlert : null;

  const onError = useCallback(
    (error: VideoErrorEvent) => {
      setIsPaused(true);
      postError({ ...error, uri: reportableAddress(uri) });
      if (errorCount > errorAutomaticRetriesCount) setErrorAlert({ uri, code: error.code });
      else setErrorCount(errorCount + 1);
    },
    [errorCount, setErrorCount, setIsPaused, uri],
  );

  const onRetry = useCallback(() => {
    setErrorAlert(null);
    setErrorCount((count) => count + 1);
  }, [setErrorCount]);

  const onCancelError = useCallback(() => {
    setErrorAlert(null);
    latestRef.current.onExit?.();
  }, [latestRef]);

  return { errorAlert, onError, onRetry, onCancelError };
};
