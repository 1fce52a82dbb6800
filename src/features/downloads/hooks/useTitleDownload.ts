import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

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
  // Absent outside a screen; a screen coming back on top takes its title's listeners back.
  const navigation = useContext(NavigationContext);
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
    // One listener slot per title: a page stacked above with the same title takes it over.
    const owner = {};
    const register = () => {
      // What init reports now; neither means the title is not here (it may have gone meanwhile).
      let heard = false;
      return manager
        .init({
          id,
          showId,
          owner,
          onDownloading: () => {
            heard = true;
            set('downloading');
          },
          onDownloadProgress: (received, total) =>
            live && total > 0 && setPercent(Math.min(100, Math.round((received / total) * 100))),
          onDownloaded: (path) => {
            heard = true;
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
        .then(() => {
          if (!heard) set('none');
        });
    };
    void register();
    const stopListening = navigation?.addListener('focus', () => void register());
    return () => {
      live = false;
      stopListening?.();
      manager.release({ id, showId }, owner);
    };
  }, [dispatch, id, navigation, refreshList, showId]);

  return { status, percent };
};
