import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type SeriesPlayerDetailsState = Record<string, unknown>;

export const initialSeriesPlayerDetailsState: SeriesPlayerDetailsState = {};

export const seriesPlayerDetailsReducer = createReducer(initialSeriesPlayerDetailsState, () => {});
