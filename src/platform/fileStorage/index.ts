import { createMemoryFileStorage } from './memoryFileStorage';
import { opfsFileStorage } from './opfsFileStorage';
import type { FileStorage } from './types';

export { CANCELED } from './types';
export type { FileStorage, StoredEntry, TransferOptions, TransferTask } from './types';

const hasPrivateFiles = () =>
  typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';

/** The browser's private file system on web; in memory where there is none (Jest). */
export const fileStorage: FileStorage = hasPrivateFiles()
  ? opfsFileStorage
  : createMemoryFileStorage().storage;
