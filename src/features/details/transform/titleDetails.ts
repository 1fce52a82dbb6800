import { asList, asRecord, firstNonEmpty, isRecord, type Fields } from '@/core/utils/records';

// Details answers turned into the records the details screens read. Each "X, else Y" below takes
// Y when X is absent, null, false, 0 or "". The seasons and episodes embedded in a details item
// stay exactly as the backend sends them.

type Texts = { en?: unknown; ar?: unknown };

export interface SeasonOption {
  /** Compared as text with route parameters. */
  id?: string;
  title?: string;
  episodeCount?: number;
  isComingSoon?: boolean;
}

export interface EpisodeEntry {
  _id?: string;
  title?: string;
  titles?: Texts;
  episodeNumber?: number;
  shortDescription?: string;
  cardThumbnail?: { url?: string; links?: { medium?: string } };
  duration?: number;
  track?: number;
  hasLink?: boolean;
  isComingSoon?: boolean;
  requiresLogin?: boolean;
  sourceTitle?: string;
  ribbons?: unknown[];
  download?: { link?: string; size?: number };
}

export interface SeasonEntry {
  _id?: string;
  title?: string;
  titles?: Texts;
  seasonNumber?: number;
  episodes?: EpisodeEntry[];
  [people: string]: unknown;
}

export interface DetailsGenre {
  name: unknown;
  id: unknown;
}

/** The details of one movie or show; an empty object when the answer could not be read. */
export interface TitleDetails {
  id?: unknown;
  slug?: unknown;
  title?: unknown;
  name?: unknown;
  sourceName?: unknown;
  description?: unknown;
  descriptions?: unknown;
  generalText?: unknown;
  titleImage?: unknown;
  date?: unknown;
  releaseDate?: unknown;
  publishDate?: unknown;
  type?: unknown;
  genres?: DetailsGenre[];
  tags?: unknown;
  rating?: unknown;
  comingSoon?: unknown;
  highlighted?: unknown;
  trailer?: { videoUrl?: string } | unknown;
  crew?: unknown;
  actors?: unknown;
  directors?: unknown;
  authors?: unknown;
  hosts?: unknown;
  artists?: unknown;
  isAddedToBookmarks?: unknown;
  inContinueWatching?: unknown;
  player?: unknown;
  track?: unknown;
  duration?: unknown;
  quality?: unknown;
  names?: unknown;
  titles?: unknown;
  nbrOfSeasons?: unknown;
  seasonCount?: unknown;
  seasons?: SeasonEntry[] | Record<string, never>;
  seasonDropdown?: SeasonOption[];
  displaySeason?: unknown;
  hasComingSoonSeason?: unknown;
  /** The details item as it came, for what the record does not carry (awards, people). */
  originalData?: Fields;
  [field: string]: unknown;
}

export interface SeasonDetails {
  id: unknown;
  title: unknown;
  titles: unknown;
  sourceTitle: unknown;
  season: unknown;
  crew: unknown;
  hosts: unknown;
  artists: unknown;
  authors: unknown;
  directors: unknown;
  highlighted: unknown;
  seasonNumber: unknown;
}

export interface SeasonEpisode {
  id: unknown;
  title: unknown;
  titles: unknown;
  slug: unknown;
  sourceTitle: unknown;
  thumbnail: unknown;
  description: unknown;
  descriptions: unknown;
  duration: unknown;
  track: unknown;
  comingSoon: unknown;
  quality: unknown;
  episode: unknown;
  hasLink: boolean;
  download?: unknown;
}

const orElse = (value: unknown, fallback: unknown) => firstNonEmpty(value) ?? fallback;
const bothLanguages = (text: unknown) => ({ en: text, ar: text });
const KINDS: Record<string, string> = { shows: 'show', movies: 'movie' };

const firstItem = (body: unknown): Fields | undefined => {
  const item = asList(asRecord(asRecord(body).result).data)[0];
  return isRecord(item) ? item : undefined;
};

const isFilled = (value: unknown) =>
  isRecord(value) ? Object.keys(value).length > 0 : firstNonEmpty(value) !== undefined;

const genresOf = (value: unknown): DetailsGenre[] =>
  asList(value)
    .filter(isRecord)
    .map((genre) => ({ name: orElse(genre.label, genre.name), id: orElse(genre.value, genre.id) }));

const titleDetailsOf = (item: Fields): TitleDetails => ({
  id: item.id,
  slug: item.slug,
  title: item.title,
  name: item.title,
  sourceName: orElse(item.sourceTitle, item.title),
  description: item.description,
  descriptions: orElse(item.descriptions, bothLanguages(item.description)),
  generalText: orElse(item.extraText, orElse(item.description, '')),
  titleImage: asRecord(asRecord(item.mobileTitleImage).links).medium,
  date: orElse(item.releaseDate, item.publishDate),
  releaseDate: item.releaseDate,
  publishDate: item.publishDate,
  type: typeof item.type === 'string' ? (KINDS[item.type] ?? item.type) : item.type,
  genres: genresOf(item.genres),
  tags: orElse(item.tags, []),
  rating: orElse(item.rating, ''),
  comingSoon: orElse(item.isComingSoon, false),
  highlighted: orElse(item.highlighted, false),
  trailer: item.trailer,
  crew: orElse(item.crew, orElse(item.actors, [])),
  actors: orElse(item.actors, []),
  directors: orElse(item.directors, []),
  authors: orElse(item.authors, []),
  hosts: orElse(item.hosts, []),
  artists: orElse(item.artists, []),
  isAddedToBookmarks: orElse(item.isAddedToBookmarks, false),
  inContinueWatching: orElse(item.inContinueWatching, false),
  player: orElse(item.player, {}),
  track: item.track,
  duration: item.duration,
  quality: orElse(item.quality, null),
  names: orElse(item.names, {}),
  titles: orElse(item.titles, {}),
  nbrOfSeasons: orElse(item.seasonCount, item.nbrOfSeasons),
  seasonCount: item.seasonCount,
  seasons: orElse(item.seasons, {}) as TitleDetails['seasons'],
  seasonDropdown: orElse(item.seasonDropdown, []) as SeasonOption[],
  displaySeason: item.displaySeason,
  hasComingSoonSeason: orElse(item.hasComingSoonSeason, false),
  originalData: item,
});

/**
 * The details of a movie or show. The `api/` form (`data.result`) is taken as it comes; the
 * data-source form (`result.data[0]`) is read field by field; anything else gives {}.
 */
export const transformDetailsScreen = (body: unknown): TitleDetails => {
  try {
    const envelope = asRecord(asRecord(body).data).result;
    // Only a record is a title: a number or a list there would reach the screen as one.
    if (isRecord(envelope) && isFilled(envelope)) return envelope as TitleDetails;
    const item = firstItem(body);
    return item ? titleDetailsOf(item) : {};
  } catch {
    return {};
  }
};

export const transformSeasonDetails = (body: unknown): SeasonDetails | undefined => {
  try {
    const item = firstItem(body);
    if (!item) return undefined;
    return {
      id: item.id,
      title: item.title,
      titles: orElse(item.titles, bothLanguages(item.title)),
      sourceTitle: orElse(item.sourceTitle, item.title),
      season: item.seasonNumber,
      // Actors first here, unlike the title's own record.
      crew: orElse(item.actors, orElse(item.crew, [])),
      hosts: orElse(item.hosts, []),
      artists: orElse(item.artists, []),
      authors: orElse(item.authors, []),
      directors: orElse(item.directors, []),
      highlighted: orElse(item.highlighted, false),
      seasonNumber: item.seasonNumber,
    };
  } catch {
    return undefined;
  }
};

const seasonEpisodeOf = (element: Fields): SeasonEpisode => {
  const description = orElse(element.description, '');
  return {
    id: element._id,
    title: element.title,
    titles: orElse(element.titles, bothLanguages(element.title)),
    slug: orElse(element.slug, element.title),
    sourceTitle: orElse(element.sourceTitle, element.title),
    thumbnail: orElse(asRecord(element.cardThumbnail).url, ''),
    description,
    descriptions: orElse(element.descriptions, bothLanguages(description)),
    duration: orElse(element.duration, 0),
    track: orElse(element.track, 0),
    comingSoon: orElse(element.isComingSoon, false),
    quality: orElse(element.quality, null),
    episode: element.episodeNumber,
    // Only an explicit false closes an episode: older answers leave the flag out.
    hasLink: element.hasLink !== false,
    ...(isFilled(element.download) ? { download: element.download } : {}),
  };
};

/** One page of a season's episodes, in the answer's order; [] when it cannot be read. */
export const transformSeasonEpisodes = (body: unknown): SeasonEpisode[] => {
  try {
    return asList(asRecord(asRecord(body).result).data)
      .filter(isRecord)
      .map(seasonEpisodeOf);
  } catch {
    return [];
  }
};
