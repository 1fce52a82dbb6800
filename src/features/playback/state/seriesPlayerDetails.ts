import { createAction, createReducer } from '@reduxjs/toolkit';

import { scopeFree } from '@/core/http/sessionScope';
import { failed, succeeded } from '@/core/http/answerActions';
import { requestAction, type RequestFailure } from '@/core/store/requestAction';

import { transformPlayerEpisodes, type SeasonMap } from '../transform/seasonMap';

export interface SeriesPlayerDetailsState {
  loading: boolean;
  error: string | null;
  /** The season map of the series last asked for; kept until the next one replaces it. */
  result: SeasonMap;
  /** The series of the latest request: answers for another one are dropped. */
  showId?: string;
}

export const initialSeriesPlayerDetailsState: SeriesPlayerDetailsState = {
  loading: false,
  error: null,
  result: {},
};

export const GET_SERIES_PLAYER_DETAILS = 'GET_SERIES_PLAYER_DETAILS';
export const CLEAR_SERIES_PLAYER_DETAILS = 'CLEAR_SERIES_PLAYER_DETAILS';

/** The seasons and episodes of a series, for the episode panel and the next episode. */
export const getSeriesPlayerDetails = (showId: string) =>
  scopeFree(
    requestAction(
      GET_SERIES_PLAYER_DETAILS,
      { url: '/data-source/showSeasonsEpisodesList', method: 'get', params: { id: showId } },
      undefined,
      { showId },
    ),
  );

export const clearSeriesPlayerDetails = createAction(CLEAR_SERIES_PLAYER_DETAILS, () => ({
  payload: {},
}));

const failureMessage = (error: RequestFailure | undefined): string =>
  (error && ('message' in error ? error.message : error.data)) || '';

type Asked = { showId?: string };

export const seriesPlayerDetailsReducer = createReducer(
  initialSeriesPlayerDetailsState,
  (builder) => {
    builder
      .addCase(GET_SERIES_PLAYER_DETAILS, (state, action) => ({
        ...state,
        error: null,
        loading: true,
        showId: (action as { payload?: Asked }).payload?.showId,
      }))
      .addCase(succeeded<unknown, Asked>(GET_SERIES_PLAYER_DETAILS), (state, action) => {
        // A series changed while its map was on the way: that answer is for a player gone by.
        if (action.meta?.previousAction?.payload?.showId !== state.showId) return state;
        return { ...state, loading: false, result: transformPlayerEpisodes(action.payload?.data) };
      })
      .addCase(failed<Asked>(GET_SERIES_PLAYER_DETAILS), (state, action) => {
        if (action.meta?.previousAction?.payload?.showId !== state.showId) return state;
        return { ...state, loading: false, error: failureMessage(action.error) };
      })
      .addCase(clearSeriesPlayerDetails, () => initialSeriesPlayerDetailsState);
  },
);

export const selectSeasonMap = (state: { seriesPlayerDetails: SeriesPlayerDetailsState }) =>
  state.seriesPlayerDetails.result;

export const selectSeasonMapLoading = (state: { seriesPlayerDetails: SeriesPlayerDetailsState }) =>
  state.seriesPlayerDetails.loading;
