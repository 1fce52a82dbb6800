/** One entry of a folder listing. */
export interface StoredEntry {
  name: string;
  path: string;
  isDirectory: boolean;
}

/** Bytes received so far and the whole size (-1 when the server did not say). */
export type TransferProgress = (received: number, total: number) => void;

/** A running file download. */
export interface TransferTask {
  /** Stops the transfer; `done` then rejects with a "canceled" error. */
  cancel(): Promise<void>;
  /** Sets the one progress handler (a new one replaces the old; none removes it). */
  progress(handler: TransferProgress | undefined): void;
  /** Whether this platform reports progress for the transfer. */
  readonly reportsProgress: boolean;
  /** Ends with the stored file's path. */
  readonly done: Promise<{ path: string }>;
}

export interface TransferOptions {
  /** Where to store the file; a cache file of the platform's choosing when absent. */
  path?: string;
  headers?: Record<string, string>;
  /** Reports progress at most once per `intervalMs` and once per 1/`count` of the file. */
  progress?: { intervalMs: number; count: number };
  /** Keep going while the app is in the background (iOS). */
  background?: boolean;
}

/** The device's file system, as the offline downloads use it. Paths are joined with "/". */
export interface FileStorage {
  /** The folder for the app's own documents, without a trailing "/". */
  documentsDirectory(): string;
  /** Free space in bytes. */
  freeSpace(): Promise<number>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and its missing parents. */
  makeDirectory(path: string): Promise<void>;
  list(path: string): Promise<StoredEntry[]>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it. Rejects for a missing path. */
  remove(path: string): Promise<void>;
  download(url: string, options: TransferOptions): TransferTask;
  /** An address a player or an image can load the stored file from. */
  playableUri(path: string): Promise<string>;
}

/** The error a cancelled transfer ends with. */
export const CANCELED = 'canceled';
