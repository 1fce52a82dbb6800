import { sharedChunk } from '@/platform/chunks';

import type { DownloadManager } from './manager/DownloadManager';

/**
 * The download manager, fetched the first time it is asked for: the file work and the
 * transfers stay out of the code that starts the app.
 */
export const loadDownloadManager = async (): Promise<DownloadManager> => {
  await sharedChunk.load();
  const { DownloadManager: Manager } = await import('./manager/DownloadManager');
  return Manager.getInstance();
};
