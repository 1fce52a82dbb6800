import { useLayoutEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clearNotificationData, selectPendingNotification } from '@/features/notifications';
import { screenNames, stackNames } from '@/navigation/routeNames';

import type { HomeNavigation } from '../press/homePress';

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
  const pending = useAppSelector(selectPendingNotification);

  useLayoutEffect(() => {
    if (isSignedIn && isFocused && !hasProfile) {
      navigation.navigate(stackNames.myAccountStack, {
        screen: screenNames.profileScreen,
        params: { fromProfile: false },
      });
    }
  }, [navigation, isFocused, isSignedIn, hasProfile]);

  useLayoutEffect(() => {
    if (!pending) return;
    const { notificationType, id, targetSeason } = pending;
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
  }, [dispatch, navigation, pending]);
};
