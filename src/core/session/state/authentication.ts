import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type AuthenticationState = Record<string, unknown>;

export const initialAuthenticationState: AuthenticationState = {};

export const authenticationReducer = createReducer(initialAuthenticationState, () => {});
