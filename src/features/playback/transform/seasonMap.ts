import { asList, asRecord, firstNonEmpty, isRecord, type Fields } from '@/core/utils/records';

/** An episode of the season map: the unit in which the next episode is found. */
export interface SeriesPlayerEpisode {
  id: unknown;
  title: string;
  sourceTitle: string;
  longDescription: string;
  shortDescription: string;
  medium: string;
  image: string;
  thumbnail: string;
  /** The number shown for the episode. */
  episode: unknown;
  duration: number;
  track: number;
  quality: unknown;
  /** False for an episode that is coming soon. */
  hasLink: boolean;
  comingSoon: boolean;
  trailer: unknown;
  /** Only a signed-in user may play it. */
  requiresLogin: boolean;
}

export interface SeriesPlayerSeason {
  id: unknown;
  title: string;
  sourceTitle: string;
  episodes: SeriesPlayerEpisode[];
  isComingSoon: boolean;
  track: number;
  show: Fields;
}

/** The seasons of the series being played, under "1", "2", ... in the backend's order. */
export type SeasonMap = Record<string, SeriesPlayerSeason>;

const orElse = <T>(value: unknown, fallback: T) => (firstNonEmpty(value) ?? fallback) as T;

const episodeOf = (episode: Fields): SeriesPlayerEpisode => {
  const image = orElse(asRecord(episode.cardThumbnail).url, '');
  const comingSoon = orElse(episode.isComingSoon, false);
  return {
    id: episode._id,
    title: orElse(episode.title, ''),
    sourceTitle: orElse(firstNonEmpty(episode.sourceTitle, episode.title), ''),
    longDescription: orElse(episode.longDescription, ''),
    shortDescription: orElse(episode.shortDescription, ''),
    medium: image,
    image,
    thumbnail: image,
    episode: orElse(firstNonEmpty(episode.order, episode.episodeNumber), 0),
    duration: orElse(episode.duration, 0),
    track: orElse(episode.track, 0),
    quality: orElse(episode.quality, null),
    hasLink: !comingSoon,
    comingSoon,
    trailer: orElse(episode.trailer, null),
    requiresLogin: orElse(episode.requiresLogin, false),
  };
};

const seasonOf = (season: Fields): SeriesPlayerSeason => ({
  id: season._id,
  title: orElse(season.title, ''),
  sourceTitle: orElse(firstNonEmpty(season.sourceTitle, season.title), ''),
  episodes: asList(season.episodes).filter(isRecord).map(episodeOf),
  isComingSoon: orElse(season.isComingSoon, false),
  track: orElse(asRecord(season.player).track, 0),
  show: isRecord(season.show) ? season.show : {},
});

/** The season map of a series' season list; {} when the answer holds no list. */
export const transformPlayerEpisodes = (body: unknown): SeasonMap => {
  try {
    const seasons = asRecord(asRecord(body).result).data;
    if (!Array.isArray(seasons)) return {};
    const map: SeasonMap = {};
    seasons.forEach((season, i) => {
      map[String(i + 1)] = seasonOf(asRecord(season));
    });
    return map;
  } catch {
    return {};
  }
};

/** Ids are equal as they stand or as text: the backend sends both digits and hex texts. */
export const sameId = (a: unknown, b: unknown) => a === b || String(a) === String(b);

/** The seasons of a map in the order of their keys ("1", "2", ... by position). */
export const seasonsInOrder = (map: SeasonMap): SeriesPlayerSeason[] =>
  Object.keys(map)
    .sort((a, b) => parseInt(a, 10) - parseInt(b, 10))
    .map((key) => map[key]);

/**
 * The episode after the one with this id: the next of its season (playable or not), else the
 * first of the following season when that one has episodes and is out. Later seasons are not
 * searched, so a coming-soon season ends the series for now.
 */
export const findNextEpisode = (
  id: string | number | null | undefined,
  map: SeasonMap | null | undefined,
): SeriesPlayerEpisode | null => {
  if (id === '' || id === null || id === undefined || !map) return null;
  const keys = Object.keys(map).sort((a, b) => parseInt(a, 10) - parseInt(b, 10));
  for (let k = 0; k < keys.length; k++) {
    const episodes = asList(map[keys[k]]?.episodes) as SeriesPlayerEpisode[];
    const at = episodes.findIndex((episode) => sameId(episode?.id, id));
    if (at < 0) continue;
    if (at < episodes.length - 1) return episodes[at + 1] ?? null;
    const following = map[keys[k + 1]];
    if (!following || following.isComingSoon || !following.episodes?.length) return null;
    return following.episodes[0] ?? null;
  }
  return null;
};
