import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type OtpState = Record<string, unknown>;

export const initialOtpState: OtpState = {};

export const otpReducer = createReducer(initialOtpState, () => {});
