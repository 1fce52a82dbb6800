import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type ContactUsState = Record<string, unknown>;

export const initialContactUsState: ContactUsState = {};

export const contactUsReducer = createReducer(initialContactUsState, () => {});
