import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { DownloadManager } from '../manager/DownloadManager';
import { removeDownload, setDownloads } from '../state/downloads';

export type DownloadStatus = 'unknown' | 'none' | 'downloading' | 'downloaded';

/**
 * Where one title's download stands, kept in step with the manager: its status and, while its
 * file arrives, the share received in percent. A finished or deleted download updates the list
 * the downloads screen shows.
 */
export const useTitleDownload = (id: string | number, showId?: string | number) => {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<DownloadStatus>('unknown');
  const [percent, setPercent] = useState(0);

  const refreshList = useCallback(async () => {
    dispatch(setDownloads(await DownloadManager.getInstance().getDownloads()));
  }, [dispatch]);

  useEffect(() => {
    let live = true;
    const set = (next: DownloadStatus) => {
      if (!live) return;
      setStatus(next);
      if (next !== 'downloading') setPercent(0);
    };
    const manager = DownloadManager.getInstance();
    void manager
      .init({
        id,
        showId,
        onDownloading: () => set('downloading'),
        onDownloadProgress: (received, total) =>
          live && total > 0 && setPercent(Math.min(100, Math.round((received / total) * 100))),
        onDownloaded: (path) => {
          set('downloaded');
          if (path) void refreshList();
        },
        onDownloadFail: () => set('none'),
        onDownloadCancel: () => set('none'),
        onDownloadDelete: () => {
          set('none');
          dispatch(removeDownload(showId, id));
        },
      })
      .then(() => live && setStatus((now) => (now === 'unknown' ? 'none' : now)));
    return () => {
      live = false;
    };
  }, [dispatch, id, refreshList, showId]);

  return { status, percent };
};
