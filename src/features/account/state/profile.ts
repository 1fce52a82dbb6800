/*
 * Holds the account's profiles, the avatar library, the upload and the add, edit and delete
 * requests of the profile editor. List and library requests are counted, so overlapping ones stay
 * loading until the last is answered; the upload and the editor requests use a running flag and
 * ignore an answer that arrives once it is down. Outcomes stay in the part until the matching
 * clear action. `clearProfiles` puts everything back to the initial state, and
 * `storedProfileShape` decides what survives a relaunch.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { recordEntry, storedField, type StoredShape } from '@/core/store/storedShape';
import { getToastErrorMessage } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

import {
  ADD_PROFILE,
  DELETE_PROFILE,
  EDIT_PROFILE,
  GET_AVATARS,
  GET_PROFILES,
  UPLOAD_AVATAR,
  type AvatarsAnswer,
  type ProfilesAnswer,
} from '../requests/profiles';
import {
  transformAvatars,
  transformUploadedAvatar,
  type Avatar,
} from '../transform/transformAvatars';
import {
  transformProfiles,
  type Profile,
  type ProfileListEntry,
} from '../transform/transformProfiles';

export type { Avatar } from '../transform/transformAvatars';

export interface ProfileState {
  /**
   * May end with an add entry that is not a profile, so check an entry before reading profile
   * fields from it.
   */
  profiles: ProfileListEntry[];
  loadingProfiles: boolean;
  errorProfiles: string;
  /**
   * Counts the real profiles only; with 4 profiles `profiles` has 5 entries.
   */
  profilesCount: number;
  avatars: Avatar[];
  loadingAvatars: boolean;
  errorAvatars: string;
  uploadingAvatar: boolean;
  /**
   * Set together with the new first entry of `avatars`, which has the same id.
   */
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
  /**
   * Null while no profile is chosen.
   */
  selectedProfile: Profile | null;
  /**
   * List and library requests under way. An answer arriving with none counted was asked for
   * before the part was cleared (a sign-out): it belongs to the account that left.
   */
  profilesPending: number;
  /**
   * Counted apart from the profile list, so one kind of answer does not end the loading of the
   * other.
   */
  avatarsPending: number;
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
  profilesPending: 0,
  avatarsPending: 0,
};

const { text, number, notStored } = storedField;

/**
 * How the part is read back from storage. The request flags and their outcomes are not kept: a
 * request killed with the app would leave the editor waiting for an answer that never comes.
 */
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
  uploadAvatarError: notStored,
  addingProfile: notStored,
  profileAdded: notStored,
  addingError: notStored,
  updatingProfile: notStored,
  profileUpdated: notStored,
  updatingError: notStored,
  deletingProfile: notStored,
  profileDeleted: notStored,
  deletingError: notStored,
  selectedImage: text,
  // Its id goes out with every request; a selection without one is no selection.
  selectedProfile: storedField.matching(
    (value): value is Profile | null =>
      value === null || (isRecord(value) && typeof value.id === 'string'),
  ),
  profilesPending: notStored,
  avatarsPending: notStored,
};

export const SELECT_PROFILE = 'SELECT_PROFILE';
export const CLEAR_PROFILES = 'CLEAR_PROFILES';
export const SELECT_IMAGE = 'SELECT_IMAGE';
export const CLEAR_IMAGE = 'CLEAR_IMAGE';
export const CLEAR_ADD_PROFILE = 'CLEAR_ADD_PROFILE';
export const CLEAR_EDIT_PROFILE = 'CLEAR_EDIT_PROFILE';
export const CLEAR_DELETE_PROFILE = 'CLEAR_DELETE_PROFILE';

/** Picks the profile every later request carries; no value clears the selection. */
export const selectProfile = createAction(SELECT_PROFILE, (item?: Profile | null) => ({
  payload: { item: item ?? null },
}));
/** The avatar chosen for the profile being added or edited. */
export const selectImage = createAction(SELECT_IMAGE, (image: string) => ({ payload: { image } }));
/**
 * Drops the chosen image and the outcome of the last upload together.
 */
export const clearImage = createAction(CLEAR_IMAGE);
export const clearAddProfile = createAction(CLEAR_ADD_PROFILE);
export const clearEditProfile = createAction(CLEAR_EDIT_PROFILE);
export const clearDeleteProfile = createAction(CLEAR_DELETE_PROFILE);
/**
 * Lowers the running flags as well, which is what makes the reducer ignore a late answer to an
 * upload or an editor request.
 */
export const clearProfiles = createAction(CLEAR_PROFILES);

/**
 * The message is looked up from the response alone. A failure without one, such as a lost
 * connection, passes undefined on.
 */
const failureMessage = (error: unknown) =>
  getToastErrorMessage((error as { response?: unknown } | undefined)?.response);

/**
 * The union of the field names whose value is a boolean: other keys map to `never`, which drops
 * out of a union. A misspelt or wrongly typed field in the table of editor requests then fails to
 * compile.
 */
type Flags = {
  [K in keyof ProfileState]: ProfileState[K] extends boolean ? K : never;
}[keyof ProfileState];
/**
 * The same for the fields that hold a string, used for the message column.
 */
type Texts = {
  [K in keyof ProfileState]: ProfileState[K] extends string ? K : never;
}[keyof ProfileState];

// Add, edit and delete run the same cycle: running, then done or a message, then cleared.
const editorRequests: readonly [type: string, running: Flags, done: Flags, error: Texts][] = [
  [ADD_PROFILE, 'addingProfile', 'profileAdded', 'addingError'],
  [EDIT_PROFILE, 'updatingProfile', 'profileUpdated', 'updatingError'],
  [DELETE_PROFILE, 'deletingProfile', 'profileDeleted', 'deletingError'],
];

/**
 * Only the outcome of an upload, not `uploadingAvatar`: an upload still under way when one of the
 * clears spreads this in is still taken when it is answered.
 */
const uploadCleared = { uploadedAvatarId: '', uploadAvatarError: '' };

/**
 * Request actions raise a flag or a count, answers settle it, and clear actions reset it. Cases
 * that change nothing return `state` itself, so selectors and subscribers see no new reference.
 */
export const profileReducer = createReducer(initialProfileState, (builder) => {
  builder
    .addCase(GET_PROFILES, (state) => ({
      ...state,
      loadingProfiles: true,
      profilesPending: state.profilesPending + 1,
    }))
    .addCase(succeeded<ProfilesAnswer>(GET_PROFILES), (state, action) => {
      // The transform throws on data it cannot read. It runs before the new state is built, so
      // such an answer leaves the list, the loading flag and the count as they were.
      try {
        const { profiles, profilesCount } = transformProfiles(action.payload.data?.result?.data);
        // An answer replaces the whole list, so of two overlapping requests the one answered last
        // wins.
        return { ...state, ...profilesSettled(state), profiles, profilesCount };
      } catch {
        return state;
      }
    })
    .addCase(failed(GET_PROFILES), (state, action) => ({
      ...state,
      ...profilesSettled(state),
      errorProfiles: failureMessage(action.error),
    }))
    .addCase(GET_AVATARS, (state) => ({
      ...state,
      loadingAvatars: true,
      errorAvatars: '',
      avatarsPending: state.avatarsPending + 1,
    }))
    .addCase(succeeded<AvatarsAnswer>(GET_AVATARS), (state, action) => {
      // Same rule as for the profiles: unreadable data leaves the library and its loading flag
      // untouched.
      try {
        const avatars = transformAvatars(action.payload.data?.result?.data);
        // The whole library is replaced, an avatar put first by an earlier upload included.
        return { ...state, ...avatarsSettled(state), avatars };
      } catch {
        return state;
      }
    })
    .addCase(failed(GET_AVATARS), (state, action) => ({
      ...state,
      ...avatarsSettled(state),
      errorAvatars: failureMessage(action.error),
    }))
    .addCase(UPLOAD_AVATAR, (state) => ({ ...state, uploadingAvatar: true, ...uploadCleared }))
    .addCase(succeeded<AvatarsAnswer>(UPLOAD_AVATAR), (state, action) => {
      // The flag is down after `clearProfiles`, so an upload answered after that adds nothing to
      // the library.
      if (!state.uploadingAvatar) return state;
      try {
        // Throws when the answer holds no item, and the state then stays as it was, running flag
        // included.
        const avatar = transformUploadedAvatar(action.payload.data?.result?.data);
        return {
          ...state,
          avatars: [avatar, ...state.avatars],
          uploadedAvatarId: avatar.id,
          uploadingAvatar: false,
        };
      } catch {
        return state;
      }
    })
    .addCase(failed(UPLOAD_AVATAR), (state, action) =>
      state.uploadingAvatar
        ? { ...state, uploadingAvatar: false, uploadAvatarError: failureMessage(action.error) }
        : state,
    );

  // The computed keys let one set of cases serve the three requests. Sending one raises only its
  // running flag; the done flag and the message of the run before stay until the matching clear
  // action, so send that clear between two runs.
  for (const [type, running, done, error] of editorRequests) {
    builder
      .addCase(type, (state) => ({ ...state, [running]: true }))
      // An answer after its clear (the editor closed, a sign-out) has no one waiting for it.
      .addCase(succeeded(type), (state) =>
        state[running] ? { ...state, [running]: false, [done]: true } : state,
      )
      .addCase(failed(type), (state, action) =>
        state[running]
          ? { ...state, [running]: false, [error]: failureMessage(action.error) }
          : state,
      );
  }

  // The add and edit clears also drop the upload outcome, since both forms can pick an uploaded
  // avatar. The delete clear leaves it alone.
  builder
    .addCase(clearAddProfile, (state) => ({
      ...state,
      addingProfile: false,
      profileAdded: false,
      addingError: '',
      ...uploadCleared,
    }))
    .addCase(clearEditProfile, (state) => ({
      ...state,
      updatingProfile: false,
      profileUpdated: false,
      updatingError: '',
      ...uploadCleared,
    }))
    .addCase(clearDeleteProfile, (state) => ({
      ...state,
      deletingProfile: false,
      profileDeleted: false,
      deletingError: '',
    }))
    .addCase(selectProfile, (state, action) => ({ ...state, selectedProfile: action.payload.item }))
    .addCase(selectImage, (state, action) => ({ ...state, selectedImage: action.payload.image }))
    .addCase(clearImage, (state) => ({ ...state, selectedImage: '', ...uploadCleared }))
    .addCase(clearProfiles, () => initialProfileState);
});

// Answers of a session that was left (a sign-out cleared the part) never reach here: the
// request layer keeps them from the parts, so the counts only ever go down to zero.
function profilesSettled(state: ProfileState) {
  // With 2 requests pending, the first answer gives 1 and loading stays true; the second gives 0
  // and ends it. The floor matters for later counts: from -1, two new requests would count as 1,
  // and the first answer would end loading too early.
  const profilesPending = Math.max(0, state.profilesPending - 1);
  return { profilesPending, loadingProfiles: profilesPending > 0 };
}

/**
 * The same arithmetic on the library's own count.
 */
function avatarsSettled(state: ProfileState) {
  const avatarsPending = Math.max(0, state.avatarsPending - 1);
  return { avatarsPending, loadingAvatars: avatarsPending > 0 };
}

type ProfileSlice = { profile: ProfileState };

/**
 * These return the stored values themselves, so a reader gets the same reference until that field
 * changes.
 */
export const selectProfiles = (state: ProfileSlice) => state.profile.profiles;
export const selectSelectedProfile = (state: ProfileSlice) => state.profile.selectedProfile;
export const selectLoadingProfiles = (state: ProfileSlice) => state.profile.loadingProfiles;
export const selectAvatars = (state: ProfileSlice) => state.profile.avatars;
export const selectSelectedImage = (state: ProfileSlice) => state.profile.selectedImage;
export const selectUploadAvatarError = (state: ProfileSlice) => state.profile.uploadAvatarError;
/**
 * Hands out the whole part, so its reader sees a new reference on any change in it, the lists
 * included.
 */
export const selectProfileEditor = (state: ProfileSlice) => state.profile;
