import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type ShowsState = Record<string, unknown>;

export const initialShowsState: ShowsState = {};

export const showsReducer = createReducer(initialShowsState, () => {});
