import { scopeFree } from '@/core/http/sessionScope';
import { requestAction, type ResultDataEnvelope } from '@/core/store/requestAction';

import type { RibbonRecord } from '../transform/pageTypes';
import { encodeText } from '@/core/utils/encodeText';

export const GET_SEARCH_RESULT = 'GET_SEARCH_RESULT';
export const GET_RECENT_SEARCH_RESULT = 'GET_RECENT_SEARCH_RESULT';
export const GET_POPULAR_SEARCHES = 'GET_POPULAR_SEARCHES';
export const SAVE_SEARCH_RESULT = 'SAVE_SEARCH_RESULT';
export const REMOVE_SEARCH_HISTORY = 'REMOVE_SEARCH_HISTORY';

export interface SearchResultItem {
  _id?: string;
  /** "movies" for a movie, other values for the other kinds. */
  type?: string;
  title?: string;
  mediumLandscape?: string;
  content?: { isComingSoon?: boolean; ribbons?: RibbonRecord[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** One page of the global search's answer (`result.data`). */
export interface SearchResultPage {
  results?: SearchResultItem[];
  currentPage?: number;
  totalPages?: number;
  totalHits?: number;
  totalDocuments?: number;
  documentsPerPage?: number;
}

export interface RecentSearchItem {
  _id?: string;
  term?: string;
  [field: string]: unknown;
}

export interface PopularSearchItem {
  id?: string | number;
  type?: string;
  title?: string;
  thumbnail?: string;
  [field: string]: unknown;
}

export type SearchAnswer = ResultDataEnvelope<SearchResultPage>;
export type RecentSearchAnswer = ResultDataEnvelope<RecentSearchItem[]>;
export type PopularSearchAnswer = ResultDataEnvelope<PopularSearchItem[]>;

/** One condition of the search filter; the keys stay in this order on the wire. */
export interface SearchFilterCondition {
  field: 'typeValue' | 'taxonomiesIds';
  op: 'eq' | 'in';
  value: string | string[];
}

/** What the filter sheet selects: a kind, and genre and category identifiers in one list. */
export interface SearchFilterSelection {
  type?: 'movies' | 'series' | null;
  genreIds?: string[];
}

/** The conditions of a selection, or none when it selects nothing. */
export const buildSearchFilter = ({
  type,
  genreIds = [],
}: SearchFilterSelection): SearchFilterCondition[] | undefined => {
  const filter: SearchFilterCondition[] = [];
  if (type === 'movies') filter.push({ field: 'typeValue', op: 'eq', value: 'movies' });
  if (type === 'series') filter.push({ field: 'typeValue', op: 'in', value: ['shows', 'series'] });
  if (genreIds.length > 0) filter.push({ field: 'taxonomiesIds', op: 'in', value: [...genreIds] });
  return filter.length > 0 ? filter : undefined;
};

export interface SearchParams {
  search: string;
  limit?: number;
  page?: number;
  filter?: SearchFilterCondition[];
  [name: string]: unknown;
}

const part = (name: string, value: unknown) =>
  value === undefined || value === null
    ? undefined
    : `${encodeText(name)}=${encodeText(typeof value === 'number' ? value : String(value))}`;

/** The global search's query: `search` always, then `limit`, `page` and `filter` when given. */
export const serializeSearchParams = (params: Record<string, unknown>): string =>
  [
    part('search', params.search ?? ''),
    part('limit', params.limit),
    part('page', params.page),
    params.filter === undefined ? undefined : part('filter', JSON.stringify(params.filter)),
  ]
    .filter((piece) => piece !== undefined)
    .join('&');

/** Tells the answer of the newest search from those of searches the user has moved on from. */
export const searchKeyOf = (term: string, filter?: SearchFilterCondition[]) =>
  JSON.stringify([term, filter ?? []]);

export const getSearchResult = (
  term: string,
  limit: number,
  page = 1,
  filter?: SearchFilterCondition[],
) => {
  const search = String(term ?? '').trim();
  const sentFilter = filter && filter.length > 0 ? filter : undefined;
  const params: SearchParams = { search, limit, page };
  if (sentFilter) params.filter = sentFilter;
  return scopeFree(
    requestAction(
      GET_SEARCH_RESULT,
      {
        url: '/data-source/global-search',
        method: 'get',
        params,
        paramsSerializer: serializeSearchParams,
      },
      undefined,
      { loadingMore: page !== 1, searchKey: searchKeyOf(search, sentFilter) },
    ),
  );
};

const HISTORY = '/profiles/search-history';

// The history belongs to the selected profile: the authenticated client adds its header.
export const getRecentSearchResult = () =>
  requestAction(GET_RECENT_SEARCH_RESULT, { url: HISTORY, method: 'get' }, 'authenticated');

export const getPopularSearches = () =>
  scopeFree(
    requestAction(
      GET_POPULAR_SEARCHES,
      { url: '/data-source/topSearchedShowsMovies', method: 'get' },
      'authenticated',
    ),
  );

export const saveSearchResult = (searchTerm: string) =>
  requestAction(
    SAVE_SEARCH_RESULT,
    { url: HISTORY, method: 'post', data: { searchTerm } },
    'authenticated',
  );

export const removeSearchHistory = (searchTerm: string) =>
  requestAction(
    REMOVE_SEARCH_HISTORY,
    { url: HISTORY, method: 'delete', data: { searchTerm } },
    'authenticated',
  );
