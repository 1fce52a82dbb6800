import { useCallback, useState } from 'react';

import { translate } from '@/core/i18n';
import { reachability } from '@/platform/reachability';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

export interface NoInternetRetryOptions {
  /** The screen already shows data from an earlier load, which it keeps on an offline failure. */
  isPreviouslyFetched?: boolean;
}

// Only a failure without an answer carries `error.data` (its message): an answered failure such
// as a 500 never counts as offline, whatever the network state.
const unansweredFailure = (answer: unknown): boolean => {
  const error = (answer as { error?: { data?: unknown } } | null | undefined)?.error;
  return !!error && !!error.data;
};

const isOnline = async (): Promise<boolean> => {
  try {
    const { isConnected, isInternetReachable } = await reachability.fetchState();
    return isConnected === true && isInternetReachable === true;
  } catch {
    // The network query itself failed: do not block the screen on a guess.
    return true;
  }
};

/** Switches a screen to the no-connection view when its request failed because it is offline. */
export const useNoInternetRetry = ({
  isPreviouslyFetched = false,
}: NoInternetRetryOptions = {}) => {
  const [showNoInternetConnection, setShowNoInternetConnection] = useState(false);

  /** Gives true when the screen may go on with the answer. */
  const onCheckInternetReachable = useCallback(
    async (answer: unknown): Promise<boolean> => {
      if (!unansweredFailure(answer) || (await isOnline())) return true;
      ShowToast({ title: translate('globals.noWifiMsg') });
      setShowNoInternetConnection(!isPreviouslyFetched);
      return false;
    },
    [isPreviouslyFetched],
  );

  const resetShowNoInternetConnection = useCallback(() => setShowNoInternetConnection(false), []);

  return { showNoInternetConnection, onCheckInternetReachable, resetShowNoInternetConnection };
};
