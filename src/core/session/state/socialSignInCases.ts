/*
 * Adds the Google, Apple and Facebook sign-ins to the authentication reducer. Google and Apple
 * share one set of cases, while Facebook has its own because its answer is nested differently and
 * may lack a result. In each, the start resets isSignedIn to null, and a success runs through
 * socialSession, which renames the answer's fields to the state's.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { storableFailure } from '@/core/store/storableFailure';
import { asRecord, isRecord, type Fields } from '@/core/utils/records';

import { APPLE_AUTHENTICATE, FB_AUTHENTICATE, GOOGLE_AUTHENTICATE } from '../authenticationActions';
import { isValidAuthResponse, type SessionTokens } from '../sessionTokens';
import {
  noGuestSession,
  resultData,
  type AuthenticationState,
  type LoginType,
} from './authenticationState';

type Builder = ActionReducerMapBuilder<AuthenticationState>;

/**
 * Without the null default, a field missing from the answer becomes undefined, not null. Either
 * way the key is present, so the spread replaces the old session's value: an answer without
 * refreshToken does not keep the earlier refresh_token.
 */
const socialSession = (source: Fields, withNullDefault: boolean) => {
  const pick = (field: string) => (withNullDefault ? (source[field] ?? null) : source[field]);
  return {
    result: source,
    socketJwt: pick('socketJwt'),
    access_token: pick('accessToken') as string | null,
    expires_in: pick('expiresIn') as SessionTokens['expires_in'],
    token_type: pick('tokenType') as string | null,
    refresh_token: pick('refreshToken') as string | null,
    refresh_token_header: pick('refreshTokenHeader') as string | null,
    _id: pick('_id'),
    isSocialLogin: true,
    isGuest: false,
    ...noGuestSession,
  };
};

type ProviderFlag = 'googleLoading' | 'appleLoading';

const addSocialProvider = (
  builder: Builder,
  type: string,
  flag: ProviderFlag,
  loginType: LoginType,
) => {
  // The flag is set after the spreads, because the old state still holds it as true when the
  // answer comes.
  builder
    .addCase(type, (state) => ({ ...state, [flag]: true, error: null, isSignedIn: null }))
    .addCase(succeeded(type), (state, action) => {
      const source = resultData(action);
      return {
        ...state,
        ...socialSession(source, true),
        [flag]: false,
        isSignedIn: isValidAuthResponse(source),
        loginType,
      };
    })
    .addCase(failed(type), (state, action) => ({
      ...state,
      error: storableFailure(action.error),
      [flag]: false,
      isSignedIn: null,
      isGuest: false,
    }));
};

/** The Google, Apple and Facebook sign-ins: each has its own loading flag and answer form. */
export const addSocialSignInCases = (builder: Builder): void => {
  addSocialProvider(builder, GOOGLE_AUTHENTICATE, 'googleLoading', 'google');
  addSocialProvider(builder, APPLE_AUTHENTICATE, 'appleLoading', 'apple');
  builder
    .addCase(FB_AUTHENTICATE, (state) => ({
      ...state,
      fbLoading: true,
      error: null,
      isSignedIn: null,
    }))
    .addCase(succeeded(FB_AUTHENTICATE), (state, action) => {
      // Facebook's session sits at data.result inside the body, where the other two have
      // result.data.
      const source = asRecord(action.payload?.data).data;
      const result = isRecord(source) ? source.result : undefined;
      // Without a result there is no session to keep; counting it as signed in would report a
      // failure as success.
      if (!isRecord(result)) {
        // Tokens, result and loginType stay as they were before the attempt, since the answer
        // brought nothing to replace them with.
        return { ...state, fbLoading: false, isSignedIn: null, isGuest: false };
      }
      return {
        ...state,
        ...socialSession(result, false),
        fbLoading: false,
        // No access token is no session, whichever provider answered.
        isSignedIn: isValidAuthResponse(result),
        loginType: 'facebook',
      };
    })
    .addCase(failed(FB_AUTHENTICATE), (state, action) => ({
      ...state,
      isSignedIn: null,
      error: storableFailure(action.error),
      fbLoading: false,
      isGuest: false,
    }));
};
