import { createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import type { RequestFailure } from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';

import { answerData, clearCreateNewUser, CREATE_USER } from '../requests/signUpRequests';

export interface CreateUserState {
  loading: boolean;
  /** After a registration: the token the one-time code is checked with ("" when none came). */
  result: { verificationToken: string } | null;
  error: RequestFailure | null;
}

export const initialCreateUserState: CreateUserState = {
  loading: false,
  result: null,
  error: null,
};

// Only the part's own actions change it: an unrelated action must not wipe an outcome the
// sign-up screen has yet to act on.
export const createUserReducer = createReducer(initialCreateUserState, (builder) =>
  builder
    .addCase(CREATE_USER, () => ({ loading: true, result: null, error: null }))
    .addCase(succeeded(CREATE_USER), (state, action) => {
      const token = answerData(action).verificationToken;
      return {
        ...state,
        loading: false,
        result: { verificationToken: typeof token === 'string' ? token : '' },
      };
    })
    .addCase(failed(CREATE_USER), (state, action) => ({
      ...state,
      loading: false,
      error: storableFailure(action.error),
    }))
    .addCase(clearCreateNewUser, () => initialCreateUserState),
);

export const selectCreateUser = (state: { createUser: CreateUserState }) => state.createUser;
