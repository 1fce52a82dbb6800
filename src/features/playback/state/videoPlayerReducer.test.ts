/*
 * Checks the request actions of the video player and how its reducer treats their answers. No
 * store or network takes part: the helpers build request, success and failure actions, and the
 * tests pass them through `reduce` by hand in the order they want. Each answer carries the request
 * it belongs to in `meta.previousAction`, which is what lets a test deliver a late answer for an
 * id that is no longer the latest.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LocalizationManager } from '@/core/i18n';

import {
  endContinueWatching,
  setPrefferredLanguage,
  updateContinueWatching,
} from '../requests/videoTracking';
import {
  clearVideoAfterSignIn,
  clearVideoParams,
  clearVideoParamsError,
  getVideoPlayer,
  initialVideoPlayerReducerState as initial,
  setVideoAfterSignIn,
  setVideoEnd,
  setVideoStart,
  videoPlayerReducerReducer as reduce,
  type VideoPlayerReducerState,
} from './videoPlayerReducer';

// The failure tests compare English toast texts, so the language has to be set before they run.
beforeAll(() => LocalizationManager.init('en'));

const ask = (id: string) => getVideoPlayer(id) as unknown as UnknownAction;

/**
 * The id must be the one last asked for, or the reducer drops the answer. Tests that rely on the
 * default therefore ask for 'x' first.
 */
const answer = (data: unknown, id = 'x') => ({
  type: 'GET_VIDEO_PLAYER_SUCCESS',
  payload: { data, status: 200, headers: {} },
  meta: { previousAction: getVideoPlayer(id) },
});

/**
 * The backend's text sits in `response.data.message`. The outer message is a different text, so an
 * expectation cannot pass by reading the wrong one.
 */
const failure = (message: unknown, id = 'x') => ({
  type: 'GET_VIDEO_PLAYER_FAIL',
  error: { message: 'x', response: { status: 500, data: { message }, headers: {} } },
  meta: { previousAction: getVideoPlayer(id) },
});

/**
 * Asks and then answers with the same id, which leaves a state with one record loaded and no
 * request waiting.
 */
const loaded = (record: object, id = 'x'): VideoPlayerReducerState =>
  reduce(reduce(initial, ask(id)), answer({ result: { data: [record] } }, id));

describe('videoPlayerReducer requests', () => {
  it('asks the play button endpoint on the authenticated client, the id as a query value', () => {
    expect(getVideoPlayer('42').payload).toMatchObject({
      client: 'authenticated',
      request: { url: '/data-source/showPlayButton', method: 'get', params: { id: '42' } },
    });
    // The `&` stays inside the id value and does not start a second `limit` parameter.
    expect(getVideoPlayer('1&limit=9').payload.request).toMatchObject({
      url: '/data-source/showPlayButton',
      params: { id: '1&limit=9' },
    });
  });

  // Here the id is part of the path, so it is encoded: `../auth/x?y` becomes `..%2Fauth%2Fx%3Fy`
  // and remains one segment. Ending without `secondsWatched` leaves that field out of the body
  // altogether.
  it.each([
    [
      updateContinueWatching({ videoId: '7', time: 40 }),
      'UPDATE_CONTINUE_WATCHING',
      'post-interaction/videoTracking/7',
      { content: { secondsWatched: 40, finishedWatching: false } },
    ],
    [
      endContinueWatching({ videoId: '7' }),
      'END_CONTINUE_WATCHING',
      'post-interaction/videoTracking/7',
      { content: { finishedWatching: true } },
    ],
    [
      endContinueWatching({ videoId: '65c4', secondsWatched: 36 }),
      'END_CONTINUE_WATCHING',
      'post-interaction/videoTracking/65c4',
      { content: { secondsWatched: 36, finishedWatching: true } },
    ],
    [
      updateContinueWatching({ videoId: '../auth/x?y', time: 1 }),
      'UPDATE_CONTINUE_WATCHING',
      'post-interaction/videoTracking/..%2Fauth%2Fx%3Fy',
      { content: { secondsWatched: 1, finishedWatching: false } },
    ],
  ])('%j', (action, type, url, data) => {
    expect(action.type).toBe(type);
    expect(action.payload).toMatchObject({
      client: 'authenticated',
      request: { url, method: 'post' },
    });
    // Exact bodies: the backend reads a missing seconds field differently from a 0.
    expect(JSON.stringify(action.payload.request.data)).toBe(JSON.stringify(data));
  });

  it('saves the subtitle language as a query value with no body, "" included', () => {
    expect(setPrefferredLanguage('').payload).toEqual({
      client: 'authenticated',
      request: { url: 'auth/subtitles-preference', method: 'put', params: { language: '' } },
    });
    expect(setPrefferredLanguage('ar&x=1').payload.request.params).toEqual({ language: 'ar&x=1' });
  });

  it('marks the start and end of tracking without a request or a change', () => {
    const state = loaded({ _id: 'm1' });
    for (const action of [setVideoStart(), setVideoEnd()]) {
      expect(action.payload).toEqual({});
      // `toBe` asks for the very same state object, not just an equal one.
      expect(reduce(state, action)).toBe(state);
    }
  });
});

describe('videoPlayerReducer part', () => {
  it('stores the first record as result and resultRaw', () => {
    expect(loaded({ _id: 'm1', title: 'One' })).toMatchObject({
      loading: false,
      result: { _id: 'm1' },
      resultRaw: { _id: 'm1' },
    });
  });

  it('empties result but keeps resultRaw and the sign-in episode on a request and on clear', () => {
    const state = { ...loaded({ _id: 'm1' }), videoAfterSignIn: 'e9' };
    // The earlier record stays in `resultRaw` while the new one loads; only `result` is emptied at
    // once.
    expect(reduce(state, ask('m2'))).toMatchObject({
      loading: true,
      error: null,
      result: null,
      resultRaw: { _id: 'm1' },
      videoAfterSignIn: 'e9',
    });
    // `loading` has three values: true while a request waits, false after its answer or failure,
    // and null after a clear.
    expect(reduce(state, clearVideoParams())).toMatchObject({
      loading: null,
      error: null,
      result: null,
      resultRaw: { _id: 'm1' },
      videoAfterSignIn: 'e9',
    });
  });

  it.each([
    ['no record list: kept as it was', { unexpected: true }, { _id: 'm1' }],
    ['an empty list: no record to play', { result: { data: [] } }, null],
  ])('an answer with %s', (_case, body, resultRaw) => {
    // The request has already emptied `result`, so the two cases differ only in `resultRaw`: a
    // body without a list leaves 'm1' there, while an empty list sets it to null.
    const state = reduce(reduce(loaded({ _id: 'm1' }), ask('x')), answer(body));
    expect(state).toMatchObject({ loading: false, result: null });
    expect(state.resultRaw).toEqual(resultRaw);
  });

  it('keeps the record asked for last, whichever answer comes back last', () => {
    // 'a' is asked first and 'b' second, then 'b' answers before 'a'. Both late outcomes for 'a',
    // a success and a failure, must leave the record and the error untouched.
    let state = reduce(reduce(initial, ask('a')), ask('b'));
    state = reduce(state, answer({ result: { data: [{ _id: 'b' }] } }, 'b'));
    state = reduce(state, answer({ result: { data: [{ _id: 'a' }] } }, 'a'));
    state = reduce(state, failure('LATE', 'a'));
    expect(state).toMatchObject({ result: { _id: 'b' }, resultRaw: { _id: 'b' }, error: null });
  });

  it('drops a record that arrives after the screen cleared the part', () => {
    // After the clear no request is current, so the answer for 'a' matches nothing even though 'a'
    // was the last id asked for.
    const state = reduce(reduce(initial, ask('a')), clearVideoParams());
    expect(reduce(state, answer({ result: { data: [{ _id: 'a' }] } }, 'a'))).toEqual(state);
  });

  it('keeps the episode to play after sign-in through an answer, drops it on its clear', () => {
    // The episode is set before the request, so it has to survive both the request and its answer.
    const waiting = reduce(reduce(initial, setVideoAfterSignIn('e9')), ask('x'));
    expect(reduce(waiting, answer({ result: { data: [{ _id: 'm' }] } })).videoAfterSignIn).toBe(
      'e9',
    );
    expect(reduce(waiting, clearVideoAfterSignIn()).videoAfterSignIn).toBeNull();
  });

  // A readable message is shown as it is. An unknown code such as 'SOME_CODE' falls back to the
  // general text, just as a missing message does.
  it.each([
    ['a text of its own', 'Server busy', 'Server busy'],
    ['an unknown code', 'SOME_CODE', 'Something went wrong. Please retry.'],
    ['no code', undefined, 'Something went wrong. Please retry.'],
  ])('keeps the toast text of a failed request: %s', (_case, message, text) => {
    const state = reduce(reduce(loaded({ _id: 'm1' }), ask('x')), failure(message));
    expect(state).toMatchObject({ loading: false, error: text, resultRaw: { _id: 'm1' } });
    // The error can be cleared by an action of its own, apart from `clearVideoParams`.
    expect(reduce(state, clearVideoParamsError()).error).toBeNull();
  });
});
