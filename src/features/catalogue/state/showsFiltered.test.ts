/*
 * Checks the paged grid of one genre: how requests are built, how pages are joined, and which
 * answers are ignored. A helper asks for a page and answers it at once, so tests chain calls to
 * load several pages. The tests on late answers dispatch the requests and answers separately
 * instead, because the order in which they arrive is the point.
 */
import { getVideosFiltered, type VideosFilteredArgs } from '../requests/videosFilteredRequests';
import { failure, reduceWith, success } from './__fixtures__/answers';
import { clearErrorMessage } from './categoriesScreen';
import {
  clearVideosFiltered,
  initialShowsFilteredState,
  showsFilteredReducer,
  type ShowsFilteredState,
} from './showsFiltered';

const reduce = reduceWith(showsFilteredReducer);
const drama: VideosFilteredArgs = { genreId: 'drama', isMovie: true, isSeries: false };

const body = (ids: (string | number)[], currentPage?: number, totalPages?: number) => ({
  data: {
    result: { currentPage, totalPages, data: ids.map((id) => ({ id, portraitMedium: `p${id}` })) },
  },
});

/** Asks for a page and answers it. */
const page = (
  state: ShowsFilteredState,
  n: number,
  ids: (string | number)[],
  totalPages = 3,
  args = drama,
) => {
  // The same request object goes into the answer, which lets the reducer tell what the answer
  // belongs to.
  const request = getVideosFiltered({ ...args, page: n });
  return reduce(state, request, success(request.type, body(ids, n, totalPages), request));
};

const ids = (state: ShowsFilteredState) => state.data.map((t) => t.id);

describe('the filtered grid', () => {
  // isMovie alone picks the address; isSeries only fills the parameter, as the last row shows with
  // both flags false.
  it.each([
    [{ ...drama }, 'api/videoLanding/movies', 'false'],
    [{ genreId: 'g', isMovie: false, isSeries: true }, 'api/video/shows', 'true'],
    [{ genreId: 'g', isMovie: false, isSeries: false }, 'api/video/shows', 'false'],
  ])('asks %j at %s with isSeries %s, parameters in order', (args, url, isSeries) => {
    const { request } = getVideosFiltered({ ...args, page: 2 }).payload;
    expect(request.url).toBe(url);
    // Comparing entries rather than the object makes the order of the parameters count.
    expect(Object.entries(request.params ?? {})).toEqual([
      ['page', 2],
      ['isSeries', isSeries],
      ['filter', args.genreId],
      ['limit', 24],
    ]);
  });

  it('appends unseen titles page by page and pages while currentPage is below totalPages', () => {
    const one = page(initialShowsFilteredState, 1, ['a', 'b', 'b']);
    expect([ids(one), one.currentPage, one.hasMoreData, one.loading]).toEqual([
      ['a', 'b'],
      1,
      true,
      false,
    ]);
    // Page 2 repeats "a", which is not added again, and the numeric id 4 is stored as '4'. At page
    // 3 of 3 there is nothing more to load.
    const three = page(page(one, 2, ['c', 'a']), 3, [4]);
    expect([ids(three), three.currentPage, three.hasMoreData]).toEqual([
      ['a', 'b', 'c', '4'],
      3,
      false,
    ]);
  });

  it('adds nothing from a page 1 answer repeating known titles and starts paging again', () => {
    const two = page(page(initialShowsFilteredState, 1, ['a', 'b']), 2, ['c']);
    // Page 1 adds to the grid instead of replacing it, so "c" from page 2 stays. The page figure
    // does go back to 1, and 1 of 3 means more can be loaded.
    const again = page(two, 1, ['a', 'b']);
    expect([ids(again), again.currentPage, again.hasMoreData]).toEqual([['a', 'b', 'c'], 1, true]);
  });

  it('keeps what is loaded on a later empty page', () => {
    // The empty answer still moves the page to 2 of 2, which ends the paging.
    const state = page(page(initialShowsFilteredState, 1, ['a']), 2, [], 2);
    expect([ids(state), state.currentPage, state.hasMoreData, state.loadingMore]).toEqual([
      ['a'],
      2,
      false,
      false,
    ]);
  });

  it('drops the answer of a page asked for before a pull-down asked for page 1 again', () => {
    const one = page(initialShowsFilteredState, 1, ['a']);
    const two = getVideosFiltered({ ...drama, page: 2 });
    const refresh = getVideosFiltered({ ...drama, page: 1 });
    // Both requests are for the same genre, so only the page number shows that this answer is out
    // of date.
    const state = reduce(one, two, refresh, success(two.type, body(['late'], 2, 3), two));
    expect([ids(state), state.loading, state.currentPage]).toEqual([['a'], true, 1]);
    const answered = reduce(state, success(refresh.type, body(['a', 'b'], 1, 3), refresh));
    expect([ids(answered), answered.loading]).toEqual([['a', 'b'], false]);
  });

  it('never mixes the titles of another genre into the grid', () => {
    const dramaRequest = getVideosFiltered({ ...drama, page: 1 });
    const action = { ...drama, genreId: 'action' };
    // Both requests ask for page 1 with the same action type, so only the genre tells their
    // answers apart.
    const state = reduce(
      page(initialShowsFilteredState, 1, ['a']),
      dramaRequest,
      getVideosFiltered({ ...action, page: 1 }),
      success(dramaRequest.type, body(['late'], 1, 3), dramaRequest),
    );
    // The old title "a" is gone as soon as the other genre is requested, before any answer, and
    // the late drama answer does not end loading.
    expect([ids(state), state.loading]).toEqual([[], true]);
    expect(ids(page(state, 1, ['x'], 1, action))).toEqual(['x']);
  });

  it.each([
    ['no title list', { data: { result: { currentPage: 2, totalPages: 9 } } }],
    ['no body', undefined],
  ])('ends loading but changes nothing on an answer with %s', (_case, data) => {
    const one = page(initialShowsFilteredState, 1, ['a']);
    const request = getVideosFiltered({ ...drama, page: 2 });
    const state = reduce(one, request, success(request.type, data, request));
    // The page figures count only together with a title list: the first row claims page 2 of 9,
    // yet the grid stays at page 1.
    expect(state).toMatchObject({
      loading: false,
      loadingMore: false,
      currentPage: 1,
      hasMoreData: true,
    });
    expect(ids(state)).toEqual(['a']);
  });

  it('keeps titles and page on a failure, storing the failure without its headers', () => {
    const one = page(initialShowsFilteredState, 1, ['a']);
    const request = getVideosFiltered({ ...drama, page: 2 });
    const error = {
      message: 'Request failed with status code 500',
      config: { headers: { authorization: 'Bearer secret' } },
      response: { status: 500, data: { message: 'X' }, headers: { 'set-cookie': 'a' } },
    };
    const state = reduce(one, request, failure(request.type, error, request));
    expect(state).toMatchObject({ loadingMore: false, currentPage: 1, hasMoreData: true });
    // The error above has a credential in its request headers and a cookie in its response
    // headers; neither may reach the stored state.
    expect(JSON.stringify(state.error)).not.toMatch(/secret|cookie/);
    expect(reduce(state, clearErrorMessage()).error).toBeUndefined();
    // The clear starts from the failed state, so it must remove the error as well as the titles
    // and page figures.
    expect(reduce(state, clearVideosFiltered())).toEqual(initialShowsFilteredState);
  });
});
