/*
 * Feeds the favourites grid from the store's bookmark list. Mounting loads page 1, reaching the
 * end asks for the page after the current one, and a press opens the title's details.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppNavigation } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { loadBookmarks, type BookmarkEntry } from '../requests/bookmarkRequests';
import { selectBookmarkList } from '../state/bookmark';
import { asId, asText } from '@/core/utils/records';

/** The favourites grid's logic: its pages, the toast of a failure and a press on a title. */
export const useBookmarksScreen = (setHeader: (navigation: AppNavigation) => void) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectBookmarkList);
  const { loadDataLimit, currentPage, hasMoreBookmarks, loading, loadingMore, errorMessage } = list;

  // The header is set before the screen is painted. The caller should pass a stable function, as a
  // new one on each render would run this again each time.
  useLayoutEffect(() => setHeader(navigation), [navigation, setHeader]);

  const refresh = useCallback(() => {
    void dispatch(loadBookmarks(loadDataLimit, 1));
  }, [dispatch, loadDataLimit]);

  // Runs on mounting and again whenever the page size changes, since that gives refresh a new
  // identity.
  useEffect(refresh, [refresh]);

  const loadMore = useCallback(() => {
    // Nothing is asked for while a load is running or after the last page; with page 2 held, page
    // 3 is next.
    if (hasMoreBookmarks && !loading && !loadingMore) {
      void dispatch(loadBookmarks(loadDataLimit, currentPage + 1));
    }
  }, [currentPage, dispatch, hasMoreBookmarks, loadDataLimit, loading, loadingMore]);

  // Keyed on the text, so an unchanged message is not repeated on later renders.
  useEffect(() => {
    if (errorMessage) ShowToast({ title: errorMessage });
  }, [errorMessage]);

  const onPress = useCallback(
    (entry: BookmarkEntry) =>
      navigation.navigate(stackNames.videoDetailsStack, {
        screen: screenNames.detailsScreen,
        params: { id: asId(entry.id), type: asText(entry.type) },
      }),
    [navigation],
  );

  return { bookmarks: list.bookmarks, loading, loadingMore, refresh, loadMore, onPress };
};
