import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { CLEAR_AUTHENTICATION, LOGOUT_USER } from '@/core/session';
import { storedField, type StoredShape } from '@/core/store/storedShape';
import { getToastErrorMessage } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

import {
  CHANGE_PASSWORD,
  LOAD_USER_PROFILE,
  type ChangePasswordAnswer,
  type UserAccountAnswer,
} from '../requests/userAccount';

export interface UserProfileState {
  name: string;
  email: string;
  /** The account's own id (`_id` of its record); '' until the record arrives. */
  userId: string;
  /** Message of the last failed password change. */
  error: string | null;
  /** The account record is being loaded. */
  loading: boolean;
  /**
   * A password change is running. Kept apart from `loading`: a foreground reload of the account
   * must not end the spinner of a change that is still on its way.
   */
  changingPassword: boolean;
  changePassResult: unknown;
}

export const initialUserProfileState: UserProfileState = {
  name: '',
  email: '',
  userId: '',
  error: null,
  loading: false,
  changingPassword: false,
  changePassResult: null,
};

export const storedUserProfileShape: StoredShape<UserProfileState> = {
  name: storedField.text,
  email: storedField.text,
  userId: storedField.text,
  error: storedField.notStored,
  loading: storedField.notStored,
  changingPassword: storedField.notStored,
  changePassResult: storedField.notStored,
};

export const CLEAR_PROFILE_DATA = 'CLEAR_PROFILE_DATA';
export const CLEAR_CHANGE_PASSWORD = 'CLEAR_CHANGE_PASSWORD';
export const CLEAR_PROFILE_MESSAGES = 'CLEAR_PROFILE_MESSAGES';

export const clearUserProfileData = createAction(CLEAR_PROFILE_DATA);
export const clearChangePassword = createAction(CLEAR_CHANGE_PASSWORD, () => ({ payload: {} }));
export const clearUserProfileMessages = createAction(CLEAR_PROFILE_MESSAGES);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The backend's English text of a refused change, whatever the app language. */
const englishResponseText = (body: unknown): string => {
  const rsm = isRecord(body) ? body.RSM : undefined;
  const translations = isRecord(rsm) ? rsm.translations : undefined;
  const en = isRecord(translations) ? translations.en : undefined;
  return isRecord(en) ? text(en.responseText) : '';
};

/** The text a refused password change shows; only this text enters state. */
export const changePasswordFailureText = (error: unknown): string => {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  return englishResponseText(body) || getToastErrorMessage(response);
};

const changeWentThrough = (body: ChangePasswordAnswer) =>
  body.success === true || body.status === 200;

export const userProfileReducer = createReducer(initialUserProfileState, (builder) => {
  builder
    .addCase(LOAD_USER_PROFILE, (state) => ({ ...state, loading: true }))
    .addCase(succeeded<UserAccountAnswer>(LOAD_USER_PROFILE), (state, action) => {
      const account = action.payload.data?.result?.data ?? {};
      return {
        ...state,
        name: text(account.firstName).trim(),
        email: text(account.email),
        userId: text(account._id),
        loading: false,
      };
    })
    // A failed refresh keeps the saved name and e-mail.
    .addCase(failed(LOAD_USER_PROFILE), (state) => ({ ...state, loading: false }))
    .addCase(CHANGE_PASSWORD, (state) => ({ ...state, changingPassword: true, error: null }))
    // An answer after its clear (the sheet closed, a sign-out) has no one waiting for it.
    .addCase(succeeded<ChangePasswordAnswer>(CHANGE_PASSWORD), (state, action) => {
      if (!state.changingPassword) return state;
      const body = isRecord(action.payload.data) ? action.payload.data : {};
      return {
        ...state,
        changingPassword: false,
        changePassResult: changeWentThrough(body) ? body : null,
      };
    })
    .addCase(failed(CHANGE_PASSWORD), (state, action) =>
      state.changingPassword
        ? { ...state, changingPassword: false, error: changePasswordFailureText(action.error) }
        : state,
    )
    .addCase(clearChangePassword, (state) => ({
      ...state,
      changingPassword: false,
      error: null,
      changePassResult: null,
    }))
    .addCase(clearUserProfileMessages, (state) => ({ ...state, error: null, loading: false }))
    .addCase(clearUserProfileData, () => initialUserProfileState)
    // The record belongs to the account that was signed in: a new sign-in waits for its own.
    .addMatcher(
      (action) => action.type === LOGOUT_USER || action.type === CLEAR_AUTHENTICATION,
      (state) => ({ ...state, userId: '' }),
    );
});

export const selectUserProfile = (state: { userProfile: UserProfileState }) => state.userProfile;
export const selectAccountEmail = (state: { userProfile: UserProfileState }) =>
  state.userProfile.email;
export const selectAccountName = (state: { userProfile: UserProfileState }) =>
  state.userProfile.name;
