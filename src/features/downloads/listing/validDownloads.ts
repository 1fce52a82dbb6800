/*
 * Checks the stored list against the backend and deletes what it no longer allows. The list is
 * read from storage, reduced to a body of ids, and compared with the answer entry by entry.
 * Deletions run in the background with their failures swallowed, so the returned list can be ahead
 * of the files on disk.
 */
import { appConfig } from '@/app/config/appConfig';
import { directRequest } from '@/core/http';

import type { DownloadManager } from '../manager/DownloadManager';
import { getHeaders } from '../storage/downloadHeaders';
import { sameTitleId } from '../storage/fileNames';
import type { DownloadEntry, DownloadedSeries, DownloadedTitle } from './downloadEntry';
import { getDownloads } from './getDownloads';

/**
 * Every field is unknown or optional because the answer comes from the network and is checked only
 * for being an object.
 */
interface ValidItem {
  id?: unknown;
  episodes?: { id?: unknown }[];
}

const isSeries = (entry: DownloadEntry): entry is DownloadedSeries => entry.isSeries === true;

/** The body naming what is stored; zeros stand in for an empty list. */
export const validationBody = (list: DownloadEntry[]) => {
  const movies = list
    .filter((entry): entry is DownloadedTitle => !isSeries(entry))
    .map(({ id }) => id);
  const shows = list.filter(isSeries).map((show) => {
    const seasons: { id: unknown; ids: string[] }[] = [];
    for (const episode of show.episodes) {
      // Groups episodes by season id in the order met: episodes 1 and 2 of season s1 become one
      // season with ids 1 and 2.
      const season = seasons.find(({ id }) => id === episode.seasonId);
      if (season) season.ids.push(episode.id);
      else seasons.push({ id: episode.seasonId, ids: [episode.id] });
    }
    return { id: show.id, seasons };
  });
  return {
    movies: movies.length > 0 ? movies : [0],
    shows: shows.length > 0 ? shows : [{ id: 0, seasons: [{ id: 0, ids: [0] }] }],
  };
};

/** What of the list the backend still allows; rejects when the request fails. */
export const fetchValidDownloads = async (list: DownloadEntry[]): Promise<unknown> => {
  const answer = await directRequest<{ data?: { result?: unknown } }>({
    method: 'post',
    url: `${appConfig.apiUrl}/api/video/downloads`,
    headers: getHeaders(),
    data: validationBody(list),
  });
  return answer?.data?.result;
};

/**
 * The stored list with what the backend no longer allows deleted. Without a usable answer the
 * list stands as it is and nothing is deleted.
 */
export const getAndInvalidateDownloads = async (
  manager: DownloadManager,
): Promise<DownloadEntry[]> => {
  const list = await getDownloads(manager);
  let valid: unknown;
  try {
    valid = await fetchValidDownloads(list);
  } catch {
    return list;
  }
  // Must come before any deletion: without an array, every stored title would look disallowed.
  if (!Array.isArray(valid)) return list;
  const items = valid.filter(
    (item): item is ValidItem => typeof item === 'object' && item !== null,
  );
  const kept: DownloadEntry[] = [];
  for (const entry of list) {
    // The ids are compared through sameTitleId, since the answer may hold the number 12 where the
    // file name gave the string "12".
    const item = items.find(({ id }) => sameTitleId(id, entry.id));
    if (!isSeries(entry)) {
      if (item) kept.push(entry);
      else void manager.delete({ id: entry.id }).catch(() => undefined);
      continue;
    }
    // The whole show is missing from the answer, so all its episodes go, whatever their season.
    if (!item) {
      void manager.deleteShowEpisodes(entry.id).catch(() => undefined);
      continue;
    }
    // A show answered without an episodes array allows none of its episodes.
    const allowed = Array.isArray(item.episodes) ? item.episodes : [];
    const episodes = entry.episodes.filter((episode) => {
      const stays = allowed.some(({ id }) => sameTitleId(id, episode.id));
      if (!stays)
        void manager
          .delete({ id: episode.id, showId: entry.id, seasonNb: episode.seasonNb })
          .catch(() => undefined);
      return stays;
    });
    // A copy with the shorter episode list; the entry read from storage is not changed.
    kept.push({ ...entry, episodes });
  }
  return kept;
};
