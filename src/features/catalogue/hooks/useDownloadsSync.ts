import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { clearDownloads, DownloadManager, setDownloads } from '@/features/downloads';

/**
 * Keeps the offline downloads in step with the session: a signed-in user's stored titles are
 * checked with the backend, and signing out stops every transfer and forgets the list.
 */
export const useDownloadsSync = (isSignedIn: boolean) => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let current = true;
    const manager = DownloadManager.getInstance();
    if (isSignedIn) {
      void manager.getAndInvalidateDownloads().then((list) => {
        if (current) dispatch(setDownloads(list));
      });
    } else {
      // Forgotten whether or not cancelling succeeded: the list belongs to the old session.
      void manager
        .cancelAll()
        .catch(() => undefined)
        .then(() => dispatch(clearDownloads()));
    }
    return () => {
      current = false;
    };
  }, [dispatch, isSignedIn]);
};
