import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type LiveVideoPlayerState = Record<string, unknown>;

export const initialLiveVideoPlayerState: LiveVideoPlayerState = {};

export const liveVideoPlayerReducer = createReducer(initialLiveVideoPlayerState, () => {});
