import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type DownloadsState = Record<string, unknown>;

export const initialDownloadsState: DownloadsState = {};

export const downloadsReducer = createReducer(initialDownloadsState, () => {});
