/*
 * Dispatches page requests for the category list against a test store and checks what the state
 * holds after the answers. The store looks up an answer by the page number inside the dispatched
 * action, so a test fixes what pages 1 and 2 return before it starts. Dispatches are awaited one
 * after another, which puts page 1 in state before page 2 is answered. The cases follow a list
 * through growth, the end of paging, incomplete answers, a failure and a clear.
 */
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';

import { getExploreCategories } from '../requests/exploreRequests';
import { clearExploreCategories } from './exploreCategories';

const category = (n: number) => ({ _id: `c${n}`, name: `Category ${n}`, pageValue: 'drama' });
/**
 * `extra` is spread beside the list inside `result`, where the reducer looks for `currentPage` and
 * `totalPages`. Leaving a figure out of it exercises that figure's fallback.
 */
const body = (data: unknown[], extra: Record<string, unknown> = {}): TestAnswer => ({
  data: { result: { data, ...extra } },
});

const storeAnswering = (answers: Record<number, TestAnswer>) =>
  createTestStore({
    answers: { GET_EXPLORE_CATEGORIES: (action) => answers[Number(action.payload.page)] },
  });

describe('the explore part', () => {
  it('asks for a page of 50', () => {
    expect(getExploreCategories(2).payload.request).toMatchObject({
      url: '/data-source/exploreCategories',
      params: { page: 2, limit: 50 },
    });
  });

  it('appends later pages and knows when the last has come', async () => {
    const { store } = storeAnswering({
      1: body([category(1)], { currentPage: 1, totalPages: 2 }),
      2: body([category(2)], { currentPage: 2, totalPages: 2 }),
    });
    await store.dispatch(getExploreCategories(1));
    expect(store.getState().exploreCategories).toMatchObject({ hasMore: true, currentPage: 1 });
    await store.dispatch(getExploreCategories(2));
    const part = store.getState().exploreCategories;
    expect(part.data.map((c) => c._id)).toEqual(['c1', 'c2']);
    expect(part).toMatchObject({ hasMore: false, loading: false, loadingMore: false });
  });

  // Every row answers page 2 after page 1 of 3 was loaded. The empty page leaves `currentPage` at
  // 1 because the reducer returns before writing page figures; the page without its number takes 2
  // from the request, and 2 < 3 keeps `hasMore` true.
  it.each<[string, TestAnswer, object]>([
    [
      'an empty later page ends paging and keeps the list',
      body([]),
      { hasMore: false, currentPage: 1 },
    ],
    [
      'a page without its number is the requested one',
      body([category(9)], { totalPages: 3 }),
      { currentPage: 2, hasMore: true },
    ],
    [
      'an answer without result keeps the list',
      { data: {} },
      { error: 'Invalid API response structure' },
    ],
  ])('%s', async (_, second, expected) => {
    const { store } = storeAnswering({
      1: body([category(1)], { currentPage: 1, totalPages: 3 }),
      2: second,
    });
    await store.dispatch(getExploreCategories(1));
    await store.dispatch(getExploreCategories(2));
    expect(store.getState().exploreCategories).toMatchObject(expected);
    // The card from page 1 must still come first, whichever way the second answer was handled.
    expect(store.getState().exploreCategories.data[0]._id).toBe('c1');
  });

  it('keeps the list on a failed page and stores the failure without its request', async () => {
    // Page 1 does not state its number, so it counts as the requested page 1 of 2.
    const { store } = storeAnswering({ 1: body([category(1)], { totalPages: 2 }), 2: 'fail' });
    await store.dispatch(getExploreCategories(1));
    await store.dispatch(getExploreCategories(2));
    const part = store.getState().exploreCategories;
    expect(part.data).toHaveLength(1);
    expect(part.error).toMatchObject({ message: 'failed' });
    expect(part.error).not.toHaveProperty('config');
    store.dispatch(clearExploreCategories());
    expect(store.getState().exploreCategories.data).toEqual([]);
  });
});
