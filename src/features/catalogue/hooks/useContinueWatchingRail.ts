import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { selectHasSession, selectIsGuest, selectIsSignedIn } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { isIOS } from '@/core/utils';

import type {
  ContinueWatchingKind,
  ContinueWatchingSheetItem,
} from '../components/continueWatching/continueWatchingCard';
import {
  getContinueWatching,
  removeVideoFromContinueWatching,
} from '../requests/homeScreenRequests';
import type { HomeItemPress } from '../press/homePress';

const FOCUS_FETCH_DELAY_MS = 2000;
const REFETCH_AFTER_REMOVAL_MS = 1000;
// iOS cannot present a new screen while the sheet is still sliding away.
const INFO_AFTER_SHEET_MS = isIOS ? 500 : 0;

type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * The continue-watching rail's requests and sheet. Each focus gain asks for the rail 2000 ms
 * later, also when the screen has lost focus or closed by then (the rail is fresh on return);
 * the sheet's timers end with the screen.
 */
export const useContinueWatchingRail = ({
  isFocused,
  onHomeItemPress,
}: {
  isFocused: boolean;
  onHomeItemPress: (press: HomeItemPress) => unknown;
}) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isGuest = useAppSelector(selectIsGuest);
  const [sheetItem, setSheetItem] = useState<ContinueWatchingSheetItem | null>(null);
  const refetchTimer = useRef<Timer>(undefined);
  const infoTimer = useRef<Timer>(undefined);

  const loadContinueWatching = useCallback(() => {
    if (selectHasSession(store.getState())) dispatch(getContinueWatching({ isSignedIn: true }));
  }, [dispatch, store]);

  useEffect(() => {
    if (!isFocused || !(isSignedIn || isGuest)) return;
    // Left running on blur and close; the request reads the session when it goes out.
    setTimeout(loadContinueWatching, FOCUS_FETCH_DELAY_MS);
  }, [isFocused, isSignedIn, isGuest, loadContinueWatching]);

  useEffect(() => {
    if (!isFocused) clearTimeout(refetchTimer.current);
  }, [isFocused]);

  useEffect(
    () => () => {
      clearTimeout(refetchTimer.current);
      clearTimeout(infoTimer.current);
    },
    [],
  );

  const openSheet = useCallback((item: ContinueWatchingSheetItem) => setSheetItem(item), []);
  const closeSheet = useCallback(() => setSheetItem(null), []);

  /** The card stays until the rail's next answer, which is asked for a second later. */
  const removeFromRail = useCallback(
    (itemId: string | undefined, track: number | undefined) => {
      if (itemId) dispatch(removeVideoFromContinueWatching(itemId, track ?? 0));
      setSheetItem(null);
      clearTimeout(refetchTimer.current);
      refetchTimer.current = setTimeout(loadContinueWatching, REFETCH_AFTER_REMOVAL_MS);
    },
    [dispatch, loadContinueWatching],
  );

  const onInfoPress = useCallback(
    ({ videoId, videoType }: { videoId?: string; videoType: ContinueWatchingKind }) => {
      setSheetItem(null);
      clearTimeout(infoTimer.current);
      infoTimer.current = setTimeout(
        () => onHomeItemPress({ id: videoId, type: videoType }),
        INFO_AFTER_SHEET_MS,
      );
    },
    [onHomeItemPress],
  );

  return { sheetItem, loadContinueWatching, openSheet, closeSheet, removeFromRail, onInfoPress };
};
