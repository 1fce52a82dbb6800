/*
 * Pins the exact form of the search requests: filter conditions, query text, search key and
 * history calls. Nothing is sent; the action creators are called directly and their payloads
 * inspected. Where the address matters, the request's own serializer writes it, so order and
 * encoding are compared as text.
 */
import {
  buildSearchFilter,
  getPopularSearches,
  getRecentSearchResult,
  getSearchResult,
  removeSearchHistory,
  saveSearchResult,
  serializeSearchParams,
} from './searchRequests';

const addressOf = (action: ReturnType<typeof getSearchResult>) => {
  const { url, params, paramsSerializer } = action.payload.request;
  return `${url}?${paramsSerializer!(params!)}`;
};

describe('search filter', () => {
  it.each([
    [{ type: 'movies' as const }, [{ field: 'typeValue', op: 'eq', value: 'movies' }]],
    [{ type: 'series' as const }, [{ field: 'typeValue', op: 'in', value: ['shows', 'series'] }]],
    [
      { type: 'series' as const, genreIds: ['g2', 'c1'] },
      [
        { field: 'typeValue', op: 'in', value: ['shows', 'series'] },
        { field: 'taxonomiesIds', op: 'in', value: ['g2', 'c1'] },
      ],
    ],
    [{ type: null, genreIds: ['g1'] }, [{ field: 'taxonomiesIds', op: 'in', value: ['g1'] }]],
    [{ type: null, genreIds: [] }, undefined],
    [{}, undefined],
  ])('turns %j into %j', (selection, filter) => {
    // A selection that selects nothing must give `undefined` and not an empty list; "series"
    // covers two stored kinds, hence `in` with a list.
    expect(buildSearchFilter(selection)).toEqual(filter);
  });

  it('writes the keys of a condition in the order field, op, value', () => {
    // `toEqual` ignores key order, so the text is compared; the serializer stringifies the filter
    // in just this order.
    expect(JSON.stringify(buildSearchFilter({ type: 'movies' }))).toBe(
      '[{"field":"typeValue","op":"eq","value":"movies"}]',
    );
  });
});

describe('global search request', () => {
  it('writes the term, page size, page and filter into the address in that order', () => {
    const action = getSearchResult('abc', 24, 1, buildSearchFilter({ type: 'movies' }));
    expect(addressOf(action)).toBe(
      '/data-source/global-search?search=abc&limit=24&page=1&filter=%5B%7B%22field%22%3A%22typeValue%22%2C%22op%22%3A%22eq%22%2C%22value%22%3A%22movies%22%7D%5D',
    );
    // The search names no client, unlike the history requests below, which ask for the
    // authenticated one.
    expect(action.payload.client).toBeUndefined();
  });

  it.each([
    ['no filter', undefined],
    ['an empty filter', []],
  ])('leaves the filter out for %s', (_label, filter) => {
    // An empty list counts as no filter; otherwise the address would end in `&filter=%5B%5D`.
    expect(addressOf(getSearchResult('abc', 24, 1, filter))).toBe(
      '/data-source/global-search?search=abc&limit=24&page=1',
    );
  });

  // A blank term still sends `search=`. The last term ends in half a surrogate pair, on which
  // plain `encodeURIComponent` would throw; it must go out as the replacement character,
  // `%EF%BF%BD`.
  it.each([
    ['   ', 'search='],
    ['  spider man ', 'search=spider%20man'],
    ["a&b=c#d?e/f+g!'()*~", "search=a%26b%3Dc%23d%3Fe%2Ff%2Bg!'()*~"],
    ['مسلسل', 'search=%D9%85%D8%B3%D9%84%D8%B3%D9%84'],
    ['🎬\ud83c', 'search=%F0%9F%8E%AC%EF%BF%BD'],
  ])('sends the term %j trimmed and encoded', (term, query) => {
    expect(addressOf(getSearchResult(term, 24))).toBe(
      `/data-source/global-search?${query}&limit=24&page=1`,
    );
  });

  it('marks every page but the first as a further page', () => {
    expect(getSearchResult('a', 24).payload.loadingMore).toBe(false);
    expect(getSearchResult('a', 24, 2).payload.loadingMore).toBe(true);
  });

  it('tells searches apart by term and filter, not by page', () => {
    const key = (...args: Parameters<typeof getSearchResult>) =>
      getSearchResult(...args).payload.searchKey;
    // The key is built from the trimmed term, so "a " on page 2 and "a" on page 1 belong to the
    // same search.
    expect(key('a ', 24, 2)).toBe(key('a', 24, 1));
    expect(key('a', 24)).not.toBe(key('b', 24));
    expect(key('a', 24)).not.toBe(key('a', 24, 1, buildSearchFilter({ type: 'movies' })));
  });

  it('leaves out query values that are absent', () => {
    // Both `undefined` and `null` drop the whole parameter, so neither word reaches the address as
    // a value.
    expect(serializeSearchParams({ search: 'x', limit: undefined, page: null })).toBe('search=x');
  });
});

describe('search history and popular requests', () => {
  it.each([
    [getRecentSearchResult(), 'get', '/profiles/search-history', undefined],
    [getPopularSearches(), 'get', '/data-source/topSearchedShowsMovies', undefined],
    [saveSearchResult('dune'), 'post', '/profiles/search-history', { searchTerm: 'dune' }],
    [removeSearchHistory('dune'), 'delete', '/profiles/search-history', { searchTerm: 'dune' }],
  ])('%#: %s %s on the authenticated client', (action, method, url, data) => {
    // Only the requests that write or delete a term carry `data`; the two reads must have no body.
    expect(action.payload).toEqual({
      client: 'authenticated',
      request: { url, method, ...(data ? { data } : {}) },
    });
  });
});
