/*
 * Keeps films and series in one array that is either replaced whole or edited at one title.
 * Removing and setting a path share a single helper, which works on an episode when a series id is
 * given and on a top-level entry otherwise. Ids are compared through sameTitleId, so callers may
 * pass numbers or text.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { DownloadEntry, DownloadedTitle } from '../listing/downloadEntry';
import { sameTitleId } from '../storage/fileNames';

export interface DownloadsState {
  downloads: DownloadEntry[];
}

export const initialDownloadsState: DownloadsState = { downloads: [] };

export const setDownloads = createAction('SET_DOWNLOADS', (downloads: DownloadEntry[]) => ({
  payload: downloads,
}));

export const clearDownloads = createAction('CLEAR_DOWNLOADS');

export const removeDownload = createAction(
  'REMOVE_DOWNLOAD',
  (showId: string | number | undefined, id: string | number) => ({ payload: { showId, id } }),
);

export const updateDownloadPath = createAction(
  'UPDATE_VIDEO_PATH',
  (showId: string | number | undefined, id: string | number, path: string) => ({
    payload: { showId, id, path },
  }),
);

/**
 * Zero counts as present here, so a series id of 0 still leads to the episode branch.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Applies `change` to the episode `id` of series `showId`, or to the entry `id` without one. */
const changeEntry = (
  list: DownloadEntry[],
  showId: unknown,
  id: unknown,
  change: (episodes: DownloadedTitle[]) => DownloadedTitle[],
  changeMovie: (entry: DownloadEntry) => DownloadEntry | undefined,
): DownloadEntry[] => {
  // An undefined result becomes an empty array, which flatMap flattens away, so the entry
  // disappears. The kind is not checked: id 9 without a series id also matches a series, as a
  // whole.
  if (!present(showId))
    return list.flatMap((entry) =>
      sameTitleId(entry.id, id) ? (changeMovie(entry) ?? []) : [entry],
    );
  return list.flatMap((entry) => {
    if (entry.isSeries !== true || !sameTitleId(entry.id, showId)) return [entry];
    const episodes = change(entry.episodes);
    // A series left without episodes is dropped: removing 1 from [1, 2] keeps it with [2], and
    // removing 2 then takes out the entry itself.
    return episodes.length > 0 ? [{ ...entry, episodes }] : [];
  });
};

export const downloadsReducer = createReducer(initialDownloadsState, (builder) => {
  // Each case returns a fresh state instead of altering the draft. A payload that is not an array
  // is stored as an empty list, so readers can rely on having an array.
  builder
    .addCase(setDownloads, (_state, action) => ({
      downloads: Array.isArray(action.payload) ? action.payload : [],
    }))
    .addCase(clearDownloads, () => initialDownloadsState)
    .addCase(removeDownload, (state, { payload: { showId, id } }) => ({
      downloads: changeEntry(
        state.downloads,
        showId,
        id,
        (episodes) => episodes.filter((episode) => !sameTitleId(episode.id, id)),
        () => undefined,
      ),
    }))
    .addCase(updateDownloadPath, (state, { payload: { showId, id, path } }) => ({
      downloads: changeEntry(
        state.downloads,
        showId,
        id,
        (episodes) =>
          episodes.map((episode) => (sameTitleId(episode.id, id) ? { ...episode, path } : episode)),
        (entry) => ({ ...entry, path }),
      ),
    }));
});

/**
 * Expects this reducer to be mounted under the key `downloads`.
 */
export const selectDownloads = (state: { downloads: DownloadsState }) => state.downloads.downloads;
