import type { EpisodeToDownload } from '@/features/downloads';
import { asNumber, asRecord, asText, isRecord } from '@/core/utils/records';

import type { EpisodeEntry, SeasonEntry } from '../transform/titleDetails';

type Names = { ar?: string; en?: string };

/** A record's download when it names a file to fetch; absent otherwise. */
export const downloadOfRecord = (value: unknown): { link: string; size?: number } | undefined => {
  const download = asRecord(value);
  const link = asText(download.link);
  return link ? { link, size: asNumber(download.size) } : undefined;
};

/** Both languages' names, from the first names record that has one, else the one name shown. */
export const namesOf = (names: unknown | unknown[], shown?: string): Names => {
  const records = (Array.isArray(names) ? names : [names]).map(asRecord);
  const pick = (language: 'ar' | 'en') =>
    records.map((record) => asText(record[language])).find(Boolean) || shown;
  const ar = pick('ar');
  const en = pick('en');
  return { ...(ar ? { ar } : {}), ...(en ? { en } : {}) };
};

/** An episode that can be fetched now: out, playable and with a download. */
export const isDownloadableEpisode = (episode: EpisodeEntry) =>
  !!episode._id &&
  episode.isComingSoon !== true &&
  episode.hasLink !== false &&
  !!downloadOfRecord(episode.download);

/** What a download control keeps of an episode. */
export const episodeToDownload = (episode: EpisodeEntry): EpisodeToDownload => ({
  id: episode._id ?? '',
  titles: namesOf(episode.titles, episode.title),
  download: downloadOfRecord(episode.download),
  episode: episode.episodeNumber,
  image: asText(episode.cardThumbnail?.links?.medium) || asText(episode.cardThumbnail?.url),
  duration: episode.duration,
});

/** The season's episodes that can be fetched, in the season's order. */
export const seasonEpisodesToDownload = (season?: SeasonEntry): EpisodeToDownload[] =>
  (season?.episodes ?? [])
    .filter((episode) => isRecord(episode) && isDownloadableEpisode(episode))
    .map(episodeToDownload);
