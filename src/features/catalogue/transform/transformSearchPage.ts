import { asNumber, asRecord, pathOf, recordsOf } from '@/core/utils/records';

import type { SearchResultItem } from '../requests/searchRequests';

export interface SearchPageState {
  allSearchItems: SearchResultItem[];
  hasMoreResults: boolean;
  currentPage: number;
}

const pagesOf = (page: Record<string, unknown>) => {
  const totalPages = asNumber(page.totalPages);
  if (totalPages !== undefined) return totalPages;
  const perPage = asNumber(page.documentsPerPage);
  const documents = asNumber(page.totalDocuments);
  return perPage && documents ? Math.ceil(documents / perPage) : undefined;
};

/**
 * Merges one global-search answer body into the results shown so far: page 1 replaces them, a
 * later page is appended. Whether a further page exists comes from the page count when there is
 * one, else from the hit count, else from whether this page held anything.
 */
export const transformSearchPage = (
  body: unknown,
  shownSoFar: SearchResultItem[],
): SearchPageState => {
  const page = asRecord(pathOf(body, 'result', 'data'));
  const results = recordsOf(page.results) as SearchResultItem[];
  const currentPage = asNumber(page.currentPage) ?? 1;
  const allSearchItems = currentPage === 1 ? results : [...shownSoFar, ...results];
  const pages = pagesOf(page);
  const hits = asNumber(page.totalHits) ?? asNumber(page.totalDocuments);
  const hasMoreResults =
    pages !== undefined
      ? currentPage < pages
      : hits !== undefined
        ? allSearchItems.length < hits
        : results.length > 0;
  return { allSearchItems, hasMoreResults, currentPage };
};
