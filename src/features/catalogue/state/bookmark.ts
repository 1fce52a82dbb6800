import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type BookmarkState = Record<string, unknown>;

export const initialBookmarkState: BookmarkState = {};

export const bookmarkReducer = createReducer(initialBookmarkState, () => {});
