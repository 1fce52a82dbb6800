/*
 * Checks how playback and details records become the flat shape the player reads. getVideoData is
 * fed full, empty, mistyped and details-style input, and tables of small records pin down the
 * stream address and the finished rule at their limits. getVideoDataV2 is checked for leaving
 * absent values absent instead of filling in defaults, and getEpisodeInfo for its exact caption,
 * spaces included. The caption tests depend on the language loaded into LocalizationManager, which
 * is state shared by the tests of that group.
 */
import { LocalizationManager } from '@/core/i18n';

import { getEpisodeInfo, getVideoData, getVideoDataV2 } from './videoData';

/**
 * The saved position 12 lies before the credits mark 30, so this record is not finished.
 * seasonName is set only to show that seasonTitle wins over it.
 */
const episode = {
  _id: '65c40000000000000000000b',
  type: 'episodes',
  title: 'Sandstorm',
  video: 'https://cdn.test/e/index.m3u8',
  videoRecap: 'https://cdn.test/recap/index.m3u8',
  duration: 36,
  startIntro: 2,
  endIntro: 6,
  startCredits: 30,
  player: { track: 12, duration: 36, seasonNumber: 2, episodeNumber: 5 },
  nextEpisode: { id: '65c40000000000000000000c', hasLink: true, requiresLogin: false },
  showId: '65c20000000000000000001',
  seasonTitle: 'Season 2',
  seasonName: 'ignored',
  sourceTitle: 'House of the Dunes',
  subtitles: [{ url: 'https://cdn.test/e/en.vtt', metadata: { language: 'en' } }],
  previewThumbnail: 'https://cdn.test/e/thumbnails.vtt',
};

describe('getVideoData', () => {
  it('gives a record of defaults for nothing', () => {
    expect(getVideoData(undefined)).toMatchObject({
      id: -1,
      uri: '',
      fullAndroidLink: '',
      seasonNumber: -1,
      episodeNumber: -1,
      finished: false,
      nextVideo: null,
      nextVideoId: '',
      nextVideoHasLink: false,
      videoRecap: '',
      showId: null,
      isSeason: false,
      isVideoASeries: false,
      player: {},
      genres: [],
      crew: [],
    });
    // Input of the wrong kind must end in the same defaults as null, so callers need not check the
    // record before passing it.
    expect(getVideoData('not a record')).toEqual(getVideoData(null));
  });

  it('flattens an episode play record: numbers from its player entry, marks, next episode', () => {
    expect(getVideoData(episode)).toMatchObject({
      id: episode._id,
      uri: episode.video,
      chromeCastUri: episode.video,
      videoTitle: 'Sandstorm',
      mainVideoTitle: 'Sandstorm',
      videoStartingAt: 12,
      startIntroAt: 2,
      endIntroAt: 6,
      startCredits: 30,
      finished: false,
      videoRecap: episode.videoRecap,
      nextVideoId: '65c40000000000000000000c',
      nextVideoHasLink: true,
      isVideoASeries: true,
      seasonNumber: 2,
      episodeNumber: 5,
      isSeason: false,
      seasonName: 'Season 2',
      sourceTitle: 'House of the Dunes',
      image: '',
      subtitles: episode.subtitles,
      previewThumbnail: episode.previewThumbnail,
    });
  });

  // Columns are the record, the expected uri and the expected Android link. An empty video must
  // fall through to videoUrl, and only the first ".m3u8" is replaced, so an address repeated in
  // the query stays as it was.
  it.each([
    ['video set', { video: 'a.m3u8', videoUrl: 'b.m3u8' }, 'a.m3u8', 'a.mpd'],
    ['video empty, videoUrl set', { video: '', videoUrl: 'b.m3u8' }, 'b.m3u8', 'b.mpd'],
    ['two playlists in the address', { video: 'a.m3u8?b.m3u8' }, 'a.m3u8?b.m3u8', 'a.mpd?b.m3u8'],
    ['no address', {}, '', ''],
  ])('stream address: %s', (_case, record, uri, androidLink) => {
    expect(getVideoData(record)).toMatchObject({
      uri,
      fullIosLink: uri,
      fullAndroidLink: androidLink,
    });
  });

  // Columns are the player entry, duration, credits mark and result. Without a mark the limit is
  // 1200 - 5 = 1195, reached at 1195 and missed at 1194. With a mark of 1100 that limit gives way
  // to the mark: 1100 is finished, 1099 is not. A missing position or duration is never finished.
  it.each([
    ['1195 of 1200, no credits mark', { track: 1195 }, 1200, 0, true],
    ['1194 of 1200, no credits mark', { track: 1194 }, 1200, 0, false],
    ['at the credits mark', { track: 1100 }, 1200, 1100, true],
    ['one second before the credits mark', { track: 1099 }, 1200, 1100, false],
    ['past the end-minus-5 rule but before the credits mark', { track: 1199 }, 1200, 1100, true],
    ['no saved position', {}, 1200, 0, false],
    ['no duration', { track: 1195 }, undefined, 0, false],
  ])('finished: %s', (_case, player, duration, startCredits, finished) => {
    expect(getVideoData({ player, duration, startCredits }).finished).toBe(finished);
  });

  // Numbers are drawn as text (12 becomes "12", 7 becomes "7") while a record becomes "". The
  // other way round nothing is converted: the texts "5", "40" and "2" are not taken as numbers and
  // leave the defaults. hasLink must be exactly true, so "yes" counts as false.
  it('gives the drawn texts and the marks their defaults when the record holds other kinds', () => {
    expect(
      getVideoData({
        title: { en: 'T' },
        rating: 12,
        startIntro: '5',
        player: { track: '40', seasonNumber: '2' },
        nextEpisode: { id: 7, hasLink: 'yes' },
        genres: 'drama',
      }),
    ).toMatchObject({
      videoTitle: '',
      rating: '12',
      startIntroAt: 0,
      videoStartingAt: undefined,
      seasonNumber: -1,
      nextVideoId: '7',
      nextVideoHasLink: false,
      genres: [],
    });
  });

  it('reads details records by their own names: season map, source name, titles', () => {
    const details = {
      id: 'details-id',
      sourceName: 'Source',
      titles: { en: 'T', ar: 'ت' },
      seasons: { '2': { _id: 's2' }, '1': { _id: 's1' } },
      season: 3,
      episode: 4,
      portraitMedium: 'p.jpg',
      download: { link: 'enc', size: 99 },
    };
    // id stays -1 because only _id is read. The seasons come out as s1, s2 although the map was
    // written the other way round, since JavaScript lists integer-like keys in ascending order.
    expect(getVideoData(details)).toMatchObject({
      id: -1,
      sourceTitle: 'Source',
      names: { en: 'T', ar: 'ت' },
      seasons: [{ _id: 's1' }, { _id: 's2' }],
      isSeason: true,
      seasonNumber: 3,
      episodeNumber: 4,
      headerImage: 'p.jpg',
      encryptedDownloadLink: 'enc',
      downloadSizeInBytes: 99,
    });
    // A season number alone marks the record as a season, even with no season list.
    expect(getVideoData({ season: 2 }).isSeason).toBe(true);
    expect(getVideoData({ seasonTitle: '', seasonName: 'S' }).seasonName).toBe('S');
  });
});

describe('getVideoDataV2', () => {
  it('picks the landscape images and the numbers, leaving absent ones absent', () => {
    expect(
      getVideoDataV2({
        mobileLandscape: { links: { thumbnail: 's.jpg', large: 'l.jpg' } },
        player: { seasonNumber: 1, episodeNumber: 2 },
      }),
    ).toEqual({ imageSmall: 's.jpg', imageMedium: 'l.jpg', seasonNumber: 1, episodeNumber: 2 });
    // Every key is there but holds undefined; toEqual above treats such keys as missing, so
    // absence is checked here by value.
    expect(Object.values(getVideoDataV2(undefined)).filter((v) => v !== undefined)).toEqual([]);
  });
});

describe('getEpisodeInfo', () => {
  // The captions take their word for "Episode" from the loaded language, so it must be loaded
  // before the first case runs.
  beforeAll(() => LocalizationManager.init('en'));

  // The leading space belongs to the caption, and so do the two spaces before a quoted title. A -1
  // in either number empties the whole caption, even when the season name is known.
  it.each([
    [{ seasonName: 'S1', seasonNumber: 1, episodeNumber: 3 }, ' S1 - Episode 3'],
    [
      { seasonName: 'S1', seasonNumber: 1, episodeNumber: 3, addSeparator: true },
      ' S1 - |Episode 3',
    ],
    [
      { seasonName: 'S1', seasonNumber: 1, episodeNumber: 3, episodeTitle: 'The Well' },
      ' S1 - Episode 3  "The Well"',
    ],
    [{ seasonName: 'S1', seasonNumber: 1, episodeNumber: -1 }, ''],
    [{ seasonName: 'S1', seasonNumber: -1, episodeNumber: 3 }, ''],
  ])('%j gives %j', (options, caption) => {
    expect(getEpisodeInfo(options)).toBe(caption);
  });

  it('names the episode in the loaded language', () => {
    LocalizationManager.init('ar');
    expect(getEpisodeInfo({ seasonName: 'الموسم 1', seasonNumber: 1, episodeNumber: 2 })).toBe(
      ' الموسم 1 - الحلقة 2',
    );
    // Puts English back, because the loaded language outlives this test.
    LocalizationManager.init('en');
  });
});
