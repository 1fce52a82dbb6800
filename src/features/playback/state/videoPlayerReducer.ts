import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type VideoPlayerReducerState = Record<string, unknown>;

export const initialVideoPlayerReducerState: VideoPlayerReducerState = {};

export const videoPlayerReducerReducer = createReducer(initialVideoPlayerReducerState, () => {});
