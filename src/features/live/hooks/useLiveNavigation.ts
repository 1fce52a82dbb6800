import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { selectIsSignedIn } from '@/core/session';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';

import { selectIsCastConnected } from '../state/castFlags';
import { createLivePress, type LiveNavigationHandle } from '../navigation/liveNavigation';

/**
 * The one way into live playback and live audio: every press fetches the channels afresh and
 * decides from that answer. `isFromNotifications` replaces the current route instead of pushing.
 */
export const useLiveNavigation = (
  navigation: LiveNavigationHandle,
  isFromNotifications = false,
) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const onLivePress = useMemo(
    () =>
      createLivePress({
        dispatch,
        navigation,
        isFromNotifications,
        isCastConnected: () => selectIsCastConnected(store.getState()),
      }),
    [dispatch, navigation, isFromNotifications, store],
  );
  return { onLivePress, isSignedIn };
};
