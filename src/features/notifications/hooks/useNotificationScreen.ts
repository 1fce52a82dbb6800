/*
 * Backs the notification history screen: it loads the list into the store, marks entries read,
 * reports failures and turns a pressed entry into navigation. The first focus and a pull lead to
 * the same fetch, whose result reaches the screen through the store selector and not through the
 * fetch's return value. The refs hold bookkeeping that must survive renders without causing one.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { resolveHttpError } from '@/core/utils';
import { useLiveNavigation } from '@/features/live';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { getNotifications, markNotificationAsRead } from '../requests/notificationRequests';
import {
  clearNotificationsError,
  selectNotificationHistory,
  type NotificationItem,
} from '../state/notifications';

/**
 * The notification history: fetched on the first focus and on a pull, its unread entries marked
 * read once per fetch, a failure toasted once, and a press opening what the entry is about.
 */
export const useNotificationScreen = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { onLivePress } = useLiveNavigation(navigation);
  const { notifications, loading, error } = useAppSelector(selectNotificationHistory);
  const fetched = useRef(false);
  // Only the latest fetch marks what it brought: an earlier one's list is already replaced.
  const latestFetch = useRef(0);

  const fetchHistory = useCallback(async () => {
    const fetch = ++latestFetch.current;
    const answer = await dispatch(getNotifications());
    // If a pull starts during the first fetch, the counter moves to 2 and the first fetch, still
    // holding 1, stops here. An answer without a payload also marks nothing.
    if (fetch !== latestFetch.current || !('payload' in answer)) return;
    // Read from the store at this moment, because the list captured by the render is the one from
    // before the fetch. Entries without an itemId are left out, as the request needs it.
    const unread = selectNotificationHistory(store.getState()).notifications.filter(
      (item) => !item.read && item.itemId,
    );
    for (const item of unread) void dispatch(markNotificationAsRead(item.itemId));
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      if (fetched.current) return;
      // Set before the fetch and not undone on failure, so returning to the screen does not retry;
      // a pull does.
      fetched.current = true;
      void fetchHistory();
    }, [fetchHistory]),
  );

  useEffect(() => {
    if (!error) return;
    const text = resolveHttpError(error);
    if (text) ShowToast({ title: text });
    // Clearing makes the effect run once more and return at its first line. It also lets a later
    // identical failure be toasted again, and it happens even when there was no text to show.
    dispatch(clearNotificationsError());
  }, [dispatch, error]);

  const onItemPress = useCallback(
    (item: NotificationItem) => {
      // The season is left out of the params entirely when there is none, so no undefined key is
      // passed on.
      const details = (id: string | undefined, type: string, targetSeason?: string) =>
        navigation.navigate(stackNames.videoDetailsStack, {
          screen: screenNames.detailsScreen,
          params: { id, type, ...(targetSeason === undefined ? {} : { targetSeason }) },
        });
      switch (item.type) {
        case 'episode':
          // An episode opens its show at the right season: showId 's9' with seasonId 'n2' gives id
          // 's9', type 'show' and targetSeason 'n2'. The episode's own id is not passed.
          return details(item.showId, 'show', item.seasonId);
        case 'season':
          // For a season entry the item's own id is the season, so it becomes the target while
          // showId names the page.
          return details(item.showId, 'show', item.id);
        case 'show':
        case 'movie':
          return details(item.id, item.type);
        case 'livestream':
          if (!item.id) return;
          // An upcoming stream opens a details page filled from the entry's own fields; otherwise
          // the live handler gets just the id.
          if (item.isComingSoon) {
            return navigation.navigate(screenNames.liveDetails, {
              _id: item.id,
              title: item.title,
              landscapeImageLarge: item.landscapeImageLarge,
              isComingSoon: item.isComingSoon,
              description: item.description,
              time: item.time,
            });
          }
          return void onLivePress({ liveId: item.id, fromDetails: false });
        default:
          return;
      }
    },
    [navigation, onLivePress],
  );

  return {
    notifications,
    loading,
    onRefresh: () => void fetchHistory(),
    onItemPress,
    goBack: () => navigation.goBack(),
  };
};
