/*
 * Stores files in the browser's origin-private file system by walking from its root one folder at
 * a time. Paths are reduced to segments first, so "/documents/./a" and "documents/a" reach the
 * same folder. Downloads stream the response into a file under an abort signal, and reading,
 * moving and playing start from a file handle. Playing also shares a map of object URLs with
 * removal, which revokes the address of a deleted file.
 */
import { nameOf, parentOf, segmentsOf } from './paths';
import { abortableTransfer } from './progressGate';
import type { FileStorage, StoredEntry } from './types';

// The browser's origin-private file system: folders and files that only this site can read.
type Folder = FileSystemDirectoryHandle & {
  values(): AsyncIterable<FileSystemDirectoryHandle | FileSystemFileHandle>;
};
type MovableFile = FileSystemFileHandle & {
  move?: (folder: Folder, name: string) => Promise<void>;
};

/**
 * An empty path runs no step and gives the root. With `create` false, the first missing folder
 * rejects the whole walk.
 */
const folderAt = async (path: string, create: boolean): Promise<Folder> => {
  let folder = (await navigator.storage.getDirectory()) as Folder;
  for (const name of segmentsOf(path))
    folder = (await folder.getDirectoryHandle(name, { create })) as Folder;
  return folder;
};

const fileAt = async (path: string, create: boolean) =>
  (await folderAt(parentOf(segmentsOf(path).join('/')), create)).getFileHandle(nameOf(path), {
    create,
  }) as Promise<MovableFile>;

/**
 * Tries a file first and then a folder, so it rejects only when neither can be opened. The root
 * has no name and is returned directly.
 */
const handleAt = async (path: string) => {
  const folder = await folderAt(parentOf(segmentsOf(path).join('/')), false);
  const name = nameOf(segmentsOf(path).join('/'));
  if (!name) return folder;
  return folder
    .getFileHandle(name)
    .catch(() => folder.getDirectoryHandle(name) as Promise<FileSystemDirectoryHandle>);
};

const write = async (path: string, data: Blob | string) => {
  // The browser puts the new content in place when the stream closes, so leaving out `close` would
  // lose the write.
  const writable = await (await fileAt(path, true)).createWritable();
  await writable.write(data);
  await writable.close();
};

/** Streams an answer's body into a file, reporting each chunk. */
const streamInto = async (answer: Response, path: string, onChunk: (received: number) => void) => {
  const writable = await (await fileAt(path, true)).createWritable();
  try {
    const reader = answer.body?.getReader();
    let received = 0;
    if (!reader) await writable.write(await answer.blob());
    else
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
        // Waiting for each write before the next read keeps unwritten chunks from piling up in
        // memory.
        await writable.write(chunk.value);
        received += chunk.value.byteLength;
        onChunk(received);
      }
    await writable.close();
  } catch (error) {
    // Aborting discards the partial content; its own failure is swallowed so that the caller gets
    // the original error.
    await writable.abort().catch(() => undefined);
    throw error;
  }
};

/**
 * Keyed by the normalised path with a leading "/", the form both `playableUri` and `remove` build.
 */
const objectUrls = new Map<string, string>();
let cacheFiles = 0;

export const opfsFileStorage: FileStorage = {
  documentsDirectory: () => '/documents',
  async freeSpace() {
    const { quota = 0, usage = 0 } = await navigator.storage.estimate();
    return Math.max(0, quota - usage);
  },
  async exists(path) {
    return handleAt(path).then(
      () => true,
      () => false,
    );
  },
  async makeDirectory(path) {
    await folderAt(path, true);
  },
  async list(path) {
    const entries: StoredEntry[] = [];
    const base = `/${segmentsOf(path).join('/')}`;
    for await (const handle of (await folderAt(path, false)).values())
      entries.push({
        name: handle.name,
        path: `${base}/${handle.name}`,
        isDirectory: handle.kind === 'directory',
      });
    return entries;
  },
  async readText(path) {
    return (await (await fileAt(path, false)).getFile()).text();
  },
  writeText: write,
  async move(from, to) {
    const source = await fileAt(from, false);
    const target = await folderAt(parentOf(segmentsOf(to).join('/')), true);
    if (source.move) return source.move(target, nameOf(to));
    // The copy is written in full before the source is removed, so a failed write leaves the
    // original in place.
    await write(to, await source.getFile());
    await (await folderAt(parentOf(segmentsOf(from).join('/')), false)).removeEntry(nameOf(from));
  },
  async remove(path) {
    const segments = segmentsOf(path);
    const folder = await folderAt(segments.slice(0, -1).join('/'), false);
    await folder.removeEntry(segments[segments.length - 1] ?? '', { recursive: true });
    const url = objectUrls.get(`/${segments.join('/')}`);
    if (url) URL.revokeObjectURL(url);
    objectUrls.delete(`/${segments.join('/')}`);
  },
  download(url, options) {
    // The counter keeps two downloads started in the same millisecond apart.
    const path = options.path ?? `/cache/transfer-${Date.now()}-${(cacheFiles += 1)}`;
    return abortableTransfer(options, async (signal, report) => {
      const answer = await fetch(url, { headers: options.headers, signal });
      // `fetch` resolves for a 404 too, so this check keeps an error page from being stored as the
      // file.
      if (!answer.ok) throw new Error(`Request failed with status code ${answer.status}`);
      // A missing, zero or unreadable length becomes -1, which the progress gate takes as an
      // unknown size.
      const total = Number(answer.headers.get('content-length') ?? -1) || -1;
      await streamInto(answer, path, (received) => report(received, total));
      return path;
    });
  },
  async playableUri(path) {
    const key = `/${segmentsOf(path).join('/')}`;
    const known = objectUrls.get(key);
    if (known) return known;
    const url = URL.createObjectURL(await (await fileAt(key, false)).getFile());
    objectUrls.set(key, url);
    return url;
  },
};
