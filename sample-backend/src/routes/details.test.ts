/**
 * @jest-environment node
 */
import {
  getDetails,
  getRelated,
  getSeriesDetails,
  transformDetailsScreen,
  type SeasonEntry,
} from '@/features/details';

import { getCastAndCrew } from '@/features/details/requests/castAndCrewRequests';
import { endContinueWatching, updateContinueWatching } from '@/features/playback';

import { startServer, type RunningBackend } from '../server';
import { STREAMS } from '../media/testMedia';
import { sendAction } from '../testClient';
import { allEpisodes, movies, series } from './catalogueTitles';

// Two minutes, in milliseconds, for each test and hook of this file.
jest.setTimeout(120000);

let backend: RunningBackend;
// Port 0 lets the system choose a free port, so no fixed port can clash; requests must therefore
// use `backend.url`.
beforeEach(async () => {
  backend = await startServer({ port: 0 });
});
// Returned rather than just called, so that Jest waits if closing is asynchronous.
afterEach(() => backend.close());

/**
 * One profile serves the whole suite, so a position reported in a test is read back by its next
 * request. The language decides which texts the assertions expect.
 */
const as = (language = 'en') => ({ profile: 'p1', 'accept-language': language });

// Requests come from the app's own action builders and most details answers pass through
// `transformDetailsScreen`, so a change of shape on either side shows up here.
describe('details pages', () => {
  // Both forms name the same movie: the number is 1000 plus its fixture number, the hexadecimal
  // one a prefix and the padded number.
  it.each([
    ['hex id', movies[1]._id],
    ['numeric id', String(movies[1].id)],
  ])('finds a movie by its %s, with its people, awards and trailer', async (_form, id) => {
    const { data, status } = await sendAction(backend.url, getDetails(id, 'movie'), as());
    expect(status).toBe(200);
    const record = transformDetailsScreen(data);
    expect(record).toMatchObject({
      id: movies[1]._id,
      type: 'movie',
      name: 'Night Harbour',
      // Its length is that of the stream it plays; a new profile has watched half of it.
      duration: STREAMS.feature.seconds,
      track: STREAMS.feature.seconds / 2,
      genres: [{ name: 'Thriller' }],
      trailer: { videoUrl: `${backend.url}/streams/promo/index.m3u8` },
    });
    // Awards are sent for `movie:2` alone, so these assertions hold for this movie and not for its
    // neighbours.
    expect(record.originalData).toMatchObject({
      awards: [{ name: 'Audience Award' }],
      download: { link: expect.any(String), size: expect.any(Number) },
    });
    expect(record.actors).toHaveLength(3);
  });

  // The count is 2 although three seasons are listed, because the backend's `seasonCount` leaves
  // out a season that is coming soon.
  it('lists a show newest season first, with its episodes and where its viewer resumes', async () => {
    const { data } = await sendAction(backend.url, getDetails(series[1]._id, 'show'), as('ar'));
    const record = transformDetailsScreen(data);
    expect(record).toMatchObject({ type: 'show', name: 'ساحل الفوانيس', nbrOfSeasons: 2 });
    expect(record.seasonDropdown?.map((s) => [s.title, s.isComingSoon])).toEqual([
      ['الموسم 3', true],
      ['الموسم 2', false],
      ['الموسم 1', false],
    ]);
    // Index 1 of three seasons is season 2, whether they run upwards or downwards.
    const [, second] = record.seasons as SeasonEntry[];
    // Only what is out can be downloaded.
    expect(second.episodes?.map((e) => [e.title, e.isComingSoon, e.hasLink, !!e.download])).toEqual(
      [
        ['الحارس', false, true, true],
        ['نيران الإشارة', false, true, true],
        ['البحر المفتوح', true, true, false],
      ],
    );
    // The backend sends `displaySeason` for `series:1` and no other show.
    expect(record.displaySeason).toBeUndefined();

    const first = transformDetailsScreen(
      (await sendAction(backend.url, getDetails(series[0]._id, 'season'), as())).data,
    );
    // A new profile's rail holds the second episode of the first season.
    const resumed = allEpisodes[1];
    // `allEpisodes` runs show by show, season by season, so index 1 is the first show's second
    // episode. It resumes because its position is above zero and short of the end.
    expect(first).toMatchObject({
      displaySeason: resumed.season._id,
      player: { episodeId: resumed._id, resume: true },
    });
  });

  // The two sides of the resume rule: 24 seconds lies inside the film and resumes, while a
  // position equal to the full length counts as finished. The finished film keeps that position as
  // its `track` instead of going back to zero.
  it.each([
    ['half watched', () => updateContinueWatching({ videoId: movies[1]._id, time: 24 }), 24, true],
    [
      'watched to its end',
      () =>
        endContinueWatching({ videoId: movies[1]._id, secondsWatched: STREAMS.feature.seconds }),
      STREAMS.feature.seconds,
      false,
    ],
  ])(
    'gives a movie %s its position and whether it resumes',
    async (_case, report, track, resume) => {
      // The report has to be answered before the details are asked for, and under the same
      // profile, or the old position would be read.
      await sendAction(backend.url, report(), as());
      const record = transformDetailsScreen(
        (await sendAction(backend.url, getDetails(movies[1]._id, 'movie'), as())).data,
      );
      expect(record).toMatchObject({
        track,
        duration: STREAMS.feature.seconds,
        player: { resume },
      });
    },
  );

  it('relates twelve titles to the second movie, movies first, and none to the fourth', async () => {
    const { data } = await sendAction(backend.url, getRelated('movie', movies[1]._id), as());
    const { relatedMovies, relatedShows } = data.result.data;
    // The backend picks ten films and two series; the sum is checked, not the split.
    expect(relatedMovies.length + relatedShows.length).toBe(12);
    expect(relatedShows.every((s: { typeValue: string }) => s.typeValue === 'shows')).toBe(true);
    // A known title without related ones gets empty lists, unlike an unknown id, which gets a 404.
    const none = await sendAction(backend.url, getRelated('movie', movies[3]._id), as());
    expect(none.data.result.data).toEqual({ relatedMovies: [], relatedShows: [] });
  });

  it("pages a cast member's works twenty at a time, the second page one work early", async () => {
    const movie = transformDetailsScreen(
      (await sendAction(backend.url, getDetails(movies[1]._id, 'movie'), as('ar'))).data,
    );
    // Taken from the movie's answer, so the test does not depend on how people's identifiers are
    // formed.
    const actor = (movie.actors as { _id: string; name: string }[])[0];
    const pageOf = async (page: number) =>
      (await sendAction(backend.url, getCastAndCrew(actor._id, false, page), as('ar'))).data.result;
    const [first, second] = [await pageOf(1), await pageOf(2)];
    expect(first).toMatchObject({ currentPage: 1, totalPages: 2 });
    expect(first.data).toHaveLength(20);
    // The films that credit the person lead, in the asked language, with their card image.
    expect(first.data.find((w: { _id: string }) => w._id === movies[1]._id)).toMatchObject({
      typeValue: 'movies',
      title: 'ميناء الليل',
      mobileCardThumbnail: { url: expect.any(String) },
    });
    // The pages overlap by one: the last work of page 1 opens page 2.
    expect(second.data[0]._id).toBe(first.data[19]._id);
    const ids = [...first.data, ...second.data].map((w: { _id: string }) => w._id);
    // Counting distinct identifiers allows for that overlap. With one shared work, 20 on the first
    // page and 7 on the second make 26.
    expect(new Set(ids).size).toBe(26);
    expect((await sendAction(backend.url, getCastAndCrew('someone', false, 1), as())).status).toBe(
      404,
    );
  });

  it('answers an unknown or malformed id with a not-found', async () => {
    // The details id is read from the query and the related id from the path, so both ways in are
    // tried with dots and slashes.
    for (const action of [getDetails('../x', 'show'), getRelated('show', 'a/../b')]) {
      expect((await sendAction(backend.url, action, as())).status).toBe(404);
    }
  });

  it("gives an episode's search-index record under its plain id", async () => {
    // The first episode of the first show's first season, which fixes the names expected below.
    const { data } = await sendAction(backend.url, getSeriesDetails(allEpisodes[0]._id), as());
    expect(data.data.result).toMatchObject({
      title: 'The Well',
      duration: STREAMS.episode.seconds,
      show: { name: 'House of the Dunes' },
      season: { name: 'Season 1' },
    });
  });
});
