/*
 * Takes one entry of the downloads list away through the manager, and only then from the store. A
 * series has its transfers cancelled and its episodes deleted before each listed episode is
 * dispatched for removal.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import type { DownloadEntry, DownloadedTitle } from '../listing/downloadEntry';
import { DownloadManager } from '../manager/DownloadManager';
import { removeDownload } from '../state/downloads';

/** Deletes a stored movie, episode or whole series, and takes it off the list once gone. */
export const useDeleteDownload = () => {
  const dispatch = useAppDispatch();
  return useCallback(
    async (entry: DownloadEntry | DownloadedTitle) => {
      const manager = DownloadManager.getInstance();
      if (entry.isSeries === true) {
        await manager.cancelAndDeleteShow(entry.id);
        for (const episode of entry.episodes) dispatch(removeDownload(entry.id, episode.id));
        return;
      }
      // Cancelling a running transfer also deletes its video. A title at rest goes through delete,
      // and a false result keeps it listed.
      if (manager.checkIsDownloading(entry.id))
        await manager.cancel({ id: entry.id, showId: entry.showId });
      else if (
        !(await manager.delete({ id: entry.id, showId: entry.showId, seasonNb: entry.seasonNb }))
      )
        return;
      dispatch(removeDownload(entry.showId, entry.id));
    },
    [dispatch],
  );
};
