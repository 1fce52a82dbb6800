/*
 * Runs the grid of titles for one genre, taken from the route's parameters. Focus, pull-down and
 * reaching the end all go through `askPage`, which sends the genre, the kind of title and the
 * sign-in state with the page number. Answers are read back from the store, where an error is
 * shown as a toast and then cleared. The header button carries the genre's name and leads back.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { selectIsSignedIn } from '@/core/session/state/authentication';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { resolveHttpError } from '@/core/utils';
import type { AppNavigation, CategoriesStackParamList } from '@/navigation/paramLists';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { HeaderLeft } from '../components/categories/HeaderLeft';
import { getVideosFiltered, type FilteredTitle } from '../requests/videosFilteredRequests';
import { clearErrorMessage } from '../state/categoriesScreen';
import { selectShowsFiltered } from '../state/shows';
import { clearVideosFiltered } from '../state/showsFiltered';
import { openDetails } from '../press/homePress';

/** The filtered grid's logic: the pages of one genre, their errors and presses. */
export const useVideoFilterScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  // A route opened without parameters still works: the flags are false, and with no `id` no page
  // is requested.
  const {
    id,
    name = '',
    isMovie = false,
    isSeries = false,
  } = useRoute<RouteProp<CategoriesStackParamList, 'videosFilter'>>().params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const grid = useAppSelector(selectShowsFiltered);

  // A change of genre, kind or sign-in state makes a new `askPage`, which re-runs the focus effect
  // below and so asks for page 1 under the new values.
  const askPage = useCallback(
    (page: number) => {
      if (id === undefined) return;
      dispatch(getVideosFiltered({ genreId: id, isMovie, isSeries, isSignedIn, page }));
    },
    [dispatch, id, isMovie, isSeries, isSignedIn],
  );

  // A return from a title's details asks for page 1 again; the titles loaded stay.
  useFocusEffect(useCallback(() => askPage(1), [askPage]));

  // Clears on unmount only, not on loss of focus, which is what lets the titles outlive a visit to
  // the details.
  useEffect(() => () => void dispatch(clearVideosFiltered()), [dispatch]);

  const onRefresh = useCallback(() => askPage(1), [askPage]);

  // Reads the store, not the drawn state: two end reports in one frame must see the same page.
  const loadMore = useCallback(() => {
    const { hasMoreData, currentPage } = selectShowsFiltered(store.getState());
    // With `currentPage` 1 this asks for page 2; once `hasMoreData` is false it sends nothing.
    if (hasMoreData) askPage(currentPage + 1);
  }, [askPage, store]);

  useEffect(() => {
    if (!grid.error) return;
    ShowToast({ title: resolveHttpError(grid.error) });
    dispatch(clearErrorMessage());
  }, [dispatch, grid.error]);

  // Runs again when `name` changes, so the button's text follows the route.
  useLayoutEffect(() => {
    const genreButton = () => <HeaderLeft title={name} onPress={() => navigation.goBack()} />;
    navigation.setOptions({ headerRight: genreButton });
  }, [name, navigation]);

  const onTitlePress = useCallback(
    (title: FilteredTitle) => openDetails(navigation, title.id, isMovie ? 'movie' : 'show'),
    [isMovie, navigation],
  );

  return {
    name,
    titles: grid.loading ? grid.dummyData : grid.data,
    loading: grid.loading,
    loadingMore: grid.loadingMore,
    onRefresh,
    loadMore,
    onTitlePress,
  };
};
