import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type VideoSearchState = Record<string, unknown>;

export const initialVideoSearchState: VideoSearchState = {};

export const videoSearchReducer = createReducer(initialVideoSearchState, () => {});
