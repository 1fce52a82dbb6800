import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { loadUserProfile } from '@/features/account';
import {
  clearDownloads,
  loadDownloadManager,
  selectDownloadsUserId,
  setDownloads,
} from '@/features/downloads';

/**
 * Keeps the offline downloads in step with the session: a signed-in user's stored titles are
 * checked with the backend, and signing out stops every transfer and forgets the list.
 */
export const useDownloadsSync = (isSignedIn: boolean) => {
  const dispatch = useAppDispatch();
  // An e-mail sign-in names its user only in the account record: ask for it when missing.
  const userId = useAppSelector(selectDownloadsUserId);
  const needsAccount = isSignedIn && userId === undefined;
  useEffect(() => {
    if (needsAccount) dispatch(loadUserProfile());
  }, [dispatch, needsAccount]);

  useEffect(() => {
    let current = true;
    const manager = loadDownloadManager();
    if (isSignedIn) {
      void manager
        .then((loaded) => loaded.getAndInvalidateDownloads())
        .then(
          (list) => current && dispatch(setDownloads(list)),
          () => undefined,
        );
    } else {
      // Forgotten whether or not cancelling succeeded: the list belongs to the old session.
      void manager
        .then((loaded) => loaded.cancelAll())
        .catch(() => undefined)
        .then(() => dispatch(clearDownloads()));
    }
    return () => {
      current = false;
    };
  }, [dispatch, isSignedIn, userId]);
};
