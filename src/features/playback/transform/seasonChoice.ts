import { sameId, seasonsInOrder, type SeasonMap, type SeriesPlayerEpisode } from './seasonMap';

/**
 * The season the episodes panel opens at: the one the play record names, else the one holding
 * the playing episode, else the first; "" while there is neither a name nor a map.
 */
export const initialSeasonTitle = (
  map: SeasonMap,
  seasonName: string | undefined,
  currentVideoId: string | number | undefined,
): string => {
  if (seasonName) return seasonName;
  const seasons = seasonsInOrder(map);
  const holding =
    currentVideoId === undefined
      ? undefined
      : seasons.find((season) => season.episodes.some((e) => sameId(e.id, currentVideoId)));
  return (holding ?? seasons[0])?.title ?? '';
};

/** The first season of that title, or an empty one. */
export const getSeasonDetail = (
  map: SeasonMap,
  title: string,
): { title: string; episodes: SeriesPlayerEpisode[] } => {
  const season = seasonsInOrder(map).find((entry) => entry.title === title);
  return season ? { title: season.title, episodes: season.episodes } : { title: '', episodes: [] };
};
