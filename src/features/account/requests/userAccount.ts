import { REVOKE_SESSION_URL } from '@/core/session/authenticationActions';
import { requestAction, type ResultDataEnvelope } from '@/core/store/requestAction';

export { REVOKE_SESSION_URL };

export const LOAD_USER_PROFILE = 'LOAD_USER_PROFILE';
export const CHANGE_PASSWORD = 'CHANGE_PASSWORD';
export const REVOKE_SESSION = 'REVOKE_SESSION';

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

/** How long a revocation nobody waits for may take before it is given up. */
export const REVOKE_TIMEOUT_MS = 5000;

export interface RevokedTokens {
  accessToken: string;
  refreshToken: string | null;
}

/**
 * Ends a session at the backend: the access token it is sent with and the refresh token of the
 * body stop working. Signing out only on the device would leave both valid for whoever copied
 * them. It carries its own tokens, since the device forgets them as it is sent.
 */
export const revokeSession = ({ accessToken, refreshToken }: RevokedTokens) =>
  requestAction(
    REVOKE_SESSION,
    {
      url: REVOKE_SESSION_URL,
      method: 'post',
      data: { refreshToken: refreshToken ?? '' },
      headers: { authorization: `Bearer ${accessToken}` },
      timeout: REVOKE_TIMEOUT_MS,
    },
    'unAuthenticated',
  );
