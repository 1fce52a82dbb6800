import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { requestAction } from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';
import { getToastErrorMessage } from '@/core/utils/errors';

import type { PlayRecord } from '../transform/playRecord';

export type { PlayRecord } from '../transform/playRecord';

export interface VideoPlayerReducerState {
  loading: boolean | null;
  error: string | null;
  result: PlayRecord | null;
  /** Outlives `CLEAR_VIDEO_PARAMS` and new requests: the last record that arrived. */
  resultRaw?: PlayRecord | null;
  videoAfterSignIn: string | null;
  /** The title of the latest request: an answer for an earlier one is dropped. */
  requestedId?: string;
  /** The latest request was refused for want of a sign-in (401): the screen asks for one. */
  refusedUnsignedIn?: boolean;
}

/** The toast text of a failed play record, read from the part of the failure state may hold. */
const failureText = (error: unknown) => {
  const failure = storableFailure(error);
  return getToastErrorMessage('response' in failure ? failure.response : undefined);
};

const refusedForSignIn = (error: unknown) => {
  const failure = storableFailure(error);
  return 'response' in failure && failure.response?.status === 401;
};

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
export const SET_VIDEO_TRACKING_START = 'SET_VIDEO_TRACKING_START';
export const SET_VIDEO_TRACKING_END = 'SET_VIDEO_TRACKING_END';

/** The playback record of a title; while casting, the cast controller plays what arrives. */
export const getVideoPlayer = (id: string | number) =>
  requestAction(
    GET_VIDEO_PLAYER,
    // Identifiers also arrive from links and pushes: as a query value they cannot add fields.
    { url: '/data-source/showPlayButton', method: 'get', params: { id: String(id) } },
    'authenticated',
    { id: String(id) },
  );

/** Marks the load of a tracked title; no part changes and nothing is sent. */
export const setVideoStart = createAction(SET_VIDEO_TRACKING_START, () => ({ payload: {} }));
/** Marks the end of a cast title; no part changes and nothing is sent. */
export const setVideoEnd = createAction(SET_VIDEO_TRACKING_END, () => ({ payload: {} }));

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

type Asked = { id?: string };

// Two requests may be in flight (the screen's own and the episode kept over sign-in): the record
// shown is the one asked for last, whatever order the answers come back in.
const isStale = (
  state: VideoPlayerReducerState,
  answer: { meta?: { previousAction?: { payload?: Asked } } },
) => answer.meta?.previousAction?.payload?.id !== state.requestedId;

export const videoPlayerReducerReducer = createReducer(
  initialVideoPlayerReducerState,
  (builder) => {
    builder
      .addCase(GET_VIDEO_PLAYER, (state, action) => ({
        ...state,
        error: null,
        loading: true,
        result: null,
        requestedId: (action as { payload?: Asked }).payload?.id,
        refusedUnsignedIn: false,
      }))
      .addCase(succeeded<unknown, Asked>(GET_VIDEO_PLAYER), (state, action) => {
        if (isStale(state, action)) return state;
        const record = firstRecord(action.payload?.data);
        // An answer without a record list cannot be read: keep what was there, end the wait.
        if (record === undefined) return { ...state, loading: false };
        return { ...state, loading: false, result: record, resultRaw: record };
      })
      .addCase(failed<Asked>(GET_VIDEO_PLAYER), (state, action) =>
        isStale(state, action)
          ? state
          : {
              ...state,
              loading: false,
              error: failureText(action.error),
              refusedUnsignedIn: refusedForSignIn(action.error),
            },
      )
      // The screen that asked has let go: a record still on its way is not wanted any more.
      .addCase(clearVideoParams, (state) => ({
        ...state,
        loading: null,
        error: null,
        result: null,
        requestedId: undefined,
        refusedUnsignedIn: false,
      }))
      .addCase(clearVideoParamsError, (state) => ({ ...state, error: null }))
      .addCase(setVideoAfterSignIn, (state, action) => ({
        ...state,
        videoAfterSignIn: action.payload,
      }))
      .addCase(clearVideoAfterSignIn, (state) => ({ ...state, videoAfterSignIn: null }));
  },
);

type WithVideoPlayer = { videoPlayerReducer: VideoPlayerReducerState };

/** The play record of the title played or cast, with its request's outcome. */
export const selectVideoPlayer = (state: WithVideoPlayer) => state.videoPlayerReducer;

export const selectPlayRecord = (state: WithVideoPlayer) => state.videoPlayerReducer.result;
export const selectPlayRecordLoading = (state: WithVideoPlayer) => state.videoPlayerReducer.loading;
export const selectPlayRecordError = (state: WithVideoPlayer) => state.videoPlayerReducer.error;
/** Whether the latest play record was refused for want of a sign-in. */
export const selectPlayRecordRefusedUnsignedIn = (state: WithVideoPlayer) =>
  state.videoPlayerReducer.refusedUnsignedIn === true;
/** The episode to play once the user has signed in. */
export const selectVideoAfterSignIn = (state: WithVideoPlayer) =>
  state.videoPlayerReducer.videoAfterSignIn;
