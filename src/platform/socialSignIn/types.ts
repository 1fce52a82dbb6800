/**
 * The app's own view of the social sign-in providers. The sign-in steps join these when the
 * sign-in screens are built; for now the session needs only to end a provider's sign-in.
 */
export interface GoogleSignInPort {
  /** Withdraws the app's access to the Google account. */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export interface FacebookLoginPort {
  logOut(): Promise<void>;
}

export interface SocialSignIn {
  google: GoogleSignInPort;
  facebook: FacebookLoginPort;
}

export type SocialSignInStep = 'google.revokeAccess' | 'google.signOut' | 'facebook.logOut';
