import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RequestFailure } from '@/core/store/requestAction';

// The requests that fill this part belong to the details screen; until it lands the part holds
// its initial value and answers its clear action.
export interface DetailsScreenState {
  result: Record<string, unknown>;
  originalResult?: unknown;
  seasonDropdown: unknown[];
  loadingSeriesDetails: boolean;
  errorSeriesDetails: RequestFailure | null;
  errorMessageSeasons: RequestFailure | null;
  related: unknown[];
  loadingRelated?: boolean;
  errorMessageRelated?: RequestFailure | null;
  selectedSeasonData: unknown | null;
  episodes: unknown[];
  loadingSeasonEpisodes?: boolean;
  currentPage: number;
  totalDocuments: number;
}

export const initialDetailsScreenState: DetailsScreenState = {
  result: {},
  seasonDropdown: [],
  loadingSeriesDetails: true,
  errorSeriesDetails: null,
  errorMessageSeasons: null,
  related: [],
  selectedSeasonData: null,
  episodes: [],
  currentPage: 0,
  totalDocuments: 0,
};

export const CLEAR_DETAILS = 'CLEAR_DETAILS';

export const clearDetails = createAction(CLEAR_DETAILS);

export const detailsScreenReducer = createReducer(initialDetailsScreenState, (builder) => {
  builder.addCase(clearDetails, () => initialDetailsScreenState);
});
