// A signed-in session of the sample backend's seeded account, for browser tests that need one.

export const SEEDED = { username: 'viewer@sarvinadodu.example', password: 'watch-dodu-1' };
/** Signs an account (the seeded one by default) in at the backend; the tokens and the headers its requests carry. */
export const signIn = async (stack, account = SEEDED) => {
  const answer = await fetch(`${stack.backend.url}/auth/app/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
  });
  const tokens = (await answer.json()).result.data;
  return {
    tokens,
    // No profile: the app drops a selected profile the account's profile list does not hold.
    headers: { authorization: `Bearer ${tokens.accessToken}` },
  };
};

/** The persisted parts of an app that is signed in with `tokens`. */
export const signedInState = (tokens, language) => ({
  language: { language },
  authentication: {
    loading: false,
    error: null,
    isGuest: false,
    result: null,
    access_token: tokens.accessToken,
    refresh_token: tokens.refreshToken,
    refresh_token_header: tokens.refreshToken,
    expires_in: tokens.expiresIn,
    token_type: 'Bearer',
    isSignedIn: true,
    loginType: 'email',
    guestSessionId: null,
    sessionId: null,
    appLanguage: language,
    fbLoading: false,
    appleLoading: false,
    googleLoading: false,
    QRCodeLoading: false,
    isSocialLogin: false,
  },
});
