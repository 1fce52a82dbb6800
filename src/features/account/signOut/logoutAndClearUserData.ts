import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '@/core/store';
import { clearAuthentication, logoutUser } from '@/core/session';
import { logoutFacebook, logoutGoogle } from '@/core/session/socialSignOut';
import {
  clearBookmarksData,
  clearContinueWatching,
  clearHomeScreen,
  clearTopFiveBookmarks,
  resetSearchHistory,
  resetSearchResult,
} from '@/features/catalogue';
import { clearNotificationHistory } from '@/features/notifications';

import { revokeSession } from '../requests/userAccount';
import { clearProfiles } from '../state/profile';
import { clearUserProfileData } from '../state/userProfile';

export interface SignOutForm {
  /** Send `LOGOUT_USER` (not after an account deletion). */
  logoutUser?: boolean;
  /**
   * End the session at the backend. On by default with `logoutUser`: a deleted account has no
   * session left to end.
   */
  revoke?: boolean;
  /** Empty the whole home page, not only its continue-watching rail. */
  clearWholeHomeScreen?: boolean;
  /** Sent after every other clearing step. */
  finally?: () => UnknownAction[];
}

/**
 * The one sign-out sequence: sign-out, the sign-out of this device and the account deletion run
 * it. The device forgets every user-bound part at once (the notification history too; the
 * language stays) and the revocation of the session goes on in the background with its own
 * tokens and a short time-out: a slow or absent backend never delays the sign-out. Answers of
 * the ended session that are still on their way reach no part (the request layer's scopes).
 * Sent as `await dispatch(logoutAndClearUserData(form))`.
 */
export const logoutAndClearUserData =
  (form: SignOutForm = {}) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const sendLogoutUser = form.logoutUser ?? true;
    const { refresh_token: refreshToken, access_token: accessToken } = getState().authentication;
    if ((form.revoke ?? sendLogoutUser) && accessToken) {
      void dispatch(revokeSession({ accessToken, refreshToken }));
    }
    if (sendLogoutUser) dispatch(logoutUser());
    logoutFacebook();
    void logoutGoogle();
    dispatch(clearAuthentication());
    dispatch(clearProfiles());
    dispatch(clearUserProfileData());
    dispatch(clearContinueWatching());
    if (form.clearWholeHomeScreen) dispatch(clearHomeScreen());
    dispatch(clearBookmarksData());
    dispatch(clearTopFiveBookmarks());
    dispatch(resetSearchHistory());
    dispatch(resetSearchResult());
    dispatch(clearNotificationHistory());
    for (const action of form.finally?.() ?? []) dispatch(action);
  };
