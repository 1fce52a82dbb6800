/*
 * Builds the Redux actions for registering, checking and resending codes, and recovering a
 * password. The request builders pass an action type, an HTTP request and the 'unAuthenticated'
 * client to requestAction; nothing is sent until the result is dispatched. A recovery runs through
 * forgotPassword, verifyForgotPasswordOtp and resetPassword in that order, and the last two repeat
 * the username, code and token because no state is kept here.
 */
import { createAction } from '@reduxjs/toolkit';

import type { SuccessAction } from '@/core/store/requestAction';
import {
  FORGOT_PASSWORD_ROUTE,
  FORGOT_PASSWORD_URL,
  REGISTER_URL,
  RESEND_OTP_URL,
  RESET_PASSWORD_URL,
  VERIFY_EMAIL_URL,
  VERIFY_FORGOT_PASSWORD_URL,
} from '@/core/session';
import { requestAction } from '@/core/store';
import { asRecord } from '@/core/utils/records';

/**
 * These strings are also the base of the follow-up types: a successful CHECK_OTP is reported as
 * CHECK_OTP_SUCCESS, so renaming one changes what listeners must match.
 */
export const CREATE_USER = 'CREATE_USER';
export const CHECK_OTP = 'CHECK_OTP';
export const RESEND_OTP = 'RESEND_OTP';
export const FORGOT_PASSWORD = 'FORGOT_PASSWORD';
export const VERIFY_FORGOT_PASSWORD_OTP = 'VERIFY_FORGOT_PASSWORD_OTP';
export const RESET_PASSWORD = 'RESET_PASSWORD';

/** `result.data` of an answer, an empty record when absent. */
export const answerData = (action: SuccessAction) =>
  asRecord(asRecord(asRecord(action.payload?.data).result).data);

/** A new e-mail account, or an older account's move with a new password. */
export const createNewUser = (
  fullName: string,
  email: string,
  password: string,
  acceptTermsAndConditions: boolean,
  allowOldUser: boolean,
) =>
  requestAction(
    CREATE_USER,
    {
      url: REGISTER_URL,
      method: 'post',
      data: {
        username: email,
        credentials: [{ type: 'password', value: password, temporary: false }],
        email,
        firstName: fullName.trim(),
        lastName: '',
        acceptTermsAndConditions,
        allowOldUser,
      },
    },
    'unAuthenticated',
  );
/**
 * Carries no request; like the other clear actions here, it is a plain action without a payload.
 */
export const clearCreateNewUser = createAction('CLEAR_CREATE_USER');

/**
 * An empty token is sent as null, so the field is present in the body either way: "" becomes null,
 * "vt-1" stays "vt-1".
 */
export const checkOtp = (username: string, otp: string, verificationToken: string) =>
  requestAction(
    CHECK_OTP,
    {
      url: VERIFY_EMAIL_URL,
      method: 'post',
      data: {
        username,
        otp,
        verificationToken: verificationToken === '' ? null : verificationToken,
      },
    },
    'unAuthenticated',
  );

export const resendOtp = (email: string) =>
  requestAction(
    RESEND_OTP,
    { url: RESEND_OTP_URL, method: 'post', data: { email } },
    'unAuthenticated',
  );
export const clearOtp = createAction('CLEAR_OTP');

/** The address is one path segment: what a segment cannot carry as it is goes encoded. */
export const forgotPassword = (email: string) =>
  requestAction(
    FORGOT_PASSWORD,
    {
      url:
        FORGOT_PASSWORD_URL + encodeURIComponent(email).replace(/%40/g, '@').replace(/%2B/g, '+'),
      route: FORGOT_PASSWORD_ROUTE,
      method: 'get',
    },
    'unAuthenticated',
  );

/**
 * Unlike checkOtp, the token goes out unchanged, so "" stays "" in the body.
 */
export const verifyForgotPasswordOtp = (username: string, otp: string, verificationToken: string) =>
  requestAction(
    VERIFY_FORGOT_PASSWORD_OTP,
    { url: VERIFY_FORGOT_PASSWORD_URL, method: 'post', data: { username, otp, verificationToken } },
    'unAuthenticated',
  );

/**
 * The code and token are sent again beside the new password, so the caller must hold on to both
 * after the check.
 */
export const resetPassword = (
  username: string,
  otp: string,
  verificationToken: string,
  password: string,
) =>
  requestAction(
    RESET_PASSWORD,
    {
      url: RESET_PASSWORD_URL,
      method: 'post',
      data: { username, otp, verificationToken, password },
    },
    'unAuthenticated',
  );
export const clearForgotPasswordData = createAction('CLEAR_FORGOT_PASSWORD_DATA');
export const clearResetPassword = createAction('CLEAR_RESET_PASSWORD');
