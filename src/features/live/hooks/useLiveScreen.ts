import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/core/store';
import {
  disconnectTheChromeCast,
  selectIsLiveStreamNotification,
  setIsLiveStreamNotification,
} from '@/features/cast';
import type { RootStackParamList } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { analytics } from '@/platform/analytics';
import { mediaSession } from '@/platform/mediaSession';

import { onLiveEnded } from '../onLiveEnded';

const homeTab: RootStackParamList['tabBarStack'] = {
  screen: stackNames.homeScreenStack,
  params: { screen: screenNames.homeScreen },
};

export interface UseLiveScreenInput {
  isFromNotifications: boolean;
  /** The player's own way out: hide it, turn back to portrait, then go back. */
  goBack: () => void;
}

/**
 * The live player screen's controller: its screen view, the hand-over from a push (which ends a
 * cast session so that the channel plays here), and the way out. A channel opened from a push at
 * start-up has nothing behind it: leaving shows the home tab in its place.
 */
export const useLiveScreen = ({ isFromNotifications, goBack }: UseLiveScreenInput) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();

  useEffect(() => {
    analytics.logScreenView('liveStreamVideo');
    const fromPush = selectIsLiveStreamNotification(store.getState());
    if (fromPush) dispatch(disconnectTheChromeCast(true));
    return () => {
      if (fromPush) dispatch(setIsLiveStreamNotification(false));
    };
  }, [dispatch, store]);

  const onExit = useCallback(() => {
    if (isFromNotifications) {
      navigation.dispatch(StackActions.replace(stackNames.tabBarStack, homeTab));
    } else {
      goBack();
    }
  }, [goBack, isFromNotifications, navigation]);

  const onEnd = useCallback(() => onLiveEnded(onExit), [onExit]);

  useFocusEffect(
    useCallback(() => {
      // Added after the player's own listener, so it answers the press first.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        onExit();
        return true;
      });
      return () => {
        back.remove();
        mediaSession.resetNowPlaying();
      };
    }, [onExit]),
  );

  return { onExit, onEnd };
};
