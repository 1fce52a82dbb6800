/*
 * Holds a list of genres for one requested resource, plus the genre the user picked. A request
 * records its custom name and resource type in the state, and a later success or failure is taken
 * in only if its own request carries the same pair. An accepted answer is transformed and may get
 * a custom entry in front. The pick has its own set and clear actions and is untouched by loading,
 * failing or clearing the list.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import type { RootState } from '@/core/store/rootReducer';

import {
  GET_VIDEO_GENRES,
  transformGenres,
  type GenreEntry,
  type VideoGenresPayload,
} from '../requests/genresRequests';
import { failureMessage } from './failureMessage';

export const SET_GENRE_CLICKED_ITEM = 'SET_GENRE_CLICKED_ITEM';
export const CLEAR_GENRE_CLICKED_ITEM = 'CLEAR_GENRE_CLICKED_ITEM';
export const CLEAR_VIDEO_GENRES_ERROR = 'CLEAR_VIDEO_GENRES_ERROR';
export const CLEAR_VIDEO_GENRES = 'CLEAR_VIDEO_GENRES';

export interface GenreClickedItem {
  genreName: string;
  genreId?: string;
}

export const setGenreClickedItem = createAction<GenreClickedItem>(SET_GENRE_CLICKED_ITEM);
export const clearGenreClickedItem = createAction(CLEAR_GENRE_CLICKED_ITEM);
export const clearVideoGenresError = createAction(CLEAR_VIDEO_GENRES_ERROR);
export const clearVideoGenres = createAction(CLEAR_VIDEO_GENRES);

export interface GenresState {
  data: GenreEntry[];
  /** The message of the last failed request; a failure without an answer has none. */
  error?: string;
  /** Drawn while `loading` is true. */
  dummyData: GenreEntry[];
  /**
   * True from the start and again after a clear, so placeholders are drawn even before a request
   * is sent.
   */
  loading: boolean;
  /**
   * Serves twice: as the label of the entry put before the genres, and as half of the pair that
   * ties an answer to its request. Empty means no such entry.
   */
  customGenreName: string;
  /** Which list the last request asked for: only its answer is taken in. */
  resourceType?: string;
  genreClickedItem?: GenreClickedItem;
}

/**
 * Builds new objects on each call. The ids '0' to '6' are text, as in real entries, and distinct;
 * the names are empty.
 */
const placeholderGenres = () => [0, 1, 2, 3, 4, 5, 6].map((n) => ({ id: String(n), name: '' }));

export const initialGenresState: GenresState = {
  data: [],
  error: '',
  dummyData: placeholderGenres(),
  loading: true,
  customGenreName: '',
  resourceType: undefined,
  genreClickedItem: undefined,
};

type GenresPayload = Partial<VideoGenresPayload>;

/**
 * A missing custom name is read as an empty one, matching what the request case stores, so a
 * request without a name still recognises its own answer.
 */
const answersLastRequest = (state: GenresState, payload: GenresPayload | undefined) =>
  (payload?.customGenreName ?? '') === state.customGenreName &&
  payload?.resourceType === state.resourceType;

export const genresReducer = createReducer(initialGenresState, (builder) => {
  builder
    .addCase(GET_VIDEO_GENRES, (state, action: { type: string; payload?: GenresPayload }) => {
      state.error = '';
      state.loading = true;
      // Both values must be stored when the request goes out, because an answer is compared with
      // them.
      state.customGenreName = action.payload?.customGenreName ?? '';
      state.resourceType = action.payload?.resourceType;
    })
    .addCase(succeeded<unknown, GenresPayload>(GET_VIDEO_GENRES), (state, action) => {
      // Returning before `loading` is lowered matters: a late answer says nothing about the newer
      // request, which is still running.
      if (!answersLastRequest(state, action.meta?.previousAction?.payload)) return;
      // The custom name is also the entry's id. With "All movies" the list starts with { id: 'All
      // movies', name: 'All movies' }; with an empty name nothing is put in front.
      const custom = state.customGenreName
        ? [{ id: state.customGenreName, name: state.customGenreName }]
        : [];
      state.data = [...custom, ...transformGenres(action.payload?.data)];
      state.error = '';
      state.loading = false;
    })
    .addCase(failed<GenresPayload>(GET_VIDEO_GENRES), (state, action) => {
      if (!answersLastRequest(state, action.meta?.previousAction?.payload)) return;
      state.loading = false;
      // The old list stays. The message becomes undefined when the failure had no answer.
      state.error = failureMessage(action.error);
    })
    .addCase(
      SET_GENRE_CLICKED_ITEM,
      (state, action: { type: string; payload?: GenreClickedItem }) => {
        state.genreClickedItem = {
          genreName: action.payload?.genreName ?? '',
          genreId: action.payload?.genreId,
        };
      },
    )
    .addCase(CLEAR_GENRE_CLICKED_ITEM, (state) => {
      state.genreClickedItem = undefined;
    })
    .addCase(CLEAR_VIDEO_GENRES_ERROR, (state) => {
      state.error = '';
    })
    .addCase(CLEAR_VIDEO_GENRES, (state) => {
      state.data = [];
      state.error = '';
      state.dummyData = placeholderGenres();
      // The custom name, resource type and pick are kept, so the last request's answer still
      // matches if it arrives after the clear.
      state.loading = true;
    });
});

export const selectGenres = (state: RootState) => state.genres;
export const selectGenreClickedItem = (state: RootState) => state.genres.genreClickedItem;
