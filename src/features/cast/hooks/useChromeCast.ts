import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isIOS } from '@/core/utils';
import { castSender } from '@/platform/cast';

import { clearChromeCast, setChromeCastState } from '../state/chromeCast';
import {
  disconnectTheChromeCast,
  selectDisconnectChromeCast,
} from '../state/notificationNotPersisting';

// A live-stream push asks for the session to end; the live player opens 1000 ms (Android) or
// 2000 ms (iOS) after the push, so on Android the session is gone before it does.
const disconnectDelayMs = () => (isIOS ? 2000 : 500);

export interface UseChromeCastInput {
  /** The focused route; empty until the navigator reports one. */
  currentRouteName: string;
}

/**
 * The app-wide cast controller, mounted once by the root navigator. It keeps the `chromeCast`
 * part in step with the platform's cast state and ends the session when push handling asks.
 * Loading media on the receiver and the mini controller build on this.
 */
export const useChromeCast = (_input: UseChromeCastInput): void => {
  const dispatch = useAppDispatch();
  const disconnectRequested = useAppSelector(selectDisconnectChromeCast);

  useEffect(() => {
    const forward = (state: string) => {
      if (state) dispatch(setChromeCastState(state));
    };
    forward(castSender.getCastState());
    const stopState = castSender.onCastStateChanged(forward);
    const stopSession = castSender.onSessionEvent((event) => {
      if (event === 'ended') dispatch(clearChromeCast());
    });
    return () => {
      stopState();
      stopSession();
    };
  }, [dispatch]);

  useEffect(() => {
    if (!disconnectRequested) return;
    // Not cancelled on purpose: the request stands even if this redraws before it runs.
    setTimeout(() => {
      castSender
        .endCurrentSession(true)
        .catch(() => undefined)
        .finally(() => dispatch(disconnectTheChromeCast(false)));
    }, disconnectDelayMs());
  }, [disconnectRequested, dispatch]);
};
