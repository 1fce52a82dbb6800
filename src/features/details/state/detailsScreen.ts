import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type DetailsScreenState = Record<string, unknown>;

export const initialDetailsScreenState: DetailsScreenState = {};

export const detailsScreenReducer = createReducer(initialDetailsScreenState, () => {});
