/*
 * Checks the home screen state from three sides: the reducer alone, the request actions it reacts
 * to, and a round trip through persistent storage. Most reducer tests start from one shared state
 * that already holds rails and a continue-watching list, then apply further actions to it.
 * Comparing by identity shows that untouched parts keep their reference, while comparing by value
 * is used where new objects are expected. The storage test builds two real stores one after the
 * other to imitate a restart.
 */
import { createRootStore } from '@/app/store';
import { clearPersistedState, readBack } from '@/core/store/testing/readBack';

import {
  getContinueWatching,
  getHomeScreen,
  removeVideoFromContinueWatching,
} from '../requests/homeScreenRequests';
import { movie, pageBody, widget } from '../transform/__fixtures__/pageBody';
import { failure, reduceWith, success } from './__fixtures__/answers';
import {
  clearContinueWatching,
  clearError,
  clearHomeScreen,
  dummyDashboard,
  homeScreenReducer,
  initialHomeScreenState,
  type HomeScreenState,
} from './homeScreen';

const reduce = reduceWith(homeScreenReducer);

/**
 * One widget with two movies, which becomes a single rail with the cards m1 and m2.
 */
const homePage = pageBody([widget('hoverableCards', [movie(1), movie(2)])]);
const continueWatching = {
  result: { data: [{ _id: 'e1', title: 'Episode 1', track: 30, duration: 600 }] },
};

/**
 * The common starting point: both requests sent and answered, so rails and list are filled, the
 * flags are down and the error is null. Tests may share it because the reducer returns new states
 * instead of changing this one.
 */
const held = reduce(
  initialHomeScreenState,
  getHomeScreen({ isSignedIn: true }),
  success('GET_HOME_SCREEN', homePage),
  getContinueWatching({ isSignedIn: true }),
  success('GET_CONTINUE_WATCHING', continueWatching),
);

describe('homeScreen: home page', () => {
  it('tells a first load from a refresh, never flagging both with rails held', () => {
    // With no rails in the initial state, both flags go up. The refresh below starts with a rail
    // held, so only `fetchingDashboard` does.
    const first = reduce(initialHomeScreenState, getHomeScreen({ isSignedIn: true }));
    expect(first).toMatchObject({ loadingDashboard: true, fetchingDashboard: true });
    const refresh = reduce(held, getHomeScreen({ isSignedIn: true }));
    expect(refresh).toMatchObject({ loadingDashboard: false, fetchingDashboard: true });
    // Identity, not just equality: a refresh must leave the displayed rails completely alone until
    // the answer comes.
    expect(refresh.dashboard).toBe(held.dashboard);
  });

  it('stores the rails of the answer and ends both flags', () => {
    expect(held).toMatchObject({ loadingDashboard: false, fetchingDashboard: false, error: null });
    expect(held.dashboard.map((rail) => rail.data.map((item) => item.id))).toEqual([['m1', 'm2']]);
  });

  it('keeps the rails on a failure and records the error', () => {
    // This failure fixture has no answered response and is stored as 'Network Error' with status
    // 0.
    const next = reduce(held, getHomeScreen(), failure('GET_HOME_SCREEN'));
    expect(next.dashboard).toBe(held.dashboard);
    expect(next).toMatchObject({
      loadingDashboard: false,
      fetchingDashboard: false,
      error: { data: 'Network Error', status: 0 },
    });
  });

  it('keeps an answered failure without the request and its credentials (the part is persisted)', () => {
    // Written by hand to carry everything that must not be stored: the request with its
    // authorization header, and a cookie among the response headers. Message, status and response
    // data are kept, while `headers` ends up empty.
    const answered = {
      type: 'GET_HOME_SCREEN_FAIL',
      error: {
        message: 'Request failed with status code 500',
        config: { headers: { authorization: 'Bearer secret-token', profile: 'p1' } },
        request: {},
        response: {
          status: 500,
          data: { message: 'SERVER_DOWN' },
          headers: { 'set-cookie': 'sid=1' },
        },
      },
    };
    const next = homeScreenReducer(held, answered as never);
    expect(next.error).toEqual({
      message: 'Request failed with status code 500',
      response: { status: 500, data: { message: 'SERVER_DOWN' }, headers: {} },
    });
    // Searching the serialised state finds the token wherever it might sit, not only under
    // `error`.
    expect(JSON.stringify(next)).not.toContain('secret-token');
  });

  it('empties the rails for an answer without rails, so the next load counts as a first one', () => {
    // An empty page replaces the rails with an empty list. The next request then finds no rails
    // and raises `loadingDashboard` as on a first visit.
    const next = reduce(held, success('GET_HOME_SCREEN', pageBody([])), getHomeScreen());
    expect(next).toMatchObject({ dashboard: [], loadingDashboard: true });
  });

  it('keeps the good rails of a page with one malformed widget', () => {
    // The first widget has no usable card list, and it must cost the page only its own rail: m3
    // from the second widget is the one result.
    const page = pageBody([widget('topTen', { items: [] }), widget('hoverableCards', [movie(3)])]);
    const next = reduce(held, success('GET_HOME_SCREEN', page));
    expect(next.dashboard.map((rail) => rail.data[0].id)).toEqual(['m3']);
  });
});

describe('homeScreen: continue watching', () => {
  it('keeps the list while loading and on a failure', () => {
    // No flag marks this request as running; what can be checked is that the list keeps its
    // identity.
    const loading = reduce(held, getContinueWatching());
    expect(loading.continueWatchingData).toBe(held.continueWatchingData);
    const failed = reduce(loading, failure('GET_CONTINUE_WATCHING'));
    expect(failed.continueWatchingData).toEqual(continueWatching.result.data);
    // Both kinds of request write to the same `error` field.
    expect(failed.error).toEqual({ data: 'Network Error', status: 0 });
  });

  it.each([
    ['without a list', { result: { data: { _id: 'x' } } }],
    ['without a result', {}],
  ])('empties the rail for an answer %s', (_label, body) => {
    // A single record in place of a list and a body with no `result` both lead to an empty list,
    // replacing the one held before.
    expect(reduce(held, success('GET_CONTINUE_WATCHING', body)).continueWatchingData).toEqual([]);
  });

  it('clears the list and the error but keeps the rails', () => {
    const next = reduce(held, failure('GET_CONTINUE_WATCHING'), clearContinueWatching());
    expect(next).toMatchObject({ continueWatchingData: [], error: null });
    expect(next.dashboard).toBe(held.dashboard);
  });

  it('changes nothing on a removal or its answers', () => {
    const removal = removeVideoFromContinueWatching('e1', 30);
    // The reducer has no case for these actions, so the very same state object comes back.
    // Removing the entry from the list takes a new continue-watching answer.
    expect(
      reduce(
        held,
        removal,
        success('REMOVE_CONTINUE_WATCHING', {}),
        failure('REMOVE_CONTINUE_WATCHING'),
      ),
    ).toBe(held);
  });
});

describe('homeScreen: clearing', () => {
  it('clears the error alone', () => {
    const next = reduce(held, failure('GET_HOME_SCREEN'), clearError());
    // The shared state has a null error, so clearing the failure must lead back to an equal state
    // with rails and list intact.
    expect(next).toEqual(held);
  });

  it('returns to the initial value, placeholder rails included', () => {
    expect(reduce(held, clearHomeScreen())).toEqual(initialHomeScreenState);
    expect(initialHomeScreenState.dummyDashboard).toEqual(dummyDashboard);
  });

  it('holds three placeholder rails of four cards with identifiers 0 to 11', () => {
    expect(dummyDashboard.map((rail) => [rail.order, rail.type, rail.title])).toEqual([
      [0, '0', ''],
      [1, '1', ''],
      [2, '2', ''],
    ]);
    // The ids run on across rails as order * 4 + n: the last card of rail 2 gets 2 * 4 + 3 = 11.
    expect(dummyDashboard.flatMap((rail) => rail.data.map((card) => card.id))).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    expect(dummyDashboard.every((rail) => !('originalData' in rail))).toBe(true);
  });

  it('handles its actions on a stored part of an older shape', () => {
    // A null `dashboard` stands for what an earlier stored state might hold. A success simply
    // overwrites it, but a request has to look at it to choose the flags, which is where reading
    // `length` of null would throw.
    const damaged = { ...held, dashboard: null } as unknown as HomeScreenState;
    expect(reduce(damaged, success('GET_HOME_SCREEN', homePage)).dashboard).toHaveLength(1);
    expect(() => reduce(damaged, getHomeScreen())).not.toThrow();
  });
});

describe('homeScreen requests', () => {
  // `isSignedIn` is false here, yet the request names no client and has the same address and value
  // as for anyone else.
  it('asks for the home page by its value on the default client, whoever asks', () => {
    expect(getHomeScreen({ isSignedIn: false })).toEqual({
      type: 'GET_HOME_SCREEN',
      scopeFree: true,
      payload: {
        request: { url: '/page/by-value', method: 'get', params: { value: 'vodLanding' } },
      },
    });
  });

  it('asks for the continue-watching rail on the authenticated client', () => {
    expect(getContinueWatching({ isSignedIn: true }).payload).toEqual({
      client: 'authenticated',
      request: { url: 'data-source/continueWatchingRailConfig', method: 'get' },
    });
  });

  // The id is encoded into the address, so slashes and the question mark cannot change the path.
  // `route` keeps the pattern with `:id`, the same for both rows.
  it.each([
    ['x', 'post-interaction/videoTracking/x'],
    ['a/../b?c', 'post-interaction/videoTracking/a%2F..%2Fb%3Fc'],
  ])('hides %s from the rail with the seconds watched', (id, url) => {
    expect(removeVideoFromContinueWatching(id, 42)).toEqual({
      type: 'REMOVE_CONTINUE_WATCHING',
      payload: {
        client: 'authenticated',
        request: {
          url,
          route: 'post-interaction/videoTracking/:id',
          method: 'post',
          data: { content: { secondsWatched: 42, finishedWatching: false, hideFromRail: true } },
        },
      },
    });
  });
});

describe('homeScreen persistence', () => {
  // Storage outlives a single test, so without this a store could start with rails saved by an
  // earlier one.
  beforeEach(clearPersistedState);

  it('comes back after a restart with its rails, list and flags', async () => {
    const first = createRootStore();
    // The first store finishes reading storage before it receives answers, so the restore cannot
    // interfere with them.
    await readBack(first.persistor);
    first.store.dispatch(success('GET_HOME_SCREEN', homePage));
    first.store.dispatch(success('GET_CONTINUE_WATCHING', continueWatching));
    // Writes are deferred by the persistor; flushing makes sure the state is in storage before the
    // second store reads it.
    await first.persistor.flush();

    const second = createRootStore();
    await readBack(second.persistor);
    // The flags match because no request is running in either store, so they are false on both
    // sides.
    expect(second.store.getState().homeScreen).toEqual(first.store.getState().homeScreen);
    expect(second.store.getState().homeScreen.dashboard).toHaveLength(1);
  });
});
