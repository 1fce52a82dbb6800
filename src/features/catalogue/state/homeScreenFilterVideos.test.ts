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

const request = getHomeScreenFilterVideos({ value: 'rail-1' });
// The part sees the request action itself before its answer.
const sent = request as unknown as UnknownAction;
const answer = (body: unknown) => ({
  type: successType(request.type),
  payload: { data: body, status: 200, headers: {} },
  meta: { previousAction: request },
});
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
const ids = (state: HomeScreenFilterVideosState) => state.data.map((card) => card.id);
const failure: RequestFailure = {
  message: 'boom',
  response: { data: {}, status: 500, headers: {} },
};

describe('getHomeScreenFilterVideos', () => {
  it('asks for 20 cards of the page with the pagination JSON, page 1 by default', () => {
    // The value rides as a parameter, so "&" or "#" in it cannot add parameters of its own.
    expect(getHomeScreenFilterVideos({ value: 'a&page=9#x' }).payload.request).toMatchObject({
      url: 'page/by-value',
      params: { value: 'a&page=9#x' },
    });
    expect(request.payload.request).toEqual({
      url: 'page/by-value',
      method: 'get',
      params: {
        value: 'rail-1',
        pagination: '[{"page":1,"limit":20,"widgetRef":"taxonomyDetailsWidgetTemplate"}]',
      },
    });
    expect(request.payload.client).toBeUndefined();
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
    const first = reduce(initial, sent);
    expect(first).toMatchObject({ loading: true, loadingMore: false, error: '' });
    const held = reduce(first, answer(gridPage([1, 2], { currentPage: 1, totalPages: 3 })));
    expect(reduce(held, sent)).toMatchObject({ loading: false, loadingMore: true });
  });

  it('replaces the cards with page 1 and appends later pages', () => {
    let state = reduce(initial, answer(gridPage([1, 2], { currentPage: 1, totalPages: 3 })));
    expect(state).toMatchObject({ currentPage: 1, totalPages: 3, hasMore: true, loading: false });
    state = reduce(state, answer(gridPage([3, 4], { currentPage: 2, totalPages: 3 })));
    state = reduce(state, answer(gridPage([5], { currentPage: 3, totalPages: 3 })));
    expect(ids(state)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
    expect(state).toMatchObject({ currentPage: 3, hasMore: false });
    state = reduce(state, answer(gridPage([9], { currentPage: 1, totalPages: 3 })));
    expect(ids(state)).toEqual(['m9']);
  });

  it('counts an answer without page figures as the last page 1', () => {
    const state = reduce(
      { ...initial, data: [{ id: 'old' }], currentPage: 2 },
      answer(gridPage([7])),
    );
    expect(ids(state)).toEqual(['m7']);
    expect(state).toMatchObject({ currentPage: 1, totalPages: 1, hasMore: false });
  });

  it("falls back to the body's current page when the widget has none", () => {
    const body = gridPage([8], { totalPages: 4 });
    (body.result as Record<string, unknown>).currentPage = 2;
    const state = reduce({ ...initial, data: [{ id: 'm1' }], currentPage: 1 }, answer(body));
    expect(ids(state)).toEqual(['m1', 'm8']);
    expect(state).toMatchObject({ currentPage: 2, totalPages: 4, hasMore: true });
  });

  it('joins the cards of every rail of a page in rail order', () => {
    const body = pageBody([
      widget('hoverableCards', [movie(1), movie(2)]),
      widget('topTen', [movie(3)]),
      widget('hoverableCards', [movie(4)]),
    ]);
    expect(ids(reduce(initial, answer(body)))).toEqual(['m1', 'm2', 'm3', 'm4']);
  });

  it('keeps the cards on a failure and clears the error on the global type', () => {
    const held = reduce(initial, answer(gridPage([1], { currentPage: 1, totalPages: 2 })));
    const failed = reduce(reduce(held, sent), {
      type: failType(request.type),
      error: failure,
      meta: { previousAction: request },
    });
    expect(failed).toMatchObject({ loading: false, loadingMore: false, error: failure });
    expect(ids(failed)).toEqual(['m1']);
    expect(reduce(failed, clearErrorMessage()).error).toBe('');
  });

  it('empties the grid on clear so the next load is a first load again', () => {
    const held = reduce(initial, answer(gridPage([1], { currentPage: 1, totalPages: 2 })));
    const cleared = reduce(held, clearHomeScreenFilterVideos());
    expect(cleared).toMatchObject({ data: [], error: '', loading: true, currentPage: undefined });
    expect(reduce(cleared, sent)).toMatchObject({ loading: true, loadingMore: false });
  });

  it('keeps the previous state when an answer cannot be read', () => {
    const held = reduce(initial, answer(gridPage([1], { currentPage: 1, totalPages: 2 })));
    const unreadable = {
      get data() {
        throw new Error('unreadable');
      },
    };
    expect(reduce(held, { ...answer({}), payload: unreadable } as never)).toBe(held);
  });
});
