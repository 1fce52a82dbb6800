/*
 * Drives a grid of titles for one backend page, chosen by the route's `value`. Each focus hides
 * the parent's tab bar and loads the grid; losing focus shows the bar again and clears the grid's
 * stored state. Later pages follow from the page number held in the store, and a stored error
 * becomes a toast and is then cleared. The first load reports its answer to the connectivity
 * check, while later pages do not.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { useNoInternetRetry } from '@/core/connectivity';
import { selectIsSignedIn } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { resolveHttpError } from '@/core/utils';
import { clearMovieDetails, clearVideoDetails } from '@/features/details';
import type {
  AppNavigation,
  HomeScreenFilterVideosParams,
  HomeStackParamList,
} from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import {
  clearErrorMessage,
  clearHomeScreenFilterVideos,
  getHomeScreenFilterVideos,
  selectHomeScreenFilterVideos,
} from '../state/homeScreenFilterVideos';
import { asId, asText } from '@/core/utils/records';

import type { DashboardItem } from '../transform/pageTypes';

export type { HomeScreenFilterVideosParams };

/** The view-more grid's logic: paging one backend page, its errors, presses and the way back. */
export const useHomeScreenFilterVideos = () => {
  const navigation = useNavigation<AppNavigation>();
  const params: HomeScreenFilterVideosParams =
    useRoute<RouteProp<HomeStackParamList, 'homeScreenFilterVideos'>>().params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const grid = useAppSelector(selectHomeScreenFilterVideos);
  const { showNoInternetConnection, onCheckInternetReachable, resetShowNoInternetConnection } =
    useNoInternetRetry();
  const { value } = params;

  // Sign-in state is read from the store at call time, so a change of it alone does not make a new
  // `load`.
  const load = useCallback(() => {
    resetShowNoInternetConnection();
    // With no `value` there is no page to ask for, so nothing is sent and the connectivity check
    // is not run.
    if (value === undefined) return;
    const isSignedIn = selectIsSignedIn(store.getState());
    const answer = dispatch(getHomeScreenFilterVideos({ isSignedIn, value }));
    void answer.then(onCheckInternetReachable);
  }, [dispatch, onCheckInternetReachable, resetShowNoInternetConnection, store, value]);

  // A return from a title's details starts the grid again from its first page.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again if `value` changes while focused; the cleanup comes first, so the
      // old grid is cleared before the new one loads.
      navigation.getParent()?.setOptions({ tabBarVisible: false });
      load();
      return () => {
        navigation.getParent()?.setOptions({ tabBarVisible: true });
        dispatch(clearHomeScreenFilterVideos());
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [value]),
  );

  const loadMore = useCallback(() => {
    // Fresh store state rather than the drawn `grid`: a second end-of-list call before a redraw
    // sees what the first has already changed.
    const { hasMore, loading, loadingMore, currentPage } = selectHomeScreenFilterVideos(
      store.getState(),
    );
    if (!hasMore || loading || loadingMore || value === undefined) return;
    const isSignedIn = selectIsSignedIn(store.getState());
    // After page 2 this asks for page 3; a missing `currentPage` counts as 0, which gives page 1.
    dispatch(getHomeScreenFilterVideos({ isSignedIn, value, page: (currentPage ?? 0) + 1 }));
  }, [dispatch, store, value]);

  useEffect(() => {
    if (!grid.error) return;
    ShowToast({ title: resolveHttpError(grid.error) });
    dispatch(clearErrorMessage());
  }, [dispatch, grid.error]);

  const onCardPress = useCallback(
    (card: DashboardItem) => {
      dispatch(clearVideoDetails());
      dispatch(clearMovieDetails());
      // A push adds a new entry even when the details stack is already in the history, so going
      // back returns to this grid.
      navigation.dispatch(
        StackActions.push(stackNames.videoDetailsStack, {
          screen: screenNames.detailsScreen,
          params: { id: asId(card.id), type: asText(card.type) },
        }),
      );
    },
    [dispatch, navigation],
  );

  const onBack = useCallback(() => {
    // The first matching flag wins: `fromDetails` or `fromHomeScreen` goes back in history even if
    // `fromSearch` is set too, and with no flag the home screen opens.
    if (params.fromDetails || params.fromHomeScreen) navigation.goBack();
    else if (params.fromSearch) navigation.navigate(screenNames.searchScreen);
    else navigation.navigate(screenNames.homeScreen);
  }, [navigation, params.fromDetails, params.fromHomeScreen, params.fromSearch]);

  return {
    title: params.title,
    grid,
    showNoInternetConnection,
    load,
    loadMore,
    onCardPress,
    onBack,
  };
};
