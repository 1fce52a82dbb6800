/*
 * Keeps the progress of a password recovery in three steps: asking for a code, checking it and
 * setting the new password. Each step has its own loading flag, outcome and error. Its request
 * action wipes that step's earlier outcome and starts loading; the succeeded or failed action then
 * ends it. A step never touches the fields of another, so the token from the first answer is still
 * there when the later steps need it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import type { RequestFailure } from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';

import {
  answerData,
  clearForgotPasswordData,
  clearResetPassword,
  FORGOT_PASSWORD,
  RESET_PASSWORD,
  VERIFY_FORGOT_PASSWORD_OTP,
} from '../requests/signUpRequests';

export interface ForgotPasswordState {
  loading: boolean;
  /**
   * Null until an answer comes; an empty object means the request succeeded but brought no usable
   * token, so test for null to learn the outcome and for the token before using it.
   */
  result: { verificationToken?: string } | null;
  error: RequestFailure | null;
  verifyOtpLoading: boolean;
  verifyOtpSuccess: boolean;
  verifyOtpError: RequestFailure | null;
  resetPasswordLoading: boolean;
  resetPasswordSuccess: boolean;
  resetPasswordError: RequestFailure | null;
}

/**
 * Spread into both the initial state and the reset's own clear, so a field added here is covered
 * by both.
 */
const initialReset = {
  resetPasswordLoading: false,
  resetPasswordSuccess: false,
  resetPasswordError: null,
};

export const initialForgotPasswordState: ForgotPasswordState = {
  loading: false,
  result: null,
  error: null,
  verifyOtpLoading: false,
  verifyOtpSuccess: false,
  verifyOtpError: null,
  ...initialReset,
};

export const forgotPasswordReducer = createReducer(initialForgotPasswordState, (builder) =>
  builder
    .addCase(FORGOT_PASSWORD, (state) => ({ ...state, error: null, loading: true, result: null }))
    .addCase(succeeded(FORGOT_PASSWORD), (state, action) => {
      // The answer is not trusted to hold a string: "vt-3" gives { verificationToken: "vt-3" },
      // while a missing token or a number gives {}, which still counts as a success.
      const token = answerData(action).verificationToken;
      return {
        ...state,
        loading: false,
        result: typeof token === 'string' ? { verificationToken: token } : {},
      };
    })
    .addCase(failed(FORGOT_PASSWORD), (state, action) => ({
      ...state,
      loading: false,
      error: storableFailure(action.error),
    }))
    .addCase(VERIFY_FORGOT_PASSWORD_OTP, (state) => ({
      ...state,
      verifyOtpLoading: true,
      verifyOtpSuccess: false,
      verifyOtpError: null,
    }))
    .addCase(succeeded(VERIFY_FORGOT_PASSWORD_OTP), (state) => ({
      ...state,
      verifyOtpLoading: false,
      verifyOtpSuccess: true,
    }))
    .addCase(failed(VERIFY_FORGOT_PASSWORD_OTP), (state, action) => ({
      ...state,
      verifyOtpLoading: false,
      verifyOtpError: storableFailure(action.error),
    }))
    .addCase(RESET_PASSWORD, (state) => ({
      ...state,
      resetPasswordLoading: true,
      resetPasswordSuccess: false,
      resetPasswordError: null,
    }))
    .addCase(succeeded(RESET_PASSWORD), (state) => ({
      ...state,
      resetPasswordLoading: false,
      resetPasswordSuccess: true,
    }))
    .addCase(failed(RESET_PASSWORD), (state, action) => ({
      ...state,
      resetPasswordLoading: false,
      resetPasswordError: storableFailure(action.error),
    }))
    .addCase(clearForgotPasswordData, () => initialForgotPasswordState)
    .addCase(clearResetPassword, (state) => ({ ...state, ...initialReset })),
);

export const selectForgotPassword = (state: { forgotPassword: ForgotPasswordState }) =>
  state.forgotPassword;
