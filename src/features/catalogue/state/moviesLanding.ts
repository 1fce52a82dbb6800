import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type MoviesLandingState = Record<string, unknown>;

export const initialMoviesLandingState: MoviesLandingState = {};

export const moviesLandingReducer = createReducer(initialMoviesLandingState, () => {});
