import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type HomeScreenFilterVideosState = Record<string, unknown>;

export const initialHomeScreenFilterVideosState: HomeScreenFilterVideosState = {};

export const homeScreenFilterVideosReducer = createReducer(
  initialHomeScreenFilterVideosState,
  () => {},
);
