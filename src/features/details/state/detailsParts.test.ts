/*
 * Checks the trailer, movie and video parts through a real store, dispatching actions and reading
 * the state back. Each test builds its own store, so no flags leak from one to the other.
 */
import { createTestStore } from '@/core/store/testing/testStore';

import { clearErrorMessages, clearVideoDetails } from './videoDetails';
import { clearMovieDetails } from './moviesDetails';
import {
  clearVideoTrailerData,
  muteVideoTrailer,
  pauseVideoTrailer,
  playVideoTrailer,
  setVideoType,
  unmuteVideoTrailer,
} from './videoTrailer';

describe('details parts', () => {
  it('start from their initial values and return to them on their clear actions', () => {
    const { store } = createTestStore();
    const initial = store.getState();
    expect(initial.videoTrailer).toEqual({
      videoType: '',
      isVideoTrailerMuted: true,
      isVideoTrailerPaused: false,
    });
    // `loading` starts true, so a page can show its loading state before a request has gone out.
    expect(initial.moviesDetails).toEqual({ result: {}, error: null, loading: true });
    expect(initial.videoDetails).toMatchObject({
      videoType: '',
      episodes: [],
      loadingEpisodes: false,
    });

    // This sets the error to an empty string, not back to null. It also moves the state off its
    // initial value, so the clear below has something to undo.
    store.dispatch(clearErrorMessages());
    expect(store.getState().moviesDetails.error).toBe('');
    store.dispatch(clearMovieDetails());
    store.dispatch(clearVideoDetails());
    expect(store.getState().moviesDetails).toEqual(initial.moviesDetails);
    expect(store.getState().videoDetails).toEqual(initial.videoDetails);
  });

  it('moves the trailer flags and resets them together', () => {
    const { store } = createTestStore();
    store.dispatch(setVideoType('trailer'));
    store.dispatch(unmuteVideoTrailer());
    store.dispatch(pauseVideoTrailer());
    expect(store.getState().videoTrailer).toEqual({
      videoType: 'trailer',
      isVideoTrailerMuted: false,
      isVideoTrailerPaused: true,
    });
    store.dispatch(playVideoTrailer());
    store.dispatch(muteVideoTrailer());
    expect(store.getState().videoTrailer).toMatchObject({
      isVideoTrailerMuted: true,
      isVideoTrailerPaused: false,
    });
    // After play and mute, both flags are back at their initial values. Pausing again makes the
    // reset visible, along with the 'trailer' type that is still set.
    store.dispatch(pauseVideoTrailer());
    store.dispatch(clearVideoTrailerData());
    expect(store.getState().videoTrailer).toEqual({
      videoType: '',
      isVideoTrailerMuted: true,
      isVideoTrailerPaused: false,
    });
  });
});
