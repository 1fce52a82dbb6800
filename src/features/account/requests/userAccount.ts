import { requestAction, type ResultDataEnvelope } from '@/core/store/requestAction';

export const LOAD_USER_PROFILE = 'LOAD_USER_PROFILE';
export const CHANGE_PASSWORD = 'CHANGE_PASSWORD';
export const REVOKE_SESSION = 'REVOKE_SESSION';

export const CHANGE_PASSWORD_URL = 'auth/direct/user/password/change';
export const REVOKE_SESSION_URL = 'auth/logout';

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

/**
 * Ends the session at the backend: the access token it is sent with and the refresh token of
 * the body stop working. Signing out only on the device would leave both valid for whoever
 * copied them.
 */
export const revokeSession = (refreshToken: string | null) =>
  requestAction(
    REVOKE_SESSION,
    { url: REVOKE_SESSION_URL, method: 'post', data: { refreshToken: refreshToken ?? '' } },
    'authenticated',
  );
