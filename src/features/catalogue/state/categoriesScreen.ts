import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type CategoriesScreenState = Record<string, unknown>;

export const initialCategoriesScreenState: CategoriesScreenState = {};

export const categoriesScreenReducer = createReducer(initialCategoriesScreenState, () => {});
