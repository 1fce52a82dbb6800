import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { storableFailure, type RequestFailure } from '@/core/store/requestAction';
import { asList, asRecord, isRecord } from '@/core/utils/records';

// Beside the part rather than its request: the part is on the start road, the request is not.
export const GET_ACTOR_DETAILS = 'GET_ACTOR_DETAILS';

/** Which person and page a works answer belongs to. */
export interface ActorWorksAsked {
  personId: string;
  page: number;
}

/** The cast-member screen's works, page by page. */
export interface ActorDetailsState {
  data: Record<string, unknown>[];
  error: RequestFailure | '';
  loading: boolean;
  loadingMore: boolean;
  currentPage: number | null;
  totalPages: number | null;
  hasMore?: boolean;
  /** The latest request: answers to earlier ones (another person, a page given up) are dropped. */
  asked?: ActorWorksAsked;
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
export const clearErrorMessage = createAction(CLEAR_ERROR_MESSAGE);

type AskedAction = { type: string; payload?: Partial<ActorWorksAsked> };

const isLatest = (state: ActorDetailsState, asked: Partial<ActorWorksAsked> | undefined) =>
  !!asked && asked.personId === state.asked?.personId && asked.page === state.asked?.page;

const positiveOr = (value: unknown, fallback: number | null) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** Appends a page, leaving out works already listed (a page boundary that moved repeats some). */
const withPage = (list: Record<string, unknown>[], page: Record<string, unknown>[]) => {
  const known = new Set(list.map((work) => work._id).filter((id) => id !== undefined));
  const added = page.filter((work) => {
    if (work._id === undefined) return true;
    if (known.has(work._id)) return false;
    known.add(work._id);
    return true;
  });
  return [...list, ...added];
};

export const actorDetailsReducer = createReducer(initialActorDetailsState, (builder) => {
  builder
    .addCase(GET_ACTOR_DETAILS, (state, action: AskedAction) => {
      const first = state.currentPage === null;
      return {
        ...state,
        error: '' as const,
        loading: first,
        loadingMore: !first,
        asked: { personId: action.payload?.personId ?? '', page: action.payload?.page ?? 1 },
      };
    })
    .addCase(succeeded<unknown, ActorWorksAsked>(GET_ACTOR_DETAILS), (state, action) => {
      if (!isLatest(state, action.meta?.previousAction?.payload)) return state;
      const result = asRecord(asRecord(action.payload?.data).result);
      const currentPage = positiveOr(result.currentPage, 1) ?? 1;
      const totalPages = positiveOr(result.totalPages, null);
      const page = asList(result.data).filter(isRecord);
      return {
        ...state,
        currentPage,
        totalPages,
        data: currentPage === 1 ? withPage([], page) : withPage(state.data, page),
        loading: false,
        loadingMore: false,
        hasMore: totalPages !== null && currentPage < totalPages,
      };
    })
    .addCase(failed<ActorWorksAsked>(GET_ACTOR_DETAILS), (state, action) => {
      if (!isLatest(state, action.meta?.previousAction?.payload)) return state;
      return {
        ...state,
        loading: false,
        loadingMore: false,
        error: storableFailure(action.error),
      };
    })
    // `hasMore` and `loadingMore` keep their values until the next request or answer.
    .addCase(clearCastAndCrew, (state) => ({
      ...state,
      data: [],
      error: '' as const,
      loading: true,
      currentPage: null,
      totalPages: null,
      asked: undefined,
    }))
    .addCase(clearErrorMessage, (state) => ({ ...state, error: '' as const }));
});

export const selectActorDetails = (state: { actorDetails: ActorDetailsState }) =>
  state.actorDetails;
