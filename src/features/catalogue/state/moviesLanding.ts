/*
 * Holds the movies landing by binding the shared landing reducer to its own request and clear
 * types. Without the clearsOnClearErrorMessage option, its error goes only with the next request,
 * a successful answer or its own clear.
 */
import { createAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootReducer';

import { GET_MOVIES_LANDING } from '../requests/landingRequests';
import { createLandingReducer, initialLandingState, type LandingState } from './landingPart';

export const CLEAR_MOVIES_LANDING = 'CLEAR_MOVIES_LANDING';
export const clearMoviesLanding = createAction(CLEAR_MOVIES_LANDING);

export type MoviesLandingState = LandingState;
export const initialMoviesLandingState: MoviesLandingState = initialLandingState;

export const moviesLandingReducer = createLandingReducer({
  request: GET_MOVIES_LANDING,
  clear: CLEAR_MOVIES_LANDING,
});

export const selectMoviesLanding = (state: RootState) => state.moviesLanding;
