export { switchAppLanguage } from './language/switchAppLanguage';
export { getProfiles, GET_PROFILES } from './requests/profiles';
export { loadUserProfile, LOAD_USER_PROFILE } from './requests/userAccount';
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
