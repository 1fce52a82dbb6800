/*
 * Keeps a whole file system in one map from normalized path to file text or folder mark, and
 * serves FileStorage from it. Writes and moves go through one helper that creates the parent
 * folders first. A download is a promise settled once, by a test's hand, a fetch or a cancel; its
 * text enters the map only on success, so a failed or canceled transfer stores nothing.
 */
import { nameOf, parentOf, segmentsOf } from './paths';
import { progressGate } from './progressGate';
import { CANCELED, type FileStorage, type TransferOptions, type TransferProgress } from './types';

/** A transfer a test drives by hand. */
export interface ScriptedTransfer {
  url: string;
  headers: Record<string, string>;
  path: string;
  /** Sends a progress report through the task's gate. */
  report(received: number, total: number): void;
  finish(content?: string): void;
  fail(message?: string): void;
}

interface MemoryOptions {
  documents?: string;
  /** Free bytes, or a failure of the question. */
  freeSpace?: number | Error;
  /** Hands each transfer to the test instead of fetching it. */
  onTransfer?: (transfer: ScriptedTransfer) => void;
  /** How a transfer that is not handed to the test fetches its file. */
  fetchText?: (
    url: string,
    headers: Record<string, string>,
    signal: AbortSignal,
  ) => Promise<string>;
  now?: () => number;
}

/**
 * A folder holds no list of its children; the tree follows from the path keys alone.
 */
type Node = { kind: 'file'; text: string } | { kind: 'dir' };

const fetchText = async (url: string, headers: Record<string, string>, signal: AbortSignal) => {
  const answer = await fetch(url, { headers, signal });
  // fetch resolves for error statuses too, so they are turned into failures here.
  if (!answer.ok) throw new Error(`Status ${answer.status}`);
  return answer.text();
};

/**
 * Lookups and writes share this form, so that different spellings of a path meet in one key.
 */
const normal = (path: string) => `/${segmentsOf(path).join('/')}`;

/** The file system in memory: the Jest double, and the web's when the browser has no storage. */
export const createMemoryFileStorage = (options: MemoryOptions = {}) => {
  const nodes = new Map<string, Node>([['/', { kind: 'dir' }]]);
  const documents = options.documents ?? '/documents';
  let cacheFiles = 0;

  // Marks each folder above the path, not the path itself: /a/b/c gives /a and /a/b. A file in the
  // way of a folder throws.
  const ensureParents = (path: string) => {
    const segments = segmentsOf(path);
    for (let i = 1; i < segments.length; i += 1) {
      const folder = `/${segments.slice(0, i).join('/')}`;
      if (nodes.get(folder)?.kind === 'file') throw new Error(`Not a folder: ${folder}`);
      nodes.set(folder, { kind: 'dir' });
    }
  };
  const put = (path: string, text: string) => {
    ensureParents(normal(path));
    nodes.set(normal(path), { kind: 'file', text });
  };
  // The slash in the prefix keeps /ab/c from counting as below /a.
  const below = (path: string) => [...nodes.keys()].filter((key) => key.startsWith(`${path}/`));

  const storage: FileStorage = {
    documentsDirectory: () => documents,
    async freeSpace() {
      // Unless told otherwise, 10 GiB are free: 10 * 1024 ** 3 = 10737418240 bytes.
      const free = options.freeSpace ?? 10 * 1024 ** 3;
      if (free instanceof Error) throw free;
      return free;
    },
    async exists(path) {
      return nodes.has(normal(path));
    },
    async makeDirectory(path) {
      // The added segment is never stored; it makes the folder itself count as a parent, so /a/b
      // is created along with /a.
      ensureParents(`${normal(path)}/x`);
    },
    async list(path) {
      const folder = normal(path);
      if (nodes.get(folder)?.kind !== 'dir') throw new Error(`No folder: ${path}`);
      // Everything deeper is found first, then narrowed to direct children.
      return below(folder)
        .filter((key) => parentOf(key) === folder)
        .map((key) => ({
          name: nameOf(key),
          path: key,
          isDirectory: nodes.get(key)?.kind === 'dir',
        }));
    },
    async readText(path) {
      const node = nodes.get(normal(path));
      if (node?.kind !== 'file') throw new Error(`No file: ${path}`);
      return node.text;
    },
    async writeText(path, text) {
      put(path, text);
    },
    async move(from, to) {
      const node = nodes.get(normal(from));
      if (!node) throw new Error(`No file: ${from}`);
      if (node.kind === 'dir') throw new Error('Folders are not moved');
      nodes.delete(normal(from));
      put(to, node.text);
    },
    async remove(path) {
      const target = normal(path);
      if (!nodes.has(target)) throw new Error(`No file: ${path}`);
      // Removing a folder takes its contents along; below returns a copied list, so deleting
      // during the loop is fine.
      for (const key of below(target)) nodes.delete(key);
      nodes.delete(target);
    },
    download(url, transferOptions: TransferOptions) {
      const path = transferOptions.path ?? `/cache/transfer-${(cacheFiles += 1)}`;
      let handler: TransferProgress | undefined;
      // The handler is looked up at each report, because the caller can set it only after download
      // has returned. Without progress options, reports reach it ungated.
      const gated = transferOptions.progress
        ? progressGate(() => handler, transferOptions.progress, options.now)
        : (received: number, total: number) => handler?.(received, total);
      let settle: { resolve: (text: string) => void; reject: (error: Error) => void };
      // The executor runs at once, so settle is assigned before anything below can use it.
      const arrived = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
      let ended = false;
      // The first outcome wins: a finish after a cancel, or a second failure, does nothing, and
      // later reports are dropped too.
      const end = (outcome: () => void) => {
        if (ended) return;
        ended = true;
        outcome();
      };
      const abort = new AbortController();
      const transfer: ScriptedTransfer = {
        url,
        headers: transferOptions.headers ?? {},
        path,
        report: (received, total) => !ended && gated(received, total),
        finish: (content = '') => end(() => settle.resolve(content)),
        fail: (message = 'Network Error') => end(() => settle.reject(new Error(message))),
      };
      // The transfer is handed over before the task is returned, so a test may even finish it
      // inside the callback.
      if (options.onTransfer) options.onTransfer(transfer);
      else
        void (options.fetchText ?? fetchText)(url, transfer.headers, abort.signal).then(
          transfer.finish,
          (error: unknown) => transfer.fail(error instanceof Error ? error.message : String(error)),
        );
      return {
        reportsProgress: Boolean(transferOptions.progress),
        progress: (next) => (handler = next),
        async cancel() {
          abort.abort();
          // Settles right after the abort, so the fetch's own abort error arrives too late and
          // callers see CANCELED.
          end(() => settle.reject(new Error(CANCELED)));
        },
        done: arrived.then((text) => {
          // The file is stored before done resolves, so whoever awaits it can read the path at
          // once.
          put(path, text);
          return { path };
        }),
      };
    },
    async playableUri(path) {
      return `memory://${normal(path)}`;
    },
  };

  return {
    storage,
    /** What a test reads back: the text of a stored file, or undefined. */
    fileText: (path: string) => {
      const node = nodes.get(normal(path));
      return node?.kind === 'file' ? node.text : undefined;
    },
    // Folders are listed too, the root included.
    paths: () => [...nodes.keys()].sort(),
  };
};
