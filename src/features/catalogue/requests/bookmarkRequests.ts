import { requestAction, type DataResultEnvelope } from '@/core/store/requestAction';

export const LOAD_BOOKMARKS = 'LOAD_BOOKMARKS';
export const ADD_BOOKMARK = 'ADD_BOOKMARK';
export const REMOVE_BOOKMARK = 'REMOVE_BOOKMARK';
export const LOAD_TOP_FIVE_BOOKMARKS = 'LOAD_TOP_FIVE_BOOKMARKS';

/** An entry of the favourites list, as the backend sends it. */
export interface BookmarkEntry {
  id?: string | number;
  /** The title's kind, handed to the details route unchanged. */
  type?: string;
  portraitMedium?: string;
  [field: string]: unknown;
}

export interface BookmarksPage {
  data?: BookmarkEntry[];
  totalCountBookmarks?: number;
  currentPage?: number;
  totalPages?: number;
}

export type BookmarksAnswer = DataResultEnvelope<BookmarksPage>;

const BOOKMARKS = 'api/videos/bookmarks';

// Tells the pages asked for since the list last started over (a pull-down, a profile switch)
// from those asked for before, whose answers belong to a list no longer shown.
let lastTicket = 0;

/** One page of the selected profile's favourites. */
export const loadBookmarks = (limit: number, page = 1) =>
  requestAction(
    LOAD_BOOKMARKS,
    { url: BOOKMARKS, method: 'get', params: { limit, page } },
    'authenticated',
    { page, ticket: ++lastTicket },
  );

export const addBookmark = (videoId: string, type: string) =>
  requestAction(
    ADD_BOOKMARK,
    { url: BOOKMARKS, method: 'post', params: { id: videoId, type } },
    'authenticated',
    { videoId },
  );

export const removeBookmark = (videoId: string, type: string) =>
  requestAction(
    REMOVE_BOOKMARK,
    { url: BOOKMARKS, method: 'delete', params: { id: videoId, type } },
    'authenticated',
    { videoId },
  );

export const loadTopFiveBookmarks = () =>
  requestAction(
    LOAD_TOP_FIVE_BOOKMARKS,
    { url: BOOKMARKS, method: 'get', params: { limit: 5 } },
    'authenticated',
  );
