/** Forced-update check; the store-version comparison is added with the navigation work. */
export const useForceUpdate = (): void => {};
