/*
 * Runs the details requests against a test store with canned answers and checks what the reducer
 * keeps. Most of the risk lies in timing, so two tests hold answers back and release them by hand,
 * while the others answer at once. Together they cover reloading, late answers, the order of
 * related titles, failures and unreadable bodies.
 */
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';

import { getDetails, getRelated } from '../requests/detailsRequests';
import { clearDetails, clearErrors, initialDetailsScreenState } from './detailsScreen';
import { clearErrorMessages } from './videoDetails';

/**
 * The data-source form: the title is the first entry of a `data` list. `fields` is spread last and
 * so can replace the defaults; `itemOf({ id: '2' })` gives id '2' with the title 'Dunes'.
 */
const itemOf = (fields: object) => ({ result: { data: [{ id: '7', title: 'Dunes', ...fields }] } });

/**
 * Here `data` is an object holding the lists, unlike the array of a details answer.
 */
const relatedBody = (data: object) => ({ result: { data } });

describe('detailsScreen part', () => {
  it('keeps the shown record while a new load runs, then takes the answer with its item', async () => {
    // A placeholder until the request for '8' is made; the promise built for it then stores its
    // own resolver here.
    let settle: (body: object) => void = () => {};
    const { store } = createTestStore({
      answers: (action) =>
        action.payload.id === '7'
          ? { data: itemOf({ seasonDropdown: [{ id: '1' }], type: 'shows' }) }
          : new Promise<TestAnswer>((resolve) => (settle = (data) => resolve({ data }))),
    });
    await store.dispatch(getDetails('7', 'show'));
    const first = store.getState().detailsScreen;
    // The raw type 'shows' is turned into 'show' in `result`, while `originalResult` keeps the
    // item as it was received.
    expect(first).toMatchObject({
      loadingSeriesDetails: false,
      result: { id: '7', type: 'show' },
      originalResult: { id: '7', title: 'Dunes' },
      seasonDropdown: [{ id: '1' }],
    });

    // Not awaited, so the next check sees the state in the middle of the request: loading again,
    // with title '7' still in place.
    const reload = store.dispatch(getDetails('8', 'show'));
    expect(store.getState().detailsScreen).toMatchObject({
      loadingSeriesDetails: true,
      result: first.result,
    });
    // This answer puts the title straight into `result` with no `data` list. There is no source
    // item to keep, so the `originalResult` of title '7' must go.
    settle({ data: { result: { id: '8', name: 'Api form', seasonDropdown: [{ id: '2' }] } } });
    await reload;
    expect(store.getState().detailsScreen).toMatchObject({
      result: { id: '8', name: 'Api form' },
      originalResult: undefined,
      seasonDropdown: [{ id: '2' }],
    });
  });

  it('drops a details or related answer of a title no longer asked for', async () => {
    const answers: ((body: object) => void)[] = [];
    const { store } = createTestStore({
      // Resolvers are collected in request order: 0 is the details of '1', 1 its related titles, 2
      // the details of '2'.
      answers: () =>
        new Promise<TestAnswer>((resolve) => answers.push((data) => resolve({ data }))),
    });
    const late = store.dispatch(getDetails('1', 'movie'));
    const lateRelated = store.dispatch(getRelated('movie', '1'));
    const current = store.dispatch(getDetails('2', 'movie'));
    // The newest request is settled first. The two answers for '1' then arrive when '2' is the
    // requested title, which is the case that must not overwrite it.
    answers[2](itemOf({ id: '2' }));
    await current;
    answers[0](itemOf({ id: '1' }));
    answers[1](relatedBody({ relatedMovies: [{ id: 'x' }] }));
    await Promise.all([late, lateRelated]);
    expect(store.getState().detailsScreen.result.id).toBe('2');
    expect(store.getState().detailsScreen.related).toEqual([]);
  });

  // The middle case lists shows first in the body, proving that the order comes from the reducer
  // and not from the answer.
  it.each([
    ['only shows', { relatedShows: [{ id: 's' }] }, ['s']],
    [
      'movies before shows',
      { relatedShows: [{ id: 's' }], relatedMovies: [{ id: 'm' }, { id: 'n' }] },
      ['m', 'n', 's'],
    ],
    ['no lists', {}, []],
  ])('lists related titles: %s', async (_case, data, ids) => {
    const { store } = createTestStore({ answers: { GET_RELATED: { data: relatedBody(data) } } });
    await store.dispatch(getRelated('show', '9'));
    expect(store.getState().detailsScreen.related.map((item) => item.id)).toEqual(ids);
  });

  it('keeps the related list on a failure and its error through CLEAR_ERRORS', async () => {
    // Two ways to fail: a request that fails outright, and an answer with status 500 and a body.
    // Both are stored with a response status.
    const { store } = createTestStore({
      answers: { GET_RELATED: 'fail', GET_DETAILS: { data: { error: 'x' }, status: 500 } },
    });
    await store.dispatch(getDetails('9', 'show'));
    await store.dispatch(getRelated('show', '9'));
    const failedState = store.getState().detailsScreen;
    expect(failedState.errorSeriesDetails).toMatchObject({ response: { status: 500 } });
    // A stored failure keeps no request (its headers carry the session).
    expect(failedState.errorSeriesDetails).not.toHaveProperty('config');

    // `toBe` compares identity: the similarly named action of the video part must leave this state
    // object untouched, not merely equal.
    store.dispatch(clearErrorMessages());
    expect(store.getState().detailsScreen).toBe(failedState);
    // Clears the details and seasons errors only; the related error stays until the next related
    // request or a full clear.
    store.dispatch(clearErrors());
    expect(store.getState().detailsScreen).toMatchObject({
      errorSeriesDetails: null,
      errorMessageSeasons: null,
      errorMessageRelated: { response: { status: 500 } },
      related: [],
    });
    store.dispatch(clearDetails());
    expect(store.getState().detailsScreen).toEqual(initialDetailsScreenState);
  });

  // A plain string has no `result` to read. The page must still stop loading, or it would wait
  // forever.
  it('turns an unreadable answer into an empty record that has finished loading', async () => {
    const { store } = createTestStore({ answers: { GET_DETAILS: { data: 'not json' } } });
    await store.dispatch(getDetails('9'));
    expect(store.getState().detailsScreen).toMatchObject({
      result: {},
      loadingSeriesDetails: false,
      seasonDropdown: [],
    });
  });
});
