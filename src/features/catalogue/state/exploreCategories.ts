/*
 * Keeps a list of categories that grows page by page, together with its paging figures. A request
 * raises one of two loading flags, and its answer or failure lowers both. The success case
 * recovers the requested page from the action that caused the answer and uses it to decide between
 * replacing and appending. A failure or an unreadable answer leaves the loaded categories in
 * place, while a clear restores the initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import type { RequestFailure } from '@/core/store/requestAction';
import type { RootState } from '@/core/store/rootReducer';
import { storableFailure } from '@/core/store/storableFailure';

import { GET_EXPLORE_CATEGORIES, type ExploreCategory } from '../requests/exploreRequests';
import { asNumber, isRecord, pathOf, recordsOf } from '@/core/utils/records';

export const CLEAR_EXPLORE_CATEGORIES = 'CLEAR_EXPLORE_CATEGORIES';
export const clearExploreCategories = createAction(CLEAR_EXPLORE_CATEGORIES);

export interface ExploreCategoriesState {
  data: ExploreCategory[];
  /** The last failure (reduced to what may be stored), or a message. */
  error?: RequestFailure | string;
  loading: boolean;
  loadingMore: boolean;
  currentPage: number;
  totalPages: number;
  hasMore: boolean;
}

export const initialExploreCategoriesState: ExploreCategoriesState = {
  data: [],
  error: undefined,
  loading: false,
  loadingMore: false,
  currentPage: 1,
  totalPages: 1,
  hasMore: true,
};

/**
 * Reads the page from the original request carried in the answer's `meta`, since the answer body
 * need not repeat it. When no page is found, the success case treats the answer as page 1.
 */
const pageOf = (action: { meta?: { previousAction?: { payload?: unknown } } }) =>
  asNumber(pathOf(action.meta?.previousAction?.payload, 'page'));

export const exploreCategoriesReducer = createReducer(initialExploreCategoriesState, (builder) => {
  builder
    .addCase(
      GET_EXPLORE_CATEGORIES,
      (state, action: { type: string; payload?: { page?: number } }) => {
        const page = action.payload?.page ?? 1;
        // At most one flag is up: page 1 gives `loading`, page 2 gives `loadingMore`. A request
        // without a page counts as page 1.
        state.loading = page === 1;
        state.loadingMore = page > 1;
        state.error = undefined;
      },
    )
    .addCase(succeeded(GET_EXPLORE_CATEGORIES), (state, action) => {
      const result = pathOf(action.payload?.data, 'result');
      state.loading = false;
      state.loadingMore = false;
      // The flags are lowered before this check, so a malformed answer ends the loading too.
      if (!isRecord(result)) {
        state.error = 'Invalid API response structure';
        return;
      }
      const requested = pageOf(action);
      const items = recordsOf(result.data) as ExploreCategory[];
      // An empty page 2 or later only ends paging; `currentPage` keeps the last page that had
      // items. An empty page 1 passes on and replaces the list with an empty one.
      if (items.length === 0 && (requested ?? 1) > 1) {
        state.hasMore = false;
        return;
      }
      const currentPage = asNumber(result.currentPage) ?? requested ?? 1;
      // A missing total counts as 1, so paging stops: page 1 gives 1 < 1, which is false.
      const totalPages = asNumber(result.totalPages) ?? 1;
      // The requested page decides, not the number in the answer, so page 1 asked for again
      // replaces the list rather than doubling it.
      state.data = requested === 1 || requested === undefined ? items : [...state.data, ...items];
      state.currentPage = currentPage;
      state.totalPages = totalPages;
      state.hasMore = currentPage < totalPages;
    })
    .addCase(failed(GET_EXPLORE_CATEGORIES), (state, action) => {
      state.loading = false;
      state.loadingMore = false;
      state.error = storableFailure(action.error);
    })
    .addCase(CLEAR_EXPLORE_CATEGORIES, () => initialExploreCategoriesState);
});

export const selectExploreCategories = (state: RootState) => state.exploreCategories;
