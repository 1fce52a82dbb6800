import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type CreateUserState = Record<string, unknown>;

export const initialCreateUserState: CreateUserState = {};

export const createUserReducer = createReducer(initialCreateUserState, () => {});
