/*
 * Collects pages of titles per genre in one reducer. A request sets `loading`; its success answer
 * is turned into a page and appended to the genre named in the original request, while a failure
 * is stored in reduced form. `result`, `loading` and `hasMore` are shared by all genres and
 * describe the latest answer, not a particular genre.
 */
import { createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { storableFailure, type RequestFailure } from '@/core/store/requestAction';

import { transformFilteredPage, type FilteredPage } from '../requests/videosFilteredRequests';

export const GET_VIDEOS = 'GET_VIDEOS';
export const CLEAR_VIDEOS = 'CLEAR_VIDEOS';

/** Pages of titles kept per genre identifier. Nothing in the app sends its types today. */
export interface VideosReducerState {
  result?: FilteredPage;
  error?: RequestFailure;
  byId: Record<string, FilteredPage['titles']>;
  allIds: string[];
  loading: boolean;
  hasMore: boolean;
}

export const initialVideosReducerState: VideosReducerState = {
  result: undefined,
  error: undefined,
  byId: {},
  allIds: [],
  loading: true,
  hasMore: false,
};

interface GenrePayload {
  genreId?: string;
}

export const VideosReducerReducer = createReducer(initialVideosReducerState, (builder) => {
  builder
    .addCase(GET_VIDEOS, (state) => {
      state.loading = true;
    })
    .addCase(succeeded<unknown, GenrePayload>(GET_VIDEOS), (state, action) => {
      state.loading = false;
      const page = transformFilteredPage(action.payload?.data);
      // The genre is read from the request that the answer carries in its meta; without a text
      // there, the page cannot be filed and is dropped.
      const genreId = action.meta?.previousAction?.payload?.genreId;
      if (!page || typeof genreId !== 'string') return;
      const known = state.byId[genreId] ?? [];
      const seen = new Set(known.map((title) => title.id));
      // Known titles keep their places and only new ids are appended: `1, 2` followed by a page of
      // `2, 3` gives `1, 2, 3`.
      state.byId[genreId] = [...known, ...page.titles.filter((title) => !seen.has(title.id))];
      if (!state.allIds.includes(genreId)) state.allIds.push(genreId);
      state.result = page;
      state.hasMore = (page.currentPage ?? 1) < (page.totalPages ?? 0);
    })
    .addCase(failed(GET_VIDEOS), (state, action) => {
      state.loading = false;
      state.error = storableFailure(action.error);
    })
    .addCase(CLEAR_VIDEOS, () => initialVideosReducerState);
});
