/*
 * Joins two independent parts under one state: the series landing, built from the shared landing
 * reducer, and the filtered grid. Each action is offered to both, and a part that does not know
 * its type returns its state unchanged. The landing leaves out the clear-error option, so the
 * global clear-error type does not touch its error.
 */
import { combineReducers, createAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootReducer';

import { GET_VIDEOS_LANDING } from '../requests/landingRequests';
import { createLandingReducer, initialLandingState, type LandingState } from './landingPart';
import {
  initialShowsFilteredState,
  showsFilteredReducer,
  type ShowsFilteredState,
} from './showsFiltered';

export const CLEAR_VIDEOS_LANDING = 'CLEAR_VIDEOS_LANDING';
export const clearShowsLanding = createAction(CLEAR_VIDEOS_LANDING);

/** The series landing's rails beside the filtered grid's pages; each answers its own types. */
export interface ShowsState {
  landing: LandingState;
  filtered: ShowsFilteredState;
}

export const initialShowsState: ShowsState = {
  landing: initialLandingState,
  filtered: initialShowsFilteredState,
};

export const showsReducer = combineReducers({
  landing: createLandingReducer({ request: GET_VIDEOS_LANDING, clear: CLEAR_VIDEOS_LANDING }),
  filtered: showsFilteredReducer,
});

export const selectShowsLanding = (state: RootState) => state.shows.landing;
export const selectShowsFiltered = (state: RootState) => state.shows.filtered;
