/*
 * Keeps the favourites list, the ids known as favourites and a separate short list of the first
 * five. Adds and removals change the state as soon as they are sent; what they replaced is kept
 * under the title's id until the answer confirms the change or a refusal puts it back. List pages
 * are merged by id, and tickets tell answers for the present list from those for an earlier one.
 * Answer handlers find the page, ticket or title in the request that the answer carries in its
 * meta.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { appConfig } from '@/app/config/appConfig';
import { failed, succeeded } from '@/core/http/answerActions';
import type { RootState } from '@/core/store/rootReducer';
import { getToastErrorMessage } from '@/core/utils/errors';

import {
  ADD_BOOKMARK,
  LOAD_BOOKMARKS,
  LOAD_TOP_FIVE_BOOKMARKS,
  REMOVE_BOOKMARK,
  type BookmarkEntry,
} from '../requests/bookmarkRequests';
import { asId, asNumber, asRecord, isRecord, pathOf, recordsOf } from '@/core/utils/records';
import { failureMessage } from './failureMessage';

export const CLEAR_TOP_FIVE_BOOKMARKS_DATA = 'CLEAR_TOP_FIVE_BOOKMARKS_DATA';
export const CLEAR_BOOKMARKS_DATA = 'CLEAR_BOOKMARKS_DATA';
export const CLEAR_BOOKMARKS_MESSAGES = 'CLEAR_BOOKMARKS_MESSAGES';

export const clearTopFiveBookmarks = createAction(CLEAR_TOP_FIVE_BOOKMARKS_DATA);
/**
 * The clear also drops the pending records, so a refusal that arrives after it finds nothing to
 * put back. The first five and their flags are carried over unchanged.
 */
export const clearBookmarksData = createAction(CLEAR_BOOKMARKS_DATA);
export const clearBookmarksMessages = createAction(CLEAR_BOOKMARKS_MESSAGES);

/** What a change sent ahead of its answer replaced, so that a refusal can put it back. */
interface PendingChange {
  /**
   * Whether the id was known before the change; if it was, a refused add must leave it known.
   */
  wasKnown: boolean;
  entry?: BookmarkEntry;
  /**
   * Place in the list before the removal; absent, like `entry`, when the title was not listed.
   */
  index?: number;
}

export interface BookmarkState {
  bookmarks: BookmarkEntry[];
  currentPage: number;
  hasMoreBookmarks: boolean;
  loading: boolean;
  loadingMore: boolean;
  /**
   * Can hold more ids than `bookmarks` has entries, because an add knows only the id and puts no
   * entry in the list.
   */
  bookmarksVideoId: string[];
  errorMessage: string;
  successMessage: string;
  loadDataLimit: number;
  bookmarksTopFive: BookmarkEntry[];
  loadingBookmarksTopFive: boolean;
  errorBookmarksTopFive: string;
  /** Answers of pages asked for before this ticket belong to a list since started over. */
  firstTicket: number;
  /**
   * Keyed by title id, with one record for each id: sending a second add for the same title
   * replaces the first record.
   */
  pendingAdds: Record<string, PendingChange>;
  pendingRemovals: Record<string, PendingChange>;
}

export const initialBookmarkState: BookmarkState = {
  bookmarks: [],
  currentPage: 1,
  hasMoreBookmarks: false,
  loading: false,
  loadingMore: false,
  bookmarksVideoId: [],
  errorMessage: '',
  successMessage: '',
  loadDataLimit: appConfig.loadDataLimit,
  bookmarksTopFive: [],
  loadingBookmarksTopFive: true,
  errorBookmarksTopFive: '',
  firstTicket: 0,
  pendingAdds: {},
  pendingRemovals: {},
};

interface LoadPayload {
  page?: number;
  ticket?: number;
}
interface ChangePayload {
  videoId?: string;
}

type Answer = { meta?: { previousAction?: { payload?: unknown } } };
const sent = (action: Answer, field: string) => pathOf(action.meta?.previousAction?.payload, field);
/**
 * An answer without a ticket counts as -1, which is below the starting `firstTicket` of 0, so it
 * is ignored.
 */
const ticketOf = (action: Answer) => asNumber(sent(action, 'ticket')) ?? -1;
const pageOf = (action: Answer) => asNumber(sent(action, 'page')) ?? 1;
/**
 * Must give the same key that the request handler used for its pending record, or the answer would
 * not find it.
 */
const changedIdOf = (action: Answer) => asId(sent(action, 'videoId')) ?? '';
/**
 * Shared by accepted adds and removals: clears the error and shows the backend's message only if
 * it is a text.
 */
const accepted = (state: BookmarkState, body: unknown) => {
  const message = pathOf(body, 'data', 'message');
  state.errorMessage = '';
  state.successMessage = typeof message === 'string' ? message : '';
};

export const bookmarkReducer = createReducer(initialBookmarkState, (builder) => {
  builder
    .addCase(LOAD_BOOKMARKS, (state, action: { type: string; payload?: LoadPayload }) => {
      // A request without a page number counts as the first page and so starts the list over.
      const firstPage = (action.payload?.page ?? 1) === 1;
      state.errorMessage = '';
      state.successMessage = '';
      state.loading = firstPage;
      state.loadingMore = !firstPage;
      if (firstPage) {
        // Only the entries are emptied; the known ids stay, so titles keep counting as favourites
        // while the list reloads.
        state.bookmarks = [];
        // From here on, answers with a lower ticket are ignored. Later pages do not move this
        // mark, so their answers and the first page's are both accepted.
        state.firstTicket = action.payload?.ticket ?? state.firstTicket;
      }
    })
    .addCase(succeeded(LOAD_BOOKMARKS), (state, action) => {
      // Without this check a slow answer to an earlier load would mix its entries into the list
      // that replaced it.
      if (ticketOf(action) < state.firstTicket) return;
      const page = asRecord(pathOf(action.payload?.data, 'data', 'result'));
      if (!isRecord(pathOf(action.payload?.data, 'data', 'result'))) return;
      for (const entry of recordsOf(page.data) as BookmarkEntry[]) {
        const id = asId(entry.id);
        // An entry without a usable id could be neither matched against repeats nor removed later,
        // so it is skipped.
        if (id === undefined) continue;
        // Ids and entries are checked separately: a title just added is already known by id while
        // its entry may not be listed yet.
        if (!state.bookmarksVideoId.includes(id)) state.bookmarksVideoId.push(id);
        if (!state.bookmarks.some((listed) => asId(listed.id) === id)) state.bookmarks.push(entry);
      }
      state.currentPage = asNumber(page.currentPage) ?? state.currentPage;
      const totalPages = asNumber(page.totalPages) ?? 0;
      const total = asNumber(page.totalCountBookmarks) ?? 0;
      // Both counts must leave room. With 30 favourites, page 1 gives 1 < 2 and 24 < 30, so there
      // is more; page 2 gives 2 < 2 and ends it. Missing totals count as 0 and also end the
      // paging.
      state.hasMoreBookmarks = state.currentPage < totalPages && state.bookmarks.length < total;
      state.loading = false;
      state.loadingMore = false;
      state.errorMessage = '';
    })
    .addCase(failed(LOAD_BOOKMARKS), (state, action) => {
      // A late failure must not empty the newer list or end its loading state.
      if (ticketOf(action) < state.firstTicket) return;
      // A later page's failure keeps what is listed: the user can scroll down to try again.
      if (pageOf(action) === 1) state.bookmarks = [];
      state.loading = false;
      state.loadingMore = false;
      state.successMessage = '';
      state.errorMessage = failureMessage(action.error) ?? '';
    })
    .addCase(ADD_BOOKMARK, (state, action: { type: string; payload?: ChangePayload }) => {
      const id = String(action.payload?.videoId ?? '');
      state.errorMessage = '';
      state.successMessage = '';
      // Recorded before the push below; afterwards the id would look known in every case and a
      // refused add could not be undone.
      state.pendingAdds[id] = { wasKnown: state.bookmarksVideoId.includes(id) };
      state.bookmarksVideoId.push(id);
    })
    .addCase(succeeded(ADD_BOOKMARK), (state, action) => {
      delete state.pendingAdds[changedIdOf(action)];
      accepted(state, action.payload?.data);
    })
    .addCase(failed(ADD_BOOKMARK), (state, action) => {
      const id = changedIdOf(action);
      const pending = state.pendingAdds[id];
      delete state.pendingAdds[id];
      // The backend refused: the title is no favourite, whatever the screen showed meanwhile.
      if (pending && !pending.wasKnown) {
        // Removes every copy of the id, not just the last one pushed.
        state.bookmarksVideoId = state.bookmarksVideoId.filter((known) => known !== id);
      }
      state.loading = false;
      state.successMessage = '';
      state.errorMessage = getToastErrorMessage(pathOf(action.error, 'response'));
    })
    .addCase(REMOVE_BOOKMARK, (state, action: { type: string; payload?: ChangePayload }) => {
      const id = String(action.payload?.videoId ?? '');
      const index = state.bookmarks.findIndex((entry) => asId(entry.id) === id);
      state.errorMessage = '';
      state.successMessage = '';
      // The entry and its index have to be saved before the `splice` below takes the entry out.
      state.pendingRemovals[id] = {
        wasKnown: state.bookmarksVideoId.includes(id),
        entry: index >= 0 ? state.bookmarks[index] : undefined,
        index: index >= 0 ? index : undefined,
      };
      state.bookmarksVideoId = state.bookmarksVideoId.filter((known) => known !== id);
      if (index >= 0) state.bookmarks.splice(index, 1);
    })
    .addCase(succeeded(REMOVE_BOOKMARK), (state, action) => {
      delete state.pendingRemovals[changedIdOf(action)];
      accepted(state, action.payload?.data);
    })
    .addCase(failed(REMOVE_BOOKMARK), (state, action) => {
      const id = changedIdOf(action);
      const pending = state.pendingRemovals[id];
      delete state.pendingRemovals[id];
      // The id may have come back while the removal was under way, for example with a loaded page,
      // so it is pushed only if absent.
      if (pending?.wasKnown && !state.bookmarksVideoId.includes(id)) {
        state.bookmarksVideoId.push(id);
      }
      const listed = state.bookmarks.some((entry) => asId(entry.id) === id);
      // Index 2 of 24 entries is restored at 2 among the remaining 23. If the list has become
      // shorter than the saved index, the entry goes to its end; if a page has brought it back
      // meanwhile, nothing is inserted.
      if (pending?.entry && !listed) {
        state.bookmarks.splice(
          Math.min(pending.index ?? 0, state.bookmarks.length),
          0,
          pending.entry,
        );
      }
      state.successMessage = '';
      state.errorMessage = failureMessage(action.error) ?? '';
    })
    .addCase(LOAD_TOP_FIVE_BOOKMARKS, (state) => {
      state.errorBookmarksTopFive = '';
      state.loadingBookmarksTopFive = true;
    })
    .addCase(succeeded(LOAD_TOP_FIVE_BOOKMARKS), (state, action) => {
      // Replaces the short list as a whole; unlike the paged list, it is neither merged nor added
      // to the known ids.
      state.bookmarksTopFive = recordsOf(
        pathOf(action.payload?.data, 'data', 'result', 'data'),
      ) as BookmarkEntry[];
      state.errorBookmarksTopFive = '';
      state.loadingBookmarksTopFive = false;
    })
    .addCase(CLEAR_BOOKMARKS_DATA, (state) => ({
      ...initialBookmarkState,
      bookmarksTopFive: state.bookmarksTopFive,
      loadingBookmarksTopFive: state.loadingBookmarksTopFive,
      errorBookmarksTopFive: state.errorBookmarksTopFive,
    }))
    .addCase(CLEAR_BOOKMARKS_MESSAGES, (state) => {
      state.errorMessage = '';
      state.successMessage = '';
    })
    .addMatcher(
      (action) =>
        action.type === failed(LOAD_TOP_FIVE_BOOKMARKS).type ||
        action.type === CLEAR_TOP_FIVE_BOOKMARKS_DATA,
      (state) => {
        // A failed load ends in the same state as a clear: empty, not loading and without a
        // message.
        state.bookmarksTopFive = [];
        state.errorBookmarksTopFive = '';
        state.loadingBookmarksTopFive = false;
      },
    );
});

/** The whole part: the favourites screen draws most of it. */
export const selectBookmarkList = (state: RootState) => state.bookmark;
export const selectBookmarks = (state: RootState) => state.bookmark.bookmarks;
export const selectBookmarksLoading = (state: RootState) => state.bookmark.loading;
export const selectBookmarksLoadingMore = (state: RootState) => state.bookmark.loadingMore;
export const selectHasMoreBookmarks = (state: RootState) => state.bookmark.hasMoreBookmarks;
export const selectBookmarksPage = (state: RootState) => state.bookmark.currentPage;
export const selectBookmarksError = (state: RootState) => state.bookmark.errorMessage;
/**
 * The ids to test a title against: they include fresh adds and leave out removals still waiting
 * for an answer.
 */
export const selectBookmarkedIds = (state: RootState) => state.bookmark.bookmarksVideoId;
