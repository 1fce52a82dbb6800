import { isIOS } from '@/core/utils';

import type { DownloadManager } from '../manager/DownloadManager';
import { FileSystem, type StoredEntry } from '../storage/FileSystem';
import { checkIsTextFile, checkIsVideoFile, getIdFromFileName } from '../storage/fileNames';
import { getDownloadedShowData } from '../storage/storedTitles';
import {
  getDownloadedData,
  type DownloadEntry,
  type DownloadedSeries,
  type DownloadedTitle,
} from './downloadEntry';

const byNumber = (value: unknown) => Number(value ?? 0);

const episodeOrder = (a: DownloadedTitle, b: DownloadedTitle) =>
  byNumber(a.seasonNb) - byNumber(b.seasonNb) || byNumber(a.episodeNb) - byNumber(b.episodeNb);

/** A show folder's entry, or undefined (and the folder removed) when no episode is kept. */
const listShow = async (
  manager: DownloadManager,
  folder: StoredEntry,
): Promise<DownloadedSeries | undefined> => {
  const showId = getIdFromFileName(folder.name);
  const files = await FileSystem.getFilesAndDirs(folder.path);
  const { showTitle, showImage, showIat } = await getDownloadedShowData(files, showId);
  const isDownloading = (id: string) => manager.checkIsDownloading(id);
  const taken: StoredEntry[] = [];
  for (const file of files) {
    const id = getIdFromFileName(file.name);
    if (file.name.includes('mp4')) {
      // A broken metadata file is skipped here rather than hiding the rest of the list.
      const metadata = await FileSystem.getMetadata(files, id).catch(() => undefined);
      if (metadata?.isDownloadComplete === true || isDownloading(id)) taken.push(file);
      else void manager.delete({ id, showId }).catch(() => undefined);
    } else if (isIOS && checkIsTextFile(file.name) && id !== showId && isDownloading(id))
      taken.push(file);
  }
  const episodes: DownloadedTitle[] = [];
  for (const file of taken) episodes.push(await getDownloadedData(file, files, isDownloading));
  if (episodes.length === 0) {
    void FileSystem.deleteFileOrFolder(folder.path);
    return undefined;
  }
  return {
    id: showId,
    path: folder.path,
    title: showTitle,
    image: showImage,
    episodes: episodes.sort(episodeOrder),
    iat: typeof showIat === 'number' ? showIat : undefined,
    isSeries: true,
  };
};

/**
 * What the signed-in user has stored, newest first. Incomplete videos that are not downloading
 * are deleted as the folder is read, and a show folder without episodes is removed. A file that
 * cannot be read is left out; the listing never fails.
 */
export const getDownloads = async (manager: DownloadManager): Promise<DownloadEntry[]> => {
  const folder = FileSystem.getUserFolder();
  if (!folder || !(await FileSystem.checkExists(folder))) return [];
  const list: DownloadEntry[] = [];
  const isDownloading = (id: string) => manager.checkIsDownloading(id);
  let entries: StoredEntry[];
  try {
    entries = await FileSystem.getFilesAndDirs(folder);
  } catch {
    return [];
  }
  for (const entry of entries) {
    try {
      if (entry.isDirectory) {
        const show = await listShow(manager, entry);
        if (show) list.push(show);
        continue;
      }
      const id = getIdFromFileName(entry.name);
      const downloading = isDownloading(id);
      const isVideo = checkIsVideoFile(entry.name);
      if (!isVideo && !(checkIsTextFile(entry.name) && downloading)) continue;
      if (!isVideo && !isIOS) continue;
      const title = await getDownloadedData(entry, entries, isDownloading);
      if (title.isDownloadComplete || downloading) list.push(title);
      else void manager.delete({ id }).catch(() => undefined);
    } catch {
      // One unreadable title does not hide the others.
    }
  }
  return list.sort((a, b) => byNumber(b.iat) - byNumber(a.iat));
};
