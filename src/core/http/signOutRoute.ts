let showSignedOut: () => void = () => {};

/**
 * Where a session that could not be kept leaves the user. Handed in at start-up, as the store
 * is: the HTTP layer knows no screens, and importing the navigator here would tie it to them.
 */
export const setSignOutRoute = (route: () => void): void => {
  showSignedOut = route;
};

export const openSignOutRoute = (): void => showSignedOut();
