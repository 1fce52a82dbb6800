import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { storableFailure, type RequestFailure } from '@/core/store/requestAction';

import {
  GET_VIDEOS_FILTERED,
  transformFilteredPage,
  type FilteredQuery,
  type FilteredTitle,
} from '../requests/videosFilteredRequests';
import { CLEAR_ERROR_MESSAGE } from './categoriesScreen';

export const CLEAR_VIDEOS_FILTERED = 'CLEAR_VIDEOS_FILTERED';
export const clearVideosFiltered = createAction(CLEAR_VIDEOS_FILTERED);

/** The pages of one filtered grid: every title of one genre loaded so far. */
export interface ShowsFilteredState {
  data: FilteredTitle[];
  /** Drawn while `loading` is true. */
  dummyData: FilteredTitle[];
  error?: RequestFailure;
  currentPage: number;
  /** A first page is pending. */
  loading: boolean;
  /** A later page is pending. */
  loadingMore: boolean;
  hasMoreData: boolean;
  /** The last page asked for: only its answer is taken in. */
  query?: FilteredQuery;
}

export const initialShowsFilteredState: ShowsFilteredState = {
  data: [],
  dummyData: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({ id: String(n), portraitMedium: '' })),
  error: undefined,
  currentPage: 1,
  loading: true,
  loadingMore: true,
  hasMoreData: false,
  query: undefined,
};

interface QueryPayload {
  query?: FilteredQuery;
}

const sameGrid = (a: FilteredQuery | undefined, b: FilteredQuery | undefined) =>
  !!a && !!b && a.genreId === b.genreId && a.isMovie === b.isMovie && a.isSeries === b.isSeries;

const samePage = (a: FilteredQuery | undefined, b: FilteredQuery | undefined) =>
  sameGrid(a, b) && a?.page === b?.page;

export const showsFilteredReducer = createReducer(initialShowsFilteredState, (builder) => {
  builder
    .addCase(GET_VIDEOS_FILTERED, (state, action: { type: string; payload?: QueryPayload }) => {
      const query = action.payload?.query;
      // Titles of another genre never mix into this one's pages.
      if (state.query && !sameGrid(state.query, query)) {
        state.data = [];
        state.currentPage = 1;
        state.hasMoreData = false;
      }
      state.query = query;
      state.error = undefined;
      state.loading = query?.page === 1;
      state.loadingMore = query?.page !== 1;
    })
    .addCase(succeeded<unknown, QueryPayload>(GET_VIDEOS_FILTERED), (state, action) => {
      // An answer to a page the grid no longer waits for (another genre, or a page asked for
      // before a pull-down started again from page 1) is dropped.
      if (!samePage(action.meta?.previousAction?.payload?.query, state.query)) return;
      state.loading = false;
      state.loadingMore = false;
      const page = transformFilteredPage(action.payload?.data);
      if (!page) return;
      const known = new Set(state.data.map((title) => title.id));
      for (const title of page.titles) {
        if (known.has(title.id)) continue;
        known.add(title.id);
        state.data.push(title);
      }
      state.currentPage = page.currentPage ?? state.query?.page ?? 1;
      state.hasMoreData = state.currentPage < (page.totalPages ?? 0);
    })
    .addCase(failed<QueryPayload>(GET_VIDEOS_FILTERED), (state, action) => {
      if (!samePage(action.meta?.previousAction?.payload?.query, state.query)) return;
      state.loading = false;
      state.loadingMore = false;
      state.error = storableFailure(action.error);
    })
    .addCase(CLEAR_ERROR_MESSAGE, (state) => {
      state.error = undefined;
    })
    .addCase(CLEAR_VIDEOS_FILTERED, () => initialShowsFilteredState);
});
