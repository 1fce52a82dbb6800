import { appConfig } from '@/app/config/appConfig';
import { translate } from '@/core/utils';
import { socialSignIn, SocialSignInFailure } from '@/platform/socialSignIn';

/** What a provider's sign-in gives: a token for the backend, or the message to show instead. */
export type SocialSignInResult =
  | { token: string; profile: Record<string, unknown> | null; errorMessage: null }
  | { token: null; profile: null; errorMessage: string };

const refused = (errorMessage: string): SocialSignInResult => ({
  token: null,
  profile: null,
  errorMessage,
});

const GOOGLE_MESSAGES = {
  cancelled: 'login.fbLoginCancel',
  inProgress: 'login.signingIn',
  playServicesUnavailable: 'login.googleServiceOutdated',
  failed: 'login.fbLoginCancel',
} as const;

export const configureGoogleSDK = () =>
  socialSignIn.google.configure({
    scopes: appConfig.googleScopes,
    webClientId: appConfig.googleIdAndroid,
    iosClientId: appConfig.googleIdIOS,
  });

/** Play services, the interactive sign-in, then the account's access token. */
export const loginViaGoogle = async (): Promise<SocialSignInResult> => {
  try {
    await socialSignIn.google.hasPlayServices();
    const { user } = await socialSignIn.google.signIn();
    const { accessToken } = await socialSignIn.google.getTokens();
    if (!accessToken) return refused(translate(GOOGLE_MESSAGES.failed));
    return { token: accessToken, profile: user, errorMessage: null };
  } catch (error) {
    const kind = error instanceof SocialSignInFailure ? error.kind : 'failed';
    return refused(translate(GOOGLE_MESSAGES[kind]));
  }
};

const fullName = (given: string | null, family: string | null) =>
  [given, family].filter((part) => !!part).join(' ') || null;

/** Sign in with Apple: only an authorised credential with an identity token lets in. */
export const loginViaApple = async (): Promise<SocialSignInResult> => {
  try {
    const credential = await socialSignIn.apple.signIn();
    const state = await socialSignIn.apple.getCredentialState(credential.user);
    if (state !== 'authorized' || !credential.identityToken) {
      return refused(translate('login.fbLoginCancel'));
    }
    return {
      token: credential.identityToken,
      profile: {
        email: credential.email,
        fullName: fullName(credential.givenName, credential.familyName),
      },
      errorMessage: null,
    };
  } catch {
    return refused(translate('login.fbLoginCancel'));
  }
};

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
const FACEBOOK_ME_FIELDS = 'id, name, email, first_name, last_name, picture.type(large)';

/** The Facebook account behind a token; a failed request gives its own text to show. */
export const getMe = async (token: string): Promise<SocialSignInResult> => {
  try {
    return {
      token,
      profile: await socialSignIn.facebook.me(token, FACEBOOK_ME_FIELDS),
      errorMessage: null,
    };
  } catch (error) {
    return refused(error instanceof Error ? error.message : String(error));
  }
};

/**
 * Facebook Login: the token already on the device, else a login and then its token; then the
 * account. Unlike the other providers it rejects when the login fails, or leaves no token
 * without having been cancelled: its caller shows that failure's text.
 */
export const loginViaFacebook = async (): Promise<SocialSignInResult> => {
  const { facebook } = socialSignIn;
  let token = await facebook.currentAccessToken();
  if (!token) {
    if ((await facebook.logIn(FACEBOOK_PERMISSIONS)).isCancelled) {
      return refused(translate('login.fbLoginCancel'));
    }
    token = await facebook.currentAccessToken();
    if (!token) throw new SocialSignInFailure('failed', translate('errors.somethingWentWrong'));
  }
  return getMe(token);
};
