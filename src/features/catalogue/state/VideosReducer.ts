import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type VideosReducerState = Record<string, unknown>;

export const initialVideosReducerState: VideosReducerState = {};

export const VideosReducerReducer = createReducer(initialVideosReducerState, () => {});
