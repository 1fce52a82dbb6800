import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type ExploreCategoriesState = Record<string, unknown>;

export const initialExploreCategoriesState: ExploreCategoriesState = {};

export const exploreCategoriesReducer = createReducer(initialExploreCategoriesState, () => {});
