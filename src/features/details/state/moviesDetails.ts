import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type MoviesDetailsState = Record<string, unknown>;

export const initialMoviesDetailsState: MoviesDetailsState = {};

export const moviesDetailsReducer = createReducer(initialMoviesDetailsState, () => {});
