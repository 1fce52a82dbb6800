import type { RequestFailure, SuccessAction } from '@/core/store/requestAction';
import { asRecord, type Fields } from '@/core/utils/records';

import type { SessionTokens } from '../sessionTokens';

export type LoginType = 'email' | 'guest' | 'facebook' | 'google' | 'apple';

export interface AuthenticationState extends Partial<Omit<SessionTokens, keyof CoreTokens>> {
  loading: boolean;
  error: RequestFailure | null;
  isGuest: boolean;
  result: unknown;
  access_token: string | null;
  expires_in: SessionTokens['expires_in'];
  token_type: string | null;
  refresh_token: string | null;
  refresh_token_header: string | null;
  isSignedIn: boolean | null;
  loginType: LoginType | null;
  guestSessionId: string | null;
  sessionId: string | null;
  appLanguage: string | null;
  fbLoading: boolean;
  appleLoading: boolean;
  googleLoading: boolean;
  QRCodeLoading: boolean;
  isSocialLogin: boolean;
  // Only the social sign-ins set these two.
  socketJwt?: unknown;
  _id?: unknown;
}

type CoreTokens = Pick<
  SessionTokens,
  'access_token' | 'expires_in' | 'token_type' | 'refresh_token' | 'refresh_token_header'
>;

export const initialAuthenticationState: AuthenticationState = {
  loading: false,
  error: null,
  isGuest: false,
  result: null,
  access_token: null,
  expires_in: null,
  token_type: null,
  refresh_token: null,
  refresh_token_header: null,
  isSignedIn: null,
  loginType: null,
  guestSessionId: null,
  sessionId: null,
  appLanguage: null,
  fbLoading: false,
  appleLoading: false,
  googleLoading: false,
  QRCodeLoading: false,
  isSocialLogin: false,
};

/** `result.data` of a session answer, an empty record when absent. */
export const resultData = (action: SuccessAction): Fields =>
  asRecord(asRecord(asRecord(action.payload?.data).result).data);

export const noGuestSession = { guestSessionId: null, sessionId: null, appLanguage: null };
