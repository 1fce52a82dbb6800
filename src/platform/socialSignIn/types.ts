/**
 * The app's own view of the social sign-in providers: the sign-in steps the sign-in screens
 * run, and the sign-outs the session runs.
 */

/** How a provider step fails, in the app's words; each binding maps its SDK's codes to these. */
export type SocialSignInFailureKind =
  'cancelled' | 'inProgress' | 'playServicesUnavailable' | 'failed';

export class SocialSignInFailure extends Error {
  constructor(
    readonly kind: SocialSignInFailureKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'SocialSignInFailure';
  }
}

export interface GoogleSignInOptions {
  scopes: readonly string[];
  webClientId: string;
  iosClientId: string;
}

export interface GoogleAccount {
  /** The signed-in user as the provider describes it. */
  user: Record<string, unknown>;
}

export interface GoogleSignInPort {
  configure(options: GoogleSignInOptions): void;
  /** Rejects with `playServicesUnavailable` where Google Play services are missing or old. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; rejects with `cancelled` or `inProgress`. */
  signIn(): Promise<GoogleAccount>;
  getTokens(): Promise<{ accessToken: string }>;
  /** Withdraws the app's access to the Google account. */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleCredential {
  user: string;
  identityToken: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignInPort {
  /** Asks for the e-mail address and the full name. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface FacebookLoginPort {
  /** The access token of a Facebook login kept on this device, or null. */
  currentAccessToken(): Promise<string | null>;
  /** The login sheet, asking for these permissions; rejects when the login itself fails. */
  logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The Graph "/me" record with these fields; rejects with the request's error text. */
  me(accessToken: string, fields: string): Promise<Record<string, unknown>>;
  logOut(): Promise<void>;
}

export interface SocialSignIn {
  google: GoogleSignInPort;
  apple: AppleSignInPort;
  facebook: FacebookLoginPort;
}

export type SocialSignInStep =
  | 'google.configure'
  | 'google.hasPlayServices'
  | 'google.signIn'
  | 'google.getTokens'
  | 'google.revokeAccess'
  | 'google.signOut'
  | 'apple.signIn'
  | 'apple.getCredentialState'
  | 'facebook.currentAccessToken'
  | 'facebook.logIn'
  | 'facebook.me'
  | 'facebook.logOut';
