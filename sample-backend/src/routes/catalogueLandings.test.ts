/**
 * @jest-environment node
 */
import type { RequestAction } from '@/core/store/requestAction';
import { getVideoGeneres, transformGenres } from '@/features/catalogue/requests/genresRequests';
import {
  getMoviesLanding,
  getProgramsLanding,
  getShowsLanding,
  transformLandingRails,
} from '@/features/catalogue/requests/landingRequests';
import {
  getVideosFiltered,
  transformFilteredPage,
} from '@/features/catalogue/requests/videosFilteredRequests';

import { startServer, type RunningBackend } from '../server';
import { http } from '../testClient';
import { genres } from './catalogueTitles';

/**
 * Replaced before each test and closed after it, so the helper below reads the current server's
 * address at call time.
 */
let backend: RunningBackend;
beforeEach(async () => {
  backend = await startServer({ port: 0 });
});
afterEach(() => backend.close());

/**
 * Unpacks the request a store action describes and sends it directly, so the tests cover the
 * address and parameters the app builds without running a store.
 */
const send = (action: RequestAction, language = 'en') => {
  const { url, method, params } = action.payload.request;
  return http.request({
    baseURL: backend.url,
    url,
    method,
    params,
    headers: { 'accept-language': language },
  });
};

/**
 * The filter takes a genre's identifier, not its key. An unknown key throws here, before a request
 * is sent.
 */
const genreId = (key: string) => genres.find((g) => g.key === key)!._id;

// The expected titles and the expected orders run in parallel: the first movies rail, New movies,
// carries order 2. The numbers need not ascend, since the rails are checked in the sequence
// served.
describe('landings', () => {
  it.each([
    ['movies', 'en', getMoviesLanding(), ['New movies', 'Drama', 'Action'], [2, 1, 3]],
    ['movies', 'ar', getMoviesLanding(), ['أفلام جديدة', 'دراما', 'أكشن'], [2, 1, 3]],
    [
      'series',
      'en',
      getShowsLanding({ isSeries: true }),
      ['Popular series', 'Drama series'],
      [1, 3],
    ],
    [
      'programmes',
      'ar',
      getProgramsLanding({ isSeries: false }),
      ['برامج يومية', 'للعائلة'],
      [2, 1],
    ],
  ])(
    'serves the %s landing (%s) in its own order, with an empty rail the app drops',
    async (_name, language, action, titles, orders) => {
      const { data } = await send(action, language);
      // The raw answer must hold more rails than the app shows; without this line the test would
      // pass even if no empty rail were sent to be dropped.
      expect(data.data.result.length).toBeGreaterThan(titles.length);
      const rails = transformLandingRails(data)!;
      expect(rails.map((rail) => rail.title)).toEqual(titles);
      expect(rails.map((rail) => rail.order)).toEqual(orders);
      // Checks a first tile as well, since titles alone would not show that the rails carry usable
      // content.
      expect(rails[0].data?.[0]).toMatchObject({
        _id: expect.stringMatching(/^[0-9a-f]{24}$/),
        cardPortraitThumbnail: { links: { medium: expect.stringContaining('/media/') } },
      });
    },
  );

  // Both calls use the same request builder and differ only in the flag, so the flag alone must
  // separate the two kinds.
  it('serves the series and the programmes apart', async () => {
    const kinds = async (isSeries: boolean) => {
      const { data } = await send(getShowsLanding({ isSeries }));
      return transformLandingRails(data)!.flatMap((rail) => rail.data!.map((c) => c.title));
    };
    expect(await kinds(true)).toContain('Desert tales 1');
    expect(await kinds(false)).toContain('Family table 1');
    // Finding the programme is not enough: an answer that ignored the flag would contain both, and
    // this line catches it.
    expect(await kinds(false)).not.toContain('Desert tales 1');
  });
});

describe('genres', () => {
  it.each([
    ['en', 'Drama'],
    ['ar', 'دراما'],
  ])('lists the genres in %s', async (language, first) => {
    const { data } = await send(getVideoGeneres({ customGenreName: '' }), language);
    const list = transformGenres(data);
    // Drama is expected first in both languages under one identifier, so the order does not follow
    // the translated names.
    expect(list[0]).toEqual({ id: genreId('drama'), name: first });
    expect(list).toHaveLength(genres.length);
  });
});

describe('filtered grids', () => {
  // The two flags select the kind: both false means programmes, so there is no third flag.
  it.each([
    ['movies', { genreId: genreId('drama'), isMovie: true, isSeries: false }],
    ['series', { genreId: genreId('drama'), isMovie: false, isSeries: true }],
    ['programmes', { genreId: genreId('family'), isMovie: false, isSeries: false }],
  ])('pages the %s of a genre 24 at a time over three pages', async (_name, args) => {
    // The pages are fetched in parallel, but Promise.all keeps the order of its input, so index 0
    // is page 1.
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) =>
        transformFilteredPage((await send(getVideosFiltered({ ...args, page }))).data)!,
      ),
    );
    expect(pages.map((p) => [p.currentPage, p.totalPages, p.titles.length > 0])).toEqual([
      [1, 3, true],
      [2, 3, true],
      [3, 3, true],
    ]);
    expect(pages[0].titles).toHaveLength(24);
    // Identifiers from all three pages go into one set; a title repeated across a page boundary
    // would make the set smaller than the list.
    const ids = pages.flatMap((p) => p.titles.map((t) => t.id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(pages[0].titles[0].portraitMedium).toContain('/media/');
  });

  // The genre holds an ampersand and a second filter on purpose. Unless it is encoded, the server
  // would read two filter values, one of them a real genre.
  it('keeps the genre one query value and answers an unknown genre with an empty page', async () => {
    const { data } = await send(
      getVideosFiltered({
        genreId: 'x&filter=' + genreId('drama'),
        isMovie: true,
        isSeries: false,
      }),
    );
    // Looks at the query as the server received it: the whole text must arrive as a single filter
    // value.
    expect(backend.state.received.at(-1)?.query).toEqual({
      page: '1',
      isSeries: 'false',
      filter: `x&filter=${genreId('drama')}`,
      limit: '24',
    });
    // No match still counts as page 1 of 1, so the grid gets a valid page with no titles.
    expect(transformFilteredPage(data)).toEqual({ titles: [], currentPage: 1, totalPages: 1 });
  });
});
