import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type AudioPlayerState = Record<string, unknown>;

export const initialAudioPlayerState: AudioPlayerState = {};

export const audioPlayerReducer = createReducer(initialAudioPlayerState, () => {});
