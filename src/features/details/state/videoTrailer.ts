/*
 * Keeps the video type and the muted and paused flags of the inline trailer in the store. Each
 * setting action replaces one value and leaves the others alone, while clearing restores the
 * initial state. Play, pause, mute and unmute set a fixed value and do not toggle, so sending one
 * twice has no further effect.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** The inline trailer's flags, app-wide so that anything about to play can silence it first. */
export interface VideoTrailerState {
  /** "trailer" while the details screen is focused, "" otherwise. */
  videoType: string;
  isVideoTrailerMuted: boolean;
  /**
   * Independent of the mute flag: playing does not unmute, and muting does not pause.
   */
  isVideoTrailerPaused: boolean;
}

export const initialVideoTrailerState: VideoTrailerState = {
  videoType: '',
  isVideoTrailerMuted: true,
  isVideoTrailerPaused: false,
};

/**
 * The text travels as `payload.data`, which is where the reducer reads it.
 */
export const setVideoType = createAction('SET_VIDEO_TYPE', (videoType: string) => ({
  payload: { data: videoType },
}));
export const playVideoTrailer = createAction('PLAY_VIDEO_TRAILER');
export const pauseVideoTrailer = createAction('PAUSE_VIDEO_TRAILER');
export const muteVideoTrailer = createAction('MUTE_VIDEO_TRAILER');
export const unmuteVideoTrailer = createAction('UNMUTE_VIDEO_TRAILER');
export const clearVideoTrailerData = createAction('CLEAR_VIDEO_TRAILER_DATA');

export const videoTrailerReducer = createReducer(initialVideoTrailerState, (builder) => {
  builder
    .addCase(setVideoType, (state, action) => ({ ...state, videoType: action.payload.data }))
    .addCase(playVideoTrailer, (state) => ({ ...state, isVideoTrailerPaused: false }))
    .addCase(pauseVideoTrailer, (state) => ({ ...state, isVideoTrailerPaused: true }))
    .addCase(muteVideoTrailer, (state) => ({ ...state, isVideoTrailerMuted: true }))
    .addCase(unmuteVideoTrailer, (state) => ({ ...state, isVideoTrailerMuted: false }))
    .addCase(clearVideoTrailerData, () => initialVideoTrailerState);
});

export const selectVideoTrailer = (state: { videoTrailer: VideoTrailerState }) =>
  state.videoTrailer;
