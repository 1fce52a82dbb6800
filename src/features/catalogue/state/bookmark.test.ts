/*
 * Exercises the bookmark requests and their reducer together through a test store whose answers
 * are scripted per action type. The first group checks what the request actions ask for; the
 * second dispatches them and reads the `bookmark` part before and after the answers. Paging,
 * repeated entries, late answers, and changes shown ahead of the backend's reply are covered.
 */
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';

import {
  addBookmark,
  loadBookmarks,
  loadTopFiveBookmarks,
  removeBookmark,
  type BookmarkEntry,
} from '../requests/bookmarkRequests';
import { clearBookmarksData, clearTopFiveBookmarks } from './bookmark';

/**
 * Distinct numbers give distinct ids of 24 characters, `65c1` and 20 padded digits; odd numbers
 * are movies and even ones shows.
 */
const entry = (n: number): BookmarkEntry => ({
  id: `65c1${String(n).padStart(20, '0')}`,
  type: n % 2 ? 'movie' : 'show',
  portraitMedium: `https://img.example/${n}.jpg`,
});
/**
 * Thirty entries at 24 to a page make one full page and a second page of 6.
 */
const favourites = Array.from({ length: 30 }, (_, i) => entry(i + 1));

/** The backend's page of `list`, 24 to a page, as `api/videos/bookmarks` answers. */
const pageOf = (list: BookmarkEntry[], page: number, limit = 24) => ({
  data: {
    data: {
      result: {
        data: list.slice((page - 1) * limit, page * limit),
        totalCountBookmarks: list.length,
        currentPage: page,
        totalPages: Math.ceil(list.length / limit),
      },
    },
  },
});

/**
 * Cuts the page named in the request's own payload, so one scripted answer serves every page of a
 * list.
 */
const pageAnswer = (list: BookmarkEntry[]) => (action: { payload: Record<string, unknown> }) =>
  pageOf(list, Number(action.payload.page));

const idsOf = (list: BookmarkEntry[]) => list.map((e) => e.id);

describe('bookmark requests', () => {
  // All four requests share one address and differ in method and query values; the add and the
  // removal must not send a body either.
  it.each([
    ['a list page', loadBookmarks(24, 2), 'get', { limit: 24, page: 2 }],
    ['an add', addBookmark('abc', 'movie'), 'post', { id: 'abc', type: 'movie' }],
    ['a removal', removeBookmark('abc', 'show'), 'delete', { id: 'abc', type: 'show' }],
    ['the first five', loadTopFiveBookmarks(), 'get', { limit: 5 }],
  ])('%s goes to the profile list as query values, signed in', (_, action, method, params) => {
    expect(action.payload.client).toBe('authenticated');
    expect(action.payload.request).toMatchObject({ url: 'api/videos/bookmarks', method, params });
    expect(action.payload.request).not.toHaveProperty('data');
  });
});

describe('the bookmark part', () => {
  it('loads 30 favourites as 24 and then 6 more, and then has no more', async () => {
    const { store } = createTestStore({ answers: { LOAD_BOOKMARKS: pageAnswer(favourites) } });
    await store.dispatch(loadBookmarks(24, 1));
    expect(store.getState().bookmark).toMatchObject({ hasMoreBookmarks: true, currentPage: 1 });
    expect(store.getState().bookmark.bookmarks).toHaveLength(24);
    await store.dispatch(loadBookmarks(24, 2));
    const part = store.getState().bookmark;
    // Comparing the ids in order also shows that page 2 was appended behind page 1.
    expect(idsOf(part.bookmarks)).toEqual(idsOf(favourites));
    expect(part).toMatchObject({ hasMoreBookmarks: false, currentPage: 2, loadingMore: false });
    expect(part.bookmarksVideoId).toHaveLength(30);
  });

  it('lists an entry the backend sends again on a later page once', async () => {
    // Entry 4 is sent again at index 24, which makes 31 entries: page 2 then holds 7, of which the
    // first is already listed.
    const repeated = [...favourites.slice(0, 24), favourites[3], ...favourites.slice(24)];
    const { store } = createTestStore({ answers: { LOAD_BOOKMARKS: pageAnswer(repeated) } });
    await store.dispatch(loadBookmarks(24, 1));
    await store.dispatch(loadBookmarks(24, 2));
    // Loading page 2 a second time repeats all of its entries, and neither the list nor the known
    // ids may grow.
    await store.dispatch(loadBookmarks(24, 2));
    const { bookmarks, bookmarksVideoId } = store.getState().bookmark;
    expect(idsOf(bookmarks)).toEqual(idsOf(favourites));
    expect(new Set(bookmarksVideoId).size).toBe(bookmarksVideoId.length);
  });

  it.each<[string, number, number]>([
    ['a failed first page empties the list', 1, 0],
    ['a failed later page keeps what is listed', 2, 24],
  ])('%s and keeps the message', async (_, failedPage, listed) => {
    const { store } = createTestStore({
      answers: {
        LOAD_BOOKMARKS: (action) =>
          Number(action.payload.page) === failedPage
            ? 'fail'
            : pageOf(favourites, Number(action.payload.page)),
      },
    });
    // The later-page case needs the first 24 entries in place before page 2 fails; the first-page
    // case starts from an empty list.
    if (failedPage > 1) await store.dispatch(loadBookmarks(24, 1));
    await store.dispatch(loadBookmarks(24, failedPage));
    const part = store.getState().bookmark;
    expect(part.bookmarks).toHaveLength(listed);
    expect(part).toMatchObject({ loading: false, loadingMore: false, errorMessage: 'failed' });
  });

  it('drops a page asked for before the list was cleared for another profile', async () => {
    // Replaced by the promise's own `resolve` once the first request is sent, which lets the test
    // decide when that answer arrives.
    let settle: (answer: TestAnswer) => void = () => {};
    const { store } = createTestStore({
      answers: {
        LOAD_BOOKMARKS: (action) =>
          action.payload.ticket === firstTicket
            ? (new Promise((resolve) => (settle = resolve)) as never)
            : pageOf(favourites.slice(0, 2), 1),
      },
    });
    const first = loadBookmarks(24, 1);
    // The scripted answer above reads this constant only when a request is dispatched, so it must
    // be set before the first dispatch.
    const firstTicket = first.payload.ticket;
    const late = store.dispatch(first);
    store.dispatch(clearBookmarksData());
    await store.dispatch(loadBookmarks(24, 1));
    // By now the reload has stored its own, later ticket, so these 24 entries arrive under an
    // outdated one and the 2 reloaded entries stay.
    settle(pageOf(favourites, 1));
    await late;
    expect(idsOf(store.getState().bookmark.bookmarks)).toEqual(idsOf(favourites.slice(0, 2)));
  });

  it('takes a removed entry off at once and puts it back where it was when refused', async () => {
    const { store } = createTestStore({
      answers: { LOAD_BOOKMARKS: pageAnswer(favourites), REMOVE_BOOKMARK: 'hold' },
    });
    await store.dispatch(loadBookmarks(24, 1));
    // Index 2 lies inside the list, so an entry put back at either end would fail the order check
    // below.
    const id = String(favourites[2].id);
    // The removal is held without an answer and is not awaited, so the checks that follow see what
    // the request action alone did.
    void store.dispatch(removeBookmark(id, 'movie'));
    expect(idsOf(store.getState().bookmark.bookmarks)).not.toContain(id);
    expect(store.getState().bookmark.bookmarksVideoId).not.toContain(id);

    // A second store starts from the same page but refuses the removal, which exercises the way
    // back.
    const refusing = createTestStore({
      answers: { LOAD_BOOKMARKS: pageAnswer(favourites), REMOVE_BOOKMARK: 'fail' },
    });
    await refusing.store.dispatch(loadBookmarks(24, 1));
    await refusing.store.dispatch(removeBookmark(id, 'movie'));
    const part = refusing.store.getState().bookmark;
    // Equal order, not just equal content, proves that the entry returned to index 2.
    expect(idsOf(part.bookmarks)).toEqual(idsOf(favourites.slice(0, 24)));
    expect(part.bookmarksVideoId).toContain(id);
    expect(part).toMatchObject({ errorMessage: 'failed', successMessage: '' });
  });

  it.each<[string, TestAnswer, boolean]>([
    ['kept when the backend accepts it', { data: { data: { message: 'Added' } } }, true],
    ['undone when the backend refuses it', 'fail', false],
    ['undone when no answer comes', 'network-error', false],
  ])('an add is known at once, %s', async (_, answer, known) => {
    const { store } = createTestStore({ answers: { ADD_BOOKMARK: answer }, later: true });
    const sending = store.dispatch(addBookmark('t1', 'movie'));
    // Read before the answer is awaited, so the id can only come from the request action.
    expect(store.getState().bookmark.bookmarksVideoId).toEqual(['t1']);
    await sending;
    // An accepted add must leave the id in once: the success answer confirms the change and does
    // not add it again.
    expect(store.getState().bookmark.bookmarksVideoId).toEqual(known ? ['t1'] : []);
    expect(store.getState().bookmark.successMessage).toBe(known ? 'Added' : '');
  });

  it('a refused add of a title already listed keeps it listed', async () => {
    const { store } = createTestStore({
      answers: { LOAD_BOOKMARKS: pageAnswer(favourites), ADD_BOOKMARK: 'fail' },
    });
    await store.dispatch(loadBookmarks(24, 1));
    const id = String(favourites[0].id);
    // The title was known before the add, so the refusal must not take its id away with the failed
    // change.
    await store.dispatch(addBookmark(id, 'movie'));
    expect(store.getState().bookmark.bookmarksVideoId).toContain(id);
  });

  it('a clear resets list, paging, known ids and messages and keeps the first five', async () => {
    const { store } = createTestStore({
      answers: {
        LOAD_BOOKMARKS: pageAnswer(favourites),
        LOAD_TOP_FIVE_BOOKMARKS: { data: { data: { result: { data: favourites.slice(0, 5) } } } },
      },
    });
    // The first five are loaded as well, so that the clear has something it must leave alone.
    await store.dispatch(loadTopFiveBookmarks());
    await store.dispatch(loadBookmarks(24, 1));
    store.dispatch(clearBookmarksData());
    const part = store.getState().bookmark;
    expect(part).toMatchObject({
      bookmarks: [],
      currentPage: 1,
      hasMoreBookmarks: false,
      bookmarksVideoId: [],
      errorMessage: '',
      successMessage: '',
    });
    // The first five have a clear action of their own, which is sent next.
    expect(part.bookmarksTopFive).toHaveLength(5);
    store.dispatch(clearTopFiveBookmarks());
    expect(store.getState().bookmark.bookmarksTopFive).toEqual([]);
  });

  it('keeps its list when a page answer has no result', async () => {
    const { store } = createTestStore({
      answers: {
        // Page 2 answers with a text where the record holding `result` is expected, so there are
        // no entries to merge and the 24 listed ones stay.
        LOAD_BOOKMARKS: (action) =>
          action.payload.page === 1 ? pageOf(favourites, 1) : { data: { data: 'oops' } },
      },
    });
    await store.dispatch(loadBookmarks(24, 1));
    await store.dispatch(loadBookmarks(24, 2));
    expect(store.getState().bookmark.bookmarks).toHaveLength(24);
  });
});
