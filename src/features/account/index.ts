export { switchAppLanguage } from './language/switchAppLanguage';
export { getProfiles, GET_PROFILES } from './requests/profiles';
export {
  loadUserProfile,
  revokeSession,
  LOAD_USER_PROFILE,
  REVOKE_SESSION,
} from './requests/userAccount';
export { deleteAccountAndSignOut, isAccountDeleted } from './signOut/deleteAccount';
export { logoutAndClearUserData, type SignOutForm } from './signOut/logoutAndClearUserData';
export {
  clearProfiles,
  selectProfile,
  selectProfiles,
  selectSelectedProfile,
  CLEAR_PROFILES,
  SELECT_PROFILE,
  type Avatar,
  type ProfileState,
} from './state/profile';
export {
  clearUserProfileData,
  selectUserProfile,
  type UserProfileState,
} from './state/userProfile';
export {
  isAddProfileEntry,
  transformProfiles,
  type AddProfileEntry,
  type Profile,
  type ProfileListEntry,
} from './transform/transformProfiles';
