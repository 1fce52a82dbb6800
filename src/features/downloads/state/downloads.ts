import { createAction, createReducer } from '@reduxjs/toolkit';

import type { DownloadEntry } from '../manager/DownloadManager';

export interface DownloadsState {
  downloads: DownloadEntry[];
}

export const initialDownloadsState: DownloadsState = { downloads: [] };

export const setDownloads = createAction('SET_DOWNLOADS', (downloads: DownloadEntry[]) => ({
  payload: downloads,
}));

export const clearDownloads = createAction('CLEAR_DOWNLOADS');

export const downloadsReducer = createReducer(initialDownloadsState, (builder) => {
  builder
    .addCase(setDownloads, (_state, action) => ({
      downloads: Array.isArray(action.payload) ? action.payload : [],
    }))
    .addCase(clearDownloads, () => initialDownloadsState);
});
