/*
 * Turns titles, seasons and episodes into the records sent to clients. `wireOf` settles address
 * and language once per request, and the resulting `Wire` is handed down so that texts and picture
 * addresses in one answer agree. `contentRecord` covers a title, while `seasonRecord` finds a
 * season and builds its episodes through `episodeRecord`. Both lean on `pick` for texts and
 * `imageRecord` for pictures.
 */
import type { RouteContext } from '../types';
import {
  genres,
  seasonsOf,
  type Episode,
  type Language,
  type Season,
  type Texts,
  type Title,
} from './catalogueTitles';
import { artworkUrl } from './media';
import { lengthOf } from './streams';

// Wire records of catalogue titles, in the language the request asked for. Pictures are the
// backend's own generated artwork (`/media/<name>.svg`).

export interface Wire {
  baseUrl: string;
  language: Language;
}

/**
 * Looks just at the start of the header, and case matters: `ar-EG` gives Arabic, but `en,ar;q=0.9`
 * gives English, as does a missing header. Quality weights are not read.
 */
const languageOf = (acceptLanguage: string | string[] | undefined): Language =>
  String(acceptLanguage ?? '').startsWith('ar') ? 'ar' : 'en';

/** The address and language a request's records are written for. */
export const wireOf = ({ baseUrl, headers }: Pick<RouteContext, 'baseUrl' | 'headers'>): Wire => ({
  baseUrl,
  language: languageOf(headers['accept-language']),
});

/**
 * English steps in when the asked language is null or undefined.
 */
export const pick = (texts: Texts, language: Language) => texts[language] ?? texts.en;

/**
 * `medium` halves and `thumbnail` quarters the size: 1280 by 720 gives 640 by 360 and 320 by 180.
 * Without `w` and `h` the `&&` passes undefined on, leaving the size to `artworkUrl`.
 */
export const imageRecord = (wire: Wire, name: string, label: string, w?: number, h?: number) => ({
  url: artworkUrl(wire.baseUrl, name, label, w, h),
  links: {
    medium: artworkUrl(wire.baseUrl, name, label, w && Math.round(w / 2), h && Math.round(h / 2)),
    thumbnail: artworkUrl(
      wire.baseUrl,
      name,
      label,
      w && Math.round(w / 4),
      h && Math.round(h / 4),
    ),
  },
});

/**
 * Makes a reference usable in an artwork name: `season:1:2` becomes `season-1-2`. The `g` flag
 * matters because such references hold two colons.
 */
const key = (ref: string) => ref.replace(/:/g, '-');

/**
 * Folds five kinds into two, so `archive` and `classic` titles go out as `movies`. Search filters
 * and the details pages rely on these two values.
 */
const typeValueOf = (title: Title) =>
  title.kind === 'series' || title.kind === 'programme' ? 'shows' : 'movies';

/**
 * Keeps the title's own genre order and drops a key that the genre list lacks.
 */
export const genreRecords = (title: Title, language: Language) =>
  title.genres.flatMap((name) => {
    const genre = genres.find((g) => g.key === name);
    return genre ? [{ _id: genre._id, label: pick(genre.name, language), value: genre.key }] : [];
  });

/**
 * `titleOf` fills in 2024 for an entry without a year, so such a title gets the ribbon unless it
 * is coming soon.
 */
export const ribbonsOf = (title: Title, language: Language) =>
  title.year >= 2024 && !title.comingSoon
    ? [{ _id: 'new', title: language === 'ar' ? 'جديد' : 'New', color: '' }]
    : [];

/** A content record of a page widget. */
export const contentRecord = (title: Title, wire: Wire) => {
  const name = pick(title.title, wire.language);
  // Built once and reused for the description, the extra text, `genres` and `taxonomiesIds`, which
  // keeps the four in the same order.
  const genreList = genreRecords(title, wire.language);
  // `id` is the number and `_id` the hexadecimal form. Durations are looked up by `_id` through
  // `lengthOf`; the title's own `minutes` is not used.
  return {
    id: title.id,
    _id: title._id,
    title: name,
    typeValue: typeValueOf(title),
    isComingSoon: title.comingSoon,
    description: `${name}: ${genreList.map((g) => g.label).join(wire.language === 'ar' ? '، ' : ', ')}.`,
    extraText: [String(title.year), ...genreList.map((g) => g.label)].join(' • '),
    featuredThumbnail: imageRecord(wire, `featured-${key(title.ref)}`, name, 1280, 720),
    mobileFeaturedThumbnail: imageRecord(wire, `featured-${key(title.ref)}`, name, 720, 1080),
    imagePortrait: imageRecord(wire, `poster-${key(title.ref)}`, name),
    cardThumbnail: imageRecord(wire, `card-${key(title.ref)}`, name),
    cardPortraitThumbnail: imageRecord(wire, `poster-${key(title.ref)}`, name),
    titleImage: imageRecord(wire, `title-${key(title.ref)}`, name, 500, 200),
    mobileTitleImage: imageRecord(wire, `title-${key(title.ref)}`, name, 500, 200),
    genres: genreList,
    taxonomiesIds: genreList.map((g) => g._id),
    ribbons: ribbonsOf(title, wire.language),
    rating: title.rating,
    quality: 'HD',
    requiresLogin: title.requiresLogin === true,
    duration: lengthOf(title._id),
    player: { track: 0, duration: lengthOf(title._id) },
  };
};

/**
 * Needs the show and season as well, because their identifiers go into the record and an `Episode`
 * holds neither.
 */
export const episodeRecord = (show: Title, season: Season, episode: Episode, wire: Wire) => ({
  id: episode.id,
  _id: episode._id,
  title: pick(episode.title, wire.language),
  typeValue: 'episodes',
  order: episode.n,
  isComingSoon: episode.comingSoon,
  tvShowId: show._id,
  seasonId: season._id,
  cardThumbnail: imageRecord(wire, `card-${key(episode.ref)}`, pick(episode.title, wire.language)),
});

/** An element of an "episodes" widget: a season with its show and its episodes. */
export const seasonRecord = (show: Title, seasonNumber: number, wire: Wire) => {
  // `seasonsOf` reads the fixture's series, so a programme or a generated series has no seasons
  // and ends in null, as does a NaN season number.
  const season = seasonsOf(show).find((s) => s.n === seasonNumber);
  if (!season) return null;
  const seasonTitle = pick(season.title, wire.language);
  // Show and season details appear both at the top level and under `season`; the genres are the
  // show's, since a season has none of its own.
  return {
    _id: season._id,
    title: seasonTitle,
    show: { _id: show._id, title: pick(show.title, wire.language) },
    showId: show._id,
    showTitle: pick(show.title, wire.language),
    season: {
      _id: season._id,
      title: seasonTitle,
      description: `${pick(show.title, wire.language)}, ${seasonTitle}`,
      isComingSoon: season.comingSoon,
      mobileTitleImage: imageRecord(
        wire,
        `title-${key(show.ref)}`,
        pick(show.title, wire.language),
        500,
        200,
      ),
      cardPortraitThumbnail: imageRecord(wire, `poster-${key(season.ref)}`, seasonTitle),
      genres: genreRecords(show, wire.language),
    },
    episodes: season.episodes.map((episode) => episodeRecord(show, season, episode, wire)),
  };
};
