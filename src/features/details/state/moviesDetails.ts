import { createAction, createReducer } from '@reduxjs/toolkit';

import { clearErrorMessages } from './videoDetails';

export interface MoviesDetailsState {
  result: Record<string, unknown>;
  error: unknown;
  loading: boolean;
}

export const initialMoviesDetailsState: MoviesDetailsState = {
  result: {},
  error: null,
  loading: true,
};

export const CLEAR_MOVIE_DETAILS = 'CLEAR_MOVIE_DETAILS';

export const clearMovieDetails = createAction(CLEAR_MOVIE_DETAILS);

export const moviesDetailsReducer = createReducer(initialMoviesDetailsState, (builder) => {
  builder
    .addCase(clearMovieDetails, () => initialMoviesDetailsState)
    .addCase(clearErrorMessages, (state) => ({ ...state, error: '' }));
});
