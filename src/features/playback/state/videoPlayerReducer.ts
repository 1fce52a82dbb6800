import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { requestAction, type HttpFailure } from '@/core/store/requestAction';
import { getToastErrorMessage } from '@/core/utils/errors';

/** The playback record as the backend sends it; only the fields the app reads are named. */
export type PlayRecord = Record<string, unknown> & { _id?: string; title?: string };

export interface VideoPlayerReducerState {
  loading: boolean | null;
  error: string | null;
  result: PlayRecord | null;
  /** Outlives `CLEAR_VIDEO_PARAMS` and new requests: the last record that arrived. */
  resultRaw?: PlayRecord | null;
  videoAfterSignIn: string | null;
}

export const initialVideoPlayerReducerState: VideoPlayerReducerState = {
  loading: null,
  error: null,
  result: null,
  videoAfterSignIn: null,
};

export const GET_VIDEO_PLAYER = 'GET_VIDEO_PLAYER';
export const CLEAR_VIDEO_PARAMS = 'CLEAR_VIDEO_PARAMS';
export const CLEAR_VIDEO_PARAMS_ERROR = 'CLEAR_VIDEO_PARAMS_ERROR';
export const SET_VIDEO_AFTER_SIGN_IN = 'SET_VIDEO_AFTER_SIGN_IN';
export const CLEAR_VIDEO_AFTER_SIGN_IN = 'CLEAR_VIDEO_AFTER_SIGN_IN';

/** The playback record of a title; while casting, the cast controller plays what arrives. */
export const getVideoPlayer = (id: string | number) =>
  requestAction(
    GET_VIDEO_PLAYER,
    // Identifiers also arrive from links and pushes: encoded, one cannot add query fields.
    { url: `/data-source/showPlayButton?id=${encodeURIComponent(String(id))}`, method: 'get' },
    'authenticated',
  );

export const clearVideoParams = createAction(CLEAR_VIDEO_PARAMS);
export const clearVideoParamsError = createAction(CLEAR_VIDEO_PARAMS_ERROR);
export const setVideoAfterSignIn = createAction(SET_VIDEO_AFTER_SIGN_IN, (id: string) => ({
  payload: id,
}));
export const clearVideoAfterSignIn = createAction(CLEAR_VIDEO_AFTER_SIGN_IN);

const firstRecord = (body: unknown): PlayRecord | null | undefined => {
  const list = (body as { result?: { data?: unknown } } | null)?.result?.data;
  if (!Array.isArray(list)) return undefined;
  const first = list[0];
  return first && typeof first === 'object' ? (first as PlayRecord) : null;
};

export const videoPlayerReducerReducer = createReducer(
  initialVideoPlayerReducerState,
  (builder) => {
    builder
      .addCase(GET_VIDEO_PLAYER, (state) => ({
        ...state,
        error: null,
        loading: true,
        result: null,
      }))
      .addCase(succeeded(GET_VIDEO_PLAYER), (state, action) => {
        const record = firstRecord(action.payload?.data);
        // An answer without a record list cannot be read: keep what was there, end the wait.
        if (record === undefined) return { ...state, loading: false };
        return { ...state, loading: false, result: record, resultRaw: record };
      })
      .addCase(failed(GET_VIDEO_PLAYER), (state, action) => ({
        ...state,
        loading: false,
        error: getToastErrorMessage((action.error as HttpFailure)?.response),
      }))
      .addCase(clearVideoParams, (state) => ({
        ...state,
        loading: null,
        error: null,
        result: null,
      }))
      .addCase(clearVideoParamsError, (state) => ({ ...state, error: null }))
      .addCase(setVideoAfterSignIn, (state, action) => ({
        ...state,
        videoAfterSignIn: action.payload,
      }))
      .addCase(clearVideoAfterSignIn, (state) => ({ ...state, videoAfterSignIn: null }));
  },
);
