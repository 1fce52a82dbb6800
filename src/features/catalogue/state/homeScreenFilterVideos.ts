import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootReducer';
import { failed, succeeded } from '@/core/http/answerActions';
import {
  requestAction,
  type RequestFailure,
  type RequestPayload,
} from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';

import type { DashboardItem } from '../transform/pageTypes';
import { drawableRails } from '../transform/drawableRails';
import { transformPageDataToDashboard } from '../transform/transformPageDataToDashboard';
import { CLEAR_ERROR_MESSAGE, clearErrorMessage } from './categoriesScreen';

/** The view-more grid: every card of the pages of one backend page loaded so far. */
export interface HomeScreenFilterVideosState {
  data: DashboardItem[];
  error: RequestFailure | '';
  loading: boolean;
  loadingMore: boolean;
  currentPage?: number;
  totalPages?: number;
  hasMore?: boolean;
  /** The grid (page value) and page whose answer is awaited; none after a clear. */
  activeValue?: string;
  activePage?: number;
}

export const initialHomeScreenFilterVideosState: HomeScreenFilterVideosState = {
  data: [],
  error: '',
  loading: true,
  loadingMore: false,
};

export const GET_HOME_SCREEN_FILTER_VIDEOS = 'GET_HOME_SCREEN_FILTER_VIDEOS';
export const CLEAR_HOME_SCREEN_FILTER_VIDEOS = 'CLEAR_HOME_SCREEN_FILTER_VIDEOS';

export const VIEW_MORE_PAGE_SIZE = 20;
export const VIEW_MORE_WIDGET_REF = 'taxonomyDetailsWidgetTemplate';

export interface HomeScreenFilterVideosArgs {
  isSignedIn?: boolean | null;
  value: string;
  page?: number;
}

/**
 * One page of the grid. The page value comes from the backend's page records (or a menu or
 * genre entry), so it travels as an encoded query parameter: a value holding "&" or "#" must
 * not add parameters of its own to the address.
 */
export const getHomeScreenFilterVideos = ({ value, page = 1 }: HomeScreenFilterVideosArgs) =>
  requestAction(
    GET_HOME_SCREEN_FILTER_VIDEOS,
    {
      url: 'page/by-value',
      method: 'get',
      params: {
        value,
        pagination: JSON.stringify([
          { page, limit: VIEW_MORE_PAGE_SIZE, widgetRef: VIEW_MORE_WIDGET_REF },
        ]),
      },
    },
    undefined,
    { gridValue: value, gridPage: page },
  );

interface GridRequestPayload extends RequestPayload {
  gridValue?: string;
  gridPage?: number;
}

export const clearHomeScreenFilterVideos = createAction(CLEAR_HOME_SCREEN_FILTER_VIDEOS);
// Global: every paged catalogue part clears its error on this one type.
export { CLEAR_ERROR_MESSAGE, clearErrorMessage };

const numberOr = (value: unknown, fallback: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const gridCardKey = (card: DashboardItem) => `${card.id}-${card.type}`;

/** The cards in order, each title once: a backend page may repeat one an earlier page had. */
const withoutRepeats = (cards: DashboardItem[]) => {
  const seen = new Set<string>();
  return cards.filter((card) => {
    const key = gridCardKey(card);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/**
 * The cards of an answer and its page figures. An answer without page figures counts as the
 * page that was asked for (page 1 when that is unknown): a later page whose widget list came
 * back empty carries none, and must not take the place of the cards already loaded.
 */
export const mergePage = (state: HomeScreenFilterVideosState, body: unknown, askedPage = 1) => {
  const rails = drawableRails(transformPageDataToDashboard(body));
  const cards = rails.flatMap((rail) => rail.data);
  const firstWidgetData = rails[0]?.widget?.data;
  const resultPage = (body as { result?: { currentPage?: unknown } } | null)?.result?.currentPage;
  const currentPage =
    numberOr(firstWidgetData?.currentPage, undefined) ??
    numberOr(resultPage, undefined) ??
    askedPage;
  const totalPages = numberOr(firstWidgetData?.totalPages, undefined) ?? 1;
  return {
    data: withoutRepeats(currentPage === 1 ? cards : [...state.data, ...cards]),
    currentPage,
    totalPages,
    hasMore: currentPage < totalPages,
  };
};

const requestOf = (action: { meta?: { previousAction?: { payload?: GridRequestPayload } } }) =>
  action.meta?.previousAction?.payload;

/**
 * Requests are never cancelled: an answer counts only when it is for the grid and page the
 * screen awaits now. A grid that was left (and cleared) or replaced by another, or a page that
 * a refresh has since asked for again, is dropped.
 */
const isAwaited = (
  state: HomeScreenFilterVideosState,
  action: { meta?: { previousAction?: { payload?: GridRequestPayload } } },
) => {
  const asked = requestOf(action);
  return (
    state.activeValue !== undefined &&
    asked?.gridValue === state.activeValue &&
    asked.gridPage === state.activePage
  );
};

export const homeScreenFilterVideosReducer = createReducer(
  initialHomeScreenFilterVideosState,
  (builder) => {
    builder
      .addCase(
        GET_HOME_SCREEN_FILTER_VIDEOS,
        (state, action: { type: string; payload?: GridRequestPayload }) => {
          const firstPage = state.currentPage === undefined;
          return {
            ...state,
            error: '',
            loading: firstPage,
            loadingMore: !firstPage,
            activeValue: action.payload?.gridValue,
            activePage: action.payload?.gridPage,
          };
        },
      )
      .addCase(
        succeeded<unknown, GridRequestPayload>(GET_HOME_SCREEN_FILTER_VIDEOS),
        (state, action) => {
          if (!isAwaited(state, action)) return state;
          try {
            return {
              ...state,
              ...mergePage(state, action.payload?.data, state.activePage),
              loading: false,
              loadingMore: false,
            };
          } catch {
            return state;
          }
        },
      )
      .addCase(failed<GridRequestPayload>(GET_HOME_SCREEN_FILTER_VIDEOS), (state, action) =>
        isAwaited(state, action)
          ? { ...state, loading: false, loadingMore: false, error: storableFailure(action.error) }
          : state,
      )
      .addCase(CLEAR_ERROR_MESSAGE, (state) => ({ ...state, error: '' }))
      .addCase(CLEAR_HOME_SCREEN_FILTER_VIDEOS, (state) => ({
        ...state,
        data: [],
        error: '',
        loading: true,
        currentPage: undefined,
        activeValue: undefined,
        activePage: undefined,
      }));
  },
);

export const selectHomeScreenFilterVideos = (state: RootState) => state.homeScreenFilterVideos;
