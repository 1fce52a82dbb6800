/**
 * The app's names, frozen so that importers cannot change them.
 */
export const appIdentity = Object.freeze({ name: 'KovaltVOD', displayName: 'KovaltVOD' });
