import { getNameBasedOnLang } from '@/core/utils';

import { FileSystem, type StoredEntry } from './FileSystem';
import { checkIsVideoFile, nameMatchesId } from './fileNames';
import { getFilePath } from './filePaths';
import { fetchVideoSubtitles } from './videoSubtitles';

export type Names = { ar?: string; en?: string };

export interface TitleInfo {
  id: string | number;
  titles?: Names;
  lengthInMinutes?: number;
  imageLink?: string;
  showId?: string | number;
  seasonNb?: number;
  seasonId?: string | number;
  seasonTitles?: Names;
  episodeNb?: number;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Fetches an image into the cache, then moves it beside the title's metadata. */
export const downloadImage = async (
  showId: unknown,
  id: unknown,
  imageLink: string,
): Promise<void> => {
  const { path } = await FileSystem.download({ url: imageLink });
  try {
    await FileSystem.moveFile(path, await getFilePath({ showId, id, url: imageLink }));
  } catch {
    // The listing falls back to the image's address.
  }
};

/** Writes the show's metadata (its `iat` is the latest episode's) and fetches its image. */
export const downloadShowInfo = async (showId: unknown, showTitles?: Names, showImage?: string) => {
  if (showImage) void downloadImage(showId, undefined, showImage).catch(() => undefined);
  await FileSystem.writeJSONFile(await getFilePath({ showId, isTextFile: true }), {
    names: showTitles,
    id: showId,
    imageLink: showImage,
    iat: Date.now(),
  });
};

/** Writes a movie's or an episode's metadata, marked incomplete, and fetches its image. */
export const downloadMovieOrEpisodeInfo = async (info: TitleInfo) => {
  const { id, showId, imageLink } = info;
  if (imageLink) void downloadImage(showId, id, imageLink).catch(() => undefined);
  const subtitles = await fetchVideoSubtitles(id);
  const episode = present(showId)
    ? {
        showId,
        seasonNb: info.seasonNb,
        seasonId: info.seasonId,
        seasonTitles: info.seasonTitles,
        episodeNb: info.episodeNb,
      }
    : {};
  await FileSystem.writeJSONFile(await getFilePath({ showId, id, isTextFile: true }), {
    id,
    names: info.titles,
    lengthInMinutes: info.lengthInMinutes,
    imageLink,
    ...episode,
    iat: Date.now(),
    subtitles,
    isDownloadComplete: false,
  });
};

/** The show's title (in the current language), image and time of writing. */
export const getDownloadedShowData = async (episodesFiles: StoredEntry[], showId: unknown) => {
  const metadata = await FileSystem.getMetadata(episodesFiles, showId);
  return {
    showTitle: getNameBasedOnLang(metadata.names as Names | undefined),
    showImage: metadata.image,
    showIat: metadata.iat,
  };
};

/** The title's video file: in the user folder for a movie, in the show's folder for an episode. */
export const getVideoPath = async (showId: unknown, id: unknown) => {
  try {
    const folder = FileSystem.getUserFolder();
    if (!folder || !(await FileSystem.checkExists(folder))) return undefined;
    const isVideoOf = (entry: StoredEntry) =>
      checkIsVideoFile(entry.name) && nameMatchesId(entry.name, id);
    for (const entry of await FileSystem.getFilesAndDirs(folder)) {
      if ((!entry.isDirectory || !present(showId)) && isVideoOf(entry)) return entry.path;
      if (entry.isDirectory && present(showId) && nameMatchesId(entry.name, showId))
        return (await FileSystem.getFilesAndDirs(entry.path)).find(isVideoOf)?.path;
    }
  } catch {
    // Nothing found.
  }
  return undefined;
};
