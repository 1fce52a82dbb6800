import { fileStorage, type StoredEntry, type TransferTask } from '@/platform/fileStorage';
import { isAndroid } from '@/core/utils';

import { currentDownloadsUserId, downloadsRoot } from './downloadsUser';
import { checkIsImagePath, checkIsTextFile, checkIsVideoFile, nameMatchesId } from './fileNames';
import { isInside } from './safePath';

export type { StoredEntry } from '@/platform/fileStorage';

/** A stored metadata file, read back: whatever fields it holds, plus the image to show. */
export type StoredMetadata = Record<string, unknown> & { image?: string };

export interface DownloadOptions {
  path?: string;
  url: string;
  headers?: Record<string, string>;
  onDownloadStart?: (task: TransferTask) => void;
}

/** Reports progress and keeps going in the background only for video files. */
const isVideoAddress = (url: string) => checkIsVideoFile(url.split(/[?#]/)[0] ?? '');

/**
 * The offline downloads' file operations. Nothing is kept in memory: the user folder is worked
 * out from the session at every call, so another sign-in switches folders at once.
 */
export class FileSystem {
  /** The signed-in user's folder, or undefined when there is no user to store for. */
  static getUserFolder(): string | undefined {
    const userId = currentDownloadsUserId();
    return userId ? `${downloadsRoot(fileStorage.documentsDirectory())}/${userId}` : undefined;
  }

  static async checkExists(path: string | undefined): Promise<boolean> {
    if (!path) return false;
    return fileStorage.exists(path).catch(() => false);
  }

  static async createDirIfNotExists(path: string): Promise<void> {
    if (!FileSystem.isWritable(path)) return;
    if (await FileSystem.checkExists(path)) return;
    await fileStorage.makeDirectory(path).catch(() => undefined);
  }

  static async deleteFileOrFolder(path: string | undefined): Promise<boolean> {
    if (!path || !FileSystem.isWritable(path)) return false;
    return fileStorage.remove(path).then(
      () => true,
      () => false,
    );
  }

  static async moveFile(from: string, to: string): Promise<void> {
    if (!FileSystem.isWritable(to))
      throw new Error('Refused to move a file out of the user folder');
    await fileStorage.move(from, to);
  }

  /** Fits when it takes less than 70 % of the free space; an unknown size fits. */
  static async checkIsSufficientStorage(size: unknown): Promise<boolean> {
    if (size === undefined || size === null) return true;
    const bytes = Number(size);
    if (!Number.isFinite(bytes)) return true;
    try {
      return bytes < 0.7 * (await fileStorage.freeSpace());
    } catch {
      return false;
    }
  }

  static getFilesAndDirs(path: string): Promise<StoredEntry[]> {
    return fileStorage.list(path);
  }

  static async writeJSONFile(path: string, value: unknown): Promise<void> {
    if (!FileSystem.isWritable(path)) throw new Error('Refused to write outside the user folder');
    await fileStorage.writeText(path, JSON.stringify(value));
  }

  static async markAsDownloaded(path: string): Promise<void> {
    try {
      const stored: unknown = JSON.parse(await fileStorage.readText(path));
      if (typeof stored !== 'object' || stored === null) return;
      await FileSystem.writeJSONFile(path, { ...stored, isDownloadComplete: true });
    } catch {
      // Left incomplete: the listing deletes the video then.
    }
  }

  /** The title's metadata with `image` added; an empty record without a metadata file. */
  static async getMetadata(files: StoredEntry[], id: unknown): Promise<StoredMetadata> {
    const file = files.find(({ name }) => nameMatchesId(name, id) && checkIsTextFile(name));
    if (!file) return {};
    const parsed: unknown = JSON.parse(await fileStorage.readText(file.path));
    const record = typeof parsed === 'object' && parsed !== null ? (parsed as StoredMetadata) : {};
    const imageLink = typeof record.imageLink === 'string' ? record.imageLink : undefined;
    return { ...record, image: FileSystem.getImagePath(files, id) ?? imageLink };
  }

  static checkIsImagePath = checkIsImagePath;

  static getImagePath(files: StoredEntry[], id: unknown): string | undefined {
    const file = files.find(({ name }) => nameMatchesId(name, id) && checkIsImagePath(name));
    if (!file) return undefined;
    return isAndroid && !file.path.startsWith('file://') ? `file://${file.path}` : file.path;
  }

  static checkIsTextFile = checkIsTextFile;

  /** Starts the transfer, hands its task over, then waits for the stored file. */
  static async download({ path, url, headers, onDownloadStart }: DownloadOptions) {
    if (path !== undefined && !FileSystem.isWritable(path))
      throw new Error('Refused to store outside the user folder');
    const video = isVideoAddress(url);
    const task = fileStorage.download(url, {
      path,
      headers,
      background: video,
      progress: video ? { intervalMs: 250, count: 10 } : undefined,
    });
    onDownloadStart?.(task);
    return task.done;
  }

  /** Writes stay inside the signed-in user's folder, whatever the names say. */
  private static isWritable(path: string) {
    const folder = FileSystem.getUserFolder();
    return folder !== undefined && isInside(folder, path);
  }
}
