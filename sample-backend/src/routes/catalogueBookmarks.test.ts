/**
 * @jest-environment node
 */
import {
  addBookmark,
  loadBookmarks,
  removeBookmark,
} from '@/features/catalogue/requests/bookmarkRequests';
import { getExploreCategories } from '@/features/catalogue/requests/exploreRequests';
import { getVideoGeneres } from '@/features/catalogue/requests/genresRequests';

import { startServer, type RunningBackend } from '../server';
import { http, sendAction } from '../testClient';
import { seededAccount } from './auth';
import { EXPLORE_SIZE } from './catalogueExplore';
import { allTitles } from './catalogueTitles';

// Drives the routes over HTTP with the app's own request builders, so a change of path or
// parameter on either side shows up here.
describe('favourites and explore routes', () => {
  let backend: RunningBackend;
  let signedIn: Record<string, string>;
  // Each test gets a new server and a new sign-in, so bookmarks added by one test are not expected
  // in the next.
  beforeEach(async () => {
    // Port 0 lets the system choose a free port, so parallel test files do not collide.
    backend = await startServer({ port: 0 });
    const tokens = (await http.post(`${backend.url}/auth/app/login`, seededAccount)).data.result
      .data;
    // The profile header matters as much as the token: the list is kept per user and profile.
    signedIn = { authorization: `Bearer ${tokens.accessToken}`, profile: 'p1' };
  });
  afterEach(() => backend.close());

  const send = (action: Parameters<typeof sendAction>[1], headers = signedIn) =>
    sendAction(backend.url, action, headers);

  it('keeps a list per profile, newest first, paged 24 at a time', async () => {
    const titles = allTitles.slice(0, 30);
    // Added one after another, not in parallel, because the order of arrival is what the test
    // checks.
    for (const title of titles)
      expect((await send(addBookmark(title._id, 'movie'))).status).toBe(200);
    const first = (await send(loadBookmarks(24, 1))).data.data.result;
    expect(first).toMatchObject({ totalCountBookmarks: 30, currentPage: 1, totalPages: 2 });
    expect(first.data).toHaveLength(24);
    // The thirtieth title was added last, so it leads the first page.
    expect(first.data[0]).toMatchObject({ id: titles[29]._id, type: 'movie' });
    expect(first.data[0].portraitMedium).toMatch(/^http/);
    const second = (await send(loadBookmarks(24, 2))).data.data.result;
    // 30 entries less the 24 of page one leave 6.
    expect(second.data).toHaveLength(6);
    // Same account, other profile: the key differs, so the list is empty.
    const other = (await send(loadBookmarks(24, 1), { ...signedIn, profile: 'p2' })).data.data;
    expect(other.result.totalCountBookmarks).toBe(0);
  });

  it('removes, refuses unknown titles and guests', async () => {
    const id = allTitles[0]._id;
    await send(addBookmark(id, 'movie'));
    const removed = await send(removeBookmark(id, 'movie'));
    expect(removed.data.data.message).toEqual(expect.any(String));
    expect((await send(loadBookmarks(24, 1))).data.data.result.data).toEqual([]);
    expect((await send(addBookmark('nope', 'movie'))).status).toBe(404);
    // A session header without a token is a guest, and guests have no list to read.
    expect((await send(loadBookmarks(24, 1), { 'x-session-id': 'guest' })).status).toBe(401);
  });

  it('serves explore categories in three pages of 50, in both languages', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => send(getExploreCategories(p))));
    const results = pages.map((answer) => answer.data.result);
    // With 120 categories the third page holds the remaining 20.
    expect(results.map((r) => r.data.length)).toEqual([50, 50, EXPLORE_SIZE - 100]);
    expect(results.every((r) => r.totalPages === 3)).toBe(true);
    expect(results[0].data[0]).toMatchObject({ name: expect.any(String), pageValue: 'drama' });
    // Index 9 is category number 10, and every tenth is built without artwork.
    expect(results[0].data[9]).not.toHaveProperty('image');
    const arabic = await send(getExploreCategories(1), { 'accept-language': 'ar' });
    // The range is the Arabic Unicode block, so the check needs no exact wording.
    expect(arabic.data.result.data[0].name).toMatch(/[\u0600-\u06FF]/);
  });

  it('lists the categories the search filter offers', async () => {
    const answer = await send(getVideoGeneres({ resourceType: 'categories' }));
    expect(answer.data.result.data.length).toBeGreaterThan(0);
    // An exact match: a name still holding both languages, or an extra field, would fail.
    expect(answer.data.result.data[0]).toEqual({
      _id: expect.any(String),
      name: expect.any(String),
    });
  });
});
