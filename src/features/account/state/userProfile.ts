import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { CLEAR_AUTHENTICATION, LOGOUT_USER } from '@/core/session';
import { storedField, type StoredShape } from '@/core/store/storedShape';

import { LOAD_USER_PROFILE, type UserAccountAnswer } from '../requests/userAccount';

export interface UserProfileState {
  name: string;
  email: string;
  /** The account's own id (`_id` of its record); '' until the record arrives. */
  userId: string;
  error: string | null;
  loading: boolean;
  changePassResult: unknown;
}

export const initialUserProfileState: UserProfileState = {
  name: '',
  email: '',
  userId: '',
  error: null,
  loading: false,
  changePassResult: null,
};

export const storedUserProfileShape: StoredShape<UserProfileState> = {
  name: storedField.text,
  email: storedField.text,
  userId: storedField.text,
  error: storedField.textOrNull,
  loading: storedField.notStored,
  changePassResult: storedField.anything,
};

export const CLEAR_PROFILE_DATA = 'CLEAR_PROFILE_DATA';

export const clearUserProfileData = createAction(CLEAR_PROFILE_DATA);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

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
    .addCase(clearUserProfileData, () => initialUserProfileState)
    // The record belongs to the account that was signed in: a new sign-in waits for its own.
    .addMatcher(
      (action) => action.type === LOGOUT_USER || action.type === CLEAR_AUTHENTICATION,
      (state) => ({ ...state, userId: '' }),
    );
});

export const selectUserProfile = (state: { userProfile: UserProfileState }) => state.userProfile;
