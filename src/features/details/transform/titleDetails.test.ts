/*
 * Pins down how raw answers become title, season and episode records. Plain objects go straight
 * into the three transforms, with no store or network. The cases cover which of two body forms is
 * read, what replaces an empty field, and what an unreadable body gives. That last result differs
 * by transform: {}, undefined or [].
 */
import {
  transformDetailsScreen,
  transformSeasonDetails,
  transformSeasonEpisodes,
} from './titleDetails';

/**
 * Builds the data-source form; with no arguments it gives a well-formed answer whose list is
 * empty.
 */
const listed = (...items: unknown[]) => ({ result: { data: items } });

/**
 * Several fields force a fallback: `seasonCount` 0 gives way to `nbrOfSeasons` 2, and the missing
 * `sourceTitle` to the title. The first genre uses `label` and `value`, the second `name` and
 * `id`, and both must come out alike.
 */
const show = {
  id: 'show-1',
  slug: 'house-of-the-dunes',
  title: 'House of the Dunes',
  description: 'Two families.',
  type: 'shows',
  mobileTitleImage: { links: { medium: 'title.png' } },
  publishDate: '2024-02-01',
  seasonCount: 0,
  nbrOfSeasons: 2,
  rating: '',
  genres: [
    { label: 'Drama', value: 'drama' },
    { name: 'Family', id: 'family' },
  ],
  seasons: [{ _id: 's1', episodes: [{ _id: 'e1' }] }],
  crew: [{ _id: 'c', name: 'Crew' }],
  actors: [{ _id: 'a', name: 'Actor' }],
  awards: [{ name: 'kept in originalData only' }],
};

describe('transformDetailsScreen', () => {
  it('takes the api form unchanged, even when it has both forms', () => {
    const result = { anything: 1 };
    // `toBe` compares identity: the api record is passed on without a copy, so changing it would
    // also change the body.
    expect(transformDetailsScreen({ data: { result } })).toBe(result);
    expect(transformDetailsScreen({ data: { result }, ...listed(show) })).toBe(result);
  });

  it('builds a record from the first item of the data-source form', () => {
    const details = transformDetailsScreen(listed(show, { id: 'second' }));
    expect(details).toMatchObject({
      id: 'show-1',
      name: 'House of the Dunes',
      sourceName: 'House of the Dunes',
      descriptions: { en: 'Two families.', ar: 'Two families.' },
      generalText: 'Two families.',
      titleImage: 'title.png',
      date: '2024-02-01',
      type: 'show',
      genres: [
        { name: 'Drama', id: 'drama' },
        { name: 'Family', id: 'family' },
      ],
      tags: [],
      rating: '',
      comingSoon: false,
      nbrOfSeasons: 2,
      seasons: show.seasons,
      seasonDropdown: [],
      crew: show.crew,
      player: {},
      quality: null,
      originalData: show,
    });
    // `toMatchObject` ignores extra keys, so the absence of `awards` needs its own check.
    expect(details).not.toHaveProperty('awards');
  });

  // Only 'shows' and 'movies' are in the lookup table; any other text passes through as it is,
  // plural included.
  it.each([
    ['shows', 'show'],
    ['movies', 'movie'],
    ['seasons', 'seasons'],
    ['episodes', 'episodes'],
  ])('type %s becomes %s', (type, kind) => {
    expect(transformDetailsScreen(listed({ type })).type).toBe(kind);
  });

  // An empty api result does not count as filled, so the transform goes on to look for
  // `result.data[0]`, finds none and gives {}. A number or a list as the api result takes the same
  // path.
  it.each([
    ['an empty list', listed()],
    ['no body', undefined],
    ['a text', 'oops'],
    ['a list item that is not a record', listed('x')],
    ['an empty api result', { data: { result: {} } }],
    ['an api result that is not a record', { data: { result: 7 } }],
    ['an api result that is a list', { data: { result: [{ id: 1 }] } }],
  ])('%s gives an empty record', (_case, body) => {
    expect(transformDetailsScreen(body)).toEqual({});
  });

  // The actors stand in only for an empty crew; `show` above has both and keeps its crew.
  it('falls back field by field: no seasons gives {}, no crew takes the actors', () => {
    expect(transformDetailsScreen(listed({ actors: ['a'] }))).toMatchObject({
      seasons: {},
      crew: ['a'],
      genres: [],
    });
  });
});

describe('transformSeasonDetails', () => {
  // The order is the reverse of the title record's, where the crew wins. `season` and
  // `seasonNumber` both come from `seasonNumber`.
  it('gives the actors as crew before the crew, and both languages of the title', () => {
    expect(
      transformSeasonDetails(
        listed({ id: 's1', title: 'Season 1', seasonNumber: 1, actors: ['a'], crew: ['c'] }),
      ),
    ).toEqual({
      id: 's1',
      title: 'Season 1',
      titles: { en: 'Season 1', ar: 'Season 1' },
      sourceTitle: 'Season 1',
      season: 1,
      crew: ['a'],
      hosts: [],
      artists: [],
      authors: [],
      directors: [],
      highlighted: false,
      seasonNumber: 1,
    });
  });

  // Undefined, not {}, marks a missing season. The text 'x' is not a list, so it yields no first
  // item.
  it.each([[listed()], [null], [{ result: { data: 'x' } }]])('gives nothing for %j', (body) => {
    expect(transformSeasonDetails(body)).toBeUndefined();
  });
});

describe('transformSeasonEpisodes', () => {
  // The flag is compared with false itself, so null and a missing value both leave the episode
  // open.
  it.each([
    ['no flag', {}, true],
    ['true', { hasLink: true }, true],
    ['false', { hasLink: false }, false],
    ['null', { hasLink: null }, true],
  ])('hasLink with %s is %s', (_case, fields, hasLink) => {
    expect(transformSeasonEpisodes(listed({ _id: 'e', ...fields }))[0].hasLink).toBe(hasLink);
  });

  // The key is left out rather than set to undefined, which is why the test uses `toHaveProperty`.
  // A download of {} has no keys and counts as none.
  it('keeps a download only when there is one', () => {
    const [withDownload, without, empty] = transformSeasonEpisodes(
      listed(
        { _id: 'a', download: { link: 'l', size: 3 } },
        { _id: 'b' },
        { _id: 'c', download: {} },
      ),
    );
    expect(withDownload.download).toEqual({ link: 'l', size: 3 });
    expect(without).not.toHaveProperty('download');
    expect(empty).not.toHaveProperty('download');
  });

  // The slug falls back to the title as it stands, capitals and space included. The description
  // gets its default before it is copied to both languages, so they hold '' and not undefined.
  it('maps the fields in order with their defaults', () => {
    expect(
      transformSeasonEpisodes(
        listed({ _id: 'e1', title: 'The Well', episodeNumber: 1, cardThumbnail: { url: 'c.jpg' } }),
      ),
    ).toEqual([
      {
        id: 'e1',
        title: 'The Well',
        titles: { en: 'The Well', ar: 'The Well' },
        slug: 'The Well',
        sourceTitle: 'The Well',
        thumbnail: 'c.jpg',
        description: '',
        descriptions: { en: '', ar: '' },
        duration: 0,
        track: 0,
        comingSoon: false,
        quality: null,
        episode: 1,
        hasLink: true,
      },
    ]);
  });

  // Unreadable bodies give a list too, so a caller can loop over the result without a check.
  it.each([[undefined], ['x'], [{ result: {} }]])('gives [] for %j', (body) => {
    expect(transformSeasonEpisodes(body)).toEqual([]);
  });
});
