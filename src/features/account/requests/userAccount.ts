import {
  REVOKE_SESSION,
  REVOKE_SESSION_URL,
  REVOKE_TIMEOUT_MS,
  revokeSession,
  type RevokedTokens,
} from '@/core/session/authenticationActions';
import { requestAction, type ResultDataEnvelope } from '@/core/store/requestAction';

// The revocation belongs to the session; kept reachable here, beside the account's requests.
export { REVOKE_SESSION, REVOKE_SESSION_URL, REVOKE_TIMEOUT_MS, revokeSession, type RevokedTokens };

export const LOAD_USER_PROFILE = 'LOAD_USER_PROFILE';
export const CHANGE_PASSWORD = 'CHANGE_PASSWORD';

export const CHANGE_PASSWORD_URL = 'auth/direct/user/password/change';

/** The signed-in user's account record; the app reads the first name and the e-mail address. */
export type UserAccountAnswer = ResultDataEnvelope<
  { firstName?: string | null; email?: string | null; [field: string]: unknown } | undefined
>;

/** A password change answers with `success` or `status` 200 when it went through. */
export type ChangePasswordAnswer = {
  success?: unknown;
  status?: unknown;
  [field: string]: unknown;
};

export const loadUserProfile = () =>
  requestAction(LOAD_USER_PROFILE, { url: 'auth/user', method: 'get' }, 'authenticated');

export const changePassword = (oldPassword: string, newPassword: string) =>
  requestAction(
    CHANGE_PASSWORD,
    { url: CHANGE_PASSWORD_URL, method: 'post', data: { oldPassword, newPassword } },
    'authenticated',
  );
