/**
 * @jest-environment node
 */
import type { RequestAction } from '@/core/store/requestAction';
import {
  getCategories,
  transformMenuCategories,
} from '@/features/catalogue/requests/categoriesRequests';
import {
  getContinueWatching,
  getHomeScreen,
  removeVideoFromContinueWatching,
} from '@/features/catalogue/requests/homeScreenRequests';
import {
  buildSearchFilter,
  getPopularSearches,
  getRecentSearchResult,
  getSearchResult,
  removeSearchHistory,
  saveSearchResult,
} from '@/features/catalogue/requests/searchRequests';
import { getCurrentShowContinueWatching } from '@/features/catalogue/state/resumeShow';
import { transformPageDataToDashboard } from '@/features/catalogue/transform/transformPageDataToDashboard';
import { transformSearchPage } from '@/features/catalogue/transform/transformSearchPage';

import { startServer, type RunningBackend } from '../server';
import { http, sendAction } from '../testClient';
import { allEpisodes, ARCHIVE_SIZE, movies, programmes, series } from './catalogueTitles';

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startServer({ port: 0 });
});
afterEach(() => backend.close());

/**
 * Sends the request actions the app itself builds, so a change to a URL, parameter or body in the
 * app shows up against the backend's routes.
 */
const send = (action: RequestAction, headers: Record<string, string> = {}) =>
  sendAction(backend.url, action, headers);

/**
 * The pagination travels as a JSON array inside a single query value, with a fixed limit of twenty
 * titles.
 */
const viewMore = (value: string, page: number) =>
  http.get(`${backend.url}/page/by-value`, {
    params: {
      value,
      pagination: JSON.stringify([{ page, limit: 20, widgetRef: 'taxonomyDetailsWidgetTemplate' }]),
    },
  });

describe('catalogue pages', () => {
  // The raw body goes through the app's own transform before anything is checked, so the
  // expectations describe the rails as the dashboard receives them.
  it('serves the home page as ordered rails of every kind, in both languages', async () => {
    const { data: body } = await send(getHomeScreen());
    const rails = transformPageDataToDashboard(body);
    expect(rails.map((rail) => [rail.order, rail.type, rail.displayType])).toEqual([
      [1, 'header', 'landscape'],
      [2, 'category', 'landscape'],
      [3, 'channel', 'landscape'],
      [4, 'category', 'portrait'],
      [5, 'topTen', 'landscape'],
      [6, 'season', 'landscape'],
      [7, 'category', 'landscape'],
      [8, 'season', 'landscape'],
      // The radio, after a rail that is switched off.
      [9, 'channel', 'landscape'],
    ]);
    expect(rails[4].data).toHaveLength(10);
    expect(rails[5].data.map((item) => item.type)).toEqual(['episode', 'episode', 'episode']);
    // The episode rail also names its show by a 24-digit hexadecimal id.
    expect(rails[5].show).toMatch(/^[0-9a-f]{24}$/);
    expect(rails[0].data.map((item) => item.type)).toEqual([
      'movie',
      'show',
      'live',
      'movie',
      'live',
    ]);
    // The flags line up with the types above: the fourth item, a movie, and the fifth, a live one,
    // are the two marked as coming soon.
    expect(rails[0].data.map((item) => item.isComingSoon)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    expect(rails[7].seasonData?.isComingSoon).toBe(true);
    expect(rails[1]).toMatchObject({ title: 'New movies', section: 'all-movies' });
    expect(rails[6].widget.tag).toBe('secondSlider');
    // Image addresses start with this backend's own URL. The port differs from run to run, so the
    // pattern is built from `backend.url`.
    expect(String(rails[1].data[0].image)).toMatch(new RegExp(`^${backend.url}/media/`));

    const arabic = transformPageDataToDashboard(
      (await send(getHomeScreen(), { 'accept-language': 'ar' })).data,
    );
    expect(arabic[1].title).toBe('أفلام جديدة');
  });

  it.each([
    [1, ['header']],
    [5, ['header', 'category', 'category', 'category', 'category']],
  ])('serves a home page of %i rails when the switch asks for it', async (count, types) => {
    // The switch is read from the state of the running backend, so it takes effect on the next
    // request without a restart.
    backend.state.switches.homeRails = count;
    try {
      const rails = transformPageDataToDashboard((await send(getHomeScreen())).data);
      expect(rails.map((rail) => rail.type)).toEqual(types);
      // As many distinct order values as rails means that no two rails share a position.
      expect(new Set(rails.map((rail) => rail.order)).size).toBe(count);
      // The header is skipped by this check. With a count of 1 nothing is left after the slice,
      // and `every` on an empty list is true.
      expect(rails.slice(1).every((rail) => rail.data.length > 0)).toBe(true);
    } finally {
      backend.state.switches.homeRails = null;
    }
  });

  it('pages a view-more grid twenty titles at a time', async () => {
    // The grid holds the listed movies plus the generated archive. Three pages of twenty mean a
    // total between 41 and 60, and the last page carries what is left after 40. Changing either
    // size beyond that range breaks the expected page counts.
    const total = movies.length + ARCHIVE_SIZE;
    // The pages are requested together, but `Promise.all` returns them in the order 1, 2, 3
    // whatever order the answers arrive in.
    const pages = await Promise.all([1, 2, 3].map((page) => viewMore('all-movies', page)));
    const widgets = pages.map(
      ({ data }) => data.result.data[0].containers[0].rows[0].columns[0].widgets[0],
    );
    expect(widgets.map((w) => [w.data.currentPage, w.data.totalPages, w.data.data.length])).toEqual(
      [
        [1, 3, 20],
        [2, 3, 20],
        [3, 3, total - 40],
      ],
    );
    // Collecting the ids of all pages into a set catches both overlap and gaps: a title repeated
    // on two pages would leave fewer distinct ids than the total.
    const ids = widgets.flatMap((w) => w.data.data.map((record: { _id: string }) => record._id));
    expect(new Set(ids).size).toBe(total);
  });

  it('lists a genre page and refuses an unknown page value', async () => {
    const drama = await viewMore('drama', 1);
    const [rail] = transformPageDataToDashboard(drama.data);
    expect(rail.data.length).toBeGreaterThan(0);
    expect((await viewMore('no-such-page', 1)).status).toBe(404);
  });
});

describe('continue watching', () => {
  // The profile is sent as a request header, and the rail comes back as plain records with the
  // position in `track`.
  const railOf = async (profile: string) =>
    (await send(getContinueWatching(), { profile })).data.result.data as {
      _id: string;
      track: number;
    }[];

  it('keeps one rail per profile and hides a title on request', async () => {
    const before = await railOf('p1');
    expect(before.length).toBeGreaterThan(0);
    const hidden = before[0];
    const removal = await send(removeVideoFromContinueWatching(hidden._id, hidden.track), {
      profile: 'p1',
    });
    expect(removal.status).toBe(200);
    expect((await railOf('p1')).map((e) => e._id)).not.toContain(hidden._id);
    // The same title must still be on the second profile's rail, which shows that hiding acts on
    // one profile and not on the title itself.
    expect((await railOf('p2')).map((e) => e._id)).toContain(hidden._id);
    // Hiding is sent as an ordinary tracking update: the position stays as it was and
    // `hideFromRail` is set.
    expect(backend.state.received.find((r) => r.method === 'POST')?.body).toEqual({
      content: { secondsWatched: hidden.track, finishedWatching: false, hideFromRail: true },
    });
  });

  it('puts a title watched on top of the rail and refuses a malformed id', async () => {
    const id = movies[3]._id;
    await http.post(
      `${backend.url}/post-interaction/videoTracking/${id}`,
      { content: { secondsWatched: 90, finishedWatching: false, hideFromRail: false } },
      { headers: { profile: 'p1' } },
    );
    // The update is posted directly and not through an app action; index 0 shows that the latest
    // title watched leads the rail.
    expect((await railOf('p1'))[0]).toMatchObject({ _id: id, track: 90 });
    const bad = await send(removeVideoFromContinueWatching('../x', 1), { profile: 'p1' });
    expect(bad.status).toBe(400);
    // The slash arrives encoded, so '../x' stays one path segment and reaches the tracking route,
    // which answers 400, instead of pointing to another path.
    expect(backend.state.received.at(-1)?.path).toBe('post-interaction/videoTracking/..%2Fx');
  });
});

describe('tracking episode', () => {
  const trackedOf = async (showId: string, profile = 'p1') =>
    (await send(getCurrentShowContinueWatching(showId), { profile })).data.result.data as {
      episodeId?: string;
    }[];
  // Keeps the catalogue's order, so index 0 is the show's first episode and index 1 its second.
  const showEpisodes = allEpisodes.filter((e) => e.show._id === series[0]._id);

  it("names the show's episode in the profile's rail, else its first episode", async () => {
    // A new profile's rail holds the second episode of the first season.
    expect(await trackedOf(series[0]._id)).toEqual([
      expect.objectContaining({ episodeId: showEpisodes[1]._id }),
    ]);
    // Hiding the second episode takes the show off the rail, so the answer falls back from index 1
    // to index 0.
    await send(removeVideoFromContinueWatching(showEpisodes[1]._id, 600), { profile: 'p1' });
    expect((await trackedOf(series[0]._id))[0].episodeId).toBe(showEpisodes[0]._id);
  });

  it.each([
    ['a programme without seasons', programmes[0]._id],
    ['a movie', movies[0]._id],
    ['a malformed id', '../x&id=1'],
  ])('answers an empty list for %s', async (_case, id) => {
    // A title without a tracked episode gives an empty list, not an error, so the app can read the
    // answer the same way in each case.
    expect(await trackedOf(id)).toEqual([]);
  });

  it('receives the id as one encoded query value', async () => {
    await trackedOf('a&b=c');
    // Without encoding, the same text would split into two parameters, `id` as 'a' and `b` as 'c'.
    expect(backend.state.received.at(-1)?.query).toEqual({ id: 'a&b=c' });
  });
});

describe('category menu', () => {
  it('answers the mobile menu, which the app orders', async () => {
    const { data } = await send(getCategories());
    // The comparison is on the raw string, so even the space before "type" counts.
    expect(backend.state.received.at(-1)?.query.directValues).toBe(
      '[{"name":"menuValue","value":"mobile-menu", "type":"string"}]',
    );
    const menu = transformMenuCategories(data);
    expect(menu.map((entry) => entry.label)).toEqual([
      'Series',
      'Programmes',
      'Drama',
      'Movies',
      'Action',
      'The Salt Road',
      'House of the Dunes',
    ]);
    // A movie entry carries the movie's id as its `value`, which is what the app needs to open it.
    expect(menu.find((entry) => entry.templateValue === 'movie')?.value).toBe(movies[0]._id);
  });

  it('answers an empty menu for another menu value', async () => {
    const { data } = await http.get(`${backend.url}/data-source/public/get-menu`, {
      params: { directValues: '[]' },
    });
    expect(data.result.data).toEqual([]);
  });
});

describe('search', () => {
  it('receives the term exactly as typed and pages the results', async () => {
    const first = await send(getSearchResult('  film ', 24));
    // The outer spaces of the typed term are gone by the time the request arrives, and the numbers
    // come through as strings like any query value.
    expect(backend.state.received.at(-1)?.query).toEqual({
      search: 'film',
      limit: '24',
      page: '1',
    });
    const page1 = transformSearchPage(first.data, []);
    expect(page1).toMatchObject({ currentPage: 1, hasMoreResults: true });
    expect(page1.allSearchItems).toHaveLength(24);
    // The second call passes the items of page 1, and the transform returns them with the new ones
    // added. Page 1 gives 24 and the joined list ends at `ARCHIVE_SIZE`, so that constant has to
    // lie between 25 and 48 for these expectations to hold.
    const page2 = transformSearchPage(
      (await send(getSearchResult('film', 24, 2))).data,
      page1.allSearchItems,
    );
    expect(page2).toMatchObject({ currentPage: 2, hasMoreResults: false });
    expect(page2.allSearchItems).toHaveLength(ARCHIVE_SIZE);
  });

  it.each([
    ['a&page=9#x', { search: 'a&page=9#x', limit: '24', page: '1' }],
    ['طريق', { search: 'طريق', limit: '24', page: '1' }],
  ])('keeps the term %j one value', async (term, query) => {
    // The first term contains '&', '=' and '#', which would add a second `page` or cut off the
    // query if they were not encoded.
    await send(getSearchResult(term, 24));
    expect(backend.state.received.at(-1)?.query).toEqual(query);
  });

  it('applies the filter the app sends', async () => {
    const { data } = await send(getSearchResult('', 24, 1, buildSearchFilter({ type: 'series' })));
    const types = data.result.data.results.map((item: { type: string }) => item.type);
    // The app filters by 'series' while the result records say 'shows'; the set also fails if any
    // other type slips through.
    expect(new Set(types)).toEqual(new Set(['shows']));
    // A lone brace is not valid JSON, and the backend must answer 400 to it instead of failing.
    const bad = await http.get(`${backend.url}/data-source/global-search`, {
      params: { search: 'a', filter: '{' },
    });
    expect(bad.status).toBe(400);
  });

  it('serves the popular titles', async () => {
    const { data } = await send(getPopularSearches());
    expect(data.result.data[0]).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{24}$/),
      type: 'movie',
      title: 'Night Harbour',
      thumbnail: expect.stringContaining('/media/'),
    });
  });

  it('keeps a search history per profile', async () => {
    await send(saveSearchResult('dune'), { profile: 'p1' });
    await send(saveSearchResult('salt'), { profile: 'p1' });
    // Saving 'dune' again moves it to the front without a duplicate: dune, salt, dune ends up as
    // dune, salt.
    await send(saveSearchResult('dune'), { profile: 'p1' });
    const terms = async (profile: string) =>
      (await send(getRecentSearchResult(), { profile })).data.result.data.map(
        (item: { term: string }) => item.term,
      );
    expect(await terms('p1')).toEqual(['dune', 'salt']);
    expect(await terms('p2')).toEqual([]);
    expect((await send(removeSearchHistory('salt'), { profile: 'p1' })).status).toBe(200);
    // Removing the same term twice gives 404 the second time, and the rest of the history stays as
    // it was.
    const missing = await send(removeSearchHistory('salt'), { profile: 'p1' });
    expect([missing.status, missing.data.message]).toEqual([404, 'SEARCH_TERM_NOT_FOUND']);
    expect(await terms('p1')).toEqual(['dune']);
  });
});
