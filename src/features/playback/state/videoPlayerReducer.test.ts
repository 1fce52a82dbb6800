import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearVideoAfterSignIn,
  clearVideoParams,
  getVideoPlayer,
  initialVideoPlayerReducerState as initial,
  setVideoAfterSignIn,
  videoPlayerReducerReducer as reduce,
  type VideoPlayerReducerState,
} from './videoPlayerReducer';

const ask = (id: string) => getVideoPlayer(id) as unknown as UnknownAction;

const answer = (data: unknown) => ({
  type: 'GET_VIDEO_PLAYER_SUCCESS',
  payload: { data, status: 200, headers: {} },
  meta: { previousAction: getVideoPlayer('x') },
});

const loaded = (record: object): VideoPlayerReducerState =>
  reduce(reduce(initial, ask('x')), answer({ result: { data: [record] } }));

describe('videoPlayerReducer', () => {
  it('asks the play button endpoint on the authenticated client, with the id encoded', () => {
    expect(getVideoPlayer('65f0c0ffee').payload).toMatchObject({
      client: 'authenticated',
      request: { url: '/data-source/showPlayButton?id=65f0c0ffee', method: 'get' },
    });
    expect(getVideoPlayer('1&limit=9').payload.request.url).toBe(
      '/data-source/showPlayButton?id=1%26limit%3D9',
    );
  });

  it('stores the first record as result and resultRaw', () => {
    const state = loaded({ _id: 'm1', title: 'One' });
    expect(state).toMatchObject({
      loading: false,
      result: { _id: 'm1' },
      resultRaw: { _id: 'm1' },
    });
  });

  it('empties result but keeps resultRaw on a new request and on CLEAR_VIDEO_PARAMS', () => {
    const state = loaded({ _id: 'm1' });
    expect(reduce(state, ask('m2'))).toMatchObject({
      loading: true,
      result: null,
      resultRaw: { _id: 'm1' },
    });
    expect(reduce(state, clearVideoParams())).toMatchObject({
      loading: null,
      error: null,
      result: null,
      resultRaw: { _id: 'm1' },
    });
  });

  it('keeps the previous record when the answer has no record list', () => {
    const state = reduce(loaded({ _id: 'm1' }), answer({ unexpected: true }));
    expect(state).toMatchObject({ loading: false, result: { _id: 'm1' } });
  });

  it('keeps the episode to play after sign-in through an answer, drops it on its clear', () => {
    const waiting = reduce(initial, setVideoAfterSignIn('e9'));
    expect(reduce(waiting, answer({ result: { data: [{ _id: 'm' }] } })).videoAfterSignIn).toBe(
      'e9',
    );
    expect(reduce(waiting, clearVideoAfterSignIn()).videoAfterSignIn).toBeNull();
  });

  it('keeps a text error of a failed request', () => {
    const state = reduce(reduce(initial, ask('x')), {
      type: 'GET_VIDEO_PLAYER_FAIL',
      error: {
        message: 'x',
        response: { status: 500, data: { message: 'Server busy' }, headers: {} },
      },
    });
    expect(state).toMatchObject({ loading: false, error: 'Server busy' });
  });
});
