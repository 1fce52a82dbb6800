import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import type { RequestFailure } from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';
import { asText, isRecord, optionalList, pathOf } from '@/core/utils/records';

export const GET_COMING_SOON = 'GET_COMING_SOON';
export const CLEAR_COMING_SOON = 'CLEAR_COMING_SOON';

// No backend address is defined for this list: the action carries no request, so the HTTP layer
// lets it through and no answer follows. The part accepts an answer all the same.
export const getComingSoon = createAction(GET_COMING_SOON, () => ({ payload: {} }));
export const clearComingSoon = createAction(CLEAR_COMING_SOON);

export interface ComingSoonState {
  data: unknown[];
  title: string;
  loading: boolean;
  error: RequestFailure | null;
}

export const initialComingSoonState: ComingSoonState = {
  data: [],
  title: '',
  loading: false,
  error: null,
};

export const comingSoonReducer = createReducer(initialComingSoonState, (builder) => {
  builder
    .addCase(GET_COMING_SOON, (state) => {
      state.error = null;
    })
    .addCase(succeeded(GET_COMING_SOON), (state, action) => {
      const result = pathOf(action.payload?.data, 'data', 'result');
      // An answer without `data.result` is not turned into state.
      if (!isRecord(result)) return;
      state.loading = false;
      state.data = optionalList(result.data) ?? [];
      state.title = asText(result.title) ?? '';
    })
    .addCase(failed(GET_COMING_SOON), (state, action) => {
      state.loading = false;
      state.error = storableFailure(action.error);
    })
    .addCase(CLEAR_COMING_SOON, () => initialComingSoonState);
});
