/*
 * Keeps two requests apart that can overlap: the check of a one-time code at the top level, and
 * the sending of a new code under `resendOtp`. Each one's actions replace only its own fields, so
 * asking for a new code neither stops the check's spinner nor drops its result. Clearing resets
 * both at once.
 */
import { createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { transformOTPResponse, type SessionTokens } from '@/core/session';
import type { RequestFailure } from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';

import { answerData, CHECK_OTP, clearOtp, RESEND_OTP } from '../requests/signUpRequests';

export interface ResendOtpState {
  loading: boolean;
  /**
   * Null while no new code has been confirmed; an empty token means the answer came without one.
   */
  result: { verificationToken: string } | null;
  error: RequestFailure | null;
}

export interface OtpState {
  loading: boolean;
  /** After a correct code: the session the answer opens. */
  result: { result: Partial<SessionTokens> } | null;
  error: RequestFailure | null;
  resendOtp: ResendOtpState;
}

const initialResendOtp: ResendOtpState = { loading: false, result: null, error: null };

export const initialOtpState: OtpState = {
  loading: false,
  result: null,
  error: null,
  resendOtp: initialResendOtp,
};

export const otpReducer = createReducer(initialOtpState, (builder) =>
  builder
    .addCase(CHECK_OTP, (state) => ({ ...state, loading: true, result: null, error: null }))
    .addCase(succeeded(CHECK_OTP), (state, action) => ({
      ...state,
      loading: false,
      result: { result: transformOTPResponse(answerData(action)) },
    }))
    .addCase(failed(CHECK_OTP), (state, action) => ({
      ...state,
      loading: false,
      error: storableFailure(action.error),
    }))
    .addCase(RESEND_OTP, (state) => ({
      ...state,
      resendOtp: { loading: true, result: null, error: null },
    }))
    .addCase(succeeded(RESEND_OTP), (state, action) => {
      // Anything but a string becomes "", so the result is non-null after each success: "vt-2" is
      // kept as it is, a missing token gives { verificationToken: "" }.
      const token = answerData(action).verificationToken;
      return {
        ...state,
        resendOtp: {
          ...state.resendOtp,
          loading: false,
          result: { verificationToken: typeof token === 'string' ? token : '' },
        },
      };
    })
    .addCase(failed(RESEND_OTP), (state, action) => ({
      ...state,
      resendOtp: { ...state.resendOtp, loading: false, error: storableFailure(action.error) },
    }))
    .addCase(clearOtp, () => initialOtpState),
);

export const selectOtp = (state: { otp: OtpState }) => state.otp;
