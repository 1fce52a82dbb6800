/*
 * Holds the programmes landing by binding the shared landing reducer to its own request and clear
 * types. It also opts in to the global clear-error type, which removes the error but leaves the
 * rails and the loading flag untouched.
 */
import { createAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootReducer';

import { GET_PROGRAMS_LANDING } from '../requests/landingRequests';
import { createLandingReducer, initialLandingState, type LandingState } from './landingPart';

export const CLEAR_PROGRAMS_LANDING = 'CLEAR_PROGRAMS_LANDING';
export const clearProgramsLanding = createAction(CLEAR_PROGRAMS_LANDING);

export type ProgramsLandingState = LandingState;
export const initialProgramsLandingState: ProgramsLandingState = initialLandingState;

export const programsLandingReducer = createLandingReducer({
  request: GET_PROGRAMS_LANDING,
  clear: CLEAR_PROGRAMS_LANDING,
  clearsOnClearErrorMessage: true,
});

export const selectProgramsLanding = (state: RootState) => state.programsLanding;
