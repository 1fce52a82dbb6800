import { Directory, File, Paths } from 'expo-file-system';

import { abortableTransfer } from './progressGate';
import { CANCELED, type FileStorage } from './types';

export { CANCELED } from './types';
export type { FileStorage, StoredEntry, TransferOptions, TransferTask } from './types';

// Paths here are file:// addresses under the app's documents folder.
const withoutSlash = (uri: string) => uri.replace(/\/+$/, '');
/**
 * Numbers the downloads that name no path of their own; it starts again at 1 with each run.
 */
let cacheFiles = 0;

/**
 * A path may name a file or a folder, so both are tried, the file first; undefined means neither
 * exists.
 */
const nodeAt = (path: string) => {
  const file = new File(path);
  if (file.exists) return file;
  const folder = new Directory(path);
  return folder.exists ? folder : undefined;
};

export const fileStorage: FileStorage = {
  documentsDirectory: () => withoutSlash(Paths.document.uri),
  async freeSpace() {
    return Paths.availableDiskSpace;
  },
  async exists(path) {
    return nodeAt(path) !== undefined;
  },
  async makeDirectory(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  async list(path) {
    return new Directory(path).list().map((entry) => ({
      name: entry.name,
      path: withoutSlash(entry.uri),
      isDirectory: entry instanceof Directory,
    }));
  },
  readText: (path) => new File(path).text(),
  async writeText(path, text) {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
  async move(from, to) {
    const target = new File(to);
    // An existing target file is deleted first, so a move replaces it.
    if (target.exists) target.delete();
    await new File(from).move(target);
  },
  async remove(path) {
    const node = nodeAt(path);
    if (!node) throw new Error(`No file: ${path}`);
    node.delete();
  },
  download(url, options) {
    const path = options.path ?? `${withoutSlash(Paths.cache.uri)}/transfer-${(cacheFiles += 1)}`;
    const target = new File(path);
    // Clears what an earlier download left under this name, such as a transfer-1 from a previous
    // run.
    if (target.exists) target.delete();
    return abortableTransfer(options, async (signal, report) => {
      const file = await File.createDownloadTask(url, target, {
        headers: options.headers,
        signal,
        sessionType: options.background ? 'background' : 'foreground',
        onProgress: ({ bytesWritten, totalBytes }) => report(bytesWritten, totalBytes),
      }).downloadAsync();
      // A download that ends without a file is reported as canceled, with the same message callers
      // compare against.
      if (!file) throw new Error(CANCELED);
      return withoutSlash(file.uri);
    });
  },
  async playableUri(path) {
    return path;
  },
};
