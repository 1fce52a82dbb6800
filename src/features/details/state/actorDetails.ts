import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type ActorDetailsState = Record<string, unknown>;

export const initialActorDetailsState: ActorDetailsState = {};

export const actorDetailsReducer = createReducer(initialActorDetailsState, () => {});
