import { appIdentity } from '@/app/config/appIdentity';

/** A stored movie, episode or series; the offline subsystem fills in the full record. */
export interface DownloadEntry {
  id: string;
  title?: string;
  image?: string;
  path?: string;
  isSeries?: boolean;
  episodes?: DownloadEntry[];
  [field: string]: unknown;
}

/**
 * The app's one download manager. Until offline storage is built there is nothing stored and
 * nothing running, so listing gives [] and cancelling has nothing to wait for.
 */
export class DownloadManager {
  private static instance: DownloadManager | undefined;

  /** Folder of the storage path, named after the app. */
  readonly folderName = appIdentity.name;

  private constructor() {}

  static getInstance(): DownloadManager {
    DownloadManager.instance ??= new DownloadManager();
    return DownloadManager.instance;
  }

  async getDownloads(): Promise<DownloadEntry[]> {
    return [];
  }

  /** The stored list once titles the backend no longer allows are deleted; never rejects. */
  async getAndInvalidateDownloads(): Promise<DownloadEntry[]> {
    return this.getDownloads();
  }

  /** Cancels every running transfer and resolves once all have stopped. */
  async cancelAll(): Promise<void> {}
}
