/*
 * Keeps the details of one movie together with the loading flag and the error of its request.
 * Sending the request marks the state as loading and notes the id; each answer carries that
 * request back in `meta.previousAction` and counts only while the ids match. A success stores the
 * transformed record, while a failure leaves the earlier one in place.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { storableFailure, type RequestFailure } from '@/core/store/requestAction';

import { ADD_MOVIE_DETAILS, type DetailsAsked } from '../requests/detailsRequests';
import { transformDetailsScreen, type TitleDetails } from '../transform/titleDetails';
import { clearErrorMessages } from './videoDetails';

export interface MoviesDetailsState {
  result: TitleDetails;
  /**
   * Null before a failure and when a request starts, but '' after `clearErrorMessages`, so test it
   * for truthiness.
   */
  error: RequestFailure | '' | null;
  loading: boolean;
  /** The movie last asked for: an answer for another one is dropped. */
  requestedId?: string;
}

export const initialMoviesDetailsState: MoviesDetailsState = {
  result: {},
  error: null,
  loading: true,
};

export const CLEAR_MOVIE_DETAILS = 'CLEAR_MOVIE_DETAILS';

/**
 * Also forgets `requestedId`, so an answer still under way no longer matches.
 */
export const clearMovieDetails = createAction(CLEAR_MOVIE_DETAILS);

export const moviesDetailsReducer = createReducer(initialMoviesDetailsState, (builder) => {
  builder
    .addCase(
      ADD_MOVIE_DETAILS,
      (state, action: { type: string; payload?: Partial<DetailsAsked> }) => ({
        ...state,
        error: null,
        loading: true,
        requestedId: action.payload?.id,
      }),
    )
    .addCase(succeeded<unknown, DetailsAsked>(ADD_MOVIE_DETAILS), (state, action) => {
      // If '3' was asked for after '2', the late answer for '2' leaves the state object untouched.
      if (action.meta?.previousAction?.payload?.id !== state.requestedId) return state;
      return { ...state, loading: false, result: transformDetailsScreen(action.payload?.data) };
    })
    .addCase(failed<DetailsAsked>(ADD_MOVIE_DETAILS), (state, action) => {
      if (action.meta?.previousAction?.payload?.id !== state.requestedId) return state;
      return { ...state, loading: false, error: storableFailure(action.error) };
    })
    .addCase(clearMovieDetails, () => initialMoviesDetailsState)
    .addCase(clearErrorMessages, (state) => ({ ...state, error: '' as const }));
});
