/**
 * The one sign-in gate of titles and episodes: one marked `requiresLogin` is played only for a
 * signed-in user, whatever opened it (a button, a link, an episode list, the next episode). A
 * guest or signed-out viewer gets the sign-in prompt instead; the backend refuses them its
 * stream as well.
 */
export const needsSignIn = (requiresLogin: unknown, isSignedIn: boolean) =>
  requiresLogin === true && !isSignedIn;
