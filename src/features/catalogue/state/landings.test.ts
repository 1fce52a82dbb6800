/*
 * Runs one suite over the programmes, movies and series landings, so that all of them must treat
 * requests, answers, failures and clears alike, apart from the global clear-error type. Each test
 * folds a list of actions over a landing's initial state and reads the result. The series landing
 * is nested in a larger state, so an adapter wraps and unwraps it to look like the other two. A
 * last table checks which address and parameters each landing asks for.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { getMoviesLanding, getProgramsLanding, getShowsLanding } from '../requests/landingRequests';
import { failure, reduceWith, success } from './__fixtures__/answers';
import { clearErrorMessage } from './categoriesScreen';
import type { LandingState } from './landingPart';
import {
  clearMoviesLanding,
  initialMoviesLandingState,
  moviesLandingReducer,
} from './moviesLanding';
import {
  clearProgramsLanding,
  initialProgramsLandingState,
  programsLandingReducer,
} from './programsLanding';
import { clearShowsLanding, initialShowsState, showsReducer } from './shows';

// The three landings are one state shape over their own types; the series one sits in `shows`.
const seriesLanding: Reducer<LandingState> = (state, action) =>
  showsReducer({ ...initialShowsState, landing: state ?? initialShowsState.landing }, action)
    .landing;

/**
 * A new landing joins the whole suite by adding a row here; answersClearError must match whether
 * its reducer was created with clearsOnClearErrorMessage.
 */
const members = [
  {
    name: 'programmes',
    reducer: programsLandingReducer as Reducer<LandingState>,
    initial: initialProgramsLandingState,
    request: getProgramsLanding({ isSeries: false }),
    clear: clearProgramsLanding(),
    answersClearError: true,
  },
  {
    name: 'movies',
    reducer: moviesLandingReducer as Reducer<LandingState>,
    initial: initialMoviesLandingState,
    request: getMoviesLanding(),
    clear: clearMoviesLanding(),
    answersClearError: false,
  },
  {
    name: 'series',
    reducer: seriesLanding,
    initial: initialShowsState.landing,
    request: getShowsLanding({ isSeries: true }),
    clear: clearShowsLanding(),
    answersClearError: false,
  },
];

const card = (id: string) => ({ _id: id, title: `Title ${id}`, typeValue: 'shows' });
/**
 * With undefined the data key is left off altogether, which is a different case from a rail with
 * an empty list.
 */
const rail = (order: number, data: unknown[] | undefined) => ({
  order,
  type: 'category',
  title: `Rail ${order}`,
  ...(data === undefined ? {} : { data }),
});
const body = (result: unknown) => ({ data: { result } });
const answered500 = { message: 'Request failed with status code 500', response: { status: 500 } };

describe.each(members)(
  'the $name landing',
  ({ reducer, initial, request, clear, answersClearError }) => {
    const reduce = reduceWith(reducer);
    const answer = (data: unknown) => success(request.type, data, request);

    it('starts with three placeholder rails of four cards and is not loading', () => {
      // Loading turns true with the first request, not at creation, although the placeholder rails
      // are there from the start.
      expect(initial.loading).toBe(false);
      expect(
        initial.dummyLandingData.map((r) => [r.order, r.title, r.data?.map((c) => c._id)]),
      ).toEqual([
        [1, '', ['1', '2', '3', '4']],
        [2, '', ['8', '9', '10', '11']],
        [3, '', ['15', '16', '17', '18']],
      ]);
    });

    it('keeps the answer order, drops rails without cards and null cards', () => {
      const state = reduce(
        initial,
        request,
        answer(
          body([
            rail(3, [card('a'), null]),
            rail(1, []),
            rail(7, undefined),
            null,
            rail(2, [card('b')]),
          ]),
        ),
      );
      // Five entries go in and two rails come out: 3 stays ahead of 2 because the order field does
      // not sort, and 1, 7 and null are gone.
      expect(state.landingData.map((r) => [r.order, r.data?.map((c) => c._id)])).toEqual([
        [3, ['a']],
        [2, ['b']],
      ]);
      expect(state).toMatchObject({ loading: false, error: undefined });
    });

    it.each([
      ['no rail list', body({ rails: [] })],
      ['no body', undefined],
      ['rails that are all empty', body([rail(1, [])])],
    ])('ends loading with no rails on an answer with %s', (_case, data) => {
      // Starting from a loaded landing proves that the earlier rail "a" does not survive an answer
      // without usable rails.
      const loaded = reduce(initial, request, answer(body([rail(1, [card('a')])])));
      const state = reduce(loaded, request, answer(data));
      expect(state).toMatchObject({ loading: false, landingData: [] });
    });

    it('keeps the message of an answered failure until the next request, none without an answer', () => {
      const failed = reduce(initial, request, failure(request.type, answered500, request));
      expect(failed).toMatchObject({ loading: false, error: answered500.message, landingData: [] });
      expect(reduce(failed, request).error).toBeUndefined();
      // This failure carries no error, so there is no text to show, yet the reducer still has to
      // accept it.
      expect(reduce(initial, request, failure(request.type)).error).toBeUndefined();
    });

    it('answers the global clear-error type only for programmes, and its own clear', () => {
      const failed = reduce(initial, request, failure(request.type, answered500, request));
      expect(reduce(failed, clearErrorMessage()).error).toBe(
        answersClearError ? undefined : answered500.message,
      );
      // The clear arrives while the request is in flight, so it has to end loading itself.
      expect(reduce(failed, request, clear)).toMatchObject({
        loading: false,
        landingData: [],
        error: undefined,
      });
    });

    it('leaves the other landings alone', () => {
      const others = members.filter((m) => m.request.type !== request.type);
      for (const other of others) {
        const state = reduceWith(other.reducer)(
          other.initial,
          request,
          answer(body([rail(1, [card('a')])])),
        );
        // Identity, not just equality: a foreign request and answer must hand back the very same
        // object. The series adapter passes this too, since it rebuilds only the outer state
        // around the landing.
        expect(state).toBe(other.initial);
      }
    });
  },
);

describe('landing requests', () => {
  it.each([
    [
      'programmes',
      getProgramsLanding({ isSeries: false }),
      'api/shows/landing',
      { isSeries: 'false' },
    ],
    ['series', getShowsLanding({ isSeries: true }), 'api/shows/landing', { isSeries: 'true' }],
    ['movies', getMoviesLanding(), 'api/videoLanding/landing', undefined],
  ])('asks the %s landing', (_name, action, url, params) => {
    // The flag is expected as the text 'true' or 'false', and the movies request is expected
    // without parameters.
    expect(action.payload.request).toEqual({ url, method: 'get', ...(params ? { params } : {}) });
    expect(action.payload.client).toBeUndefined();
  });
});
