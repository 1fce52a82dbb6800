import { translate } from '@/core/utils';
import { asList, isRecord } from '@/core/utils/records';

import type { SeasonEntry } from '../transform/titleDetails';

/** A person or an award; a genre carries `label` and `value` instead of a name. */
export interface CrewItem {
  _id?: string;
  name?: string;
  label?: string;
  value?: string;
}

export interface CastAndCrew {
  awards?: CrewItem[];
  genres?: CrewItem[];
  directors?: CrewItem[];
  hosts?: CrewItem[];
  authors?: CrewItem[];
  artists?: CrewItem[];
  actors?: CrewItem[];
}

const PEOPLE = ['directors', 'hosts', 'authors', 'artists', 'actors'] as const;

const listOf = (source: Record<string, unknown> | undefined, key: string) =>
  source && Array.isArray(source[key]) ? (source[key] as unknown[]).filter(isRecord) : undefined;

/**
 * The people of the page: a movie's from its item; a show's awards and genres from its item and
 * its people from the season shown (empty lists while none is).
 */
export const castAndCrewOf = (
  routeType: unknown,
  item: Record<string, unknown> | undefined,
  season: SeasonEntry | undefined,
): CastAndCrew => {
  const crew: CastAndCrew = { awards: listOf(item, 'awards'), genres: listOf(item, 'genres') };
  for (const key of PEOPLE) {
    crew[key] =
      routeType === 'movie' ? listOf(item, key) : (listOf(season, key) ?? ([] as CrewItem[]));
  }
  return crew;
};

/** The tab titles: Episodes only with a season shown, Related only with related titles. */
export const tabTitlesOf = (hasSeason: boolean, related: readonly unknown[]): string[] => [
  ...(hasSeason ? [translate('globals.episodes')] : []),
  translate('globals.aboutWork'),
  translate('globals.castAndCrew'),
  ...(asList(related).length > 0 ? [translate('globals.related')] : []),
];
