import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type ReviewState = Record<string, unknown>;

export const initialReviewState: ReviewState = {};

export const reviewReducer = createReducer(initialReviewState, () => {});
