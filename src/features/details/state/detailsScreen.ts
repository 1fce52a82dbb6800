/*
 * Holds what the details page shows: the title's record, its related titles, the selected season
 * and the episodes loaded so far. Each request action marks its loading or clears its error, and
 * its success or failure action then stores the outcome. Details and related answers are first
 * compared with the title requested last, so a slow answer cannot replace a newer title. Old data
 * stays in place while a request runs and after it fails, until an answer or a clear action
 * replaces it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { storableFailure, type RequestFailure } from '@/core/store/requestAction';
import { asList, asRecord, isRecord } from '@/core/utils/records';

import {
  GET_DETAILS,
  GET_RELATED,
  GET_SEASON_DETAILS,
  GET_SEASON_EPISODES,
  type DetailsAsked,
} from '../requests/detailsRequests';
import {
  transformDetailsScreen,
  transformSeasonDetails,
  transformSeasonEpisodes,
  type SeasonDetails,
  type SeasonEpisode,
  type SeasonOption,
  type TitleDetails,
} from '../transform/titleDetails';

/** The details page of one movie or show. */
export interface DetailsScreenState {
  /**
   * Empty until the first answer; a new request leaves the earlier title here while it loads.
   */
  result: TitleDetails;
  /** The details item as received, when the answer came in the data-source form. */
  originalResult?: Record<string, unknown>;
  seasonDropdown: SeasonOption[];
  loadingSeriesDetails: boolean;
  errorSeriesDetails: RequestFailure | null;
  /**
   * Set when the season details fail. A failed episodes request only ends its loading flag.
   */
  errorMessageSeasons: RequestFailure | null;
  /** Related movies, then related shows, as the backend lists them. */
  related: Record<string, unknown>[];
  /**
   * Absent, not false, until the first related request; the same goes for the other optional
   * flags.
   */
  loadingRelated?: boolean;
  errorMessageRelated?: RequestFailure | null;
  selectedSeasonData: SeasonDetails | null;
  /**
   * Grows page by page, as each answer is added to the end.
   */
  episodes: SeasonEpisode[];
  loadingSeasonEpisodes?: boolean;
  /**
   * 0 means no page has been loaded yet.
   */
  currentPage: number;
  totalDocuments: number;
  /**
   * The title of the latest details and related requests: an answer for another one arrives
   * after a quick change of title (or from a page below) and is dropped.
   */
  requestedId?: string;
}

/**
 * `loadingSeriesDetails` starts true so that the page opens in its loading state. There is no
 * `requestedId`, so after a full clear an answer still on its way for, say, '7' no longer matches
 * and is dropped.
 */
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
export const CLEAR_EPISODES = 'CLEAR_EPISODES';
export const CLEAR_ERRORS = 'CLEAR_ERRORS';

export const clearDetails = createAction(CLEAR_DETAILS);
/**
 * Needed between two seasons: episode answers are appended, so without it the new season's
 * episodes would follow the old one's.
 */
export const clearEpisodes = createAction(CLEAR_EPISODES);
/**
 * Leaves `errorMessageRelated` as it is.
 */
export const clearErrors = createAction(CLEAR_ERRORS);

type Asked = { type: string; payload?: Partial<DetailsAsked> };

/**
 * A strict comparison: the id travels with the request and comes back in `previousAction`, so both
 * sides hold the value as it was asked.
 */
const isCurrent = (state: DetailsScreenState, asked: Partial<DetailsAsked> | undefined) =>
  asked?.id === state.requestedId;

/**
 * An empty list and undefined mean different things: the first replaces the stored titles with
 * nothing, the second tells the reducer to keep them.
 */
const relatedOf = (body: unknown): Record<string, unknown>[] | undefined => {
  const data = asRecord(asRecord(body).result).data;
  if (data === undefined) return [];
  // `data` is there but is not an object, so it says nothing about related titles.
  if (!isRecord(data)) return undefined;
  // Movies go first whatever the order in the body: shows [s] and movies [m, n] give m, n, s.
  // Entries that are not records are left out.
  return [...asList(data.relatedMovies), ...asList(data.relatedShows)].filter(isRecord);
};

export const detailsScreenReducer = createReducer(initialDetailsScreenState, (builder) => {
  builder
    .addCase(GET_DETAILS, (state, action: Asked) => ({
      ...state,
      errorSeriesDetails: null,
      loadingSeriesDetails: true,
      requestedId: action.payload?.id,
    }))
    .addCase(succeeded<unknown, DetailsAsked>(GET_DETAILS), (state, action) => {
      // Returning the same state object means that a dropped answer causes no update in
      // subscribers.
      if (!isCurrent(state, action.meta?.previousAction?.payload)) return state;
      const body = action.payload?.data;
      const result = transformDetailsScreen(body);
      // The first entry of the data-source form; a body without that list gives undefined. It is
      // stored only if the transform built its result from this very object, which is why identity
      // is compared below.
      const item = asList(asRecord(asRecord(body).result).data)[0];
      return {
        ...state,
        loadingSeriesDetails: false,
        result,
        originalResult: isRecord(item) && result.originalData === item ? item : undefined,
        seasonDropdown: asList(result.seasonDropdown).filter(isRecord) as SeasonOption[],
      };
    })
    .addCase(failed<DetailsAsked>(GET_DETAILS), (state, action) => {
      // A late failure is dropped too, or the error of a title already left would show on the
      // current one and end its loading early.
      if (!isCurrent(state, action.meta?.previousAction?.payload)) return state;
      return {
        ...state,
        loadingSeriesDetails: false,
        errorSeriesDetails: storableFailure(action.error),
      };
    })
    .addCase(GET_RELATED, (state, action: Asked) => ({
      ...state,
      errorMessageRelated: null,
      loadingRelated: true,
      requestedId: action.payload?.id ?? state.requestedId,
    }))
    .addCase(succeeded<unknown, DetailsAsked>(GET_RELATED), (state, action) => {
      if (!isCurrent(state, action.meta?.previousAction?.payload)) return state;
      // Undefined falls back to the stored list, but loading ends either way.
      const related = relatedOf(action.payload?.data);
      return { ...state, loadingRelated: false, related: related ?? state.related };
    })
    .addCase(failed<DetailsAsked>(GET_RELATED), (state, action) => {
      if (!isCurrent(state, action.meta?.previousAction?.payload)) return state;
      return {
        ...state,
        loadingRelated: false,
        errorMessageRelated: storableFailure(action.error),
      };
    })
    .addCase(GET_SEASON_DETAILS, (state) => ({ ...state, errorMessageSeasons: null }))
    .addCase(succeeded(GET_SEASON_DETAILS), (state, action) => {
      // When the transform finds no season in the answer, the season shown before stays selected.
      const season = transformSeasonDetails(action.payload?.data);
      return season ? { ...state, selectedSeasonData: season } : state;
    })
    .addCase(failed(GET_SEASON_DETAILS), (state, action) => ({
      ...state,
      errorMessageSeasons: storableFailure(action.error),
    }))
    .addCase(GET_SEASON_EPISODES, (state) => ({
      ...state,
      errorMessageSeasons: null,
      loadingSeasonEpisodes: true,
    }))
    .addCase(succeeded(GET_SEASON_EPISODES), (state, action) => {
      // The paging numbers sit beside the episodes in `result`. With 10 episodes stored, a page of
      // 10 more gives 20. A paging field that is not a number keeps its last value, so a malformed
      // answer does not reset the paging.
      const page = asRecord(asRecord(action.payload?.data).result);
      return {
        ...state,
        episodes: [...state.episodes, ...transformSeasonEpisodes(action.payload?.data)],
        loadingSeasonEpisodes: false,
        currentPage: typeof page.currentPage === 'number' ? page.currentPage : state.currentPage,
        totalDocuments:
          typeof page.totalDocuments === 'number' ? page.totalDocuments : state.totalDocuments,
      };
    })
    .addCase(failed(GET_SEASON_EPISODES), (state) => ({ ...state, loadingSeasonEpisodes: false }))
    .addCase(clearEpisodes, (state) => ({
      ...state,
      episodes: [],
      currentPage: 0,
      totalDocuments: 0,
    }))
    .addCase(clearErrors, (state) => ({
      ...state,
      errorSeriesDetails: null,
      errorMessageSeasons: null,
    }))
    .addCase(clearDetails, () => initialDetailsScreenState);
});

/**
 * The selectors ask only for this one part of the store, so they accept any state that contains
 * it. They return stored references, which change only when the reducer replaces them.
 */
type WithDetails = { detailsScreen: DetailsScreenState };

export const selectDetailsScreen = (state: WithDetails) => state.detailsScreen;
export const selectDetailsRecord = (state: WithDetails) => state.detailsScreen.result;
export const selectRelated = (state: WithDetails) => state.detailsScreen.related;
