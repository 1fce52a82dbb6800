/*
 * Exercises a paged grid of cards through its reducer, with requests and answers built by small
 * helpers. An answer carries the request it belongs to, and this lets the reducer match it by grid
 * value and page. The tests begin with the request's parameters, go on to loading, appending,
 * ending and repeating pages, and then turn to answers that arrive too late. The order of actions
 * is the point in most of them: a request has to reach the reducer before its answer, or the
 * answer is not taken in.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { failType, successType, type RequestFailure } from '@/core/store/requestAction';

import { movie, pageBody, widget } from '../transform/__fixtures__/pageBody';
import {
  clearErrorMessage,
  clearHomeScreenFilterVideos,
  getHomeScreenFilterVideos,
  homeScreenFilterVideosReducer as reduce,
  initialHomeScreenFilterVideosState as initial,
  type HomeScreenFilterVideosState,
} from './homeScreenFilterVideos';

/**
 * No page is given, so this is the request for page 1 of 'rail-1', and the helpers below use it as
 * their default.
 */
const request = getHomeScreenFilterVideos({ value: 'rail-1' });
// The part sees the request action itself before its answer.
const sent = request as unknown as UnknownAction;
const askFor = (page: number, value = 'rail-1') => getHomeScreenFilterVideos({ value, page });
/**
 * `previousAction` has to be the matching request: change `asked` and the same body counts as the
 * answer for another grid or page.
 */
const answer = (body: unknown, asked = request) => ({
  type: successType(asked.type),
  payload: { data: body, status: 200, headers: {} },
  meta: { previousAction: asked },
});
/**
 * The part of a failure that is expected to remain in state.
 */
const failure: RequestFailure = {
  message: 'boom',
  response: { data: {}, status: 500, headers: {} },
};
/**
 * Adds the request's configuration with an authorization header, so a test can see that it is gone
 * after storing.
 */
const failAnswer = (asked = request) => ({
  type: failType(asked.type),
  error: { ...failure, config: { headers: { authorization: 'Bearer secret' } } },
  meta: { previousAction: asked },
});
/** Sends the request for `page` of `value`, then its answer with `body`. */
const loadPage = (
  state: HomeScreenFilterVideosState,
  page: number,
  body: unknown,
  value = 'rail-1',
) => reduce(reduce(state, askFor(page, value) as never), answer(body, askFor(page, value)));
/** A page of the grid: `ids` cards of one "hoverableCards" widget with its page figures. */
const gridPage = (ids: number[], figures: Record<string, unknown> = {}) =>
  pageBody([
    {
      ...widget(
        'hoverableCards',
        ids.map((n) => movie(n)),
      ),
      data: { data: ids.map((n) => movie(n)), ...figures },
    },
  ]);
/**
 * Reduces the grid to its card ids, which is enough to check both content and order.
 */
const ids = (state: HomeScreenFilterVideosState) => state.data.map((card) => card.id);

describe('getHomeScreenFilterVideos', () => {
  it('asks for 20 cards of the page with the pagination JSON, page 1 by default', () => {
    // The value rides as a parameter, so "&" or "#" in it cannot add parameters of its own.
    expect(getHomeScreenFilterVideos({ value: 'a&page=9#x' }).payload.request).toMatchObject({
      url: 'page/by-value',
      params: { value: 'a&page=9#x' },
    });
    // `pagination` is one string holding a JSON array with a single entry, not a nested object.
    // Comparing the whole text pins its key order too.
    expect(request.payload.request).toEqual({
      url: 'page/by-value',
      method: 'get',
      params: {
        value: 'rail-1',
        pagination: '[{"page":1,"limit":20,"widgetRef":"taxonomyDetailsWidgetTemplate"}]',
      },
    });
    // No client is named in the payload.
    expect(request.payload.client).toBeUndefined();
    // Parsed before comparing, so only the values count here: page 3, with limit and widget
    // reference unchanged.
    expect(
      JSON.parse(
        String(
          getHomeScreenFilterVideos({ value: 'x', page: 3 }).payload.request.params?.pagination,
        ),
      ),
    ).toEqual([{ page: 3, limit: 20, widgetRef: 'taxonomyDetailsWidgetTemplate' }]);
  });
});

describe('homeScreenFilterVideos part', () => {
  it('shows the first-load flag before a page is held and the more flag after', () => {
    // Nothing is held yet, so page 1 raises `loading`. Once its answer is in, the request for page
    // 2 raises `loadingMore` instead; the two are not up together.
    const first = reduce(initial, sent);
    expect(first).toMatchObject({ loading: true, loadingMore: false, error: '' });
    const held = reduce(first, answer(gridPage([1, 2], { currentPage: 1, totalPages: 3 })));
    expect(reduce(held, askFor(2) as never)).toMatchObject({ loading: false, loadingMore: true });
  });

  it('replaces the cards with page 1 and appends later pages', () => {
    let state = loadPage(initial, 1, gridPage([1, 2], { currentPage: 1, totalPages: 3 }));
    expect(state).toMatchObject({ currentPage: 1, totalPages: 3, hasMore: true, loading: false });
    // Page 2 of 3 leaves more to load. Page 3 of 3 does not, so `hasMore` turns false below with
    // five cards collected.
    state = loadPage(state, 2, gridPage([3, 4], { currentPage: 2, totalPages: 3 }));
    state = loadPage(state, 3, gridPage([5], { currentPage: 3, totalPages: 3 }));
    expect(ids(state)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
    expect(state).toMatchObject({ currentPage: 3, hasMore: false });
    // Asking for page 1 again after three pages drops the five cards and leaves just the new one.
    state = loadPage(state, 1, gridPage([9], { currentPage: 1, totalPages: 3 }));
    expect(ids(state)).toEqual(['m9']);
  });

  it('counts an answer to page 1 without page figures as the last page 1', () => {
    // Starts from an old card on page 2, so a wrong append or a leftover page number would show.
    // Without figures the answer counts as page 1 of 1, hence nothing more to load.
    const state = loadPage({ ...initial, data: [{ id: 'old' }], currentPage: 2 }, 1, gridPage([7]));
    expect(ids(state)).toEqual(['m7']);
    expect(state).toMatchObject({ currentPage: 1, totalPages: 1, hasMore: false });
  });

  it.each([
    ['an empty widget list', pageBody([])],
    ['no page at all', { success: true, result: { data: [] } }],
    ['only rails without cards', pageBody([widget('hoverableCards', [])])],
  ])('keeps the loaded cards when a later page holds %s, and stops paging', (_, body) => {
    // Page 1 announces three pages, yet a page 2 without cards ends paging early. `currentPage`
    // still moves to 2, so the empty page counts as read.
    let state = loadPage(initial, 1, gridPage([1, 2], { currentPage: 1, totalPages: 3 }));
    state = loadPage(state, 2, body);
    expect(ids(state)).toEqual(['m1', 'm2']);
    expect(state).toMatchObject({ currentPage: 2, hasMore: false, loading: false });
    expect(state.loadingMore).toBe(false);
  });

  it('draws a title repeated on a later page once, in its first place', () => {
    let state = loadPage(initial, 1, gridPage([1, 2], { currentPage: 1, totalPages: 2 }));
    // Page 2 brings m2, m3 and m1. Two of them are already held, so only m3 is added and the
    // earlier order stands.
    state = loadPage(state, 2, gridPage([2, 3, 1], { currentPage: 2, totalPages: 2 }));
    expect(ids(state)).toEqual(['m1', 'm2', 'm3']);
  });

  it("falls back to the body's current page when the widget has none", () => {
    const body = gridPage([8], { totalPages: 4 });
    // The widget gives only the total of 4; the page number sits one level up, on `result`.
    // Together they give page 2 of 4, so more can be loaded.
    (body.result as Record<string, unknown>).currentPage = 2;
    const state = loadPage({ ...initial, data: [{ id: 'm1' }], currentPage: 1 }, 2, body);
    expect(ids(state)).toEqual(['m1', 'm8']);
    expect(state).toMatchObject({ currentPage: 2, totalPages: 4, hasMore: true });
  });

  it('reads only the rails of a ready-made rail list, whatever else it holds', () => {
    // Here `result` is itself a list of rails. The entries null, 3 and 'x' are no rails, and the
    // fourth has text where its cards should be. In the last rail, null and 'y' are skipped as
    // well, which leaves c1.
    const body = {
      result: [
        null,
        3,
        'x',
        { data: 'none' },
        { title: 'Rail', data: [{ id: 'c1', type: 'movie' }, null, 'y'] },
      ],
    };
    expect(ids(loadPage(initial, 1, body))).toEqual(['c1']);
  });

  it('joins the cards of every rail of a page in rail order', () => {
    // The grid has no rails of its own: three widgets with two, one and one cards become one run
    // of four.
    const body = pageBody([
      widget('hoverableCards', [movie(1), movie(2)]),
      widget('topTen', [movie(3)]),
      widget('hoverableCards', [movie(4)]),
    ]);
    expect(ids(loadPage(initial, 1, body))).toEqual(['m1', 'm2', 'm3', 'm4']);
  });

  it('keeps the cards on a failure, stores it without its request, and clears it globally', () => {
    const held = loadPage(initial, 1, gridPage([1], { currentPage: 1, totalPages: 2 }));
    // Page 2 fails after page 1 was loaded, so there are cards to lose and a `loadingMore` flag to
    // lower.
    const failed = reduce(reduce(held, askFor(2) as never), failAnswer(askFor(2)));
    expect(failed).toMatchObject({ loading: false, loadingMore: false });
    // An exact comparison, so an extra `config` would fail the test.
    expect(failed.error).toEqual({
      message: 'boom',
      response: { data: {}, status: 500, headers: {} },
    });
    expect(JSON.stringify(failed)).not.toContain('secret');
    expect(ids(failed)).toEqual(['m1']);
    expect(reduce(failed, clearErrorMessage()).error).toBe('');
  });

  it('empties the grid on clear so the next load is a first load again', () => {
    const held = loadPage(initial, 1, gridPage([1], { currentPage: 1, totalPages: 2 }));
    const cleared = reduce(held, clearHomeScreenFilterVideos());
    // `loading` is true straight after the clear, before any request. With `currentPage`
    // undefined, the next request is again treated as the first.
    expect(cleared).toMatchObject({ data: [], error: '', loading: true, currentPage: undefined });
    expect(reduce(cleared, sent)).toMatchObject({ loading: true, loadingMore: false });
  });

  describe('answers of a grid or page no longer shown', () => {
    // The same page serves as the late answer for grid A throughout this group, so its cards m1
    // and m2 would be easy to spot in grid B.
    const pageOfA = gridPage([1, 2], { currentPage: 1, totalPages: 2 });
    const askA = askFor(1, 'grid-a');
    const askB = askFor(1, 'grid-b');

    it.each([
      ['a success', answer(pageOfA, askA)],
      ['a failure', failAnswer(askA)],
    ])('drops %s of grid A that arrives after A was cleared', (_, late) => {
      const cleared = reduce(reduce(initial, askA as never), clearHomeScreenFilterVideos());
      // The clear also ends the wait for grid A. Getting the same object back shows that neither
      // cards, flags nor error were touched.
      expect(reduce(cleared, late)).toBe(cleared);
    });

    it("keeps grid B's first load a first load, and B's failure shows none of A", () => {
      let state = reduce(reduce(initial, askA as never), clearHomeScreenFilterVideos());
      state = reduce(state, askB as never);
      // The answer for A arrives while B is awaited. Taking it in would fill B with foreign cards
      // and make its next request look like a later page.
      state = reduce(state, answer(pageOfA, askA));
      expect(state).toMatchObject({ data: [], loading: true, currentPage: undefined });
      expect(reduce(state, askB as never)).toMatchObject({ loading: true, loadingMore: false });
      // B's own failure is accepted: `loading` falls and the error is stored, with the grid still
      // empty.
      state = reduce(state, failAnswer(askB));
      expect(state).toMatchObject({ data: [], loading: false, error: { message: 'boom' } });
      // A failure does not end the match with the last request, so a success for that same request
      // is still taken in.
      state = reduce(state, answer(gridPage([7], { currentPage: 1 }), askB));
      expect(ids(state)).toEqual(['m7']);
    });

    it('drops a page the grid asked for before a refresh asked for page 1 again', () => {
      let state = loadPage(initial, 1, gridPage([1], { currentPage: 1, totalPages: 3 }));
      state = reduce(state, askFor(2) as never);
      // The refresh makes page 1 the awaited page, although page 2 was asked for earlier and has
      // not been answered yet.
      state = reduce(state, sent);
      state = reduce(state, answer(gridPage([2], { currentPage: 2, totalPages: 3 }), askFor(2)));
      // m2 must not be appended; the refresh is about to replace the list, as m5 shows below.
      expect(ids(state)).toEqual(['m1']);
      state = reduce(state, answer(gridPage([5], { currentPage: 1, totalPages: 3 })));
      expect(ids(state)).toEqual(['m5']);
    });
  });

  it('keeps the previous state when an answer cannot be read', () => {
    const held = loadPage(initial, 1, gridPage([1], { currentPage: 1, totalPages: 2 }));
    // The getter throws as soon as the reducer reads `data`, which stands in for a body that
    // breaks while being processed. The reducer must catch this and hand back the very same state.
    const unreadable = {
      get data() {
        throw new Error('unreadable');
      },
    };
    expect(reduce(held, { ...answer({}), payload: unreadable } as never)).toBe(held);
  });
});
