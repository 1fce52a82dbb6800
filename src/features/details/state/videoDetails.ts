import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type VideoDetailsState = Record<string, unknown>;

export const initialVideoDetailsState: VideoDetailsState = {};

export const videoDetailsReducer = createReducer(initialVideoDetailsState, () => {});
