import { createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';

import { transformLandingRails, type LandingRail } from '../requests/landingRequests';
import { CLEAR_ERROR_MESSAGE } from './categoriesScreen';
import { failureMessage } from './failureMessage';

/** The state of one landing (programmes, movies or series): its rails as the backend lays them out. */
export interface LandingState {
  /** The message of the last failed request; a failure without an answer has none. */
  error?: string;
  loading: boolean;
  landingData: LandingRail[];
  /** Drawn while `loading` is true. */
  dummyLandingData: LandingRail[];
}

const placeholderCards = (first: number) =>
  [0, 1, 2, 3].map((i) => ({ _id: String(first + i), title: '' }));

export const initialLandingState: LandingState = {
  error: undefined,
  loading: false,
  landingData: [],
  dummyLandingData: [1, 8, 15].map((first, i) => ({
    order: i + 1,
    title: '',
    data: placeholderCards(first),
  })),
};

interface LandingTypes {
  request: string;
  clear: string;
  /** Only the programmes landing answers the global clear-error type. */
  clearsOnClearErrorMessage?: boolean;
}

/** The reducer of one landing, answering its own request and clear types. */
export const createLandingReducer = ({ request, clear, clearsOnClearErrorMessage }: LandingTypes) =>
  createReducer(initialLandingState, (builder) => {
    builder
      .addCase(request, (state) => {
        state.error = undefined;
        state.loading = true;
        state.landingData = [];
      })
      .addCase(succeeded(request), (state, action) => {
        // Any answer ends the placeholders: one without a rail list shows the empty view.
        state.landingData = transformLandingRails(action.payload?.data) ?? [];
        state.error = undefined;
        state.loading = false;
      })
      .addCase(failed(request), (state, action) => {
        state.loading = false;
        state.error = failureMessage(action.error) || undefined;
      })
      .addCase(clear, (state) => {
        state.loading = false;
        state.landingData = [];
        state.error = undefined;
      });
    if (clearsOnClearErrorMessage) {
      builder.addCase(CLEAR_ERROR_MESSAGE, (state) => {
        state.error = undefined;
      });
    }
  });
