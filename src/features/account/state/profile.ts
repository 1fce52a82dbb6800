import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { recordEntry, storedField, type StoredShape } from '@/core/store/storedShape';
import { getToastErrorMessage } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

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

const { text, number, notStored } = storedField;

/** How the part is read back from storage; the request flags and their outcomes are not kept. */
export const storedProfileShape: StoredShape<ProfileState> = {
  profiles: storedField.listOf<ProfileListEntry>(recordEntry),
  loadingProfiles: notStored,
  errorProfiles: text,
  profilesCount: number,
  avatars: storedField.listOf<Avatar>(recordEntry),
  loadingAvatars: notStored,
  errorAvatars: text,
  uploadingAvatar: notStored,
  uploadedAvatarId: text,
  uploadAvatarError: text,
  addingProfile: notStored,
  profileAdded: notStored,
  addingError: text,
  updatingProfile: notStored,
  profileUpdated: notStored,
  updatingError: text,
  deletingProfile: notStored,
  profileDeleted: notStored,
  deletingError: text,
  selectedImage: text,
  // Its id goes out with every request; a selection without one is no selection.
  selectedProfile: storedField.matching(
    (value): value is Profile | null =>
      value === null || (isRecord(value) && typeof value.id === 'string'),
  ),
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
