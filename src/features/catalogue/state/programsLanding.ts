import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type ProgramsLandingState = Record<string, unknown>;

export const initialProgramsLandingState: ProgramsLandingState = {};

export const programsLandingReducer = createReducer(initialProgramsLandingState, () => {});
