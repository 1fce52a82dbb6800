export * from './authenticationActions';
export * from './sessionTokens';
export {
  authenticationReducer,
  initialAuthenticationState,
  selectAuthentication,
  selectAuthenticationError,
  selectHasSession,
  selectIsGuest,
  selectIsSignedIn,
  type AuthenticationState,
  type LoginType,
} from './state/authentication';
export { openGuestSession } from './openGuestSession';
export { needsSignIn } from './signInGate';
export { dropAbandonedSignIn } from './abandonedSignIn';
