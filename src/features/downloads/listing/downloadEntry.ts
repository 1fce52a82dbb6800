/*
 * Turns stored files and their metadata into the entries the downloads list shows. A file's name
 * gives the id, the id finds the metadata, and loosely typed fields are narrowed before they enter
 * an entry. Movies and episodes share one shape, while a series wraps its episodes and carries the
 * isSeries flag that tells the two apart.
 */
import { getNameBasedOnLang } from '@/core/utils';

import type { StoredEntry } from '../storage/FileSystem';
import { FileSystem } from '../storage/FileSystem';
import { getIdFromFileName } from '../storage/fileNames';
import type { Names } from '../storage/storedTitles';
import type { DownloadSubtitle } from '../storage/videoSubtitles';

export interface ListedSubtitle extends DownloadSubtitle {
  title?: string;
}

/** A stored movie or episode. */
export interface DownloadedTitle {
  id: string;
  title?: string;
  image?: string;
  /** The video file; absent while the title is downloading. */
  path?: string;
  lengthInMinutes?: number;
  /**
   * Sort key of the list, larger first; a missing value counts as 0.
   */
  iat?: number;
  subtitles: ListedSubtitle[];
  showId?: string | number;
  seasonTitle?: string;
  seasonNb?: number;
  seasonId?: string | number;
  episodeNb?: number;
  isDownloadComplete?: boolean;
  /**
   * Kept undefined so that testing isSeries narrows a DownloadEntry to one of its two shapes.
   */
  isSeries?: undefined;
}

/** A series with stored episodes. */
export interface DownloadedSeries {
  id: string;
  path: string;
  title?: string;
  image?: string;
  episodes: DownloadedTitle[];
  iat?: number;
  isSeries: true;
}

export type DownloadEntry = DownloadedTitle | DownloadedSeries;

/**
 * Metadata is parsed text, so a value of another type, even the string "5", becomes undefined.
 */
const number = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Anything but an array gives an empty list, and items that are null or not objects are dropped
 * before their titles are read.
 */
const subtitlesOf = (value: unknown): ListedSubtitle[] =>
  Array.isArray(value)
    ? value
        .filter((item): item is DownloadSubtitle => typeof item === 'object' && item !== null)
        .map((item) => ({ ...item, title: getNameBasedOnLang(item.titles) }))
    : [];

/** The entry of one stored file, from its title's metadata. */
export const getDownloadedData = async (
  downloadedFile: StoredEntry,
  files: StoredEntry[],
  isDownloading: (id: string) => boolean,
): Promise<DownloadedTitle> => {
  const id = getIdFromFileName(downloadedFile.name);
  const metadata = await FileSystem.getMetadata(files, id);
  const showId = metadata.showId as string | number | undefined;
  // The episode fields are added only when a show id is stored, so a movie's entry has no showId
  // key at all.
  const episode =
    showId !== undefined && showId !== null && showId !== ''
      ? {
          showId,
          seasonTitle: getNameBasedOnLang(metadata.seasonTitles as Names | undefined),
          seasonNb: number(metadata.seasonNb),
          seasonId: metadata.seasonId as string | number | undefined,
          episodeNb: number(metadata.episodeNb),
        }
      : {};
  return {
    id,
    title: getNameBasedOnLang(metadata.names as Names | undefined),
    image: metadata.image,
    path: isDownloading(id) ? undefined : downloadedFile.path,
    lengthInMinutes: number(metadata.lengthInMinutes),
    iat: number(metadata.iat),
    subtitles: subtitlesOf(metadata.subtitles),
    ...episode,
    isDownloadComplete: metadata.isDownloadComplete === true,
  };
};
