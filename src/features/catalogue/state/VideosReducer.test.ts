/*
 * Runs the videos reducer over hand-made request and answer actions, without a store or network.
 * Each answer carries the request it belongs to, because the reducer takes the genre from there.
 */
import { failure, reduceWith, success } from './__fixtures__/answers';
import {
  CLEAR_VIDEOS,
  GET_VIDEOS,
  VideosReducerReducer,
  initialVideosReducerState,
} from './VideosReducer';

const reduce = reduceWith(VideosReducerReducer);
const request = (genreId: string) => ({ type: GET_VIDEOS, payload: { genreId, request: {} } });
/**
 * `success` puts this under `payload.data`, so the titles end up at
 * `payload.data.data.result.data`.
 */
const page = (ids: string[], currentPage: number, totalPages: number) => ({
  data: { result: { currentPage, totalPages, data: ids.map((id) => ({ id })) } },
});

describe('VideosReducer', () => {
  it('keeps the titles of each genre apart, without repeats', () => {
    const state = reduce(
      initialVideosReducerState,
      request('a'),
      success(GET_VIDEOS, page(['1', '2'], 1, 2), request('a')),
      success(GET_VIDEOS, page(['2', '3'], 2, 2), request('a')),
      success(GET_VIDEOS, page(['9'], 1, 1), request('b')),
    );
    expect(state.allIds).toEqual(['a', 'b']);
    expect(state.byId.a.map((t) => t.id)).toEqual(['1', '2', '3']);
    // `hasMore` follows the latest answer, here page 1 of 1 for genre `b`.
    expect(state).toMatchObject({ loading: false, hasMore: false });
  });

  it('stores a failure without its headers and returns to its start on its clear', () => {
    // The secret sits in the request headers that an HTTP error carries along; the stored error
    // must not contain it.
    const error = {
      message: 'x',
      config: { headers: { authorization: 'secret' } },
      response: { status: 500, headers: {} },
    };
    const failed = reduce(
      initialVideosReducerState,
      request('a'),
      failure(GET_VIDEOS, error, request('a')),
    );
    expect(JSON.stringify(failed.error)).not.toContain('secret');
    expect(reduce(failed, { type: CLEAR_VIDEOS })).toEqual(initialVideosReducerState);
  });
});
