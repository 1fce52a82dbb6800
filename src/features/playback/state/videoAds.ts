import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type VideoAdsState = Record<string, unknown>;

export const initialVideoAdsState: VideoAdsState = {};

export const videoAdsReducer = createReducer(initialVideoAdsState, () => {});
