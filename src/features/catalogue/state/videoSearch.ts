/*
 * Holds the state of the search screen: result pages, recent terms, popular titles and the removal
 * of a term. Request actions raise flags and clear old messages, and their success or failure
 * answers fill the lists or record a message. Searches can overlap, so a request stores its search
 * key in `activeSearch` and an answer counts only while that key still matches. Search and history
 * share `loading` and `error`, so either one overwrites what the other left there. The selectors
 * at the end read single fields for the components.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { appConfig } from '@/app/config/appConfig';
import { failed, succeeded } from '@/core/http/answerActions';
import type { FailAction } from '@/core/store/requestAction';
import type { RootState } from '@/core/store/rootReducer';
import { getToastErrorMessage } from '@/core/utils/errors';

import {
  GET_POPULAR_SEARCHES,
  GET_RECENT_SEARCH_RESULT,
  GET_SEARCH_RESULT,
  REMOVE_SEARCH_HISTORY,
  type PopularSearchItem,
  type RecentSearchItem,
  type SearchResultItem,
} from '../requests/searchRequests';
import { isRecord, optionalList, pathOf, recordsOf } from '@/core/utils/records';

import { transformSearchPage } from '../transform/transformSearchPage';
import { failureMessage } from './failureMessage';

export const RESET_SEARCH_RESULT = 'RESET_SEARCH_RESULT';
export const RESET_SEARCH_HISTORY = 'RESET_SEARCH_HISTORY';
export const CLEAR_REMOVE_FROM_HISTORY = 'CLEAR_REMOVE_FROM_HISTORY';

/**
 * Changes the state only: a request under way goes on, and its answer is dropped on arrival
 * because no search is active any more.
 */
export const resetSearchResult = createAction(RESET_SEARCH_RESULT);
export const resetSearchHistory = createAction(RESET_SEARCH_HISTORY);
export const clearRemoveFromHistory = createAction(CLEAR_REMOVE_FROM_HISTORY);

export interface VideoSearchState {
  /** Message of the last failed search or history load; none for a failure without an answer. */
  error?: string;
  /** A search page or the history is being fetched (one flag for both). */
  loading: boolean;
  /**
   * Set together with `loading` when the request is for a further page, so test this one first to
   * tell the two apart.
   */
  loadingMore: boolean;
  allSearchItems: SearchResultItem[];
  recentSearchItems: RecentSearchItem[];
  hasMoreResults: boolean;
  /**
   * Undefined until a search has been answered; taken from the answer, not from the request.
   */
  currentPage?: number;
  loadDataLimit: number;
  /**
   * Undefined after an answer without a list, an empty array while loading or after a failure.
   */
  popularSearch?: PopularSearchItem[];
  loadingPopularSearch: boolean;
  /**
   * False means no failure and a string is its message; undefined is a failure that carried no
   * message, so compare with false to detect one.
   */
  errorPopularSearch: false | string | undefined;
  removingItem: boolean;
  /**
   * Stays true after a removal until clearRemoveFromHistory is dispatched.
   */
  itemRemoved: boolean;
  removingError?: string;
  /** Which search the shown results belong to; answers of any other are dropped. */
  activeSearch?: string;
}

export const initialVideoSearchState: VideoSearchState = {
  error: '',
  loading: false,
  loadingMore: false,
  allSearchItems: [],
  recentSearchItems: [],
  hasMoreResults: false,
  currentPage: undefined,
  loadDataLimit: appConfig.loadDataLimit,
  popularSearch: [],
  loadingPopularSearch: false,
  errorPopularSearch: false,
  removingItem: false,
  itemRemoved: false,
  removingError: undefined,
  activeSearch: undefined,
};

/** The message of a failure; one without an answer from the backend carries none. */
const searchKeyOf = (action: { meta?: FailAction['meta'] }) =>
  action.meta?.previousAction?.payload?.searchKey;

export const videoSearchReducer = createReducer(initialVideoSearchState, (builder) => {
  builder
    .addCase(
      GET_SEARCH_RESULT,
      (state, action: { type: string; payload?: Record<string, unknown> }) => {
        state.error = '';
        state.loading = true;
        state.loadingMore = action.payload?.loadingMore === true;
        // Must be set on each request: from here on, answers of the search before it no longer
        // match.
        state.activeSearch = action.payload?.searchKey as string | undefined;
      },
    )
    .addCase(succeeded(GET_SEARCH_RESULT), (state, action) => {
      // Requests are never cancelled: the answer of a search the user has since replaced or
      // reset must not put its results back on screen.
      if (state.activeSearch === undefined || searchKeyOf(action) !== state.activeSearch) return;
      // The items held so far go in because a later page is appended to them, while page 1
      // replaces them. Two held items and a page 2 with two more give four.
      const page = transformSearchPage(action.payload?.data, state.allSearchItems);
      state.allSearchItems = page.allSearchItems;
      state.hasMoreResults = page.hasMoreResults;
      state.currentPage = page.currentPage;
      state.error = '';
      state.loading = false;
      state.loadingMore = false;
    })
    .addCase(failed(GET_SEARCH_RESULT), (state, action) => {
      // The same check as for a success, so a late failure cannot stop the flag or show a message
      // for the current search.
      if (state.activeSearch === undefined || searchKeyOf(action) !== state.activeSearch) return;
      // The items are left alone: a failed page 2 still shows page 1.
      state.error = failureMessage(action.error);
      state.loading = false;
      state.loadingMore = false;
    })
    .addCase(GET_RECENT_SEARCH_RESULT, (state) => {
      // Clears a message left by a failed search as well, since both use this field.
      state.error = '';
      state.loading = true;
    })
    .addCase(succeeded(GET_RECENT_SEARCH_RESULT), (state, action) => {
      state.error = '';
      state.loading = false;
      const result = pathOf(action.payload?.data, 'result');
      // An answer without `result` keeps the terms shown; the flag still ends.
      if (isRecord(result)) state.recentSearchItems = recordsOf(result.data) as RecentSearchItem[];
    })
    .addCase(failed(GET_RECENT_SEARCH_RESULT), (state, action) => {
      state.error = failureMessage(action.error);
      state.loading = false;
      // Unlike a failed search page, a failed load does not keep the old terms on show.
      state.recentSearchItems = [];
    })
    .addCase(GET_POPULAR_SEARCHES, (state) => {
      state.loadingPopularSearch = true;
      state.errorPopularSearch = false;
      // Emptied at the start, so old titles are not shown during a reload.
      state.popularSearch = [];
    })
    .addCase(succeeded(GET_POPULAR_SEARCHES), (state, action) => {
      const list = optionalList(pathOf(action.payload?.data, 'result', 'data'));
      // The guard passes undefined through, which keeps an answer without a list distinct from one
      // with an empty list. Entries that are not records are left out.
      state.popularSearch = list && (recordsOf(list) as PopularSearchItem[]);
      state.loadingPopularSearch = false;
      state.errorPopularSearch = false;
    })
    .addCase(failed(GET_POPULAR_SEARCHES), (state, action) => {
      state.loadingPopularSearch = false;
      state.errorPopularSearch = failureMessage(action.error);
      state.popularSearch = [];
    })
    .addCase(REMOVE_SEARCH_HISTORY, (state) => {
      state.removingItem = true;
    })
    .addCase(succeeded(REMOVE_SEARCH_HISTORY), (state) => {
      state.removingItem = false;
      state.itemRemoved = true;
    })
    .addCase(failed(REMOVE_SEARCH_HISTORY), (state, action) => {
      state.removingItem = false;
      // Reads the response inside the error, so a message sent by the backend can be shown;
      // without a response the helper falls back to a general text.
      state.removingError = getToastErrorMessage(pathOf(action.error, 'response'));
    })
    .addCase(CLEAR_REMOVE_FROM_HISTORY, (state) => {
      state.removingItem = false;
      state.itemRemoved = false;
      state.removingError = undefined;
    })
    .addCase(RESET_SEARCH_RESULT, (state) => {
      state.error = '';
      state.loading = false;
      state.allSearchItems = [];
      // Without this, the answer of a search still under way would match and fill the emptied list
      // again.
      state.activeSearch = undefined;
    })
    .addCase(RESET_SEARCH_HISTORY, (state) => {
      state.error = '';
      state.loading = false;
      state.recentSearchItems = [];
    });
});

/** The whole part: the search screen draws most of it. */
export const selectVideoSearch = (state: RootState) => state.videoSearch;
/**
 * Returns the stored array itself, so its reference changes only when the reducer writes the
 * items.
 */
export const selectSearchItems = (state: RootState) => state.videoSearch.allSearchItems;
export const selectSearchLoading = (state: RootState) => state.videoSearch.loading;
export const selectSearchLoadingMore = (state: RootState) => state.videoSearch.loadingMore;
export const selectHasMoreResults = (state: RootState) => state.videoSearch.hasMoreResults;
export const selectSearchCurrentPage = (state: RootState) => state.videoSearch.currentPage;
export const selectLoadDataLimit = (state: RootState) => state.videoSearch.loadDataLimit;
/**
 * An empty string means no failure; undefined is a failure that brought no message.
 */
export const selectSearchError = (state: RootState) => state.videoSearch.error;
export const selectRecentSearchItems = (state: RootState) => state.videoSearch.recentSearchItems;
export const selectPopularSearch = (state: RootState) => state.videoSearch.popularSearch;
export const selectRemovingError = (state: RootState) => state.videoSearch.removingError;
