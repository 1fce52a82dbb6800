/*
 * Keeps the episode at which a show can be resumed, for one show at a time. A request records its
 * show id in the state and carries the same id in its payload; when an answer or failure comes
 * back, the two are compared and a mismatch is ignored. Clearing resets the id to null, so the
 * answer to a request made before the clear no longer matches.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import {
  requestAction,
  storableFailure,
  type RequestFailure,
  type ResultDataEnvelope,
} from '@/core/store/requestAction';
import type { RootState } from '@/core/store/rootReducer';
import { asId, isRecord, pathOf } from '@/core/utils/records';

export const GET_CURRENT_SHOW_CONTINUE_WATCHING = 'GET_CURRENT_SHOW_CONTINUE_WATCHING';
export const CLEAR_CURRENT_SHOW_CONTINUE_WATCHING = 'CLEAR_CURRENT_SHOW_CONTINUE_WATCHING';

/** Where a profile stands in a show: the episode to resume at. */
export interface TrackedEpisode {
  episodeId?: string;
  [field: string]: unknown;
}

export type TrackedEpisodeAnswer = ResultDataEnvelope<TrackedEpisode[]>;

export interface ResumeShowState {
  data: TrackedEpisode;
  loading: boolean;
  error: RequestFailure | null;
  /** The show of the request in flight or last answered; older answers are dropped. */
  showId: string | null;
}

export const initialResumeShowState: ResumeShowState = {
  data: {},
  loading: false,
  error: null,
  showId: null,
};

/**
 * The id goes out twice: as the query parameter for the backend, and as payload data that the
 * reducer later reads back through previousAction.
 */
export const getCurrentShowContinueWatching = (showId: string) =>
  requestAction(
    GET_CURRENT_SHOW_CONTINUE_WATCHING,
    { url: 'data-source/tracking-episode', method: 'get', params: { id: showId } },
    undefined,
    { showId },
  );

export const clearCurrentShowContinueWatching = createAction(CLEAR_CURRENT_SHOW_CONTINUE_WATCHING);

type ShowMeta = { showId?: string };

const answeredShow = (action: { meta?: { previousAction?: { payload?: ShowMeta } } }) =>
  action.meta?.previousAction?.payload?.showId ?? null;

/**
 * Null means the body held no list, and the caller then keeps its data. An empty object means
 * there was a list without a usable entry, and that replaces the data, so no episode id remains.
 */
const firstTrackedEpisode = (body: unknown): TrackedEpisode | null => {
  const list = pathOf(body, 'result', 'data');
  if (!Array.isArray(list)) return null;
  const first = list.find(isRecord);
  if (!first) return {};
  const episodeId = asId(first.episodeId);
  return { ...first, episodeId };
};

export const resumeShowReducer = createReducer(initialResumeShowState, (builder) => {
  builder
    .addCase(GET_CURRENT_SHOW_CONTINUE_WATCHING, (state, action) => {
      const payload = (action as { payload?: ShowMeta }).payload;
      state.loading = true;
      state.error = null;
      // This must be set with each request, because both answer cases compare against it.
      state.showId = payload?.showId ?? null;
    })
    .addCase(succeeded<unknown, ShowMeta>(GET_CURRENT_SHOW_CONTINUE_WATCHING), (state, action) => {
      // A press on another show since: that show's answer decides.
      if (answeredShow(action) !== state.showId) return;
      state.loading = false;
      const tracked = firstTrackedEpisode(action.payload?.data);
      if (tracked) state.data = tracked;
    })
    .addCase(failed<ShowMeta>(GET_CURRENT_SHOW_CONTINUE_WATCHING), (state, action) => {
      // A late failure for another show must not end the loading of the current one or show its
      // error.
      if (answeredShow(action) !== state.showId) return;
      state.loading = false;
      state.error = storableFailure(action.error);
    })
    .addCase(CLEAR_CURRENT_SHOW_CONTINUE_WATCHING, () => initialResumeShowState);
});

export const selectResumeEpisodeId = (state: RootState) => state.resumeShow.data.episodeId;
export const selectResumeShowId = (state: RootState) => state.resumeShow.showId;
export const selectResumeShowLoading = (state: RootState) => state.resumeShow.loading;
