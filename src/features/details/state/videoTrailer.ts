import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type VideoTrailerState = Record<string, unknown>;

export const initialVideoTrailerState: VideoTrailerState = {};

export const videoTrailerReducer = createReducer(initialVideoTrailerState, () => {});
