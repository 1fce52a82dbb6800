import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { afterNextFrame } from '@/core/utils/afterNextFrame';
import { loadUserProfile } from '@/features/account';
import {
  clearDownloads,
  loadDownloadManager,
  selectDownloadsUserId,
  setDownloads,
} from '@/features/downloads';

/**
 * Keeps the offline downloads in step with the session: a signed-in user's stored titles are
 * checked with the backend, and signing out stops every transfer and forgets the list. The
 * manager's code is fetched only once the home has `shown` (it is drawn hidden under the
 * splash first) and its frame is up, so that it does not hold up the launch or the hand-over.
 */
export const useDownloadsSync = (isSignedIn: boolean, shown: boolean) => {
  const dispatch = useAppDispatch();
  const [started, setStarted] = useState(shown);
  if (shown && !started) setStarted(true);
  // An e-mail sign-in names its user only in the account record: ask for it when missing.
  const userId = useAppSelector(selectDownloadsUserId);
  const needsAccount = isSignedIn && userId === undefined;
  useEffect(() => {
    if (needsAccount) dispatch(loadUserProfile());
  }, [dispatch, needsAccount]);

  // The first check waits for the shown home's frame, not the task that uncovers it; a later
  // change of session is acted on at once (a frame may never come in a hidden tab).
  const firstCheck = useRef(true);
  useEffect(() => {
    if (!started) return undefined;
    let current = true;
    const check = () => {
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
    };
    if (!firstCheck.current) {
      check();
      return () => {
        current = false;
      };
    }
    firstCheck.current = false;
    const cancelFrame = afterNextFrame(check);
    return () => {
      current = false;
      cancelFrame();
    };
  }, [dispatch, isSignedIn, userId, started]);
};
