import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type UserProfileState = Record<string, unknown>;

export const initialUserProfileState: UserProfileState = {};

export const userProfileReducer = createReducer(initialUserProfileState, () => {});
