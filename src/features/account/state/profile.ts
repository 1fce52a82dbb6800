import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type ProfileState = Record<string, unknown>;

export const initialProfileState: ProfileState = {};

export const profileReducer = createReducer(initialProfileState, () => {});
