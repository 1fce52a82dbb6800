import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type GenresState = Record<string, unknown>;

export const initialGenresState: GenresState = {};

export const genresReducer = createReducer(initialGenresState, () => {});
