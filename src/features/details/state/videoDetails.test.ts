/*
 * Runs the episode, record and movie requests through a test store with canned answers and checks
 * what the two reducers keep. The first test follows one list through pages 1, 2 and 1 again. The
 * second fills both state parts with data and errors, then sends one clearing action to see that
 * it reaches both.
 */
import { createTestStore } from '@/core/store/testing/testStore';

import { addMovieDetails, getEpisodes, getSeriesDetails } from '../requests/detailsRequests';
import { clearErrorMessages } from './videoDetails';

/**
 * Nested the way the reducer unwraps it: `payload.data`, then `data`, then `result`, whose own
 * `data` is the list.
 */
const episodesPage = (ids: string[], currentPage: number) => ({
  data: { data: { result: { data: ids.map((id) => ({ id })), currentPage, totalPages: 3 } } },
});

describe('videoDetails and moviesDetails parts', () => {
  it('empties the episodes for page 1 and appends only new ids after it', async () => {
    // Page 2 repeats 'b' from page 1 and holds 'c' twice, so the expected a, b, c covers repeats
    // across pages and within one.
    const pages: Record<number, string[]> = { 1: ['a', 'b'], 2: ['b', 'c', 'c'] };
    const { store } = createTestStore({
      answers: {
        GET_EPISODES: (action) =>
          episodesPage(pages[action.payload.page as number], action.payload.page as number),
      },
    });
    await store.dispatch(getEpisodes('s1', 'show', 1));
    await store.dispatch(getEpisodes('s1', 'show', 2));
    expect(store.getState().videoDetails).toMatchObject({
      videoType: 'show',
      episodes: [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
      currentPage: 2,
      totalPages: 3,
      loadingEpisodes: false,
    });
    await store.dispatch(getEpisodes('s1', 'show', 1));
    expect(store.getState().videoDetails.episodes).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it('takes the record and its seasons, and resets only its own and the movie errors', async () => {
    const { store } = createTestStore({
      answers: {
        GET_SERIES_DETAILS: {
          data: { data: { result: { title: 'E1', seasons: { b: { n: 2 }, a: { n: 1 } } } } },
        },
        ADD_MOVIE_DETAILS: 'fail',
        GET_EPISODES: 'fail',
      },
    });
    await store.dispatch(getSeriesDetails(42));
    // The seasons follow the object's key order, b before a; they are not sorted by `n`.
    expect(store.getState().videoDetails).toMatchObject({
      seriesDetails: { title: 'E1' },
      seasons: [{ n: 2 }, { n: 1 }],
      loadingSeriesDetails: false,
    });
    // Both requests are set to fail, so each part holds an error before the clearing.
    await store.dispatch(getEpisodes('s1'));
    await store.dispatch(addMovieDetails('3', true));
    expect(store.getState().videoDetails.errorMessageEpisodes).toMatchObject({
      message: expect.any(String),
    });
    expect(store.getState().moviesDetails.error).toBeTruthy();

    store.dispatch(clearErrorMessages());
    expect(store.getState().videoDetails).toMatchObject({
      errorMessageEpisodes: '',
      errorSeriesDetails: '',
    });
    expect(store.getState().moviesDetails.error).toBe('');
  });
});
