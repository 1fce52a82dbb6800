import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { pushMessaging } from '@/platform/pushMessaging';

import { registerThisDevice } from '../push/deviceRegistration';
import { selectSendNotifications, toggleNotifications } from '../state/notifications';

/** The push switch: its value and the toggle that turns pushes off (token deleted) or on. */
export const useNotificationToggle = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sendNotifications = useAppSelector(selectSendNotifications);
  const toggle = useCallback(() => {
    const wasOn = selectSendNotifications(store.getState());
    dispatch(toggleNotifications());
    const step = wasOn ? pushMessaging.deleteToken() : registerThisDevice(dispatch);
    // The switch stays flipped whatever happens to the token.
    void step.catch(() => undefined);
  }, [dispatch, store]);
  return { sendNotifications, toggleNotifications: toggle };
};
