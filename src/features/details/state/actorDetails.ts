import { createAction, createReducer } from '@reduxjs/toolkit';

// The cast-member screen's works; its paged request arrives with that screen.
export interface ActorDetailsState {
  data: unknown[];
  error: unknown;
  loading: boolean;
  loadingMore: boolean;
  currentPage: number | null;
  totalPages: number | null;
  hasMore?: boolean;
}

export const initialActorDetailsState: ActorDetailsState = {
  data: [],
  error: '',
  loading: true,
  loadingMore: false,
  currentPage: null,
  totalPages: null,
};

export const CLEAR_ACTOR_DETAILS = 'CLEAR_ACTOR_DETAILS';
// Global: the catalogue's grids clear their errors on the same type.
export const CLEAR_ERROR_MESSAGE = 'CLEAR_ERROR_MESSAGE';

export const clearCastAndCrew = createAction(CLEAR_ACTOR_DETAILS);

export const actorDetailsReducer = createReducer(initialActorDetailsState, (builder) => {
  builder
    // `hasMore` and `loadingMore` keep their values until the next request or answer.
    .addCase(clearCastAndCrew, (state) => ({
      ...state,
      data: [],
      error: '',
      loading: true,
      currentPage: null,
      totalPages: null,
    }))
    .addCase(CLEAR_ERROR_MESSAGE, (state) => ({ ...state, error: '' }));
});
