import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type ComingSoonState = Record<string, unknown>;

export const initialComingSoonState: ComingSoonState = {};

export const comingSoonReducer = createReducer(initialComingSoonState, () => {});
