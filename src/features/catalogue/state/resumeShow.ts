import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type ResumeShowState = Record<string, unknown>;

export const initialResumeShowState: ResumeShowState = {};

export const resumeShowReducer = createReducer(initialResumeShowState, () => {});
