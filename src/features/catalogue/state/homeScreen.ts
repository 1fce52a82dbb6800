import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type HomeScreenState = Record<string, unknown>;

export const initialHomeScreenState: HomeScreenState = {};

export const homeScreenReducer = createReducer(initialHomeScreenState, () => {});
