import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { storedField, type StoredShape } from '@/core/store/storedShape';

import { LOAD_USER_PROFILE, type UserAccountAnswer } from '../requests/userAccount';

export interface UserProfileState {
  name: string;
  email: string;
  error: string | null;
  loading: boolean;
  changePassResult: unknown;
}

export const initialUserProfileState: UserProfileState = {
  name: '',
  email: '',
  error: null,
  loading: false,
  changePassResult: null,
};

export const storedUserProfileShape: StoredShape<UserProfileState> = {
  name: storedField.text,
  email: storedField.text,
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
        loading: false,
      };
    })
    // A failed refresh keeps the saved name and e-mail.
    .addCase(failed(LOAD_USER_PROFILE), (state) => ({ ...state, loading: false }))
    .addCase(clearUserProfileData, () => initialUserProfileState);
});

export const selectUserProfile = (state: { userProfile: UserProfileState }) => state.userProfile;
