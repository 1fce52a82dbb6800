import titlesFixture from '../../fixtures/catalogue/titles.json';

// The catalogue of the sample backend: the titles of the fixture, plus a generated archive of
// movies so that view-more grids and search results run to several pages, and a generated
// library of classic movies, series and programmes so that one genre of each kind fills three
// pages of a filtered grid.

export type Language = 'en' | 'ar';
export type Texts = { en: string; ar: string };
export type TitleKind = 'movie' | 'series' | 'programme' | 'archive' | 'classic';

export interface Title {
  ref: string;
  kind: TitleKind;
  id: number;
  _id: string;
  title: Texts;
  genres: string[];
  comingSoon: boolean;
  /** Only a signed-in user may watch it: a guest's play record carries no stream. */
  requiresLogin: boolean;
  year: number;
  rating: string;
  minutes: number;
}

export interface Season {
  ref: string;
  n: number;
  _id: string;
  title: Texts;
  comingSoon: boolean;
  episodes: Episode[];
}

export interface Episode {
  ref: string;
  n: number;
  id: number;
  _id: string;
  title: Texts;
  comingSoon: boolean;
  /** Only a signed-in user may watch it: anyone else's play record is refused (401). */
  requiresLogin: boolean;
}

export const ARCHIVE_SIZE = 40;

/** 24 hexadecimal digits: a kind prefix, then the number. */
export const hexId = (prefix: string, n: number) =>
  `65c${prefix}${n.toString(16).padStart(20, '0')}`;

const KIND_PREFIX: Record<TitleKind, [string, number]> = {
  movie: ['1', 1000],
  series: ['2', 2000],
  programme: ['5', 5000],
  archive: ['6', 6000],
  classic: ['a', 7000],
};

const titleOf = (
  kind: TitleKind,
  entry: { n: number; title: Texts; genres: string[] } & Partial<Title>,
): Title => ({
  ref: `${kind}:${entry.n}`,
  kind,
  id: KIND_PREFIX[kind][1] + entry.n,
  _id: hexId(KIND_PREFIX[kind][0], entry.n),
  title: entry.title,
  genres: entry.genres,
  comingSoon: entry.comingSoon === true,
  requiresLogin: entry.requiresLogin === true,
  year: entry.year ?? 2024,
  rating: entry.rating ?? 'PG',
  minutes: entry.minutes ?? 45,
});

const ARCHIVE_GENRES = ['drama', 'thriller', 'action', 'family', 'history'];

const archive = Array.from({ length: ARCHIVE_SIZE }, (_, i) =>
  titleOf('archive', {
    n: i + 1,
    title: { en: `Archive film ${i + 1}`, ar: `فيلم من الأرشيف ${i + 1}` },
    genres: [ARCHIVE_GENRES[i % ARCHIVE_GENRES.length]],
    year: 1980 + (i % 40),
    minutes: 80 + (i % 50),
  }),
);

export const LIBRARY_SIZE = 50;

// Numbered after the fixture's own titles of the kind, so identifiers never meet.
const libraryOf = (kind: TitleKind, genre: string, name: (n: number) => Texts) =>
  Array.from({ length: LIBRARY_SIZE }, (_, i) =>
    titleOf(kind, {
      n: 101 + i,
      title: name(i + 1),
      genres: [genre],
      year: 1990 + (i % 30),
    }),
  );

export const library = [
  ...libraryOf('classic', 'drama', (n) => ({
    en: `Classic drama ${n}`,
    ar: `دراما كلاسيكية ${n}`,
  })),
  ...libraryOf('series', 'drama', (n) => ({ en: `Desert tales ${n}`, ar: `حكايات الصحراء ${n}` })),
  ...libraryOf('programme', 'family', (n) => ({
    en: `Family table ${n}`,
    ar: `مائدة العائلة ${n}`,
  })),
];

export const movies = titlesFixture.movies.map((m) => titleOf('movie', m));
export const series = titlesFixture.series.map((s) => titleOf('series', s));
export const programmes = titlesFixture.programmes.map((p) => titleOf('programme', p));
export const allTitles: Title[] = [...movies, ...series, ...programmes, ...archive, ...library];

export const seasonsOf = (show: Title): Season[] => {
  const source = titlesFixture.series.find((s) => `series:${s.n}` === show.ref);
  return (source?.seasons ?? []).map((season) => ({
    ref: `season:${source!.n}:${season.n}`,
    n: season.n,
    _id: hexId('3', source!.n * 10 + season.n),
    title: season.title,
    comingSoon: (season as { comingSoon?: boolean }).comingSoon === true,
    episodes: season.episodes.map((title, i) => {
      const n = source!.n * 100 + season.n * 10 + i + 1;
      return {
        ref: `episode:${source!.n}:${season.n}:${i + 1}`,
        n: i + 1,
        id: 4000 + n,
        _id: hexId('4', n),
        title: { en: title.en, ar: title.ar },
        comingSoon:
          (season as { comingSoon?: boolean }).comingSoon === true ||
          (title as { comingSoon?: boolean }).comingSoon === true,
        requiresLogin: (title as { requiresLogin?: boolean }).requiresLogin === true,
      };
    }),
  }));
};

export const allEpisodes: (Episode & { show: Title; season: Season })[] = series.flatMap((show) =>
  seasonsOf(show).flatMap((season) => season.episodes.map((e) => ({ ...e, show, season }))),
);

export const titleByRef = (ref: string) => allTitles.find((t) => t.ref === ref);
export const titleById = (id: string) => allTitles.find((t) => t._id === id);
export const episodeById = (id: string) => allEpisodes.find((e) => e._id === id);

export const genres = titlesFixture.genres.map((g, i) => ({ ...g, _id: hexId('7', i + 1) }));

export const topSearchedRefs: string[] = titlesFixture.topSearched;
