import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type ChromeCastState = Record<string, unknown>;

export const initialChromeCastState: ChromeCastState = {};

export const chromeCastReducer = createReducer(initialChromeCastState, () => {});
