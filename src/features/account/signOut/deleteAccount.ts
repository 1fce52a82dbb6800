import type { AppDispatch } from '@/core/store';
import { isRecord } from '@/core/utils/records';

import { deleteAccount } from '../requests/profiles';
import { logoutAndClearUserData } from './logoutAndClearUserData';

export const ACCOUNT_DELETED = 'USERS_DELETED_SUCCESSFULLY';

/** Any one of the backend's three marks says the account is gone. */
export const isAccountDeleted = (body: unknown) =>
  isRecord(body) &&
  (body.success === true || body.status === 200 || body.message === ACCOUNT_DELETED);

/**
 * Deletes the account and, once the backend confirms it, signs out on the device (without
 * `LOGOUT_USER`: the account has no session left to end). Resolves to whether it was deleted;
 * the user stays signed in otherwise.
 */
export const deleteAccountAndSignOut =
  () =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    try {
      const answer = await dispatch(deleteAccount());
      if (!('payload' in answer) || !isAccountDeleted(answer.payload.data)) return false;
      await dispatch(logoutAndClearUserData({ logoutUser: false }));
      return true;
    } catch {
      return false;
    }
  };
