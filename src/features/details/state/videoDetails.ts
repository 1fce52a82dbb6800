/*
 * Holds one record with its seasons and a list of episodes that grows page by page. The two
 * requests run independently, each with its own loading flag, error and mark of the latest
 * request. Sending a request sets its mark, and an answer is applied only when the request it
 * carries back in `meta.previousAction` matches. Clearing returns to the initial state and drops
 * both marks, so answers to requests sent before it no longer match.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { storableFailure, type RequestFailure } from '@/core/store/requestAction';
import { asList, asRecord, isRecord } from '@/core/utils/records';

import {
  GET_EPISODES,
  GET_SERIES_DETAILS,
  type EpisodesAsked,
  type SeriesDetailsAsked,
} from '../requests/detailsRequests';

/** The episode page: one record of the search index, and a paged list of a season's episodes. */
export interface VideoDetailsState {
  videoType: string;
  /**
   * The values of the record's `seasons` object; [] when that field is not a record.
   */
  seasons: unknown[];
  episodes: Record<string, unknown>[];
  errorMessageEpisodes: RequestFailure | '';
  loadingEpisodes: boolean;
  seriesDetails: Record<string, unknown>;
  loadingSeriesDetails: boolean;
  errorSeriesDetails: RequestFailure | '';
  /**
   * Null from the moment a page is asked for until an answer supplies a finite number.
   */
  totalPages: number | null;
  currentPage: number | null;
  /** The latest record and episode-page requests: answers to earlier ones are dropped. */
  recordKey?: string;
  /**
   * Season and page are kept together, as page 2 of one season must not pass for page 2 of
   * another.
   */
  episodesAsked?: { seasonId: string; page: number };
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

/**
 * Nothing is converted: the text '3', NaN and Infinity all give the fallback.
 */
const numberOr = (value: unknown, fallback: number | null) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * An answer that brings no request back is never the latest. `videoType` is not compared, so two
 * requests for the same season and page count as one.
 */
const isLatestPage = (state: VideoDetailsState, asked: Partial<EpisodesAsked> | undefined) =>
  !!asked &&
  asked.seasonId === state.episodesAsked?.seasonId &&
  asked.page === state.episodesAsked?.page;

export const videoDetailsReducer = createReducer(initialVideoDetailsState, (builder) => {
  builder
    .addCase(GET_EPISODES, (state, action: { type: string; payload?: Partial<EpisodesAsked> }) => {
      // A missing page counts as 1. Page 1 starts a fresh list, emptied here before its answer
      // arrives; a later page leaves the list standing so that the answer can be appended.
      const page = action.payload?.page ?? 1;
      return {
        ...state,
        videoType: action.payload?.videoType ?? '',
        loadingEpisodes: true,
        errorMessageEpisodes: '' as const,
        episodes: page === 1 ? [] : state.episodes,
        totalPages: null,
        currentPage: null,
        episodesAsked: { seasonId: action.payload?.seasonId ?? '', page },
      };
    })
    .addCase(succeeded<unknown, EpisodesAsked>(GET_EPISODES), (state, action) => {
      if (!isLatestPage(state, action.meta?.previousAction?.payload)) return state;
      const result = asRecord(asRecord(asRecord(action.payload?.data).data).result);
      // The set starts with the ids already listed and grows inside the filter. With a and b
      // listed and b, c, c arriving, b is refused by the stored ids and the second c by the `add`
      // of the first, so one c is appended.
      const known = new Set(state.episodes.map((episode) => episode.id));
      const added = asList(result.data)
        .filter(isRecord)
        .filter((episode) => {
          if (known.has(episode.id)) return false;
          known.add(episode.id);
          return true;
        });
      return {
        ...state,
        episodes: [...state.episodes, ...added],
        loadingEpisodes: false,
        totalPages: numberOr(result.totalPages, null),
        currentPage: numberOr(result.currentPage, null),
      };
    })
    .addCase(failed<EpisodesAsked>(GET_EPISODES), (state, action) => {
      if (!isLatestPage(state, action.meta?.previousAction?.payload)) return state;
      // A failed page takes the earlier pages with it: after an error on page 2 the list is empty.
      return {
        ...state,
        episodes: [],
        loadingEpisodes: false,
        errorMessageEpisodes: storableFailure(action.error),
      };
    })
    .addCase(
      GET_SERIES_DETAILS,
      (state, action: { type: string; payload?: Partial<SeriesDetailsAsked> }) => ({
        ...state,
        loadingSeriesDetails: true,
        errorSeriesDetails: '' as const,
        recordKey: action.payload?.key,
      }),
    )
    .addCase(succeeded<unknown, SeriesDetailsAsked>(GET_SERIES_DETAILS), (state, action) => {
      // After requests for 42 and then 43, the answer for 42 changes nothing, so the loading flag
      // stays on for 43.
      if (action.meta?.previousAction?.payload?.key !== state.recordKey) return state;
      const record = asRecord(asRecord(asRecord(action.payload?.data).data).result);
      // Only the values of `seasons` are kept, in the object's own key order. Integer-like keys
      // come first, ascending, and the others follow in the order they were added.
      return {
        ...state,
        loadingSeriesDetails: false,
        seriesDetails: record,
        seasons: isRecord(record.seasons) ? Object.values(record.seasons) : [],
      };
    })
    .addCase(failed<SeriesDetailsAsked>(GET_SERIES_DETAILS), (state, action) => {
      if (action.meta?.previousAction?.payload?.key !== state.recordKey) return state;
      // Unlike a failed episode page, this keeps the record and seasons loaded before.
      return {
        ...state,
        loadingSeriesDetails: false,
        errorSeriesDetails: storableFailure(action.error),
      };
    })
    .addCase(clearVideoDetails, () => initialVideoDetailsState)
    .addCase(clearErrorMessages, (state) => ({
      ...state,
      errorMessageEpisodes: '' as const,
      errorSeriesDetails: '' as const,
    }));
});

export const selectVideoDetails = (state: { videoDetails: VideoDetailsState }) =>
  state.videoDetails;
