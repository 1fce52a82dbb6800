import { createAction, createReducer } from '@reduxjs/toolkit';

// The episode page's part; its requests arrive with the episode page.
export interface VideoDetailsState {
  videoType: string;
  seasons: unknown[];
  episodes: unknown[];
  errorMessageEpisodes: unknown;
  loadingEpisodes: boolean;
  seriesDetails: Record<string, unknown>;
  loadingSeriesDetails: boolean;
  errorSeriesDetails: unknown;
  totalPages: number | null;
  currentPage: number | null;
}

export const initialVideoDetailsState: VideoDetailsState = {
  videoType: '',
  seasons: [],
  episodes: [],
  errorMessageEpisodes: '',
  loadingEpisodes: false,
  seriesDetails: {},
  loadingSeriesDetails: false,
  errorSeriesDetails: '',
  totalPages: null,
  currentPage: null,
};

export const CLEAR_VIDEO_DETAILS = 'CLEAR_VIDEO_DETAILS';
// Shared with `moviesDetails`: one send resets the errors of both parts.
export const CLEAR_ERROR_MESSAGES = 'CLEAR_ERROR_MESSAGES';

export const clearVideoDetails = createAction(CLEAR_VIDEO_DETAILS, () => ({ payload: {} }));
export const clearErrorMessages = createAction(CLEAR_ERROR_MESSAGES);

export const videoDetailsReducer = createReducer(initialVideoDetailsState, (builder) => {
  builder
    .addCase(clearVideoDetails, () => initialVideoDetailsState)
    .addCase(clearErrorMessages, (state) => ({
      ...state,
      errorMessageEpisodes: '',
      errorSeriesDetails: '',
    }));
});
