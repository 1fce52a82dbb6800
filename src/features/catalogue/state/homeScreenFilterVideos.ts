import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootReducer';
import { failed, succeeded } from '@/core/http/answerActions';
import { requestAction, type RequestFailure } from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';

import type { DashboardItem } from '../transform/pageTypes';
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
  requestAction(GET_HOME_SCREEN_FILTER_VIDEOS, {
    url: 'page/by-value',
    method: 'get',
    params: {
      value,
      pagination: JSON.stringify([
        { page, limit: VIEW_MORE_PAGE_SIZE, widgetRef: VIEW_MORE_WIDGET_REF },
      ]),
    },
  });

export const clearHomeScreenFilterVideos = createAction(CLEAR_HOME_SCREEN_FILTER_VIDEOS);
// Global: every paged catalogue part clears its error on this one type.
export { CLEAR_ERROR_MESSAGE, clearErrorMessage };

const numberOr = (value: unknown, fallback: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The cards of an answer and its page figures. */
export const mergePage = (state: HomeScreenFilterVideosState, body: unknown) => {
  const rails = transformPageDataToDashboard(body);
  const cards = rails.flatMap((rail) => rail.data);
  const firstWidgetData = rails[0]?.widget?.data;
  const resultPage = (body as { result?: { currentPage?: unknown } } | null)?.result?.currentPage;
  const currentPage =
    numberOr(firstWidgetData?.currentPage, undefined) ?? numberOr(resultPage, undefined) ?? 1;
  const totalPages = numberOr(firstWidgetData?.totalPages, undefined) ?? 1;
  return {
    data: currentPage === 1 ? cards : [...state.data, ...cards],
    currentPage,
    totalPages,
    hasMore: currentPage < totalPages,
  };
};

export const homeScreenFilterVideosReducer = createReducer(
  initialHomeScreenFilterVideosState,
  (builder) => {
    builder
      .addCase(GET_HOME_SCREEN_FILTER_VIDEOS, (state) => {
        const firstPage = state.currentPage === undefined;
        return { ...state, error: '', loading: firstPage, loadingMore: !firstPage };
      })
      .addCase(succeeded(GET_HOME_SCREEN_FILTER_VIDEOS), (state, action) => {
        try {
          return {
            ...state,
            ...mergePage(state, action.payload?.data),
            loading: false,
            loadingMore: false,
          };
        } catch {
          return state;
        }
      })
      .addCase(failed(GET_HOME_SCREEN_FILTER_VIDEOS), (state, action) => ({
        ...state,
        loading: false,
        loadingMore: false,
        error: storableFailure(action.error),
      }))
      .addCase(CLEAR_ERROR_MESSAGE, (state) => ({ ...state, error: '' }))
      .addCase(CLEAR_HOME_SCREEN_FILTER_VIDEOS, (state) => ({
        ...state,
        data: [],
        error: '',
        loading: true,
        currentPage: undefined,
      }));
  },
);

export const selectHomeScreenFilterVideos = (state: RootState) => state.homeScreenFilterVideos;
