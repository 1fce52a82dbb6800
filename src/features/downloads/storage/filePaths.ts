import { FileSystem } from './FileSystem';
import { checkIsImagePath, isSafeTitleId, storedExtension } from './fileNames';

export interface FilePathInput {
  showId?: unknown;
  id?: unknown;
  url?: string;
  isTextFile?: boolean;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Where a title's or a show's file goes: movies in the user folder, episodes and the show's own
 * files in the show's folder (created when missing). Ids from the backend must be plain ids, and
 * the extension one the app stores, so no name can lead out of the user folder.
 */
export const getFilePath = async ({ showId, id, url = '', isTextFile }: FilePathInput) => {
  const folder = FileSystem.getUserFolder();
  if (!folder) throw new Error('No signed-in user to store downloads for');
  const stem = present(id) ? id : showId;
  if (!isSafeTitleId(stem) || (present(showId) && !isSafeTitleId(showId)))
    throw new Error('Refused a stored file name');
  const extension = isTextFile
    ? 'txt'
    : storedExtension(url, checkIsImagePath(url.split('?')[0] ?? '') ? 'image' : 'video');
  const parent = present(showId) ? `${folder}/${String(showId)}` : folder;
  await FileSystem.createDirIfNotExists(parent);
  return `${parent}/${String(stem)}.${extension}`;
};
