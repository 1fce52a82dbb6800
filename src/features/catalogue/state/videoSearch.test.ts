/*
 * Checks the video search reducer by feeding it sequences of actions and comparing the state that
 * comes out. A search runs as a request followed by an answer that carries the same request,
 * because the reducer matches the two by search key; history, popular and removal answers have no
 * such check, so some tests apply them on their own. The groups cover paging figures, answers that
 * arrive out of order, the search history and the popular titles. The state that one step returns
 * is often the starting point of the next, which shows what a later action keeps and what it
 * overwrites.
 */
import { translate } from '@/core/i18n';

import {
  buildSearchFilter,
  getRecentSearchResult,
  getSearchResult,
} from '../requests/searchRequests';
import { failure, reduceWith, success } from './__fixtures__/answers';
import {
  clearRemoveFromHistory,
  initialVideoSearchState,
  resetSearchHistory,
  resetSearchResult,
  videoSearchReducer,
} from './videoSearch';

/**
 * Takes a state and then actions, applied from left to right, so the argument order is the order
 * of arrival.
 */
const reduce = reduceWith(videoSearchReducer);

/**
 * Ids run on from `from`: items(2, 2) gives t2 and t3. Distinct ranges show which answer the held
 * items came from.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `t${from + i}`,
    type: 'movies',
    title: `T${from + i}`,
  }));

/**
 * The paging figures and `results` sit together under result.data; undefined figures leave a body
 * without a page record.
 */
const page = (figures: Record<string, unknown>) => ({ result: { data: figures } });

/** Sends a search and answers it. */
const searched = (
  state: typeof initialVideoSearchState,
  term: string,
  pageNo: number,
  figures: Record<string, unknown>,
) => {
  // The object that is dispatched is also handed to the answer. The reducer drops an answer whose
  // request has another search key, so an answer built without it would change nothing.
  const request = getSearchResult(term, 24, pageNo);
  return reduce(state, request, success('GET_SEARCH_RESULT', page(figures), request));
};

/**
 * `message` is the text the search, history and popular failures record, while a failed removal
 * takes its text from `response`.
 */
const httpFailure = (status: number, body: unknown = {}) => ({
  message: `Request failed with status code ${status}`,
  response: { status, data: body, headers: {} },
});

describe('videoSearch: results and paging', () => {
  // Each row holds the figures of an answer and whether another page may follow. With 50 documents
  // by 24 there are three pages, so page 2 allows more and page 3 does not. With totalHits 24 and
  // 24 items shown the end is reached even though totalDocuments says 99. Without figures, a page
  // with results allows more and an empty one ends the list.
  it.each([
    ['totalPages 3 on page 1', { currentPage: 1, totalPages: 3, results: items(0, 24) }, true],
    ['totalPages 3 on page 3', { currentPage: 3, totalPages: 3, results: items(0, 2) }, false],
    ['only totalDocuments 0', { totalDocuments: 0, results: items(0, 5) }, false],
    [
      'totalDocuments 50 by 24 on page 2',
      { currentPage: 2, totalDocuments: 50, documentsPerPage: 24, results: items(0, 24) },
      true,
    ],
    [
      'totalDocuments 50 by 24 on page 3',
      { currentPage: 3, totalDocuments: 50, documentsPerPage: 24, results: items(0, 2) },
      false,
    ],
    ['totalHits 30 with 24 shown', { totalHits: 30, results: items(0, 24) }, true],
    [
      'totalHits 24 with 24 shown',
      { totalHits: 24, totalDocuments: 99, results: items(0, 24) },
      false,
    ],
    ['no figures and 5 results', { results: items(0, 5) }, true],
    ['no figures and no results', { results: [] }, false],
    ['no page record at all', undefined, false],
  ])('allows a further page for %s: %s', (_label, figures, more) => {
    // Page 1 is requested in every row, so the rows for pages 2 and 3 prove that the page number
    // in the answer counts. The cast lets the row with undefined figures through.
    expect(searched(initialVideoSearchState, 'a', 1, figures as never).hasMoreResults).toBe(more);
  });

  it('replaces the results on page 1 and appends later pages', () => {
    const one = searched(initialVideoSearchState, 'a', 1, {
      currentPage: 1,
      totalPages: 3,
      results: items(0, 2),
    });
    // Its items start at t2, where page 1 stopped, so a replaced list would show only t2 and t3.
    const two = searched(one, 'a', 2, { currentPage: 2, totalPages: 3, results: items(2, 2) });
    expect(two.allSearchItems.map((item) => item._id)).toEqual(['t0', 't1', 't2', 't3']);
    expect(two).toMatchObject({ currentPage: 2, loading: false, loadingMore: false, error: '' });
    // These figures name no page. The answer then counts as page 1, so t9 replaces the four held
    // items and currentPage falls from 2 to 1.
    const again = searched(two, 'a', 1, { results: items(9, 1) });
    expect(again.allSearchItems.map((item) => item._id)).toEqual(['t9']);
    expect(again.currentPage).toBe(1);
  });

  // A later page raises both flags, so `loading` alone does not tell a first page from a further
  // one.
  it('flags a further page as loading more', () => {
    expect(reduce(initialVideoSearchState, getSearchResult('a', 24, 2))).toMatchObject({
      loading: true,
      loadingMore: true,
      error: '',
    });
  });

  it('keeps the results on a failed page and records the failure message', () => {
    const one = searched(initialVideoSearchState, 'a', 1, { totalPages: 2, results: items(0, 2) });
    const request = getSearchResult('a', 24, 2);
    const next = reduce(one, request, failure('GET_SEARCH_RESULT', httpFailure(500), request));
    expect(next).toMatchObject({
      error: 'Request failed with status code 500',
      loading: false,
      loadingMore: false,
    });
    // The same array is expected, not an equal copy, because the failure case does not write the
    // items.
    expect(next.allSearchItems).toBe(one.allSearchItems);
    // A failure without any error object leaves `error` undefined, unlike the empty string of a
    // search that has not failed.
    const offline = reduce(one, request, failure('GET_SEARCH_RESULT', undefined, request));
    expect(offline.error).toBeUndefined();
  });

  // The reset comes while page 2 is pending. It writes the items, `error`, `loading` and the
  // active search, so the other fields stay as page 1 of 3 and the pending request left them.
  it('empties the results on reset but keeps the paging figures', () => {
    const request = getSearchResult('a', 24, 2);
    const one = searched(initialVideoSearchState, 'a', 1, {
      currentPage: 1,
      totalPages: 3,
      results: items(0, 2),
    });
    const next = reduce(one, request, resetSearchResult());
    expect(next).toMatchObject({
      allSearchItems: [],
      loading: false,
      error: '',
      currentPage: 1,
      hasMoreResults: true,
      loadingMore: true,
    });
  });
});

// The requests and answers are plain objects built once and shared; only the order in which each
// test passes them differs.
describe('videoSearch: answers of searches the user moved on from', () => {
  const older = getSearchResult('ab', 24);
  const newer = getSearchResult('abc', 24);
  const oldAnswer = success('GET_SEARCH_RESULT', page({ results: items(0, 3) }), older);
  const newAnswer = success('GET_SEARCH_RESULT', page({ results: items(5, 1) }), newer);

  it('ignores an answer for an older term that arrives last', () => {
    // The request for `abc` replaced the active key, so t5 stays although the answer for `ab`
    // comes last.
    const next = reduce(initialVideoSearchState, older, newer, newAnswer, oldAnswer);
    expect(next.allSearchItems.map((item) => item._id)).toEqual(['t5']);
  });

  it('keeps waiting for the current answer when an older one arrives first', () => {
    const early = reduce(initialVideoSearchState, older, newer, oldAnswer);
    expect(early).toMatchObject({ allSearchItems: [], loading: true });
    // An outdated failure must not end the wait or show its message either, so the whole state has
    // to stay equal.
    const failedOld = reduce(early, failure('GET_SEARCH_RESULT', httpFailure(502), older));
    expect(failedOld).toEqual(early);
  });

  it('ignores an answer for another filter of the same term', () => {
    // Term, page size and page are the same as in `newer`, so the filter has to be part of the
    // search key for this answer to be dropped.
    const filtered = getSearchResult('abc', 24, 1, buildSearchFilter({ type: 'movies' }));
    const next = reduce(initialVideoSearchState, newer, filtered, newAnswer);
    expect(next.allSearchItems).toEqual([]);
  });

  // The reset leaves no active search, and without one no search answer is taken in.
  it('ignores an answer that arrives after the results were reset', () => {
    const next = reduce(initialVideoSearchState, newer, resetSearchResult(), newAnswer);
    expect(next).toMatchObject({ allSearchItems: [], loading: false });
  });
});

describe('videoSearch: history', () => {
  // The null entry has to be left out, which gives the terms dune and up.
  const history = {
    result: { data: [{ _id: 'h1', term: 'dune' }, null, { _id: 'h2', term: 'up' }] },
  };
  const loaded = reduce(
    initialVideoSearchState,
    getRecentSearchResult(),
    success('GET_RECENT_SEARCH_RESULT', history),
  );

  it('shares the loading flag with the search and keeps the answer order', () => {
    expect(reduce(initialVideoSearchState, getRecentSearchResult()).loading).toBe(true);
    expect(loaded.recentSearchItems.map((item) => item.term)).toEqual(['dune', 'up']);
    expect(loaded.loading).toBe(false);
  });

  // A failed history load drops the terms, whereas a failed search page keeps its results.
  it('empties the terms and records the message on a failure', () => {
    const next = reduce(loaded, failure('GET_RECENT_SEARCH_RESULT', httpFailure(503)));
    expect(next).toMatchObject({
      recentSearchItems: [],
      error: 'Request failed with status code 503',
      loading: false,
    });
  });

  it('keeps the terms for an answer without a result, but stops loading', () => {
    const next = reduce(loaded, getRecentSearchResult(), success('GET_RECENT_SEARCH_RESULT', {}));
    expect(next).toMatchObject({ recentSearchItems: loaded.recentSearchItems, loading: false });
  });

  it('empties the terms on reset', () => {
    expect(reduce(loaded, resetSearchHistory())).toMatchObject({
      recentSearchItems: [],
      loading: false,
      error: '',
    });
  });

  it('tracks a removal and keeps the mapped text of a failed one', () => {
    expect(reduce(initialVideoSearchState, { type: 'REMOVE_SEARCH_HISTORY' }).removingItem).toBe(
      true,
    );
    expect(reduce(initialVideoSearchState, success('REMOVE_SEARCH_HISTORY', {}))).toMatchObject({
      removingItem: false,
      itemRemoved: true,
    });
    // The text comes from the response body here, not from the status message of the error.
    const failed = reduce(
      initialVideoSearchState,
      failure('REMOVE_SEARCH_HISTORY', httpFailure(400, { message: 'Not in your history' })),
    );
    expect(failed.removingError).toBe('Not in your history');
    // With no response to read, the translated general text stands in.
    expect(reduce(initialVideoSearchState, failure('REMOVE_SEARCH_HISTORY')).removingError).toBe(
      translate('errors.somethingWentWrong'),
    );
    expect(reduce(failed, clearRemoveFromHistory())).toMatchObject({
      removingItem: false,
      itemRemoved: false,
      removingError: undefined,
    });
  });

  // The reducer has no case for these types, so the very same state object comes back.
  it('changes nothing on a save or its answers', () => {
    expect(
      reduce(
        loaded,
        { type: 'SAVE_SEARCH_RESULT' },
        success('SAVE_SEARCH_RESULT', {}),
        failure('SAVE_SEARCH_RESULT'),
      ),
    ).toBe(loaded);
  });
});

describe('videoSearch: popular titles', () => {
  const popular = { result: { data: [{ id: 1, type: 'movie', title: 'Dune', thumbnail: 'x' }] } };

  it('empties the list while loading and takes the answer', () => {
    const held = reduce(initialVideoSearchState, success('GET_POPULAR_SEARCHES', popular));
    expect(reduce(held, { type: 'GET_POPULAR_SEARCHES' })).toMatchObject({
      popularSearch: [],
      loadingPopularSearch: true,
      errorPopularSearch: false,
    });
    // `held` still has its list after the request above, since reducing returns a new state and
    // leaves the old one untouched.
    expect(held).toMatchObject({ popularSearch: popular.result.data, loadingPopularSearch: false });
  });

  // Undefined marks an answer that had no list; loading and failure give an empty array instead.
  it.each([
    ['absent', {}],
    ['not a list', { result: { data: 'x' } }],
  ])('holds no list when the answer list is %s', (_label, body) => {
    expect(
      reduce(initialVideoSearchState, success('GET_POPULAR_SEARCHES', body)).popularSearch,
    ).toBeUndefined();
  });

  it('records the failure message and empties the list', () => {
    const next = reduce(initialVideoSearchState, failure('GET_POPULAR_SEARCHES', httpFailure(500)));
    expect(next).toMatchObject({
      popularSearch: [],
      loadingPopularSearch: false,
      errorPopularSearch: 'Request failed with status code 500',
    });
  });

  // The limit is set in the initial state, and an answer without figures leaves it alone.
  it('starts with a page size of 24 and keeps it', () => {
    expect(searched(initialVideoSearchState, 'a', 1, {}).loadDataLimit).toBe(24);
  });
});
