import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type ForgotPasswordState = Record<string, unknown>;

export const initialForgotPasswordState: ForgotPasswordState = {};

export const forgotPasswordReducer = createReducer(initialForgotPasswordState, () => {});
