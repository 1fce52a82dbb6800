import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isIOS, translate } from '@/core/utils';
import { selectSelectedProfile } from '@/features/account';
import { clearVideoParams } from '@/features/playback';
import { showNotice } from '@/platform/alert';
import { castSender } from '@/platform/cast';

import { castSessionFlags } from '../session/sessionFlags';
import { clearChromeCast, setChromeCastState, setSubtitles } from '../state/chromeCast';
import {
  disconnectTheChromeCast,
  selectDisconnectChromeCast,
} from '../state/notificationNotPersisting';

// A live-stream push asks for the session to end; the live player opens 1000 ms (Android) or
// 2000 ms (iOS) after the push, so on Android the session is gone before it does.
const disconnectDelayMs = () => (isIOS ? 2000 : 500);

const endSession = () => castSender.endCurrentSession(true).catch(() => undefined);

export interface UseChromeCastInput {
  /** The focused route; empty until the navigator reports one. */
  currentRouteName: string;
}

/**
 * The app-wide cast controller, mounted once by the root navigator. It keeps the `chromeCast`
 * part in step with the platform's cast state and the session's events, and ends the session at
 * its start, on a profile change and when push handling asks. While a session is up, the
 * navigator draws the session's own controller (`CastSession`, loaded on demand), which plays
 * titles on the receiver and draws the mini controller.
 */
export const useChromeCast = (_input: UseChromeCastInput): void => {
  const dispatch = useAppDispatch();
  const disconnectRequested = useAppSelector(selectDisconnectChromeCast);
  const profileId = useAppSelector(selectSelectedProfile)?.id;

  useEffect(() => {
    const forward = (state: string) => {
      if (state) dispatch(setChromeCastState(state));
    };
    forward(castSender.getCastState());
    const stopState = castSender.onCastStateChanged(forward);
    const stopSession = castSender.onSessionEvent((event) => {
      if (event === 'resuming') {
        castSessionFlags.set({ isSessionResuming: true, shouldRetrievePosition: true });
      } else if (event === 'suspended') {
        castSessionFlags.set({ shouldRetrievePosition: false });
      } else if (event === 'ended') {
        castSessionFlags.reset();
        dispatch(clearVideoParams());
        dispatch(clearChromeCast());
        dispatch(setSubtitles([]));
      } else if (event === 'startFailed') {
        showNotice(translate('errors.somethingWentWrong'), translate('errors.chromeCastError'), {
          text: translate('globals.ok'),
        });
      }
    });
    return () => {
      stopState();
      stopSession();
    };
  }, [dispatch]);

  // At start, and whenever another profile is chosen (the same one read again is no change):
  // a session must not carry one profile's viewing into another's.
  const lastProfile = useRef<string | undefined | null>(null);
  useEffect(() => {
    if (lastProfile.current !== null && lastProfile.current === profileId) return;
    lastProfile.current = profileId;
    void endSession();
  }, [profileId]);

  useEffect(() => {
    if (!disconnectRequested) return;
    // Not cancelled on purpose: the request stands even if this redraws before it runs.
    setTimeout(() => {
      void endSession().finally(() => dispatch(disconnectTheChromeCast(false)));
    }, disconnectDelayMs());
  }, [disconnectRequested, dispatch]);
};
