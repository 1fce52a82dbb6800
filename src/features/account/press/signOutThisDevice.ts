import type { AppDispatch } from '@/core/store';

import { clearDeviceManagement } from '../requests/deviceSessions';
import { logoutAndClearUserData } from '../signOut/logoutAndClearUserData';

/**
 * Signs this device out from the devices list: the account's sign-out, revoking the session at
 * the backend, that also empties the whole home page and, last, the device list; then home.
 */
export const signOutThisDevice = async (dispatch: AppDispatch, goHome: () => void) => {
  await dispatch(
    logoutAndClearUserData({
      clearWholeHomeScreen: true,
      finally: () => [clearDeviceManagement()],
    }),
  );
  goHome();
};
