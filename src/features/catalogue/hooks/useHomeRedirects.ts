import { useLayoutEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { screenNames, stackNames } from '@/navigation/routeNames';

import type { HomeNavigation } from './homePress';

interface PendingTarget {
  notificationType?: string;
  id?: string;
  targetSeason?: string;
}

const selectPendingTarget = (state: RootState) => state.notifications as PendingTarget;
const clearNotificationData = () => ({ type: 'CLEAR_NOTIFICATION_DATA' as const });

const DETAILS_KINDS = ['show', 'season', 'movie'];

/**
 * Before the home screen is drawn: a signed-in user without a profile goes to the picker, and a
 * title left behind by a push or a link is opened (and forgotten either way).
 */
export const useHomeRedirects = ({
  navigation,
  isFocused,
  isSignedIn,
  hasProfile,
}: {
  navigation: HomeNavigation;
  isFocused: boolean;
  isSignedIn: boolean;
  hasProfile: boolean;
}) => {
  const dispatch = useAppDispatch();
  const { notificationType, id, targetSeason } = useAppSelector(selectPendingTarget);

  useLayoutEffect(() => {
    if (isSignedIn && isFocused && !hasProfile) {
      navigation.navigate(stackNames.myAccountStack, {
        screen: screenNames.profileScreen,
        params: { fromProfile: false },
      });
    }
  }, [navigation, isFocused, isSignedIn, hasProfile]);

  useLayoutEffect(() => {
    if (!notificationType || !id) return;
    if (notificationType === 'episode') {
      navigation.navigate(stackNames.videoDetailsStack, {
        screen: screenNames.episode,
        params: { id },
      });
    } else if (DETAILS_KINDS.includes(notificationType)) {
      navigation.navigate(stackNames.videoDetailsStack, {
        screen: screenNames.detailsScreen,
        params: { id, type: notificationType, targetSeason },
      });
    }
    dispatch(clearNotificationData());
  }, [dispatch, navigation, notificationType, id, targetSeason]);
};
