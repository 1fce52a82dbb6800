import { useEffect } from 'react';
import { AppState } from 'react-native';

import { selectHasSession } from '@/core/session';
import { openGuestSession } from '@/core/session/openGuestSession';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reachability } from '@/platform/reachability';

export const GUEST_RETRY_FIRST_MS = 5000;
export const GUEST_RETRY_MAX_MS = 5 * 60000;

const selectNeedsSession = (state: RootState) => !selectHasSession(state);

/**
 * Opens a guest session whenever the user is neither signed in nor a guest (at first start and
 * after a sign-out). A failed attempt, an offline first start say, is tried again with a doubling
 * delay up to a bound, and at once when the app returns to the foreground or the network comes
 * back; otherwise nothing would ever ask again and the home page would stay empty.
 */
export const useGuestSession = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const needsSession = useAppSelector(selectNeedsSession);

  useEffect(() => {
    if (!needsSession) return;
    let ended = false;
    let inFlight = false;
    let delay = GUEST_RETRY_FIRST_MS;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const attempt = async () => {
      if (ended || inFlight || !selectNeedsSession(store.getState())) return;
      inFlight = true;
      clearTimeout(retry);
      try {
        // Joins a guest session the HTTP layer is opening instead of asking for a second.
        await openGuestSession(dispatch);
        // Read the part rather than the answer: a success without a session counts as none.
        if (!selectNeedsSession(store.getState())) return;
      } catch {
        // An unreadable device id is retried like a failed request.
      } finally {
        inFlight = false;
      }
      if (ended) return;
      retry = setTimeout(() => void attempt(), delay);
      delay = Math.min(delay * 2, GUEST_RETRY_MAX_MS);
    };

    const retryNow = () => {
      if (retry === undefined) return;
      delay = GUEST_RETRY_FIRST_MS;
      void attempt();
    };

    void attempt();
    const foreground = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') retryNow();
    });
    const stopWatchingNetwork = reachability.onChange(({ isConnected, isInternetReachable }) => {
      if (isConnected && isInternetReachable !== false) retryNow();
    });
    return () => {
      ended = true;
      clearTimeout(retry);
      foreground.remove();
      stopWatchingNetwork();
    };
  }, [needsSession, dispatch, store]);
};
