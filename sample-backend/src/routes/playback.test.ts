/**
 * @jest-environment node
 */
import {
  endContinueWatching,
  findNextEpisode,
  getSeriesPlayerDetails,
  getVideoData,
  getVideoPlayer,
  setPrefferredLanguage,
  transformPlayerEpisodes,
  updateContinueWatching,
} from '@/features/playback';
import { getContinueWatching } from '@/features/catalogue/requests/homeScreenRequests';

import { STREAMS } from '../media/testMedia';
import { startServer, type RunningBackend } from '../server';
import { http, sendAction } from '../testClient';
import { seededAccount } from './auth';
import { allEpisodes, movies, series } from './catalogueTitles';

// The first run of a fresh clone makes the streams with ffmpeg here.
jest.setTimeout(120000);

let backend: RunningBackend;
// Each test starts its own server and stops it afterwards. Port 0 lets the system pick a free
// port, so addresses have to be built from `backend.url` and never from a fixed number.
beforeEach(async () => {
  backend = await startServer({ port: 0 });
});
// The result of `close` is returned, not dropped, so jest waits for it when it is a promise before
// the next test starts a server.
afterEach(() => backend.close());

const as = (profile: string, language = 'en') => ({ profile, 'accept-language': language });
/**
 * Sends the app's own `getVideoPlayer` request and unwraps the first record of the answer. The
 * optional chaining gives `undefined` both for an empty list and for an error body, so tests that
 * care about the difference also read `status` or `body`.
 */
const playRecordOf = async (id: string | number, profile = 'p1', language = 'en') => {
  const { data: body, status } = await sendAction(
    backend.url,
    getVideoPlayer(id),
    as(profile, language),
  );
  return { status, record: body?.result?.data?.[0], body };
};

/**
 * Relies on the catalogue's order: three episodes of season 1, then the first of season 2. Putting
 * another episode among them would shift the expected neighbours in the tests below.
 */
const [episodeOne, episodeTwo, episodeThree, seasonTwoFirst] = allEpisodes;

describe('play records', () => {
  it('points a movie at its stream, with marks, two subtitle tracks and preview thumbnails', async () => {
    const movie = movies[0];
    const { record } = await playRecordOf(movie._id);
    expect(record).toMatchObject({
      _id: movie._id,
      type: 'movies',
      title: 'The Salt Road',
      video: `${backend.url}/streams/feature/index.m3u8`,
      duration: STREAMS.feature.seconds,
      startIntro: 2,
      endIntro: 8,
      startCredits: 42,
      player: { track: 0, duration: STREAMS.feature.seconds },
      nextEpisode: null,
      previewThumbnail: `${backend.url}/streams/feature/thumbnails.vtt`,
    });
    // The order is part of the check. It follows the order of the keys in `LANGUAGES`, Arabic
    // before English.
    expect(
      record.subtitles.map((t: { metadata: { language: string } }) => t.metadata.language),
    ).toEqual(['ar', 'en']);
    expect(record.newSubtitles[0]).toMatchObject({
      lang: 'ar',
      sourceLink: `${backend.url}/streams/feature/subtitles-ar.vtt`,
    });
    // Passes the record through the app's own reader, so a field the backend renames or drops
    // shows up here even if the raw record still looks plausible.
    expect(getVideoData(record)).toMatchObject({
      id: movie._id,
      uri: record.video,
      isVideoASeries: false,
      finished: false,
    });
    // The numeric id has to find the same movie as the 24-hex one, since `byId` accepts both.
    expect((await playRecordOf(String(movie.id))).record._id).toBe(movie._id);
    expect((await playRecordOf(movie._id, 'p1', 'ar')).record.title).toBe('طريق الملح');
  });

  // The `recap` column is used as a switch: an empty string means no recap is expected. The last
  // column is `hasLink`, which is false when the next episode exists but is still coming soon.
  it.each([
    ['the first episode: no recap, the next one playable', episodeOne, '', episodeTwo._id, true],
    ['a later one: a recap first', episodeTwo, 'recap', episodeThree._id, true],
    [
      'the last of season 1: the next is coming soon',
      episodeThree,
      'recap',
      seasonTwoFirst._id,
      false,
    ],
  ])('an episode, %s', async (_case, episode, recap, nextId, hasLink) => {
    const { record } = await playRecordOf(episode._id);
    // For the first episode `recap && …` evaluates to the empty string itself, which is exactly
    // what the record holds in `videoRecap` when there is no recap.
    expect(record).toMatchObject({
      type: 'episodes',
      showId: series[0]._id,
      video: `${backend.url}/streams/episode/index.m3u8`,
      videoRecap: recap && `${backend.url}/streams/recap/index.m3u8`,
      player: { seasonNumber: episode.season.n, episodeNumber: episode.n },
      nextEpisode: { id: nextId, hasLink },
    });
  });

  it('gives no record for a coming-soon episode, and the resumed episode for a series', async () => {
    // Coming soon is not an error: the answer is a 200 with an empty list, and taking its first
    // item gives `undefined`.
    expect((await playRecordOf(seasonTwoFirst._id)).record).toBeUndefined();
    // A new profile's rail holds episode 2 begun.
    expect((await playRecordOf(series[0]._id)).record).toMatchObject({
      _id: episodeTwo._id,
      player: { track: 12 },
    });
  });

  it('gives a sign-in-only title its stream only with a signed-in session', async () => {
    const movie = movies.find((title) => title.requiresLogin)!;
    const { record: guest } = await playRecordOf(movie._id);
    // `toEqual` is needed here, because `toMatchObject` would pass even if the record also carried
    // a `video` address. The guest may learn the title and that it needs a sign-in, and nothing
    // more.
    expect(guest).toEqual({
      _id: movie._id,
      type: 'movies',
      title: 'Quiet Waters',
      requiresLogin: true,
    });
    // The token comes from a real sign-in on this test's server, and the next request proves the
    // session with the `authorization` header alone, without a profile header.
    const { accessToken } = (await http.post(`${backend.url}/auth/app/login`, seededAccount)).data
      .result.data;
    const { data } = await sendAction(backend.url, getVideoPlayer(movie._id), {
      authorization: `Bearer ${accessToken}`,
    });
    expect(data.result.data[0]).toMatchObject({
      requiresLogin: true,
      video: `${backend.url}/streams/feature/index.m3u8`,
    });
  });

  it('refuses a sign-in-only episode to anyone not signed in, and marks it in the season map', async () => {
    const episode = allEpisodes.find((e) => e.requiresLogin)!;
    // A gated episode differs from a gated movie: the request itself is refused with 401, where
    // the movie answers with a reduced record.
    expect((await playRecordOf(episode._id)).status).toBe(401);
    const { accessToken } = (await http.post(`${backend.url}/auth/app/login`, seededAccount)).data
      .result.data;
    const { status, data } = await sendAction(backend.url, getVideoPlayer(episode._id), {
      authorization: `Bearer ${accessToken}`,
    });
    expect([status, data.result.data[0]._id]).toEqual([200, episode._id]);
    // Takes the neighbour before the gated episode, so that episode must not be the first in
    // `allEpisodes`; index -1 would give `undefined` here.
    const previous = allEpisodes[allEpisodes.indexOf(episode) - 1];
    // The player can learn from the previous episode's record that the next one needs a sign-in,
    // before it asks for that one and gets a 401.
    expect((await playRecordOf(previous._id)).record.nextEpisode).toMatchObject({
      id: episode._id,
      requiresLogin: true,
    });
  });

  // One id is well formed but unknown. The second would break into two query parameters if it were
  // put into the address unencoded, and the third looks like a path to another route. They must be
  // looked up as plain ids and found nowhere.
  it.each(['65c1ffffffffffffffffffff', '1&id=65c1', '../auth/user'])(
    'answers 404 for the id %s',
    async (id) => {
      const { status, body } = await playRecordOf(id);
      expect([status, body.message]).toEqual([404, 'VIDEO_NOT_FOUND']);
    },
  );
});

describe('progress tracking', () => {
  it('keeps the seconds per profile: the play record resumes and the rail follows', async () => {
    const movie = movies[3];
    await sendAction(
      backend.url,
      updateContinueWatching({ videoId: movie._id, time: 20 }),
      as('p1'),
    );
    // The same movie is read for two profiles: `p1` resumes at 20 while `p2`, which reported
    // nothing, stays at 0. A position stored per title alone would fail the second check.
    expect((await playRecordOf(movie._id, 'p1')).record.player.track).toBe(20);
    expect((await playRecordOf(movie._id, 'p2')).record.player.track).toBe(0);
    const { data: rail } = await sendAction(backend.url, getContinueWatching(), as('p1'));
    expect(rail.result.data[0]).toMatchObject({
      _id: movie._id,
      track: 20,
      duration: STREAMS.feature.seconds,
    });
  });

  it('takes an end report without a position: off the rail, and finished when played again', async () => {
    const movie = movies[1];
    // The end report carries no `time`, which is allowed only for a finished title; the test after
    // this one shows the refusal for an unfinished one.
    const end = await sendAction(
      backend.url,
      endContinueWatching({ videoId: movie._id }),
      as('p1'),
    );
    expect(end.status).toBe(200);
    const { data: rail } = await sendAction(backend.url, getContinueWatching(), as('p1'));
    expect(rail.result.data.map((e: { _id: string }) => e._id)).not.toContain(movie._id);
    // Leaving the rail must not erase the finished mark. `playRecordOf` defaults to `p1`, the
    // profile that sent the end report.
    expect(getVideoData((await playRecordOf(movie._id)).record).finished).toBe(true);
  });

  it('refuses a progress report without a position', async () => {
    // Posted by hand so that the body can leave the position out while saying the title is not
    // finished.
    const { status } = await http.post(
      `${backend.url}/post-interaction/videoTracking/${movies[0]._id}`,
      {
        content: { finishedWatching: false },
      },
    );
    expect(status).toBe(400);
  });
});

describe('season list and subtitle language', () => {
  it('lists the seasons for the season map, where the coming-soon season ends the series', async () => {
    const { data } = await sendAction(backend.url, getSeriesPlayerDetails(series[0]._id), as('p1'));
    const map = transformPlayerEpisodes(data);
    // The map is keyed by season number, and object keys are strings, hence '1' and '2'.
    expect(Object.keys(map)).toEqual(['1', '2']);
    expect(map['2']).toMatchObject({
      isComingSoon: true,
      episodes: [{ hasLink: false }, { hasLink: false }],
    });
    expect(findNextEpisode(episodeOne._id, map)?.id).toBe(episodeTwo._id);
    // The map's view differs from the play record's: after episode 3 the record names the
    // coming-soon episode with `hasLink: false`, while `findNextEpisode` gives null because
    // nothing there can be played.
    expect(findNextEpisode(episodeThree._id, map)).toBeNull();
  });

  // An empty language is a valid choice that switches the default off, so it answers 200 and
  // leaves `defaultSubtitles` out. An unknown one answers 400 and saves nothing.
  it.each([
    ['ar', 200, { metadata: { language: 'ar' } }],
    ['', 200, undefined],
    ['xx', 400, undefined],
  ])('saves the subtitle language %j', async (language, status, defaultSubtitles) => {
    const answer = await sendAction(backend.url, setPrefferredLanguage(language), as('p1'));
    expect(answer.status).toBe(status);
    // Has to be read before the play record is requested, because `at(-1)` is the latest request
    // received. For the empty choice it also shows that the parameter is sent as '' and not left
    // out.
    expect(backend.state.received.at(-1)?.query).toEqual({ language });
    expect((await playRecordOf(movies[0]._id)).record.defaultSubtitles).toEqual(defaultSubtitles);
  });
});

describe('streams', () => {
  // The bytes are asked for raw, so that segments can be measured exactly; `text` decodes the
  // answers that are readable.
  const get = (path: string, headers = {}) =>
    http.get(`${backend.url}/streams/${path}`, { headers, responseType: 'arraybuffer' });
  const text = (data: ArrayBuffer) => Buffer.from(data).toString('utf8');

  it('serves an fMP4 playlist, its init section and segments with their content types', async () => {
    const playlist = await get('feature/index.m3u8');
    expect([playlist.status, playlist.headers['content-type']]).toEqual([
      200,
      'application/vnd.apple.mpegurl',
    ]);
    const lines = text(playlist.data).split('\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        '#EXT-X-PLAYLIST-TYPE:VOD',
        '#EXT-X-MAP:URI="init.mp4"',
        'seg_000.m4s',
      ]),
    );
    const segments = lines.filter((line) => line.endsWith('.m4s'));
    // Segments are two seconds long, so a stream of 48 seconds, for example, would list 24 of
    // them.
    expect(segments).toHaveLength(STREAMS.feature.seconds / 2);
    expect(lines.some((line) => line.endsWith('.ts'))).toBe(false);

    const init = await get('feature/init.mp4');
    expect([init.status, init.headers['content-type']]).toEqual([200, 'video/mp4']);
    // An MP4 box starts with a four-byte length followed by its four-letter type, so bytes 4 to 7
    // name the first box.
    expect(text(init.data.slice(4, 8))).toBe('ftyp');
    const segment = await get(`feature/${segments[1]}`);
    expect([segment.status, segment.headers['content-type']]).toEqual([200, 'video/iso.segment']);
    expect(segment.data.byteLength).toBeGreaterThan(1000);
    // Both ends of a byte range are inclusive: 0-99 is 100 bytes. The check above that the segment
    // exceeds 1000 bytes makes this a true part of it.
    const part = await get(`feature/${segments[1]}`, { range: 'bytes=0-99' });
    expect([part.status, part.data.byteLength]).toEqual([206, 100]);
  });

  it.each([
    ['episode/subtitles-ar.vtt', 'السطر 1 من ترجمة الاختبار'],
    ['episode/subtitles-en.vtt', 'Line 1 of the test subtitles'],
  ])('serves %s as WebVTT', async (path, line) => {
    const answer = await get(path);
    expect(answer.headers['content-type']).toBe('text/vtt; charset=utf-8');
    const body = text(answer.data);
    expect(body.startsWith('WEBVTT\n')).toBe(true);
    expect(body).toContain('00:00:00.000 --> 00:00:03.000');
    expect(body).toContain(line);
  });

  it('serves preview thumbnails as tiles of a sprite it serves too', async () => {
    const vtt = text((await get('episode/thumbnails.vtt')).data);
    const tiles = vtt.split('\n').filter((line) => line.includes('#xywh='));
    // There is one tile for every four seconds of the stream.
    expect(tiles).toHaveLength(STREAMS.episode.seconds / 4);
    // Index 5 is the sixth tile. With tiles of 160 by 90, the offset 160,90 is the second column
    // of the second row, which fits rows of four: 5 = 1 × 4 + 1.
    expect(tiles[5]).toBe(`${backend.url}/streams/episode/thumbnails.jpg#xywh=160,90,160,90`);
    const sprite = await get('episode/thumbnails.jpg');
    expect([sprite.status, sprite.headers['content-type']]).toEqual([200, 'image/jpeg']);
  });

  // The first path hides its slashes as %2F, so it only climbs out of the folder if it is decoded
  // after routing. The others are an unknown file, an unknown stream and a segment past the end.
  it.each([
    'feature/..%2F..%2Fready',
    'feature/other.m3u8',
    'nothing/index.m3u8',
    'feature/seg_999.m4s',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
