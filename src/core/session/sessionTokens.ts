import { isRecord } from '@/core/utils/records';

/** The signed-in session's tokens as the app keeps them, whatever answer they came from. */
export interface SessionTokens {
  access_token: string | null;
  refresh_token: string | null;
  refresh_token_header: string | null;
  expires_in: number | string | null;
  token_type: string | null;
  refresh_expires_in: number | string | null;
  session_state: string | null;
  scope: string | null;
  forceChangePassword: boolean;
  lastLogin: string | null;
  passwordStatus: string | null;
}

// An empty, zero or false field counts as missing, as the backend sends all of them that way.
const orNull = <T>(value: unknown) => (value || null) as T | null;

/**
 * Turns the result record of a sign-in, refresh or one-time-code answer into the session's
 * tokens. Anything that is not a record gives an empty record, so callers can spread it.
 */
export const transformLoginResponse = (result: unknown): Partial<SessionTokens> => {
  if (!isRecord(result)) return {};
  return {
    access_token: orNull(result.accessToken),
    refresh_token: orNull(result.refreshToken),
    refresh_token_header: orNull(result.refreshToken),
    expires_in: orNull(result.expiresIn),
    token_type: orNull(result.tokenType),
    refresh_expires_in: orNull(result.refreshExpiresIn),
    session_state: orNull(result.sessionState),
    scope: orNull(result.scope),
    forceChangePassword: (result.forceChangePassword || false) as boolean,
    lastLogin: orNull(result.lastLogin),
    passwordStatus: orNull(result.passwordStatus),
  };
};

/** The one-time-code verification answers in the same form as a sign-in. */
export const transformOTPResponse = transformLoginResponse;

/** Whether a sign-in result record actually opened a session. */
export const isValidAuthResponse = (result: unknown): boolean =>
  isRecord(result) && typeof result.accessToken === 'string' && result.accessToken.length > 0;
