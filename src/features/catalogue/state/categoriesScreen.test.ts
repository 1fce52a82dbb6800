/*
 * Checks the category menu from raw answer to stored rows: how entries are sorted, what unusable
 * answers lead to, and what a refresh, a failure and the two clear actions keep. The reducer runs
 * directly on hand-made actions, and most cases start from the shared `loaded` state.
 */
import { getCategories, transformMenuCategories } from '../requests/categoriesRequests';
import { failure, reduceWith, success } from './__fixtures__/answers';
import {
  categoriesScreenReducer,
  clearCategories,
  clearErrorMessage,
  initialCategoriesScreenState,
} from './categoriesScreen';

const reduce = reduceWith(categoriesScreenReducer);

/**
 * Leaves the `order` key out altogether when none is given, while a `null` is passed on as a
 * value.
 */
const entry = (id: string, order?: number | null) => ({
  _id: id,
  label: `Entry ${id}`,
  templateValue: 'genre',
  value: `page-${id}`,
  ...(order === undefined ? {} : { order }),
});

/**
 * Orders are 2, none, 1 and 1: `b` counts as 0 and comes first, `c` and `d` tie and keep their
 * sequence, and `a` ends up last.
 */
const menu = { result: { data: [entry('a', 2), entry('b'), entry('c', 1), entry('d', 1)] } };
const loaded = reduce(
  initialCategoriesScreenState,
  getCategories(),
  success('GET_CATEGORIES', menu),
);

describe('category menu', () => {
  it('sorts by order, an absent order counting as 0 and equal orders keeping their places', () => {
    expect(loaded.data.map((e) => e._id)).toEqual(['b', 'c', 'd', 'a']);
    expect(loaded).toMatchObject({ loading: false, error: '' });
  });

  it('sorts a copy of the answer and keeps entries it cannot order', () => {
    // `null`, `NaN` and the text `-1` all count as 0 and keep their sequence; only the real number
    // -1 moves ahead.
    const data = [
      entry('x', null),
      entry('y', Number.NaN),
      { ...entry('z'), order: '-1' },
      entry('w', -1),
    ];
    const body = { result: { data } };
    expect(transformMenuCategories(body).map((e) => e._id)).toEqual(['w', 'x', 'y', 'z']);
    // The answer's own array must still be in its original order after the sort.
    expect(data.map((e) => e._id)).toEqual(['x', 'y', 'z', 'w']);
  });

  it.each([
    ['absent', {}],
    ['a record', { result: { data: { _id: 'a' } } }],
    ['a text', { result: { data: 'menu' } }],
  ])('empties the menu without an error when the list is %s', (_label, body) => {
    expect(reduce(loaded, success('GET_CATEGORIES', body))).toMatchObject({
      data: [],
      error: '',
      loading: false,
    });
  });

  it('keeps the old entries while a refresh runs and after it fails', () => {
    const refreshing = reduce(loaded, getCategories());
    expect(refreshing).toMatchObject({ loading: true, data: loaded.data });
    const failed = reduce(refreshing, failure('GET_CATEGORIES'));
    expect(failed).toMatchObject({
      loading: false,
      data: loaded.data,
      error: { data: 'Network Error' },
    });
    expect(reduce(failed, clearErrorMessage()).error).toBe('');
  });

  it('empties the menu and waits for a new one when cleared, keeping the error', () => {
    const next = reduce(loaded, failure('GET_CATEGORIES'), clearCategories());
    // The stored error outlives this clear; the separate clear-error action removes it.
    expect(next).toMatchObject({ data: [], loading: true, error: { status: 0 } });
  });

  it('starts loading with six placeholder rows', () => {
    expect(initialCategoriesScreenState.loading).toBe(true);
    expect(initialCategoriesScreenState.dummyData.map((e) => [e._id, e.type, e.label])).toEqual(
      ['1', '2', '3', '4', '5', '6'].map((n) => [n, n, '']),
    );
  });

  // `directValues` is compared as exact text, so a change in spacing inside the JSON fails this
  // test too.
  it('asks for the mobile menu on the default client, the menu value as a query parameter', () => {
    expect(getCategories()).toEqual({
      type: 'GET_CATEGORIES',
      scopeFree: true,
      payload: {
        request: {
          url: '/data-source/public/get-menu',
          method: 'get',
          params: { directValues: '[{"name":"menuValue","value":"mobile-menu", "type":"string"}]' },
        },
      },
    });
  });
});
