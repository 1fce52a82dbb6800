/*
 * Holds the category menu together with its loading flag, its last error and the placeholder rows.
 * A request only raises `loading`, so entries already loaded stay through a refresh and also
 * through a failure; a success replaces them with the sorted menu. Two clear actions split the
 * reset: one empties the entries, the other removes the error.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import type { RequestFailure } from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';
import type { RootState } from '@/core/store/rootReducer';

import {
  GET_CATEGORIES,
  transformMenuCategories,
  type MenuCategory,
} from '../requests/categoriesRequests';

export const CLEAR_CATEGORIES = 'CLEAR_CATEGORIES';
// Global: every part that handles it clears its error.
export const CLEAR_ERROR_MESSAGE = 'CLEAR_ERROR_MESSAGE';

export const clearCategories = createAction(CLEAR_CATEGORIES);
export const clearErrorMessage = createAction(CLEAR_ERROR_MESSAGE);

export interface CategoriesScreenState {
  data: MenuCategory[];
  /**
   * An empty text means no error, so a plain truth test is enough.
   */
  error: RequestFailure | '';
  loading: boolean;
  /** Rows drawn while `loading` is true. */
  dummyData: MenuCategory[];
}

/**
 * Starts as loading, so the placeholder rows apply before the first request is sent.
 */
export const initialCategoriesScreenState: CategoriesScreenState = {
  data: [],
  error: '',
  loading: true,
  dummyData: [1, 2, 3, 4, 5, 6].map((n) => ({ _id: String(n), type: String(n), label: '' })),
};

export const categoriesScreenReducer = createReducer(initialCategoriesScreenState, (builder) => {
  builder
    .addCase(GET_CATEGORIES, (state) => {
      state.loading = true;
    })
    .addCase(succeeded(GET_CATEGORIES), (state, action) => {
      state.data = transformMenuCategories(action.payload?.data);
      state.error = '';
      state.loading = false;
    })
    .addCase(failed(GET_CATEGORIES), (state, action) => {
      state.loading = false;
      state.error = storableFailure(action.error);
    })
    .addCase(CLEAR_ERROR_MESSAGE, (state) => {
      state.error = '';
    })
    .addCase(CLEAR_CATEGORIES, (state) => {
      state.data = [];
      // Emptying the menu goes back to waiting, not to an empty result, so the placeholder rows
      // apply until the next answer.
      state.loading = true;
    });
});

export const selectMenuCategories = (state: RootState) => state.categoriesScreen.data;
export const selectCategoriesLoading = (state: RootState) => state.categoriesScreen.loading;
export const selectCategoriesError = (state: RootState) => state.categoriesScreen.error;
export const selectCategoriesDummyData = (state: RootState) => state.categoriesScreen.dummyData;
