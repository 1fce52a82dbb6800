/*
 * Keeps the live audio channel being played as one slice of state. setAudioPlayer replaces the
 * slice whole and turns isPlaying on; clearAudioPlayer puts the initial object back. Both
 * selectors expect the slice under the `audioPlayer` key.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** The live audio channel playing in the background; the audio bar shows while `isPlaying`. */
export interface AudioPlayerState {
  /**
   * The stream address, which the action carries as `url`.
   */
  link: string;
  title: string;
  image: string;
  isPlaying: boolean;
}

export const initialAudioPlayerState: AudioPlayerState = {
  link: '',
  title: '',
  image: '',
  isPlaying: false,
};

/**
 * The payload is rebuilt from three named fields, so extra ones don't reach the store.
 */
export const setAudioPlayer = createAction(
  'SET_AUDIO_PLAYER',
  ({ title, url, image }: { title: string; url: string; image: string }) => ({
    payload: { title, url, image },
  }),
);

export const clearAudioPlayer = createAction('CLEAR_AUDIO_PLAYER');

export const audioPlayerReducer = createReducer(initialAudioPlayerState, (builder) => {
  builder
    .addCase(setAudioPlayer, (_state, { payload }) => ({
      link: payload.url,
      title: payload.title,
      image: payload.image,
      isPlaying: true,
    }))
    .addCase(clearAudioPlayer, () => initialAudioPlayerState);
});

export const selectAudioPlayer = (state: { audioPlayer: AudioPlayerState }) => state.audioPlayer;
export const selectIsAudioPlaying = (state: { audioPlayer: AudioPlayerState }) =>
  state.audioPlayer.isPlaying;
