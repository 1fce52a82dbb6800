/*
 * Sends a real catalogue request through the test store and checks both ends of its answer: what
 * the sender's promise gives, and what the recorded action list and the category selectors show
 * afterwards. The cases cover the answer table, its fallback, the timing of answers and thunks.
 * Each test builds its own store, so no recorded action carries over.
 */
import { getCategories } from '@/features/catalogue';
import {
  selectCategoriesError,
  selectCategoriesLoading,
} from '@/features/catalogue/state/categoriesScreen';

import { createTestStore, type TestAnswer } from './testStore';

const categories = [{ _id: 'c1', label: 'Drama', value: 'drama', order: 1 }];

describe('createTestStore', () => {
  it.each<[string, TestAnswer, object]>([
    [
      'a body',
      { data: { result: { data: categories } } },
      { type: 'GET_CATEGORIES_SUCCESS', payload: { status: 200, headers: {} } },
    ],
    ['a status', { status: 204 }, { type: 'GET_CATEGORIES_SUCCESS', payload: { status: 204 } }],
    [
      'a failed answer',
      'fail',
      { type: 'GET_CATEGORIES_FAIL', error: { message: 'failed', response: { status: 500 } } },
    ],
    [
      'no connection',
      'network-error',
      { type: 'GET_CATEGORIES_FAIL', error: { data: 'Network Error', status: 0 } },
    ],
  ])(
    'answers %s as the HTTP layer would, to the sender and the parts',
    async (_case, given, shape) => {
      // A table entry is looked up by action type. The entry with a body and no status becomes a
      // 200, and the one with only status 204 gets an empty object as its body.
      const { store, types } = createTestStore({ answers: { GET_CATEGORIES: given } });
      const answer = await store.dispatch(getCategories());
      expect(answer).toMatchObject({
        ...shape,
        meta: { previousAction: { type: 'GET_CATEGORIES' } },
      });
      expect(types()).toEqual(['GET_CATEGORIES', answer.type]);
      expect(selectCategoriesLoading(store.getState())).toBe(false);
      expect(Boolean(selectCategoriesError(store.getState()))).toBe('error' in answer);
    },
  );

  it('answers what the table leaves out with an empty 200, or no connection when asked', async () => {
    const empty = await createTestStore().store.dispatch(getCategories());
    expect(empty).toMatchObject({ payload: { data: {}, status: 200 } });
    const offline = createTestStore({ unanswered: 'network-error' });
    expect(await offline.store.dispatch(getCategories())).toMatchObject({
      error: { data: 'Network Error' },
    });
  });

  it('answers during the dispatch unless asked for later, and never for a held request', async () => {
    const now = createTestStore();
    void now.store.dispatch(getCategories());
    // Nothing is awaited before this check: by default the answer is dispatched before the
    // sender's promise is handed back.
    expect(now.types()).toEqual(['GET_CATEGORIES', 'GET_CATEGORIES_SUCCESS']);

    const later = createTestStore({ later: true });
    const answered = later.store.dispatch(getCategories());
    expect(later.types()).toEqual(['GET_CATEGORIES']);
    await answered;
    expect(later.types()).toEqual(['GET_CATEGORIES', 'GET_CATEGORIES_SUCCESS']);

    // A held request's promise never settles, so awaiting this dispatch would hang the test.
    const held = createTestStore({ answers: () => 'hold' });
    void held.store.dispatch(getCategories());
    await Promise.resolve();
    expect(selectCategoriesLoading(held.store.getState())).toBe(true);
  });

  it('records what thunks send, not the thunks', async () => {
    const { store, types } = createTestStore({ state: {} });
    // The thunk has no `type`, so it is not recorded; the request it sends re-enters the request
    // layer and is.
    await store.dispatch(async (dispatch) => {
      await dispatch(getCategories());
    });
    expect(types()).toEqual(['GET_CATEGORIES', 'GET_CATEGORIES_SUCCESS']);
  });
});
