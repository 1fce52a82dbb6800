/*
 * Holds what the home page draws: its rails, the continue-watching list, placeholder rails, and
 * one error shared by both requests. A request for the page chooses its flags by whether rails are
 * already held, and the answer passes through the page transformer before it is stored. Failures
 * keep the content and store a reduced form of the error. Since this state is also read back from
 * storage, a shape describes how each field is checked on the way in. Selectors give access to the
 * whole part or to single fields.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import type { RequestFailure } from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';
import { recordEntry, storedField, type StoredShape } from '@/core/store/storedShape';
import type { RootState } from '@/core/store/rootReducer';

import {
  GET_CONTINUE_WATCHING,
  GET_HOME_SCREEN,
  type ContinueWatchingEntry,
} from '../requests/homeScreenRequests';
import { isRecord, pathOf, recordsOf } from '@/core/utils/records';

import type { DashboardRail } from '../transform/pageTypes';
import { transformPageDataToDashboard } from '../transform/transformPageDataToDashboard';

export const CLEAR_CONTINUE_WATCHING = 'CLEAR_CONTINUE_WATCHING';
export const CLEAR_HOME_SCREEN_ERROR = 'CLEAR_HOME_SCREEN_ERROR';
export const CLEAR_HOME_SCREEN = 'CLEAR_HOME_SCREEN';

export const clearContinueWatching = createAction(CLEAR_CONTINUE_WATCHING);
export const clearError = createAction(CLEAR_HOME_SCREEN_ERROR);
export const clearHomeScreen = createAction(CLEAR_HOME_SCREEN);

/** A rail drawn while the first page loads: loading bars in place of titles, no cards. */
export interface PlaceholderRail {
  order: number;
  type: string;
  title: string;
  data: { id: number; title: string; image: string }[];
}

/**
 * Ids continue from one rail to the next, four per rail: rail 1 has 4 to 7. That keeps them unique
 * over the whole placeholder page.
 */
const placeholderRail = (order: number): PlaceholderRail => ({
  order,
  type: String(order),
  title: '',
  data: [0, 1, 2, 3].map((n) => ({ id: order * 4 + n, title: '', image: '' })),
});

export const dummyDashboard: readonly PlaceholderRail[] = [0, 1, 2].map(placeholderRail);

export interface HomeScreenState {
  /**
   * Shared by the page and the continue-watching request: starting either one clears it, and the
   * later failure overwrites the earlier.
   */
  error: RequestFailure | null;
  dashboard: DashboardRail[];
  /**
   * Kept in state beside the real rails, so loading never has to put placeholders into
   * `dashboard`, whose length tells whether a page is held.
   */
  dummyDashboard: PlaceholderRail[];
  /** A home-page request runs and no rails are held yet. */
  loadingDashboard: boolean;
  /** Any home-page request runs. */
  fetchingDashboard: boolean;
  continueWatchingData: ContinueWatchingEntry[];
}

export const initialHomeScreenState: HomeScreenState = {
  error: null,
  dashboard: [],
  dummyDashboard: [...dummyDashboard],
  loadingDashboard: false,
  fetchingDashboard: false,
  continueWatchingData: [],
};

// A stored rail is drawn without going through the page transformer again: the lists and the
// widget its drawing reads are made safe here.
const storedRail = (entry: unknown): DashboardRail | undefined =>
  isRecord(entry)
    ? ({
        ...entry,
        data: recordsOf(entry.data),
        originalData: Array.isArray(entry.originalData) ? entry.originalData : [],
        widget: isRecord(entry.widget) ? entry.widget : {},
      } as unknown as DashboardRail)
    : undefined;

/**
 * Restored rails and list entries are checked one at a time. The flags are marked as not stored
 * because a request that was running does not survive a restart, and a restored true would have no
 * answer to lower it.
 */
export const storedHomeScreenShape: StoredShape<HomeScreenState> = {
  error: storedField.failureOrNull,
  dashboard: storedField.listOf(storedRail),
  dummyDashboard: storedField.notStored,
  loadingDashboard: storedField.notStored,
  fetchingDashboard: storedField.notStored,
  continueWatchingData: storedField.listOf<ContinueWatchingEntry>(recordEntry),
};

/**
 * The array check looks redundant by type, but restored state may hold null here, and reading its
 * `length` would throw.
 */
const holdsRails = (state: HomeScreenState) =>
  Array.isArray(state.dashboard) && state.dashboard.length > 0;

export const homeScreenReducer = createReducer(initialHomeScreenState, (builder) => {
  builder
    .addCase(GET_HOME_SCREEN, (state) => {
      state.error = null;
      // Rails held means a refresh: the old page stays visible and only `fetchingDashboard` is
      // raised. With an empty list both flags go up.
      state.loadingDashboard = !holdsRails(state);
      state.fetchingDashboard = true;
    })
    .addCase(succeeded(GET_HOME_SCREEN), (state, action) => {
      // The new page replaces the old one entirely. If it yields no rails, the list becomes empty
      // and the next request counts as a first load.
      state.dashboard = transformPageDataToDashboard(action.payload?.data);
      state.loadingDashboard = false;
      state.fetchingDashboard = false;
    })
    .addCase(failed(GET_HOME_SCREEN), (state, action) => {
      // `dashboard` is not touched, so a failed refresh leaves the earlier page on screen.
      state.loadingDashboard = false;
      state.fetchingDashboard = false;
      state.error = storableFailure(action.error);
    })
    .addCase(GET_CONTINUE_WATCHING, (state) => {
      // The list stays as it is during loading, and no flag is raised for this request.
      state.error = null;
    })
    .addCase(succeeded(GET_CONTINUE_WATCHING), (state, action) => {
      // A missing `result.data`, or one that is not a list, gives an empty list rather than
      // keeping the old entries.
      state.continueWatchingData = recordsOf(
        pathOf(action.payload?.data, 'result', 'data'),
      ) as ContinueWatchingEntry[];
    })
    .addCase(failed(GET_CONTINUE_WATCHING), (state, action) => {
      // Reduced before storing, because this part is persisted and a raw failure carries the
      // request with its headers.
      state.error = storableFailure(action.error);
    })
    .addCase(CLEAR_CONTINUE_WATCHING, (state) => {
      // Clears the shared error as well, even if it came from the home page request.
      state.error = null;
      state.continueWatchingData = [];
    })
    .addCase(CLEAR_HOME_SCREEN_ERROR, (state) => {
      state.error = null;
    })
    .addCase(CLEAR_HOME_SCREEN, () => initialHomeScreenState);
});

/**
 * The selectors return stored values without building new ones, so a result keeps its identity
 * until that piece of state changes.
 */
export const selectHomeScreen = (state: RootState) => state.homeScreen;
export const selectDashboard = (state: RootState) => state.homeScreen.dashboard;
export const selectDummyDashboard = (state: RootState) => state.homeScreen.dummyDashboard;
export const selectLoadingDashboard = (state: RootState) => state.homeScreen.loadingDashboard;
export const selectFetchingDashboard = (state: RootState) => state.homeScreen.fetchingDashboard;
export const selectContinueWatchingData = (state: RootState) =>
  state.homeScreen.continueWatchingData;
export const selectHomeScreenError = (state: RootState) => state.homeScreen.error;
