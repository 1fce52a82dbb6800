import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { getToastErrorMessage } from '@/core/utils';

import { GET_PROFILES, type ProfilesAnswer } from '../requests/profiles';
import {
  transformProfiles,
  type Profile,
  type ProfileListEntry,
} from '../transform/transformProfiles';

export interface Avatar {
  id: string;
  link?: string;
  default: boolean;
  title: string;
}

export interface ProfileState {
  profiles: ProfileListEntry[];
  loadingProfiles: boolean;
  errorProfiles: string;
  profilesCount: number;
  avatars: Avatar[];
  loadingAvatars: boolean;
  errorAvatars: string;
  uploadingAvatar: boolean;
  uploadedAvatarId: string;
  uploadAvatarError: string;
  addingProfile: boolean;
  profileAdded: boolean;
  addingError: string;
  updatingProfile: boolean;
  profileUpdated: boolean;
  updatingError: string;
  deletingProfile: boolean;
  profileDeleted: boolean;
  deletingError: string;
  selectedImage: string;
  selectedProfile: Profile | null;
}

export const initialProfileState: ProfileState = {
  profiles: [],
  loadingProfiles: false,
  errorProfiles: '',
  profilesCount: 0,
  avatars: [],
  // True until the first avatar answer, as the picker has never had a library before it.
  loadingAvatars: true,
  errorAvatars: '',
  uploadingAvatar: false,
  uploadedAvatarId: '',
  uploadAvatarError: '',
  addingProfile: false,
  profileAdded: false,
  addingError: '',
  updatingProfile: false,
  profileUpdated: false,
  updatingError: '',
  deletingProfile: false,
  profileDeleted: false,
  deletingError: '',
  selectedImage: '',
  selectedProfile: null,
};

export const SELECT_PROFILE = 'SELECT_PROFILE';
export const CLEAR_PROFILES = 'CLEAR_PROFILES';

/** Picks the profile every later request carries; no value clears the selection. */
export const selectProfile = createAction(SELECT_PROFILE, (item?: Profile | null) => ({
  payload: { item: item ?? null },
}));

export const clearProfiles = createAction(CLEAR_PROFILES);

export const profileReducer = createReducer(initialProfileState, (builder) => {
  builder
    .addCase(GET_PROFILES, (state) => ({ ...state, loadingProfiles: true }))
    .addCase(succeeded<ProfilesAnswer>(GET_PROFILES), (state, action) => {
      try {
        const { profiles, profilesCount } = transformProfiles(action.payload.data?.result?.data);
        return { ...state, profiles, profilesCount, loadingProfiles: false };
      } catch {
        return state;
      }
    })
    .addCase(failed(GET_PROFILES), (state, action) => ({
      ...state,
      loadingProfiles: false,
      errorProfiles: getToastErrorMessage((action.error as { response?: unknown }).response),
    }))
    .addCase(selectProfile, (state, action) => ({ ...state, selectedProfile: action.payload.item }))
    .addCase(clearProfiles, () => initialProfileState);
});

type ProfileSlice = { profile: ProfileState };

export const selectProfiles = (state: ProfileSlice) => state.profile.profiles;
export const selectSelectedProfile = (state: ProfileSlice) => state.profile.selectedProfile;
