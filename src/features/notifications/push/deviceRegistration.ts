import type { AppDispatch } from '@/core/store';
import { isIOS } from '@/core/utils';
import { deviceInfo } from '@/platform/device';
import { pushMessaging } from '@/platform/pushMessaging';

import { registerDevice } from '../requests/notificationRequests';

/** Tells the backend where this device's pushes go; none of it is awaited or reported. */
export const registerThisDevice = async (dispatch: AppDispatch) => {
  const token = await pushMessaging.getToken();
  const deviceId = await deviceInfo.getUniqueId();
  void dispatch(registerDevice(token, isIOS ? 'ios' : 'android', deviceId));
};

/**
 * With the switch off the device's push token is deleted (the backend is not told); with it on
 * the device is registered. Every failure is silent: the next trigger tries again.
 */
export const initializeFirebaseDevice = async (
  dispatch: AppDispatch,
  sendNotifications: boolean,
) => {
  try {
    if (!sendNotifications) await pushMessaging.deleteToken();
    else await registerThisDevice(dispatch);
  } catch {
    // No token, no permission or no answer: nothing to tell the user.
  }
};
