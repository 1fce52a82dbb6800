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

import { revokeSession } from '../requests/userAccount';
import { clearProfiles } from '../state/profile';
import { clearUserProfileData } from '../state/userProfile';

/** How long a sign-out waits for the backend before it goes on locally. */
export const REVOKE_WAIT_MS = 5000;

export interface SignOutForm {
  /** Send `LOGOUT_USER` first and wait for it (not after an account deletion). */
  logoutUser?: boolean;
  /**
   * End the session at the backend first. On by default with `logoutUser`: a deleted account
   * has no session left to end.
   */
  revoke?: boolean;
  /** Empty the whole home page, not only its continue-watching rail. */
  clearWholeHomeScreen?: boolean;
  /** Sent after every other clearing step. */
  finally?: () => UnknownAction[];
}

const settledWithin = (work: Promise<unknown>, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * The one sign-out sequence: sign-out, the sign-out of this device and the account deletion run
 * it. The session is revoked at the backend first; whatever that answers (or if it never does),
 * the device then forgets every user-bound part. The language and the notification history
 * stay. Sent as `await dispatch(logoutAndClearUserData(form))`.
 */
export const logoutAndClearUserData =
  (form: SignOutForm = {}) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const sendLogoutUser = form.logoutUser ?? true;
    if (form.revoke ?? sendLogoutUser) {
      const { refresh_token: refreshToken, access_token: accessToken } = getState().authentication;
      if (accessToken) {
        await settledWithin(dispatch(revokeSession(refreshToken)), REVOKE_WAIT_MS);
      }
    }
    if (sendLogoutUser) await dispatch(logoutUser());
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
    for (const action of form.finally?.() ?? []) dispatch(action);
  };
