/*
 * Describes the authentication state, its starting value and the way each field is read back from
 * storage. The reducer and the social sign-in cases both build on it: resultData finds the useful
 * part of an answer, and noGuestSession is spread over the state to empty the guest fields. A new
 * field needs a decision in three places: the interface, the initial state and the stored shape.
 */
import type { RequestFailure, SuccessAction } from '@/core/store/requestAction';
import { storedField, type StoredShape } from '@/core/store/storedShape';
import { asRecord, type Fields } from '@/core/utils/records';

import type { SessionTokens } from '../sessionTokens';

export type LoginType = 'email' | 'guest' | 'facebook' | 'google' | 'apple';

/**
 * The five core token fields are taken out of SessionTokens and declared again below as required,
 * with null for no value. The remaining token fields stay optional.
 */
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
  /**
   * True after a valid sign-in answer, false for a guest or an answer that is not valid, null when
   * nothing is decided, as at the start or after a failed social sign-in.
   */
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

/**
 * Must be spread after the old state, or the old ids would win.
 */
export const noGuestSession = { guestSessionId: null, sessionId: null, appLanguage: null };

const { textOrNull, textOrNumberOrNull, boolean, booleanOrNull, anything, notStored } = storedField;

/** How the part is read back from storage, field by field. */
export const storedAuthenticationShape: StoredShape<AuthenticationState> = {
  loading: notStored,
  error: storedField.failureOrNull,
  isGuest: boolean,
  // The last answer repeats the tokens and the session id outside their own fields: not written.
  result: notStored,
  access_token: textOrNull,
  expires_in: textOrNumberOrNull,
  token_type: textOrNull,
  refresh_token: textOrNull,
  refresh_token_header: textOrNull,
  isSignedIn: booleanOrNull,
  loginType: storedField.oneOf<LoginType | null>(
    null,
    'email',
    'guest',
    'facebook',
    'google',
    'apple',
  ),
  guestSessionId: textOrNull,
  sessionId: textOrNull,
  appLanguage: textOrNull,
  fbLoading: notStored,
  appleLoading: notStored,
  googleLoading: notStored,
  QRCodeLoading: notStored,
  isSocialLogin: boolean,
  socketJwt: anything,
  _id: anything,
  refresh_expires_in: textOrNumberOrNull,
  session_state: textOrNull,
  scope: textOrNull,
  forceChangePassword: boolean,
  lastLogin: textOrNull,
  passwordStatus: textOrNull,
};
