import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type LiveStreamState = Record<string, unknown>;

export const initialLiveStreamState: LiveStreamState = {};

export const liveStreamReducer = createReducer(initialLiveStreamState, () => {});
